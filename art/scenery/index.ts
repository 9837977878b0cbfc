/**
 * The world around the girls: backdrops, wardrobe, rails and shelves, buttons and app icons.
 * Small pictures render at 3 pixels per logical pixel; the big backdrops at 2 to keep files small.
 */
import type { ArtGroup } from "../lib/types";
import { backdropPictures } from "./backdrops";
import { buttonPictures } from "./buttons";
import { dialogPictures } from "./dialogArt";
import { iconPictures } from "./icons";
import { railPictures } from "./rails";

export const group: ArtGroup = {
  name: "scenery",
  // the title shows both girls
  dependsOn: [
    "art/girl0",
    "art/girl1",
    "art/lib",
    "src/data",
    "src/widgets/figureLayers.ts",
    "src/enums",
  ],
  async build() {
    const groups = await Promise.all([
      backdropPictures(),
      railPictures(),
      buttonPictures(),
      iconPictures(),
      dialogPictures(),
    ]);
    return groups.flat();
  },
};
