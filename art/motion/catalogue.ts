/** The vector animations of the game: asset name, builder and the tail that repeats. */
import { curtain } from "./curtain";
import type { LottieDocument } from "./lottie";

export interface MotionEntry {
  asset: string;
  /** Seconds at the end that repeat; 0 for an animation played once. */
  loopSeconds: number;
  build(): LottieDocument;
}

export const motions: MotionEntry[] = [
  { asset: "images/changing_screen.flr", loopSeconds: 5, build: curtain },
];
