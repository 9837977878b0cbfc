import type { SubItemType } from "../enums/SubItemType";
import type { ItemLayer } from "./ItemLayer";

/** Item key → its one or two layers; `null` is "nothing chosen", "" is "covered by a dress". */
export type ItemMap = Map<string | null, ItemLayer[]>;
/** Accessory slot (or `null` outside accessories) → item map. */
export type SlotMap = Map<SubItemType | null, ItemMap>;

/** One category's layer catalogue: a slot map per girl, in insertion order. */
export class Data {
  readonly itemGirlList: [SlotMap, SlotMap] = [
    new Map<SubItemType | null, ItemMap>(),
    new Map<SubItemType | null, ItemMap>(),
  ];

  /** Adds a girl's item map for a slot, keeping the given key order. */
  protected items(
    girlIndex: 0 | 1,
    slot: SubItemType | null,
    entries: [string | null, ItemLayer[]][],
  ): void {
    this.itemGirlList[girlIndex].set(slot, new Map(entries));
  }
}
