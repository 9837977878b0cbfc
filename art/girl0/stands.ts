/** Little display stands the necklaces and earrings are shown on in the accessory cabin. */
import { ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { outlined } from "../lib/svg";
import { path, stroke } from "./ink";
import { SubItemType } from "../../src/enums/SubItemType";
import { accent } from "../lib/palette";

interface Velvet {
  fill: string;
  shade: string;
  line: string;
}
const lilac: Velvet = { fill: "#d9c6f6", shade: "#c6aeee", line: "#9278cf" };
/** Pearls show best on dark velvet. */
const midnight: Velvet = { fill: "#5d5394", shade: "#4b4280", line: "#352d63" };
const gold = { fill: accent.gold, line: accent.goldLine };

/** A velvet neck-and-shoulders form on a gold foot. */
function bust(velvet: Velvet): string {
  const form = smooth([
    [187.4, 252, 0],
    [187.4, 241],
    [177, 235.4],
    [171.6, 227],
    [172.4, 206, 0],
    [212, 206, 0],
    [212.6, 227],
    [207.6, 235.4],
    [197.6, 241],
    [197.6, 252, 0],
  ]);
  const top = ellipse([192.5, 252], 5.1, 1.6);
  const foot = ellipse([192.2, 196.4], 9, 2);
  return (
    outlined(
      [
        {
          d: polygon([
            [189.6, 206.4],
            [194.8, 206.4],
            [193.6, 197.4],
            [190.8, 197.4],
          ]),
          fill: gold.fill,
        },
      ],
      gold.line,
      0.6,
    ) +
    outlined([{ d: foot, fill: gold.fill }], gold.line, 0.6) +
    outlined([{ d: form, fill: velvet.fill }], velvet.line, 0.8) +
    path(
      smooth([
        [172.6, 224],
        [176, 233],
        [184, 238.6],
        [186, 230],
        [180, 210],
        [172.4, 207],
      ]),
      velvet.shade,
    ) +
    path(top, velvet.shade) +
    stroke(top, velvet.line, 0.5)
  );
}

/**
 * A gold T-bar the earrings hang from, at the height of her ear lobes; the earrings are shown
 * closer together than she wears them (EARRING_SHIFT), so the pair fills the thumbnail.
 */
export const EARRING_SHIFT = 10;
function earringStand(): string {
  const [u0, u1] = [175.4 + EARRING_SHIFT, 220.6 - EARRING_SHIFT];
  const bar = polygon([
    [u0, 267.2],
    [u1, 267.2],
    [u1, 265.4],
    [u0, 265.4],
  ]);
  const post = polygon([
    [196.9, 266],
    [198.5, 266],
    [198.7, 238.6],
    [196.7, 238.6],
  ]);
  const foot = ellipse([197.7, 238], 8, 1.8);
  return outlined(
    [
      { d: post, fill: gold.fill },
      { d: foot, fill: gold.fill },
      { d: bar, fill: gold.fill },
    ],
    gold.line,
    0.6,
  );
}

/** Temple arms folded back under the frame, so the glasses stand on the shelf. */
function glassesLegs(): string {
  return (
    stroke(
      polygon(
        [
          [179, 281],
          [183.6, 266.5],
        ],
        false,
      ),
      "#d43f7a",
      1.2,
    ) +
    stroke(
      polygon(
        [
          [220.4, 281],
          [215.8, 266.5],
        ],
        false,
      ),
      "#d43f7a",
      1.2,
    )
  );
}

/** The stand an accessory is shown on, if it needs one. */
export function standFor(slot: SubItemType | null, item: string): string {
  switch (slot) {
    case SubItemType.NECKLET:
      return bust(item === "CreatedObject7_62" ? midnight : lilac);
    case SubItemType.EARING:
      return earringStand();
    case SubItemType.GLASS:
      return glassesLegs();
    default:
      return "";
  }
}
