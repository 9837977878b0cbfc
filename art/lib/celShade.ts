/**
 * A crisp cel shadow for the girls' garments, on top of the soft form shading: a band of one
 * deeper tone down the side turned from the light (the screen's upper left), hard-edged like the
 * shading of the faces, so clothes read as two-toned forms rather than flat cut-outs. Both girls
 * take the same band, so side by side they look drawn by one hand.
 */
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import type { GirlIndex } from "../../src/helpers/GameProvider";
import { fixedBodyPictures } from "../../src/widgets/figureLayers";
import { formShadeFilter, type FormLight, type SideRim } from "./formShade";

export interface CelBand {
  /** How far the band reaches in from the far edge, in logical pixels. */
  reach: number;
  opacity: number;
  tone: string;
  /** The soft shade's reach beside the band: the band carries the form, the soft shade the edge. */
  softReach: number;
}

export const GARMENT_CEL: CelBand = { reach: 6.5, opacity: 0.16, tone: "#4a2160", softReach: 2.4 };

const f = (v: number): number => Number(v.toFixed(2));

/** The band's primitives: the silhouette slid towards the light leaves the far side uncovered. */
function celPrimitives(cel: CelBand): string {
  return (
    `<feOffset in="SourceAlpha" dx="${f(-cel.reach)}" dy="${f(-cel.reach * 0.45)}" result="celLit"/>` +
    `<feComposite in="SourceAlpha" in2="celLit" operator="out" result="celFar"/>` +
    // barely softened: a clean edge that still does not alias at 2.5 pixels per point
    `<feGaussianBlur in="celFar" stdDeviation="0.25" result="celSoft"/>` +
    `<feFlood flood-color="${cel.tone}" flood-opacity="${cel.opacity}"/>` +
    `<feComposite in2="celSoft" operator="in" result="cel"/>`
  );
}

/**
 * The form shading filter of `formShadeFilter`, with the cel band merged over the picture under
 * the soft shade and the rim; without a band it is exactly the form shading. The band also keeps
 * the soft shade narrow, which is what pays for its bytes.
 */
export function figureShadeFilter(
  id: string,
  light: FormLight,
  cel: CelBand | undefined,
  sideRim?: SideRim,
): string {
  if (cel === undefined) return formShadeFilter(id, light, sideRim);
  const filter = formShadeFilter(id, { ...light, reach: cel.softReach }, sideRim);
  const merge = '<feMerge><feMergeNode in="SourceGraphic"/>';
  return filter.replace(merge, `${celPrimitives(cel)}${merge}<feMergeNode in="cel"/>`);
}

/** A girl's pictures that are skin or hair: they keep the soft shading only. */
export function unbandedPictures(girl: GirlIndex): Set<string> {
  const hair = [...new GirlHairData().itemGirlList[girl].values()].flatMap((items) =>
    [...items.values()].flatMap((layers) => layers.flatMap((layer) => layer.asset ?? [])),
  );
  return new Set([...fixedBodyPictures(girl), ...hair]);
}

/** The band one of a girl's pictures takes: garments have it, skin and hair do not. */
export const celFor = (unbanded: Set<string>, asset: string): CelBand | undefined =>
  unbanded.has(asset) ? undefined : GARMENT_CEL;
