import { Component, type ComponentChildren } from "preact";
import { platform } from "../platform/platform";
import type { AudioPlayer } from "../platform/types";
import { Picture } from "../toolkit/Picture";
import { TapSurface } from "../toolkit/TapSurface";
import { clock } from "../toolkit/clock";
import { atMoment } from "../toolkit/timer";

interface AnimatedButtonProps {
  imagePath: string;
  /** Drawn width; without one the picture fills the height its slot gives it. */
  width?: number;
  onPressed?: () => void;
  label?: string;
  attributes?: Record<string, string | boolean | undefined>;
}

interface AnimatedButtonState {
  isPressed: boolean;
}

/** How long a press swells before it acts. */
const PRESS_MS = 200;

/** The swell: 1.2 × from the top-left corner at a given width, around the centre without one. */
const SWELL = "scale(1.2)";

/**
 * The press that swells: "poof" at once, 200 ms of swelling from the touch, then the action. The swell is a
 * transform, so a press lays nothing out again.
 */
export class AnimatedButton extends Component<AnimatedButtonProps, AnimatedButtonState> {
  override state: AnimatedButtonState = { isPressed: false };
  private _player: AudioPlayer | null = null;
  private readonly _timers = new Set<() => void>();

  /**
   * Each tap runs its own timer, so n taps run the action n times. The press lasts from `at`,
   * when the touch happened, not from when it was handled.
   */
  onPress(at: number = clock().now()): void {
    this.setState({ isPressed: true });
    const cancel = atMoment(at + PRESS_MS, () => {
      this._timers.delete(cancel);
      this.setState({ isPressed: false });
      this.props.onPressed?.();
    });
    this._timers.add(cancel);
  }

  private readonly _tap = (at: number): void => {
    this._player ??= platform().audio.createPlayer();
    this._player.play("sounds/poof.ogg");
    this.onPress(at);
  };

  override componentWillUnmount(): void {
    // A button whose screen has gone runs no action.
    for (const cancel of this._timers) cancel();
    this._timers.clear();
  }

  override render(): ComponentChildren {
    const { imagePath, width, label, attributes } = this.props;
    const pressed = this.state.isPressed;
    return (
      <TapSurface
        class={width === undefined ? "animated-button fills-slot" : "animated-button"}
        label={label}
        highlight
        attributes={attributes}
        style={width === undefined && pressed ? { transform: SWELL } : undefined}
        onTap={this._tap}
      >
        {width === undefined ? (
          <Picture asset={imagePath} style={{ height: "100%", width: "auto" }} />
        ) : (
          <Picture
            asset={imagePath}
            width={width}
            class="swells"
            style={pressed ? { transform: SWELL } : undefined}
          />
        )}
      </TapSurface>
    );
  }
}
