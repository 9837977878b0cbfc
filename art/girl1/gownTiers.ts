/**
 * Layered skirts for girl 1's gowns: tiers that overlap from the waist seam down, each with
 * scalloped hem, pleats that catch the light on her outer side and fall into shade on the inner
 * one, and a soft shadow cast on the tier beneath.
 */
import { foldPath } from "../lib/folds";
import { curve } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot } from "../lib/point";
import { Ink, light, lineOf, shade } from "./ink";
import { bodyEdge, type SkirtRow } from "./dresses";
import type { Pose } from "./skeleton";

export interface Tier {
  rows: SkirtRow[];
  scallops: number;
  colour: string;
  /** Pleats across the tier. */
  pleats: number;
  /** Markup confined to the tier (sparkles). */
  inner?: string;
}

/** The tier's edge at each row: outer and inner u. */
function edges(pose: Pose, rows: SkirtRow[]): [number, number, number][] {
  return rows.map(([y, eo, ei]) => [
    y,
    bodyEdge(pose, "outer", Math.max(y, 14)) - eo,
    bodyEdge(pose, "inner", Math.max(y, 14)) + ei,
  ]);
}

export function tierOutline(pose: Pose, tier: Tier): string {
  const rows = edges(pose, tier.rows);
  const hem = rows[rows.length - 1];
  const outer: Knot[] = rows.map(([y, a], i) => [a, y, i === rows.length - 1 ? 0.3 : 1]);
  const inner: Knot[] = rows.map(([y, , b], i) => [b, y, i === rows.length - 1 ? 0.3 : 1]);
  const scallop: Knot[] = [];
  const count = tier.scallops * 2;
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // the hem bows down in the middle, as a round skirt seen from the front
    const sag = Math.sin(t * Math.PI) * 2.2;
    scallop.push([lerp(hem[1], hem[2], t), hem[0] - sag + (i % 2 === 1 ? -1.6 : 1.6), i % 2]);
  }
  return curve([...outer, ...scallop, ...inner.reverse()]);
}

/** Pleats: a shade crescent on each pleat's far side and a sheen on its lit one. */
export function tierPleats(ink: Ink, pose: Pose, tier: Tier): string {
  const rows = edges(pose, tier.rows);
  const [top, hem] = [rows[0], rows[rows.length - 1]];
  const y0 = top[0] - 2;
  const y1 = hem[0] - 1;
  const width = Math.min(5, (y0 - y1) / 9);
  let dark = "";
  let lit = "";
  for (let i = 1; i < tier.pleats; i++) {
    const t = i / tier.pleats;
    const fan = 0.5 + (t - 0.5) * 1.08;
    const a: [number, number] = [lerp(top[1], top[2], t), -y0];
    const b: [number, number] = [lerp(hem[1], hem[2], fan), -y1];
    const bow = (t - 0.5) * 2;
    dark += foldPath(a, b, bow, width);
    lit += foldPath([a[0] - width * 0.7, a[1]], [b[0] - width, b[1]], bow, width * 0.5);
  }
  // the far side of the whole tier turns away from the light
  const far = curve([
    [lerp(top[1], top[2], 0.82), top[0] + 2, 0],
    [top[2] + 3, top[0] + 2, 0],
    [hem[2] + 3, hem[0] - 4, 0],
    [lerp(hem[1], hem[2], 0.8), hem[0] - 4, 0],
  ]);
  return (
    ink.fill(far, shade(tier.colour, 0.22), 0.55) +
    ink.fill(dark, shade(tier.colour, 0.26), 0.6) +
    ink.fill(lit, light(tier.colour, 0.6), 0.75)
  );
}

/** A tier painted over what lies beneath it: its cast shadow, fill, pleats and outline. */
export function drawTier(ink: Ink, pose: Pose, tier: Tier, under: string): string {
  const d = tierOutline(pose, tier);
  const cast = ink.clipped(
    under,
    `<path d="${d}" fill="${shade(tier.colour, 0.45)}" opacity="0.35" transform="translate(0.8 2.6)"/>`,
  );
  return (
    cast +
    ink.fill(d, tier.colour) +
    ink.clipped(d, tierPleats(ink, pose, tier) + (tier.inner ?? "")) +
    ink.stroke(d, lineOf(tier.colour), ink.w())
  );
}
