import { describe, expect, test } from "vitest";
import { motions } from "../../art/motion/catalogue";
import { serialise } from "../../art/motion/lottie";
import { load, rasterise } from "./lottieDom";

describe("replay button", () => {
  // The box sits 0.01 W and 0.01 H from the screen's corner: whatever its edges cut reads as a
  // burst cut by the screen.
  test("its glow and rays fade out inside the box at every moment of the loop", () => {
    const entry = motions.find((m) => m.asset === "images/replay.flr");
    if (entry === undefined) throw new Error("no replay document");
    const loaded = load(serialise(entry.build()));
    const size = 200;
    for (let k = 0; k < 8; k++) {
      const image = rasterise(loaded.svgAt((k / 8) * entry.loopSeconds), size);
      let edge = 0;
      for (let i = 0; i < image.count; i++) {
        const [x, y] = [i % size, Math.floor(i / size)];
        const rim = x < 2 || y < 2 || x >= size - 2 || y >= size - 2;
        if (rim) edge = Math.max(edge, image.alpha(i));
      }
      expect(edge).toBeLessThan(8);
    }
    loaded.destroy();
  });
});
