import { ItemLayer } from "../data/ItemLayer";
import { ItemType } from "../enums/ItemType";
import { DeviceSize } from "../models/DeviceSize";
import type { GameProvider, GirlIndex } from "./GameProvider";

/** What a route builder can read: the store and the toolkit's logical screen size. */
export interface BuildContext {
  readonly store: GameProvider;
  screenSize(): { width: number; height: number };
}

/** Static look-ups used by the figures and the title route. */
export class Helper {
  /**
   * Records the landscape screen size in the store. A window still in portrait when the title is
   * built is recorded sideways, so the layout is never built for a portrait screen.
   */
  static getDeviceSize(context: BuildContext): void {
    const size = context.screenSize();
    context.store.deviceSize = new DeviceSize(
      Math.min(size.width, size.height),
      Math.max(size.width, size.height),
    );
  }

  /** The front layer: the only one, or the second of two. */
  static getItem(layers: readonly ItemLayer[]): ItemLayer {
    return (layers.length === 1 ? layers.at(0) : layers.at(1)) ?? ItemLayer.empty;
  }

  /** The back layer: nothing for a one-layer list, else the first. */
  static getSubItem(layers: readonly ItemLayer[]): ItemLayer {
    return (layers.length === 1 ? ItemLayer.empty : layers.at(0)) ?? ItemLayer.empty;
  }

  /** The layer for wearing without a jacket (first) or under one (second), per the girl's jacket. */
  static getInsideItem(
    layers: readonly ItemLayer[],
    store: GameProvider,
    girlIndex: GirlIndex,
  ): ItemLayer {
    const jacket = store.selectedItemGirlList[girlIndex]?.get(ItemType.JACKET)?.get(null) ?? null;
    return (jacket === null ? layers.at(0) : layers.at(1)) ?? ItemLayer.empty;
  }
}
