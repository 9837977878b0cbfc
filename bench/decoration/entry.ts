/**
 * The bench's decoration page: one of the game's own vector elements (its lottie-web light SVG
 * player, its frame ticker and its redraw cap) looping one document, as the game loops it.
 */
import { EndlessController } from "../../src/helpers/EndlessController";
import { VectorElement } from "../../src/platform/vector/VectorElement";

/** Mounts `asset` in #box, looping its last `loopSeconds` (null: the whole document). */
export async function mount(asset: string, loopSeconds: number | null): Promise<void> {
  const root = document.getElementById("box");
  if (root === null) throw new Error("no #box on the decoration page");
  const stage = document.createElement("div");
  stage.style.cssText = "position:absolute;inset:0";
  root.append(stage);
  let loop = loopSeconds;
  if (loop === null) {
    const data = (await (await fetch(`/${asset}`)).json()) as {
      ip: number;
      op: number;
      fr: number;
    };
    loop = (data.op - data.ip) / data.fr;
  }
  new VectorElement(root, stage, asset, "contain", {
    autoplay: false,
    controller: new EndlessController(loop),
    playController: undefined,
  });
}
