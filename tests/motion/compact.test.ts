/*
 * Checks that compacting a document shortens its text without changing its picture. One case
 * inspects the easing numbers of a small keyed property, another compares two players at the same
 * moments, and the last looks for leftovers in the stage document's text.
 */
import { describe, expect, it } from "vitest";
import { compact } from "../../art/motion/compact";
import { curtain } from "../../art/motion/curtain";
import { keys, serialise, type LottieDocument } from "../../art/motion/lottie";
import { stage } from "../../art/motion/stage";
import { load, normalised } from "./lottieDom";

describe("document compaction", () => {
  it("writes an easing once only where every dimension shares it", () => {
    const property = keys([
      [0, [0, 0]],
      [10, [5, 5]],
      [20, [0, 0]],
    ]);
    if (property.a !== 1) throw new Error("not keyed");
    // one dimension eased apart from the other must keep its own numbers
    const [first] = property.k;
    if (first.o === undefined) throw new Error("no easing");
    // The two dimensions now differ in x, while y stays equal in both, so one easing covers both
    // outcomes.
    first.o.x = [0.1, 0.9];
    const doc = { layers: [{ ks: { p: property } }] } as unknown as LottieDocument;
    // compact changes the document in place, so property and first show the result.
    compact(doc);
    expect(first.o.x).toEqual([0.1, 0.9]);
    expect(first.o.y).toBe(0);
    expect(first.i?.x).toBe(0.58);
    expect(property.k[1].o?.x).toBe(0.42);
  });

  // the player must draw the compacted document exactly as the one it came from
  it("leaves the drawing unchanged at every moment", () => {
    const text = serialise(curtain());
    const shorter = serialise(compact(curtain()));
    expect(shorter.length).toBeLessThan(text.length);
    const [before, after] = [load(text), load(shorter)];
    const duration = before.item.totalFrames / before.item.frameRate;
    // Fractions of the duration, so the samples follow the curtain's length.
    for (const t of [0.1, 0.37, 0.5, 0.81].map((f) => f * duration)) {
      expect(normalised(after.svgAt(t))).toBe(normalised(before.svgAt(t)));
    }
    before.destroy();
    after.destroy();
  });

  it("is applied to the start view's document", () => {
    const text = serialise(stage());
    // The pattern finds an x list whose numbers are all equal, such as [0.42,0.42] or [0.42];
    // [0.1,0.9] does not match.
    expect(text).not.toMatch(/"x":\[(-?[\d.]+)(,\1)*\]/);
  });
});
