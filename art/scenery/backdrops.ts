/**
 * Every full-screen picture (2 pixels per logical pixel: 880 × 400 wide ones, 800 × 600 rooms)
 * and the pieces drawn at the screen's height or width (3 pixels per logical pixel).
 */
import { picture } from "../lib/png";
import type { Output } from "../lib/types";
import { EDGE_PIECE, edgePiece } from "./drapes";
import { backdrop } from "./encode";
import { ROOM, girl0Room, girl1Room } from "./room";
import { SELECTION, selectionBackdrop } from "./selection";
import { STAGE, stageBackdrop } from "./stage";
import { WIDE, titleBackdrop } from "./title";
import { WARDROBE, girl0Wardrobe, girl1Wardrobe } from "./wardrobe";

export function backdropPictures(): Promise<Output[]> {
  return Promise.all([
    backdrop("images/bg.png", titleBackdrop(), WIDE, 0.75),
    backdrop("images/bg2.png", stageBackdrop(), STAGE),
    backdrop("images/CreatedObjectsStarting10.png", selectionBackdrop(), SELECTION),
    backdrop("images/CreatedObjectsStarting11.png", girl0Room(), ROOM),
    backdrop("images/CreatedObject7_142.png", girl1Room(), ROOM),
    picture("images/CreatedObject7_9.png", girl0Wardrobe(), WARDROBE),
    picture("images/CreatedObject7_143.png", girl1Wardrobe(), WARDROBE),
    picture("images/CreatedObject7_7.png", edgePiece(-1), EDGE_PIECE),
    picture("images/CreatedObject7_8.png", edgePiece(1), EDGE_PIECE),
  ]);
}
