/*
 * Shows both girls side by side, one open and one locked, and sends the player to the dressing
 * screen of the current girl. The store's currentGirlIndex decides everything that differs: the
 * pictures, the half that takes the tap and the route. Arriving requests an interstitial ad, lifts
 * the opening curtain and plays a giggle after half a second; a tap runs the closing curtain,
 * whose controller is handed to the screen change together with the route.
 */
import type { ComponentChildren } from "preact";
import { AdHelpers } from "../helpers/AdHelpers";
import { AnimationHelper } from "../helpers/AnimationHelper";
import type { GameProvider } from "../helpers/GameProvider";
import { platform } from "../platform/platform";
import type { AudioPlayer } from "../platform/types";
import { VectorAnimation } from "../platform/vector";
import { Tween } from "../toolkit/AnimationController";
import { Layer, ScreenStack } from "../toolkit/layout";
import { Picture } from "../toolkit/Picture";
import { TapSurface } from "../toolkit/TapSurface";
import { AnimatedButton } from "../widgets/AnimatedButton";
import { ChangingScreenAnimation } from "../widgets/ChangingScreenAnimation";
import { Scene } from "./Scene";
import { GameScreen } from "./GameScreen";

/** Whose turn it is: the open girl's half leads to her dressing screen; the other is locked. */
export class GirlOptionsScreen extends GameScreen {
  /**
   * The curtains have a controller each, as they run at different moments: one on arrival, the
   * other on a tap.
   */
  private readonly _opening = AnimationHelper.getAnimationController(this, 500);
  private readonly _closing = AnimationHelper.getAnimationController(this, 500);
  private _openHeight = 0;
  private _lockedHeight = 0;
  private _player: AudioPlayer | null = null;
  /**
   * Both tweens start with an empty range; initState replaces them with ranges taken from the
   * screen height.
   */
  private _openingOffset = new Tween(this._opening, 0, 0);
  private _closingOffset = new Tween(this._closing, 0, 0);

  protected override initState(): void {
    AdHelpers.showInterstitialAd();
    const { height } = this.size;
    // For a height of 400 both come to 336. They are computed once here, whereas render reads the
    // size anew, so a later size change would move the girls' layers but leave these heights as
    // they were.
    this._openHeight = 0.84 * height;
    this._lockedHeight = 0.84 * height;
    // Offset 0 is the lowered curtain and -height the raised one. With a height of 400 the opening
    // curtain runs from 0 to -400 and the closing one from -400 to 0.
    this._openingOffset = new Tween(this._opening, 0, -height);
    this._closingOffset = new Tween(this._closing, -height, 0);
    this._player = platform().audio.createPlayer();
    this.after(500, () => {
      this._player?.play("sounds/giggle.ogg");
    });
  }

  protected override mainControl(): string {
    return "Start dressing";
  }

  onPress(store: GameProvider): void {
    this._opening.forward();
    // Index 0 leads to girl 0's screen, every other value to girl 1's. The index is read at the
    // moment of the tap.
    const route = store.currentGirlIndex !== 0 ? "/girl1Makeup" : "/girl0Makeup";
    AnimationHelper.changeScreenAnimation(this._closing, route, this.app);
  }

  protected override drawing(): void {
    // The base method sets the game's system bars, which this screen would lose without the call.
    super.drawing();
    this._opening.forward();
  }

  override render(): ComponentChildren {
    const store = this.store;
    const { width, height } = this.size;
    const girl = store.currentGirlIndex;
    // Index 1 gives the right half, anything else the left. The same object positions the
    // animation and the tap surface, so what is highlighted and what can be pressed stay on the
    // same side.
    const openSide = girl === 1 ? { right: 0 } : { left: 0 };
    return (
      <ScreenStack route="/girlOptions">
        <Layer>
          <Picture asset="images/CreatedObjectsStarting10.png" fit="cover" />
        </Layer>
        <Layer
          left={0.12 * width}
          top={0.14 * height}
          height={girl === 0 ? this._openHeight : this._lockedHeight}
        >
          <AnimatedButton
            imagePath={girl === 0 ? "images/LevelChoice_1.png" : "images/lockMc_1.png"}
            label="Girl 1"
            attributes={{ "data-locked": girl === 0 ? undefined : "true" }}
          />
        </Layer>
        <Layer
          right={0.12 * width}
          top={0.14 * height}
          height={girl === 1 ? this._openHeight : this._lockedHeight}
        >
          <AnimatedButton
            imagePath={girl === 1 ? "images/LevelChoice_2.png" : "images/lockMc_2.png"}
            label="Girl 2"
            attributes={{ "data-locked": girl === 1 ? undefined : "true" }}
          />
        </Layer>
        <Scene imagePath="images/CreatedObject7_7.png" left={0} />
        <Scene imagePath="images/CreatedObject7_8.png" right={0} />
        <Layer {...openSide} top={0.1 * height} width={0.5 * width} height={0.9 * height}>
          <VectorAnimation asset="images/changing_item.flr" fit="contain" autoplay />
        </Layer>
        <Layer {...openSide} top={0} width={0.5 * width} height={height}>
          <TapSurface
            class="fills-box"
            label="Start dressing"
            onTap={() => {
              // The girl pictures above get no press handler; this surface, half the width and the
              // full height, takes the tap instead.
              this.onPress(store);
            }}
          />
        </Layer>
        <ChangingScreenAnimation animation={this._openingOffset} kind="opening" height={height} />
        <ChangingScreenAnimation animation={this._closingOffset} kind="closing" height={height} />
      </ScreenStack>
    );
  }
}
