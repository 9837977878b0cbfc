/*
 * Draws one of the two arrows that step through the cabins and handles its tap. The store from the
 * context gives the screen size and current girl that decide where it sits, and also receives the
 * count written on a tap; the step itself is left to the parent's callback.
 */
import { Component, type ComponentChildren } from "preact";
import { GameContext, type AppContext } from "../helpers/GameContext";
import type { EndlessController } from "../helpers/EndlessController";
import { platform } from "../platform/platform";
import type { AudioPlayer } from "../platform/types";
import { arrowPlacement } from "./arrowPlacement";
import { FlatVectorButton } from "./FlatVectorButton";

interface NextPreviousButtonProps {
  isNext: boolean;
  controller: EndlessController;
  onPressed: () => void;
}

/** A cabin arrow: whoosh, arm the sparkle count-down, step the cabin — all at once. */
export class NextPreviousButton extends Component<NextPreviousButtonProps> {
  static override contextType = GameContext;
  declare context: AppContext | null;
  private _player: AudioPlayer | null = null;

  private readonly _tap = (): void => {
    // The player is made at the first tap and then reused.
    this._player ??= platform().audio.createPlayer();
    this._player.play("sounds/change_item_type.ogg");
    const store = this.context?.store;
    // Set before the callback, so whatever that runs already reads 5.
    if (store !== undefined) store.changingItemTypeIndex = 5;
    this.props.onPressed();
  };

  override render(): ComponentChildren {
    const store = this.context?.store;
    const width = store?.deviceSize?.width ?? 0;
    const height = store?.deviceSize?.height ?? 0;
    const { isNext, controller } = this.props;
    // At width 1000, girl 0 has previous at 300 and next at 150 from the right; girl 1 has them at
    // 100 and 250 from the left. Next is thus the right-hand arrow for both.
    const place = arrowPlacement(isNext, store?.currentGirlIndex ?? 0, width);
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
          asset={isNext ? "images/next_item_list.flr" : "images/previous_item_list.flr"}
          controller={controller}
          label={isNext ? "Next cabin" : "Previous cabin"}
          onTap={this._tap}
        />
      </div>
    );
  }
}
