// @vitest-environment node
/**
 * The stage backdrop is cover-scaled and centred: a tablet keeps only its middle, a wide phone
 * all of it. The marquee arch and the narrow curtains behind its posts frame the stage on both.
 */
import { describe, expect, it } from "vitest";
import { ARCH, LEG, SIDE_DRAPE, STAGE } from "../art/scenery/stage";

/** The picture's x range a screen of this shape keeps. */
function kept(w: number, h: number): [number, number] {
  const scale = Math.max(w / STAGE.width, h / STAGE.height);
  const half = w / 2 / scale;
  return [STAGE.width / 2 - half, STAGE.width / 2 + half];
}

/** The arch's gold frame is drawn 14 wide about its line. */
const POST = 7;

describe("stage framing", () => {
  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i both posts and their curtains show whole", (w, h) => {
    const [left, right] = kept(w, h);
    // a drape's hem reaches a little past its width; the right side is the left one mirrored
    const hem = ARCH + 4 - LEG * 1.02;
    expect(hem).toBeGreaterThanOrEqual(left);
    expect(STAGE.width - hem).toBeLessThanOrEqual(right);
  });

  // on the widest screens the tied-back side drapes must not hide the posts
  it("keeps the posts clear of the side drapes", () => {
    expect(ARCH - POST).toBeGreaterThan(SIDE_DRAPE * 1.02);
  });
});
