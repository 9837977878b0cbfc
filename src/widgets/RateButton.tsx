import type { JSX } from "preact";
import type { EndlessController } from "../helpers/EndlessController";
import { platform } from "../platform/platform";
import { VectorAnimation } from "../platform/vector";
import { TapSurface } from "../toolkit/TapSurface";

/**
 * The twinkling star that opens the game's store page: a plain tap detector, so no sound, no
 * highlight and no swelling. 40 × 40 unless its slot gives it a size.
 */
export function RateButton({ controller }: { controller: EndlessController }): JSX.Element {
  return (
    <TapSurface
      class="rate-button"
      label="Rate"
      onTap={() => {
        platform().review.openStoreListing();
      }}
    >
      <VectorAnimation asset="images/star.flr" fit="contain" controller={controller} />
    </TapSurface>
  );
}
