/*
 * Places a vector animation over half the screen's width and the lower nine tenths of its height,
 * on the side that belongs to the current girl, and leaves the playing to the controller its
 * parent passes in.
 */
import type { JSX } from "preact";
import { useContext } from "preact/hooks";
import { VectorAnimation, type PlayController } from "../platform/vector";
import { GameContext } from "../helpers/GameContext";

/** The sparkle over the figure of the girl being dressed; the screen plays it on demand. */
export function ChangingItemWidget({ controller }: { controller: PlayController }): JSX.Element {
  const store = useContext(GameContext)?.store;
  // Without a context or a device size, width and height fall to 0 and the box has no extent.
  const width = store?.deviceSize?.width ?? 0;
  const height = store?.deviceSize?.height ?? 0;
  // Only index 1 puts it on the left; no store at all counts as the right.
  const side = store?.currentGirlIndex === 1 ? { left: "40px" } : { right: "40px" };
  return (
    <div
      class="layer sparkle"
      style={{
        ...side,
        top: `${0.1 * height}px`,
        width: `${0.5 * width}px`,
        height: `${0.9 * height}px`,
      }}
    >
      <VectorAnimation
        asset="images/changing_item.flr"
        fit="contain"
        clip
        playController={controller}
      />
    </div>
  );
}
