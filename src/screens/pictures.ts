import { buildTables } from "../data/wear_item/tables";
import type { GirlIndex } from "../helpers/GameProvider";
import { loadVectorDocument } from "../platform/vector/documents";
import { preloadGate, preloadInOrder } from "../toolkit/preload";
import { fixedBodyPictures } from "../widgets/figureLayers";

/** A girl's thumbnails and every layer picture she can wear. */
function wardrobe(girl: GirlIndex): string[] {
  const names = new Set<string>(fixedBodyPictures(girl));
  for (const [, table] of buildTables()) {
    for (const items of table.itemGirlList[girl].values()) {
      for (const [key, layers] of items) {
        if (key !== null && key !== "") names.add(`images/${key}.png`);
        for (const layer of layers) if (layer.asset !== null) names.add(layer.asset);
      }
    }
  }
  return [...names];
}

/** What each part of the game draws, in the order a player meets it. */
function pictureGroups(): string[][] {
  return [
    ["images/bg.png", "images/play.png", "images/bg2.png"],
    [
      "images/CreatedObjectsStarting10.png",
      "images/LevelChoice_1.png",
      "images/LevelChoice_2.png",
      "images/lockMc_1.png",
      "images/lockMc_2.png",
      "images/CreatedObject7_7.png",
      "images/CreatedObject7_8.png",
    ],
    [
      "images/CreatedObjectsStarting11.png",
      "images/CreatedObject7_9.png",
      "images/CreatedObject7_46.png",
      "images/CreatedObject7_56.png",
      "images/finishButton.png",
      ...wardrobe(0),
    ],
    [
      "images/CreatedObject7_142.png",
      "images/CreatedObject7_143.png",
      "images/CreatedObject7_156.png",
      "images/CreatedObject7_195.png",
      ...wardrobe(1),
    ],
    ["images/ExitButton.png"],
  ];
}

/** The vector documents of the title and the presentation's start view. */
const FIRST_DOCUMENTS = [
  "images/changing_screen.flr",
  "images/animated_screen2.flr",
  "images/play_button.flr",
];

/**
 * Started by the splash: while it shows, everything the game draws is fetched and decoded in
 * the order the player needs it, so no screen shows a picture before it is ready.
 */
export function preloadGame(): void {
  void (async () => {
    const groups = pictureGroups();
    // What the title and the start view draw comes first, whatever else is downloading.
    for (const asset of FIRST_DOCUMENTS) void loadVectorDocument(asset);
    await preloadInOrder(groups.slice(0, 1));
    await preloadGate();
    await preloadInOrder(groups.slice(1));
  })();
}
