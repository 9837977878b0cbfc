import type { Data, ItemMap } from "../data/Data";
import type { ItemLayer } from "../data/ItemLayer";
import { buildTables } from "../data/wear_item/tables";
import { ItemType } from "../enums/ItemType";
import type { SubItemType } from "../enums/SubItemType";
import type { DeviceSize } from "../models/DeviceSize";
import type { AudioPlayer, Platform, PreferenceService } from "../platform/types";
import { ChangeNotifier } from "../toolkit/ChangeNotifier";
import { AdHelpers } from "./AdHelpers";

/** A selection value: an item name, "" (covered by a dress) or null (nothing chosen). */
export type Selection = string | null;
/** One girl's outfit: category → slot → selection. */
export type SelectionMap = Map<ItemType, Map<SubItemType | null, Selection>>;
export type GirlIndex = 0 | 1;

const FIRST_USE_KEY = "isFirstUse";

/** Each girl's cabins, in the order her arrows step through them. */
export const CABIN_ORDERS: readonly (readonly ItemType[])[] = [
  [ItemType.HAIR, ItemType.SHIRT, ItemType.SHORT, ItemType.JACKET, ItemType.TREASURE],
  [
    ItemType.HAIR,
    ItemType.SHIRT,
    ItemType.SHORT,
    ItemType.DRESS,
    ItemType.JACKET,
    ItemType.TREASURE,
  ],
];

/**
 * The one store of the run: screen size, whose turn it is, outfits, catalogue and ad pacing. It
 * is handed its services. A girl's outfit is replaced, never changed in place, on every change, so
 * whatever shows it can tell by identity whether it changed.
 */
export class GameProvider extends ChangeNotifier {
  deviceSize: DeviceSize | null = null;
  currentGirlIndex: GirlIndex | null = null;
  isFirstUse = true;
  changingItemTypeIndex = 0;
  readonly musicPlayer: AudioPlayer;
  changesCount = 0;
  readonly itemsData = new Map<ItemType, Data>();
  readonly selectedItemGirlList: SelectionMap[] = [];
  readonly itemTypeGirlList: ItemType[][] = [];

  constructor(readonly services: Platform) {
    super();
    this.musicPlayer = services.audio.createPlayer();
    AdHelpers.attach(services.ads);
  }

  /** Fills the store; safe to run again, which keeps every selection. */
  async init(): Promise<void> {
    AdHelpers.initialize();
    AdHelpers.loadInterstitialAd();
    this.isFirstUse = await readFirstUse(this.services.preferences);
    this.musicPlayer.setLoop(true);
    this.musicPlayer.play("sounds/background_music.ogg");
    this.itemTypeGirlList.length = 0;
    for (const [type, table] of buildTables()) this.itemsData.set(type, table);
    if (this.selectedItemGirlList.length === 0) {
      this.selectedItemGirlList.push(new Map(), new Map());
    }
    for (const order of CABIN_ORDERS) this.itemTypeGirlList.push([...order]);
  }

  /** Persists that the first playthrough is done; nobody waits for it. */
  async setFirstUseToFalse(): Promise<void> {
    try {
      const store = await this.services.preferences.getInstance();
      await store.setBool(FIRST_USE_KEY, false);
    } catch {
      // The flag simply stays true on disk; the run carries on.
    }
  }

  /** A thumbnail tap: counts a change, applies the outfit rules and redraws every observer. */
  setGirlItemType(
    girlIndex: GirlIndex,
    itemType: ItemType,
    itemName: string,
    subItemType: SubItemType | null,
  ): void {
    this.checkChangesForShowAd();
    const outfit = copyOutfit(this.selectedItemGirlList[girlIndex]);
    const slotOf = (type: ItemType): Map<SubItemType | null, Selection> => {
      let slots = outfit.get(type);
      if (slots === undefined) {
        slots = new Map();
        outfit.set(type, slots);
      }
      return slots;
    };
    const entry = slotOf(itemType);
    if (entry.get(subItemType) === itemName) {
      entry.set(subItemType, this._fallback(itemType, girlIndex));
      if (itemType === ItemType.DRESS) {
        slotOf(ItemType.SHIRT).set(null, null);
        slotOf(ItemType.SHORT).set(null, null);
      }
    } else {
      entry.set(subItemType, itemName);
      if (itemType === ItemType.DRESS) {
        slotOf(ItemType.SHIRT).set(null, "");
        slotOf(ItemType.SHORT).set(null, "");
      }
      const takesOffDress =
        itemType === ItemType.SHIRT ||
        itemType === ItemType.SHORT ||
        itemType === ItemType.TREASURE;
      const dress = outfit.get(ItemType.DRESS);
      if (takesOffDress && dress !== undefined) dress.set(subItemType, null);
      if (itemType === ItemType.SHIRT || itemType === ItemType.SHORT) {
        const shirt = slotOf(ItemType.SHIRT);
        if (shirt.get(null) === "") shirt.set(null, null);
        const short = slotOf(ItemType.SHORT);
        if (short.get(null) === "") short.set(null, null);
      }
    }
    this.selectedItemGirlList[girlIndex] = outfit;
    this.notifyListeners();
  }

  /** The layer list of what the girl wears in a category and slot (the none entry if nothing). */
  getGirlSelectedItem(
    itemType: ItemType,
    girlIndex: GirlIndex,
    subItemType: SubItemType | null,
  ): ItemLayer[] {
    const value = this.selectedItemGirlList[girlIndex]?.get(itemType)?.get(subItemType) ?? null;
    return this._itemMap(itemType, girlIndex, subItemType)?.get(value) ?? [];
  }

  /** The neighbouring cabin in the current girl's order, wrapping round at both ends. */
  changeCabinForNextAndGirlIndex(isNext: boolean, itemType: ItemType): ItemType {
    this.checkChangesForShowAd();
    const order = this.itemTypeGirlList[this.currentGirlIndex ?? 0];
    const n = order.length;
    let i = order.indexOf(itemType);
    i += isNext ? 1 : -1;
    if (i < 0) i = n - 1;
    else if (i === n) i = 0;
    return order[i];
  }

  /** Every fifth counted change asks for an interstitial. */
  checkChangesForShowAd(): void {
    this.changesCount += 1;
    if (this.changesCount === 5) {
      AdHelpers.showInterstitialAd();
      this.changesCount = 0;
    }
  }

  private _itemMap(
    itemType: ItemType,
    girlIndex: GirlIndex,
    subItemType: SubItemType | null,
  ): ItemMap | undefined {
    return this.itemsData.get(itemType)?.itemGirlList[girlIndex].get(subItemType);
  }

  /** What a second tap resets to: the first key of the category's none-slot table. */
  private _fallback(itemType: ItemType, girlIndex: GirlIndex): Selection {
    const first = this._itemMap(itemType, girlIndex, null)?.keys().next();
    return first === undefined || first.done === true ? null : first.value;
  }
}

/** A new outfit with the same selections, every slot map its own. */
function copyOutfit(outfit: SelectionMap | undefined): SelectionMap {
  return new Map([...(outfit ?? [])].map(([type, slots]) => [type, new Map(slots)]));
}

/** A store that cannot be opened, throws, or holds a non-boolean reads as a first use. */
async function readFirstUse(preferences: PreferenceService): Promise<boolean> {
  try {
    const store = await preferences.getInstance();
    return store.getBool(FIRST_USE_KEY) ?? true;
  } catch {
    return true;
  }
}
