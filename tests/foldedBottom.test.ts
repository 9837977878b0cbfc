// @vitest-environment node
/** Which of girl 0's bottoms hang folded on the rail, and where their legs cross the fold. */
import { describe, expect, it } from "vitest";
import { drawBottom } from "../art/girl0/bottomBase";
import { bottoms } from "../art/girl0/bottoms";
import { below, closedLegs, foldLine, legRuns } from "../art/girl0/foldedBottom";
import { bounds, draw } from "../art/girl0/render";
import { onStraightLegs } from "../art/girl0/skeleton";

const area = { u0: 80, u1: 300, y0: -10, y1: 330 };
const long = [
  "CreatedObject7_38",
  "CreatedObject7_40",
  "CreatedObject7_42",
  "CreatedObject7_43",
  "CreatedObject7_45",
];

describe("folded trousers", () => {
  it.each([
    ...long.map((item) => [item, true] as const),
    // skirts, shorts and the knee-length pair she wears at first hang whole
    ...["CreatedObject7_39", "CreatedObject7_41", "CreatedObject7_44", ""].map(
      (item) => [item, false] as const,
    ),
  ])("%s folds: %s", (item, folds) => {
    const style = bottoms[item];
    const fold = foldLine(style);
    expect(fold !== null).toBe(folds);
    if (fold !== null && style.legs) {
      expect(fold).toBeLessThan(style.top);
      expect(fold).toBeGreaterThan(style.legs.hem);
    }
  });

  it.each(long)("%s keeps only its lower legs, two apart at the fold", (item) => {
    const style = bottoms[item];
    const fold = foldLine(style);
    expect(fold).not.toBeNull();
    if (fold === null) return;
    const front = below(
      draw((ink) => drawBottom(ink, onStraightLegs, style)),
      fold,
      "fold",
    );
    const kept = bounds(front, area);
    expect(kept.y1).toBeLessThanOrEqual(fold + 0.5);
    // the hems are all kept
    expect(kept.y0).toBe(
      bounds(
        draw((ink) => drawBottom(ink, onStraightLegs, style)),
        area,
      ).y0,
    );
    const runs = legRuns(front, area, fold - 1.5, fold);
    expect(runs).toHaveLength(2);
    expect(runs[0].u0).toBeGreaterThan(runs[1].u1);
  });

  it.each(long)("%s hangs as one solid shape, its legs pulled together", (item) => {
    const style = bottoms[item];
    const fold = foldLine(style);
    if (fold === null) throw new Error(`${item} does not fold`);
    const front = below(
      draw((ink) => drawBottom(ink, onStraightLegs, style)),
      fold,
      "fold",
    );
    const legs = closedLegs(front, area, fold);
    expect(legs).toHaveLength(2);
    if (legs === null) return;
    const pair = {
      defs: front.defs + legs.map((leg) => leg.drawing.defs).join(""),
      body: legs.map((leg) => leg.drawing.body).join(""),
    };
    const kept = bounds(pair, area);
    // from just under the fold down to just above the hems, no light shows between the legs
    for (let t = 0.05; t < 1; t += 0.15) {
      const y = kept.y1 - t * (kept.y1 - kept.y0);
      expect(legRuns(pair, area, y - 1, y), `at y ${y.toFixed(0)}`).toHaveLength(1);
    }
    // and the pair is narrower than the legs were apart, each leg as wide as before
    const apart = bounds(front, area);
    expect(kept.u1 - kept.u0).toBeLessThan(apart.u1 - apart.u0);
    const [back, ahead] = legs.map((leg) => leg.run.u1 - leg.run.u0);
    const before = legRuns(front, area, fold - 1.5, fold).map((run) => run.u1 - run.u0);
    expect([back, ahead].sort((a, b) => a - b)).toEqual([...before].sort((a, b) => a - b));
  });
});
