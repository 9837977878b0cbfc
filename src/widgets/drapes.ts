import { EndlessController } from "../helpers/EndlessController";
import type { VectorArtboard } from "../platform/vector/artboard";

/**
 * The curtain's drapes: their motion starts again at every tick of the curtain, and while the
 * curtain slides it holds its first moment. Advanced by a whole frame after each restart, a
 * slow phone's frames (40–90 ms) would step them between their first drawings, a full-screen
 * redraw a frame that also shows as a shiver.
 */
export class DrapesController extends EndlessController {
  /** Set while the curtain slides. */
  sliding = false;

  override advance(artboard: VectorArtboard, elapsed: number): boolean {
    return super.advance(artboard, this.sliding ? 0 : elapsed);
  }
}
