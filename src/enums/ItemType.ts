/** Wardrobe categories, in the order the cabins and tables use. */
export enum ItemType {
  HAIR,
  SHIRT,
  SHORT,
  DRESS,
  JACKET,
  TREASURE,
}

/** The member's name, as the DOM marks a cabin panel (`data-cabin`). */
export function itemTypeName(type: ItemType): string {
  return ItemType[type];
}
