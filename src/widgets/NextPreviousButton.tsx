import type { JSX } from "preact";
import { useContext } from "preact/hooks";
import type { EndlessController } from "../helpers/EndlessController";
import { platform } from "../platform/platform";
import { GameContext } from "../toolkit/Navigator";
import { arrowPlacement } from "./arrowPlacement";
import { FlatVectorButton } from "./FlatVectorButton";

interface NextPreviousButtonProps {
  isNext: boolean;
  controller: EndlessController;
  onPressed: () => void;
}

/** A cabin arrow: whoosh, arm the sparkle count-down, step the cabin — all at once. */
export function NextPreviousButton(props: NextPreviousButtonProps): JSX.Element {
  const store = useContext(GameContext)?.store;
  const player = platform().audio.createPlayer();
  const width = store?.deviceSize?.width ?? 0;
  const height = store?.deviceSize?.height ?? 0;
  const place = arrowPlacement(props.isNext, store?.currentGirlIndex ?? 0, width);
  return (
    <div
      class="layer arrow"
      style={{
        left: place.left === undefined ? undefined : `${place.left}px`,
        right: place.right === undefined ? undefined : `${place.right}px`,
        bottom: "10px",
        width: `${0.4 * height}px`,
        height: `${0.2 * height}px`,
      }}
    >
      <FlatVectorButton
        asset={props.isNext ? "images/next_item_list.flr" : "images/previous_item_list.flr"}
        controller={props.controller}
        label={props.isNext ? "Next cabin" : "Previous cabin"}
        onTap={() => {
          player.play("sounds/change_item_type.ogg");
          if (store !== undefined) store.changingItemTypeIndex = 5;
          props.onPressed();
        }}
      />
    </div>
  );
}
