/**
 * Girl 0's eight hairstyles by item name: `back` is drawn behind her body, `front` over her
 * clothes and face. Front layers keep her ear lobes clear so earrings stay visible.
 */
import type { HairColour } from "./hairParts";
import { longHair } from "./hairLong";
import { shortHair } from "./hairShort";
import { tiedHair } from "./hairTied";
import type { Ink } from "./ink";

export interface HairStyle {
  colour: HairColour;
  back?: (ink: Ink) => string;
  front: (ink: Ink) => string;
}

export const hairStyles: Record<string, HairStyle> = { ...longHair, ...shortHair, ...tiedHair };
