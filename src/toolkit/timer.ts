import { clock } from "./clock";

/** Runs `action` once after `ms` on the game's clock; returns the function that cancels it. */
export function startTimer(ms: number, action: () => void): () => void {
  return clock().startTimer(ms, action);
}
