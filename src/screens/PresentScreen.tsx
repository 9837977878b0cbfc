/*
 * Serves as both the start of a run and its result, choosing between two layouts by whether the
 * store holds a shirt entry for girl 0. Without one, the screen offers just the animated stage and
 * a play button; with one, it shows the dressed girls and the replay, rate, quit and share
 * controls. Arrival does the one-time work in initState: the curtain ranges, the rating request,
 * and the delayed sparkle and giggle. Both the play and the replay button leave through the same
 * closing curtain to "/girlOptions".
 */
import type { ComponentChildren } from "preact";
import { ItemType } from "../enums/ItemType";
import { AnimationHelper } from "../helpers/AnimationHelper";
import { EndlessController } from "../helpers/EndlessController";
import { platform } from "../platform/platform";
import type { AudioPlayer } from "../platform/types";
import { PlayController, VectorAnimation } from "../platform/vector";
import { Tween } from "../toolkit/AnimationController";
import { Layer, ScreenStack } from "../toolkit/layout";
import { Picture } from "../toolkit/Picture";
import { AnimatedButton } from "../widgets/AnimatedButton";
import { ChangingItemWidget } from "../widgets/ChangingItemWidget";
import { ChangingScreenAnimation } from "../widgets/ChangingScreenAnimation";
import { FashionGirl0, FashionGirl1 } from "../widgets/FashionGirl";
import { FlatVectorButton } from "../widgets/FlatVectorButton";
import { RateButton } from "../widgets/RateButton";
import { ShareButton } from "../widgets/ShareButton";
import { GameScreen } from "./GameScreen";

/**
 * Before girl 0 has been dressed this run: an animated stage and a play button. After: both
 * girls side by side with replay, rate and quit. The first finished playthrough asks for a rating.
 */
export class PresentScreen extends GameScreen {
  /**
   * Makes the base class register this screen's redraw as a store listener on mounting and so
   * keeps the layout in step with the store. It also means that a store notification runs
   * drawing() again, with its restart of the star.
   */
  protected override readonly observesStore = true;
  /**
   * The controllers are fields so that a redraw passes the same objects to the animations again
   * instead of creating new ones.
   */
  private readonly _rate = new EndlessController(1);
  private readonly _playButton = new EndlessController(2.25);
  private readonly _replay = new EndlessController(2);
  private readonly _twinkle = new EndlessController(2);
  private readonly _animatedPicture = new EndlessController(2);
  /**
   * Unlike the endless controllers, this one plays when told to, from the delayed step in
   * initState.
   */
  private readonly _sparkle = new PlayController();
  private readonly _opening = AnimationHelper.getAnimationController(this, 2000);
  private readonly _closing = AnimationHelper.getAnimationController(this, 500);
  private _player: AudioPlayer | null = null;
  private _openingOffset = new Tween(this._opening, 0, 0);
  private _closingOffset = new Tween(this._closing, 0, 0);

  protected override initState(): void {
    const store = this.store;
    const { height } = this.size;
    // At a height of 400 the opening curtain goes from 0 to -400, and the closing one from -400
    // back to 0.
    this._openingOffset = new Tween(this._opening, 0, -height);
    this._closingOffset = new Tween(this._closing, -height, 0);
    // Girl 1's dressing screen finishes at "/present", while the title screen sets the index to 0,
    // so arriving from the title does not ask. This test has to come before the index is reset to
    // 0 below, or it would never hold after a finished run. The flag is cleared in the store
    // before the request, so a later visit skips the block even while setFirstUseToFalse is still
    // running.
    if (store.currentGirlIndex === 1 && store.isFirstUse) {
      store.isFirstUse = false;
      void store.setFirstUseToFalse();
      platform().review.requestReview();
    }
    this._player = platform().audio.createPlayer();
    // The first layout has no dressed girls to celebrate, so the index stays as it is and neither
    // sparkle nor giggle is scheduled.
    if (!this._girl0Dressed()) return;
    store.currentGirlIndex = 0;
    this.after(1000, () => {
      this._sparkle.play("Untitled");
      this._player?.play("sounds/giggle.ogg");
    });
  }

  private _girl0Dressed(): boolean {
    // Tests for the presence of the shirt entry, not for its value: an entry holding nothing would
    // still count. A missing list for girl 0 gives false.
    return this.store.selectedItemGirlList[0]?.has(ItemType.SHIRT) ?? false;
  }

