/**
 * Shrinks a built document without changing what it draws: a key's easing that is the same in
 * every dimension is written once as a number, which the player reads as that easing for all of
 * them, and paths lose the direction the player never reads for them. The start view's document is the largest of the game, and every byte it saves here is a
 * byte its drawing may spend.
 */
import type { Easing, LottieDocument } from "./lottie";

function isEasing(value: unknown): value is Easing {
  return typeof value === "object" && value !== null && "x" in value && "y" in value;
}

function once(easing: Easing): void {
  for (const axis of ["x", "y"] as const) {
    const v = easing[axis];
    if (Array.isArray(v) && v.length > 0 && v.every((n) => n === v[0])) easing[axis] = v[0];
  }
}

function walk(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(walk);
    return;
  }
  if (typeof value !== "object" || value === null) return;
  if ("ty" in value && value.ty === "sh" && "d" in value) Reflect.deleteProperty(value, "d");
  // a keyframe: its frame, its value and the easing out of it and into the next
  if ("t" in value && "s" in value) {
    if ("o" in value && isEasing(value.o)) once(value.o);
    if ("i" in value && isEasing(value.i)) once(value.i);
  }
  Object.values(value).forEach(walk);
}

export function compact(doc: LottieDocument): LottieDocument {
  walk(doc.layers);
  return doc;
}
