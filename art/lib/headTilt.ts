/**
 * A girl's head tilted on her neck: the head picture and every picture worn on it (hair, earrings,
 * glasses) turn together about one point, so they stay registered on each other while the body
 * stays upright. A small tilt is what makes a standing figure look alive rather than posed.
 */
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import type { GirlIndex } from "../../src/helpers/GameProvider";

export interface HeadTilt {
  /** The pivot in model space (u, y up): the top of the neck, under the chin. */
  pivot: readonly [number, number];
  /** Degrees, positive turning the crown towards the screen's right. */
  degrees: number;
}

/** Every hair layer picture of a girl. */
export function hairPictures(girl: GirlIndex): string[] {
  return [...new GirlHairData().itemGirlList[girl].values()].flatMap((items) =>
    [...items.values()].flatMap((layers) => layers.flatMap((layer) => layer.asset ?? [])),
  );
}

/**
 * The tilt as an SVG transform for markup written with heights "up" under a half turn (girl 0's
 * model) or "down" as on screen (girl 1's).
 */
export function tiltTransform(tilt: HeadTilt, heights: "up" | "down"): string {
  const [u, y] = tilt.pivot;
  return heights === "up"
    ? `rotate(${tilt.degrees} ${u} ${y})`
    : `rotate(${tilt.degrees} ${u} ${-y})`;
}
