// @vitest-environment node
/**
 * The stage backdrop is cover-scaled and centred: a tablet keeps only its middle, a wide phone
 * all of it. The girls' heads move across the picture with the screen's shape, so the marquee's
 * posts stand outside every place their hair can reach.
 */
import { describe, expect, it } from "vitest";
import { ARCH, CONTACT, MIRROR, PLANT, RUG, STAGE } from "../art/scenery/stage";
import { SIDE_STARS } from "../art/scenery/celebration";
import { CAST, GIRL0_REACH } from "../art/motion/stageCast";
import { fitStage } from "../src/toolkit/Stage";

/** The arch's gold frame is drawn 14 wide about its line. */
const POST = 7;

/** A logical x of the result stage, as an x of the picture, on a screen of this shape. */
function onPicture(w: number, h: number): (x: number) => number {
  const { width, height } = fitStage({ width: w, height: h }, null);
  const scale = Math.max(width / STAGE.width, height / STAGE.height);
  return (x) => STAGE.width / 2 + (x - width / 2) / scale;
}

describe("result stage", () => {
  const shapes = [
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ];

  // hair reaches u 114–244 on girl 0 (at x = W − u) and u 132–261 on girl 1 (at W − 520 + u)
  it.each(shapes)("at %i × %i neither post stands behind a girl's hair", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    const hair = [
      [at(width - 244), at(width - 114)],
      [at(width - 520 + 132), at(width - 520 + 261)],
    ];
    for (const post of [ARCH, STAGE.width - ARCH]) {
      for (const [from, to] of hair) {
        expect(post + POST < from || post - POST > to).toBe(true);
      }
    }
  });

  // the finale's falling stars: beside the heads (hair above y 200 of the picture), never
  // behind them, and off the start view's play button
  it.each(shapes)("at %i × %i the falling stars keep clear of heads and Play", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    const scale = Math.max(width / STAGE.width, height / STAGE.height);
    const hair = [
      [at(width - 244), at(width - 114)],
      [at(width - 520 + 132), at(width - 520 + 261)],
    ];
    const play = [at(0.1 * width), at(0.1 * width + 0.4 * height)];
    const playTop = STAGE.height - (0.5 * height) / scale;
    for (const [x, y, r] of SIDE_STARS) {
      for (const [from, to] of hair) expect(x + r < from || x - r > to || y - r > 200).toBe(true);
      expect(x + r < play[0] || x - r > play[1] || y + r < playTop).toBe(true);
    }
  });

  // girl 0's soles span u 155–227, girl 1's u 172–242
  it.each(shapes)("at %i × %i the contact shadow lies under both girls' soles", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    for (const [from, to] of [
      [at(width - 227), at(width - 155)],
      [at(width - 520 + 172), at(width - 520 + 242)],
    ]) {
      expect(from).toBeGreaterThanOrEqual(CONTACT.left);
      expect(to).toBeLessThanOrEqual(CONTACT.right);
    }
  });

  // the topiary's pot is 44 wide; girl 0's raised hand reaches out to u 118
  it.each(shapes.slice(1))("at %i × %i the topiary stands right of girl 0", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    expect(PLANT - 22).toBeGreaterThan(at(width - 118));
  });

  // girl 0 stands at x = W − u, girl 1 at W − 520 + u; their feet are about 40 wide
  it.each(shapes)("at %i × %i both girls' feet stand on the one rug", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    const feet = [width - 192, width - 520 + 208].map(at);
    for (const x of feet) {
      expect(x - 30).toBeGreaterThan(RUG.x - RUG.rx);
      expect(x + 30).toBeLessThan(RUG.x + RUG.rx);
    }
  });

  // on a phone the mirror stands in the calm gap between the replay disc (0.01 W + 0.5 H) and
  // girl 1's outer hand (u 120), crossing neither
  it.each(shapes.slice(1))("at %i × %i the standing mirror stands clear of them", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    expect(MIRROR.left).toBeGreaterThan(at(0.01 * width + 0.5 * height));
    expect(MIRROR.left + MIRROR.width).toBeLessThan(at(width - 520 + 120));
  });
});

describe("start view stage", () => {
  // The play button's disc fills its square (left 0.1 W, 0.4 H wide); the animated picture over
  // the stage is stretched to the screen, so girl 0's reach (her elbow, left of her feet in its
  // 1200 wide document) moves with the screen's width.
  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i the mirror shows whole between the play button and girl 0", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    // the frame's lacquer and gold spill a little past its width; its feet splay wider only at
    // the floor, well below the disc's widest point
    const frame = 2;
    expect(MIRROR.left - frame).toBeGreaterThan(at(0.1 * width + 0.4 * height));
    const reach = ((CAST[0] - GIRL0_REACH) / 1200) * width;
    expect(MIRROR.left + MIRROR.width + frame).toBeLessThan(at(reach));
  });
});
