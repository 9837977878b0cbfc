/** The vector animations of the game: asset name, builder and the tail that repeats. */
import { nextArrow, previousArrow } from "./arrows";
import { playButton, replayButton } from "./buttons";
import { curtain } from "./curtain";
import type { LottieDocument } from "./lottie";
import { sparkle } from "./sparkle";
import { stage } from "./stage";
import { rateStar } from "./star";
import { twinkle } from "./twinkle";

export interface MotionEntry {
  asset: string;
  /** Seconds at the end that repeat; 0 for an animation played once. */
  loopSeconds: number;
  build(): LottieDocument;
}

export const motions: MotionEntry[] = [
  { asset: "images/changing_screen.flr", loopSeconds: 5, build: curtain },
  { asset: "images/changing_item.flr", loopSeconds: 0, build: sparkle },
  { asset: "images/next_item_list.flr", loopSeconds: 2, build: nextArrow },
  { asset: "images/previous_item_list.flr", loopSeconds: 2, build: previousArrow },
  { asset: "images/star.flr", loopSeconds: 1, build: rateStar },
  { asset: "images/play_button.flr", loopSeconds: 2.25, build: playButton },
  { asset: "images/replay.flr", loopSeconds: 2, build: replayButton },
  { asset: "images/twinkle.flr", loopSeconds: 2, build: twinkle },
  { asset: "images/animated_screen2.flr", loopSeconds: 2, build: stage },
];