  protected override mainControl(): string {
    // Has to match the label of the button shown in each layout, as both depend on the same test.
    return this._girl0Dressed() ? "Replay" : "Play";
  }

  private _toGirlOptions(): void {
    // Sets no girl index itself; "/girlOptions" opens whichever girl the store names at that time.
    AnimationHelper.changeScreenAnimation(this._closing, "/girlOptions", this.app);
  }

  private _askToQuit(): void {
    this.navigator.showDialog({
      title: "Quit Game ?",
      message: "Are you sure ?",
      actions: [
        {
          label: "No",
          onPressed: () => {
            this.navigator.closeDialog();
          },
        },
        {
          label: "Yes",
          onPressed: () => {
            // On the web, webHost has registered an exit handler that pauses all audio.
            platform().process.exit(0);
          },
        },
      ],
    });
  }

  /** The curtain rises from the first drawing on; the star starts again at every drawing. */
  protected override drawing(): void {
    // Keeps the base behaviour of setting the system bars before this screen's own animations are
    // started.
    super.drawing();
    this._opening.forward();
    this._rate.restart();
  }

  /**
   * Most sizes follow the screen height, with some fixed pixels. At a height of 400, girl 1's
   * layer is 420 tall and starts 15 below the bottom edge, so it ends 5 above the top. The share
   * button is 60 tall there, but at a height of 200 the computed 30 is raised to the minimum of
   * 44.
   */
  override render(): ComponentChildren {
    const store = this.store;
    const { width, height } = this.size;
    // Evaluated once per drawing, so the two sets of layers below exclude each other within that
    // drawing.
    const result = this._girl0Dressed();
    return (
      <ScreenStack route="/present">
        <Layer>
          <Picture asset="images/bg2.png" fit="cover" />
        </Layer>
        {!result && (
          <Layer left={0} top={0} width={width} height={height}>
            <VectorAnimation
              asset="images/animated_screen2.flr"
              fit="fill"
              controller={this._animatedPicture}
            />
          </Layer>
        )}
        {!result && (
          <Layer
            left={0.1 * width}
            bottom={0.1 * height}
            width={0.4 * height}
            height={0.4 * height}
          >
            <FlatVectorButton
              asset="images/play_button.flr"
              controller={this._playButton}
              label="Play"
              onTap={() => {
                this._toGirlOptions();
              }}
            />
          </Layer>
        )}
        {result && (
          <Layer
            left={0.2 * width}
            bottom={0.2 * height}
            width={0.4 * height}
            height={0.4 * height}
          >
            <VectorAnimation asset="images/twinkle.flr" fit="contain" controller={this._twinkle} />
          </Layer>
        )}
        {result && (
          <Layer
            left={0.01 * width}
            bottom={0.01 * height}
            width={0.5 * height}
            height={0.5 * height}
          >
            <FlatVectorButton
              asset="images/replay.flr"
              controller={this._replay}
              label="Replay"
              onTap={() => {
                // The index must be set before leaving, because the next screen takes its open
                // half and its route from it; a replay thus begins with girl 0.
                store.currentGirlIndex = 0;
                this._toGirlOptions();
              }}
            />
          </Layer>
        )}
        {result && <FashionGirl0 store={store} />}
        {result && (
          <Layer right={220} bottom={-15} width={300} height={height + 20}>
            <FashionGirl1 store={store} />
          </Layer>
        )}
        {result && <ChangingItemWidget controller={this._sparkle} />}
        {result && (
          <Layer
            class="slot"
            top={0.07 * height}
            right={0.14 * width}
            width={0.2 * height}
            height={0.2 * height}
          >
            <RateButton controller={this._rate} />
          </Layer>
        )}
        {result && (
          <Layer
            top={0.07 * height}
            right={0.02 * width}
            width={0.2 * height}
            height={0.2 * height}
          >
            <AnimatedButton
              imagePath="images/ExitButton.png"
              width={0.2 * height}
              label="Quit"
              onPressed={() => {
                this._askToQuit();
              }}
            />
          </Layer>
        )}
        {/* Added where the layout leaves room: the top left, beside the sound toggle's corner. */}
        {result && (
          <Layer top={0.07 * height} left={0.1 * width}>
            <ShareButton store={store} height={Math.max(44, 0.15 * height)} />
          </Layer>
        )}
        <ChangingScreenAnimation animation={this._openingOffset} kind="opening" height={height} />
        <ChangingScreenAnimation animation={this._closingOffset} kind="closing" height={height} />
      </ScreenStack>
    );
  }
}
