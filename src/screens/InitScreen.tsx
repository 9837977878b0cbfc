import type { ComponentChildren } from "preact";
import { AnimationHelper } from "../helpers/AnimationHelper";
import { loadPlayer } from "../platform/vector/documents";
import { Tween } from "../toolkit/AnimationController";
import { Layer, ScreenStack } from "../toolkit/layout";
import { Picture } from "../toolkit/Picture";
import { AnimatedButton } from "../widgets/AnimatedButton";
import { ChangingScreenAnimation } from "../widgets/ChangingScreenAnimation";
import { GameScreen } from "./GameScreen";

/** The title screen: the play button lowers the curtain and leads to "/present". */
export class InitScreen extends GameScreen {
  private _playButtonSize = 0;
  private readonly _closing = AnimationHelper.getAnimationController(this, 500);
  private _closingOffset = new Tween(this._closing, 0, 0);

  protected override initState(): void {
    this._closingOffset = new Tween(this._closing, -this.size.height, 0);
    void this.store.init();
    // The splash draws no vector animation; the player's code arrives while the title shows.
    void loadPlayer();
    this._playButtonSize = 0.2 * this.size.width;
  }

  protected override mainControl(): string {
    return "Play";
  }

  /** Whose turn it is goes back to girl 0 at every drawing of the title. */
  protected override drawing(): void {
    super.drawing();
    this.store.currentGirlIndex = 0;
  }

  override render(): ComponentChildren {
    const { width, height } = this.size;
    return (
      <ScreenStack route="/init">
        <Layer>
          <Picture asset="images/bg.png" fit="cover" />
        </Layer>
        <Layer left={0} top={0.3 * height} width={width} height={0.7 * height} class="centred">
          <AnimatedButton
            imagePath="images/play.png"
            width={this._playButtonSize}
            label="Play"
            onPressed={() => {
              AnimationHelper.changeScreenAnimation(this._closing, "/present", this.app);
            }}
          />
        </Layer>
        <ChangingScreenAnimation animation={this._closingOffset} kind="closing" height={height} />
      </ScreenStack>
    );
  }
}
