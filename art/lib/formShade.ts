/**
 * Soft form shading for the figure layers, worked out from each picture's own silhouette so every
 * layer of both girls takes the same light: from the screen's upper left. The far side (right,
 * below) gets a soft shade that fades inwards, the lit side a thin light rim just inside the
 * outline. Everything happens in document units, which run like the screen for both girls.
 */

export interface FormLight {
  /** How far the shade reaches in from the far edge, in logical pixels. */
  reach: number;
  /** Opacity of the shade and of the rim. */
  shade: number;
  rim: number;
  /** How wide the rim is and how softly it fades. */
  rimReach: number;
  rimSoft: number;
  /** The tone the far side darkens towards. */
  tone: string;
}

export const FORM_LIGHT: FormLight = {
  reach: 4.6,
  shade: 0.36,
  rim: 0.34,
  rimReach: 1.2,
  rimSoft: 0.2,
  tone: "#4a2160",
};

/**
 * A warm light just inside the outline along one side only, as from a lamp standing beside the
 * figure: the two girls take it on the sides they turn to each other.
 */
export interface SideRim {
  side: "left" | "right";
  colour: string;
  opacity: number;
  /** How wide the rim is, in logical pixels. */
  reach: number;
}

/** The warm stage light between the two girls. */
export const PAIR_RIM: Omit<SideRim, "side"> = { colour: "#ffc37a", opacity: 0.5, reach: 1.6 };

/** The `<filter>` definition; wrap markup in `formShaded` to use it. */
export function formShadeFilter(
  id: string,
  light: FormLight = FORM_LIGHT,
  sideRim?: SideRim,
): string {
  const r = light.reach;
  const f = (v: number) => Number(v.toFixed(2));
  return (
    `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" ` +
    `color-interpolation-filters="sRGB">` +
    // The silhouette slid towards the light: what it leaves uncovered is the far side.
    `<feOffset in="SourceAlpha" dx="${f(-r)}" dy="${f(-r * 0.45)}" result="lit"/>` +
    `<feGaussianBlur in="lit" stdDeviation="${f(r * 0.42)}" result="litSoft"/>` +
    `<feComposite in="SourceAlpha" in2="litSoft" operator="out" result="far"/>` +
    `<feFlood flood-color="${light.tone}" flood-opacity="${light.shade}"/>` +
    `<feComposite in2="far" operator="in" result="shade"/>` +
    // The rim sits one pixel inside the outline on the lit side.
    `<feMorphology in="SourceAlpha" operator="erode" radius="1.1" result="inner"/>` +
    `<feOffset in="inner" dx="${f(light.rimReach)}" dy="${f(light.rimReach * 0.6)}" result="away"/>` +
    `<feGaussianBlur in="away" stdDeviation="${f(light.rimSoft)}" result="awaySoft"/>` +
    `<feComposite in="inner" in2="awaySoft" operator="out" result="near"/>` +
    `<feFlood flood-color="#ffffff" flood-opacity="${light.rim}"/>` +
    `<feComposite in2="near" operator="in" result="rim"/>` +
    (sideRim === undefined ? "" : sideRimPrimitives(sideRim)) +
    `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="shade"/>` +
    `<feMergeNode in="rim"/>${sideRim === undefined ? "" : '<feMergeNode in="sideRim"/>'}</feMerge>` +
    `<feComposite in2="SourceAlpha" operator="in"/>` +
    `</filter>`
  );
}

/** The side rim: the eroded silhouette slid sideways only, so tops and bottoms stay unlit. */
function sideRimPrimitives(rim: SideRim): string {
  const dx = (rim.side === "left" ? 1 : -1) * rim.reach;
  return (
    `<feOffset in="inner" dx="${Number(dx.toFixed(2))}" dy="0" result="sideAway"/>` +
    `<feGaussianBlur in="sideAway" stdDeviation="0.3" result="sideAwaySoft"/>` +
    `<feComposite in="inner" in2="sideAwaySoft" operator="out" result="sideNear"/>` +
    `<feFlood flood-color="${rim.colour}" flood-opacity="${rim.opacity}"/>` +
    `<feComposite in2="sideNear" operator="in" result="sideRim"/>`
  );
}

/** Markup under the form shading of `formShadeFilter(id)`. */
export const formShaded = (markup: string, id: string): string =>
  `<g filter="url(#${id})">${markup}</g>`;

/**
 * A uniform scale about a point of the model (u, y up), as an SVG transform for markup whose
 * heights run "up" (y as written) or "down" (−y as written). Used to stand a figure a little
 * higher on its floor while its crown stays where it was.
 */
export function scaleAbout(u: number, y: number, scale: number, heights: "up" | "down"): string {
  const ty = heights === "up" ? y : -y;
  const k = 1 - scale;
  return `matrix(${scale} 0 0 ${scale} ${(u * k).toFixed(3)} ${(ty * k).toFixed(3)})`;
}

/**
 * A stronger light for the girls' figures: a deeper far-side shade reaching further in, and a
 * brighter, wider rim along the lit side, so the fills read as rounded forms on a small screen.
 */
export const FIGURE_LIGHT: FormLight = {
  reach: 4.6,
  shade: 0.4,
  rim: 0.56,
  rimReach: 1.3,
  rimSoft: 0.2,
  tone: "#4a2160",
};
