import type { ArtGroup } from "../lib/types";
import { motions } from "./catalogue";
import { serialise } from "./lottie";

export const group: ArtGroup = {
  name: "motion",
  // the start view's banner is lettered in the title's font; its silhouettes are traced from
  // the girls' own figures
  dependsOn: [
    "art/scenery/text.ts",
    "art/girl0",
    "art/girl1",
    "src/data",
    "src/widgets/figureLayers.ts",
    "src/enums",
  ],
  build() {
    const encoder = new TextEncoder();
    return Promise.resolve(
      motions.map((entry) => ({
        asset: entry.asset,
        bytes: encoder.encode(serialise(entry.build())),
      })),
    );
  },
};
