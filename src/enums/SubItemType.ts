/** Accessory slots inside `ItemType.TREASURE`; every other category uses `null`. */
export enum SubItemType {
  BAG,
  NECKLET,
  NECKLACE,
  EARING,
  PHONE,
  GLASS,
}
