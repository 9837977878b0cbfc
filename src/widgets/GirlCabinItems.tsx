import { Component, type ComponentChildren } from "preact";
import { CabinPicture, type CabinElement } from "../data/cabin/GirlCabinItem";
import { ItemType, itemTypeName } from "../enums/ItemType";
import type { GameProvider, GirlIndex } from "../helpers/GameProvider";
import type { Tween } from "../toolkit/AnimationController";
import { prefersReducedMotion } from "../toolkit/motion";
import { GameContext, type AppContext } from "../toolkit/Navigator";
import { Picture } from "../toolkit/Picture";
import { GirlCabinItemView } from "./GirlCabinItemView";

/** How a player would name one thumbnail of each category. */
const THUMBNAIL_WORDS: Record<ItemType, string> = {
  [ItemType.HAIR]: "Hairstyle",
  [ItemType.SHIRT]: "Top",
  [ItemType.SHORT]: "Bottoms",
  [ItemType.DRESS]: "Dress",
  [ItemType.JACKET]: "Jacket",
  [ItemType.TREASURE]: "Accessory",
};

export interface GirlCabinItemsProps {
  /** The panel's horizontal offset in logical pixels. */
  animation: Tween;
  girlIndex: GirlIndex;
  itemType: ItemType;
}

/**
 * One cabin: the thumbnails and rails of a category for a girl, shifted sideways by the screen's
 * slide animation. The per-category panels supply the lists.
 */
export class GirlCabinItems extends Component<GirlCabinItemsProps> {
  static override contextType = GameContext;
  declare context: AppContext | null;

  getGirlWidget(store: GameProvider, itemType: ItemType): CabinElement[] {
    return this.props.girlIndex !== 0
      ? this.getGirl1Items(store, itemType)
      : this.getGirl0Items(store, itemType);
  }

  getGirl0Items(_store: GameProvider, _itemType: ItemType): CabinElement[] {
    return [];
  }

  getGirl1Items(_store: GameProvider, _itemType: ItemType): CabinElement[] {
    return [];
  }

  override render(): ComponentChildren {
    const store = this.context?.store;
    const width = store?.deviceSize?.width ?? 0;
    const animation = this.props.animation;
    // With less motion asked for, the panel fades in at its place instead of sliding there, and
    // takes taps once it is wholly there.
    const fading = prefersReducedMotion();
    const shown = animation.controller.value;
    const dx = fading ? animation.end : animation.value;
    const outOfSight = store === undefined || (fading ? shown <= 0 : Math.abs(dx) >= width);
    let thumbnails = 0;
    return (
      <div
        class={fading && shown < 1 ? "layer cabin-panel cabin-panel--fading" : "layer cabin-panel"}
        data-cabin={itemTypeName(this.props.itemType)}
        style={{
          inset: "0",
          transform: `translateX(${dx}px)`,
          opacity: fading ? String(shown) : undefined,
          visibility: outOfSight ? "hidden" : "visible",
          // Its own compositor layer only while it slides, so a move repaints nothing.
          willChange: this.props.animation.controller.isAnimating ? "transform" : undefined,
        }}
      >
        {!outOfSight &&
          this.getGirlWidget(store, this.props.itemType).map((element, index) =>
            element instanceof CabinPicture ? (
              <div
                key={index}
                class="layer"
                style={{ left: `${element.left}px`, top: `${element.top}px` }}
              >
                <Picture asset={element.asset} width={element.width} />
              </div>
            ) : (
              <GirlCabinItemView
                key={element.itemName}
                item={element}
                store={store}
                label={`${THUMBNAIL_WORDS[element.itemType]} ${String((thumbnails += 1))}`}
              />
            ),
          )}
      </div>
    );
  }
}
