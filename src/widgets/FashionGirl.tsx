import type { JSX } from "preact";
import type { GameProvider, GirlIndex } from "../helpers/GameProvider";
import { Picture } from "../toolkit/Picture";
import { useWatched } from "../toolkit/Watch";
import { figureLayers } from "./figureLayers";

interface FigureProps {
  store: GameProvider;
}

/**
 * A girl as the store dresses her: her layers back to front, each at its catalogue width and
 * offsets from the figure area's edges (the parent's box). Empty layers draw nothing. It redraws
 * when her outfit is replaced, whoever else the store tells.
 */
function Figure({ store, girlIndex }: FigureProps & { girlIndex: GirlIndex }): JSX.Element {
  useWatched(store, () => store.selectedItemGirlList[girlIndex]);
  return (
    <div class="layer figure" style={{ inset: "0" }} data-figure={String(girlIndex)}>
      {figureLayers(store, girlIndex).map((layer, index) =>
        layer.asset === null ? null : (
          <Picture
            key={index}
            asset={layer.asset}
            width={layer.width}
            style={{
              position: "absolute",
              bottom: `${layer.bottom}px`,
              left: layer.left === null ? undefined : `${layer.left}px`,
              right: layer.right === null ? undefined : `${layer.right}px`,
            }}
          />
        ),
      )}
    </div>
  );
}

/** Girl 0, anchored to the right edge of her area. */
export function FashionGirl0({ store }: FigureProps): JSX.Element {
  return <Figure store={store} girlIndex={0} />;
}

/** Girl 1, anchored to the left edge of her area. */
export function FashionGirl1({ store }: FigureProps): JSX.Element {
  return <Figure store={store} girlIndex={1} />;
}
