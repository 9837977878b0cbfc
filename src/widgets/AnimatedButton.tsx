import { Component, type ComponentChildren } from "preact";
import { platform } from "../platform/platform";
import type { AudioPlayer } from "../platform/types";
import { Picture } from "../toolkit/Picture";
import { TapSurface } from "../toolkit/TapSurface";
import { startTimer } from "../toolkit/timer";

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

/** The press that swells: "poof" at once, 200 ms of swelling, then the action. */
export class AnimatedButton extends Component<AnimatedButtonProps, AnimatedButtonState> {
  override state: AnimatedButtonState = { isPressed: false };
  private _player: AudioPlayer | null = null;
  private readonly _timers = new Set<() => void>();

  /** Each tap runs its own timer, so n taps run the action n times. */
  onPress(): void {
    this.setState({ isPressed: true });
    const cancel = startTimer(200, () => {
      this._timers.delete(cancel);
      this.setState({ isPressed: false });
      this.props.onPressed?.();
    });
    this._timers.add(cancel);
  }

  override componentWillUnmount(): void {
    // A button whose screen has gone runs no action.
    for (const cancel of this._timers) cancel();
    this._timers.clear();
  }

  override render(): ComponentChildren {
    this._player = platform().audio.createPlayer();
    const { imagePath, width, label, attributes } = this.props;
    const pressed = this.state.isPressed;
    const drawn = width === undefined ? undefined : pressed ? width * 1.2 : width;
    return (
      <TapSurface
        class={width === undefined ? "animated-button fills-slot" : "animated-button"}
        label={label}
        highlight
        attributes={attributes}
        style={width === undefined && pressed ? { transform: "scale(1.2)" } : undefined}
        onTap={() => {
          this._player?.play("sounds/poof.ogg");
          this.onPress();
        }}
      >
        {width === undefined ? (
          <Picture asset={imagePath} style={{ height: "100%", width: "auto" }} />
        ) : (
          <Picture asset={imagePath} width={drawn} />
        )}
      </TapSurface>
    );
  }
}
