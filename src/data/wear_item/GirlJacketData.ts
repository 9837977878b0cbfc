/*
 * Fills the jacket table, one single-layer row per jacket and girl. A jacket is chosen
 * independently: GameProvider leaves shirt, short and dress as they are when one is put on or
 * taken off.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";

/** The jacket layer catalogue of both girls. */
export class GirlJacketData extends Data {
  constructor() {
    super();
    // With null as the first key, a second tap on CreatedObject7_49 takes the jacket off and the
    // lookup then gives the empty layer.
    this.items(0, null, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_49", [ItemLayer.right("images/CreatedObject7_109.png", 132, 130, 161)]],
      ["CreatedObject7_50", [ItemLayer.right("images/CreatedObject7_110.png", 132, 130, 163)]],
      ["CreatedObject7_51", [ItemLayer.right("images/CreatedObject7_111.png", 133, 129, 164)]],
      ["CreatedObject7_52", [ItemLayer.right("images/CreatedObject7_112.png", 130, 130, 99)]],
      ["CreatedObject7_53", [ItemLayer.right("images/CreatedObject7_113.png", 132, 130, 125)]],
      ["CreatedObject7_54", [ItemLayer.right("images/CreatedObject7_114.png", 135, 130, 145)]],
    ]);
    this.items(1, null, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_191", [ItemLayer.left("images/CreatedObject7_244.png", 108, 143, 118)]],
      ["CreatedObject7_192", [ItemLayer.left("images/CreatedObject7_245.png", 104, 142, 126)]],
      ["CreatedObject7_193", [ItemLayer.left("images/CreatedObject7_246.png", 94, 153, 100)]],
      ["CreatedObject7_194", [ItemLayer.left("images/CreatedObject7_247.png", 100, 145, 134)]],
    ]);
  }
}
