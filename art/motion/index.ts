import type { ArtGroup } from "../lib/types";
import { motions } from "./catalogue";
import { serialise } from "./lottie";

export const group: ArtGroup = {
  name: "motion",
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
