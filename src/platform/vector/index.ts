export type { VectorAnimationClip, VectorArtboard, VectorController } from "./artboard";
export { PlayController } from "./PlayController";
export { VectorAnimation, type VectorAnimationProps } from "./VectorAnimation";
export type { VectorFit } from "./VectorElement";
