import type { JSX } from "preact";
import { Picture } from "../toolkit/Picture";

/** Fills its box with the picture scaled to the box's width, centred vertically. */
export function Bacground({ picture }: { picture: string }): JSX.Element {
  return (
    <div class="layer backdrop" style={{ inset: "0", overflow: "hidden" }}>
      <Picture asset={picture} fit="fitWidth" />
    </div>
  );
}
