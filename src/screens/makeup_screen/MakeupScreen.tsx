/*
 * Runs a girl's dressing screen from a config that a subclass supplies. Setup turns the config's
 * panels into cabins, each with its own controller and slide, and resets the girl's outfit in the
 * store. An arrow press only records the old and new cabin types and asks for a redraw; the
 * drawing step then starts the slides. The finish button's visibility follows a check against the
 * store, and pressing it leaves for the configured route.
 */
import type { ComponentChildren, ComponentType } from "preact";
import type { GirlCabinList, GirlCabinListProps } from "../../data/cabin/GirlCabinList";
import { ItemType } from "../../enums/ItemType";
import { AdHelpers } from "../../helpers/AdHelpers";
import { AnimationHelper } from "../../helpers/AnimationHelper";
import { EndlessController } from "../../helpers/EndlessController";
import type { GameProvider, GirlIndex } from "../../helpers/GameProvider";
import { PlayController } from "../../platform/vector";
import { Tween, type AnimationController } from "../../toolkit/AnimationController";
import { Layer, ScreenStack } from "../../toolkit/layout";
import { Picture } from "../../toolkit/Picture";
import { Watch } from "../../toolkit/Watch";
import { Bacground } from "../../widgets/Bacground";
import { ChangingItemWidget } from "../../widgets/ChangingItemWidget";
import { ChangingScreenAnimation } from "../../widgets/ChangingScreenAnimation";
import { FinishButton } from "../../widgets/FinishButton";
import { GirlCabinItems } from "../../widgets/GirlCabinItems";
import { NextPreviousButton } from "../../widgets/NextPreviousButton";
import { GameScreen } from "../GameScreen";
import { resetOutfit } from "./startingOutfit";

/** What differs between the two girls' dressing screens. */
export interface MakeupConfig {
  route: string;
  girlIndex: GirlIndex;
  backdrop: string;
  /**
   * The side becomes the name of the layer property that gets the offset 4, so "left" renders as
   * left 4.
   */
  cabinBase: { asset: string; side: "left" | "right" };
  /** The cabins, bottom to top, in the girl's cabin order. */
  panels: [ItemType, new (props: GirlCabinListProps) => GirlCabinList][];
  /** The panel's offset out of sight and at rest, from the screen width. */
  slide: (width: number) => { hidden: number; shown: number };
  figure: ComponentType<{ store: GameProvider }>;
  isValid: (store: GameProvider) => boolean;
  /**
   * Must be a name the navigator has a route for; it ignores an unknown name and stays on the
   * present screen.
   */
  finishRoute: string;
}

interface Cabin {
  /**
   * Serves as lookup key and render key, so a type may appear only once among the panels.
   */
  type: ItemType;
  controller: AnimationController;
  slide: Tween;
  contents: GirlCabinList;
}

/** A dressing screen: cabins slide in, arrows step through them, thumbnails dress the girl. */
export abstract class MakeupScreen extends GameScreen {
  protected abstract readonly config: MakeupConfig;
  protected override readonly observesStore = true;
  private readonly _opening = AnimationHelper.getAnimationController(this, 2000);
  private readonly _closing = AnimationHelper.getAnimationController(this, 500);
  private readonly _sparkle = new PlayController();
  private readonly _arrows = [new EndlessController(2), new EndlessController(2)] as const;
  private _cabins: Cabin[] = [];
  private _openingOffset = new Tween(this._opening, 0, 0);
  private _closingOffset = new Tween(this._closing, 0, 0);
  currentCabin: ItemType = ItemType.HAIR;
  /**
   * Set only between an arrow press and the next drawing, which slides this cabin out and clears
   * it.
   */
  previousCabin: ItemType | null = null;

  protected override initState(): void {
    const { width, height } = this.size;
    const { hidden, shown } = this.config.slide(width);
    // With a height of 400 the offset runs from 0 to -400 and is -200 halfway; the closing tween
    // covers the same range backwards.
    this._openingOffset = new Tween(this._opening, 0, -height);
    this._closingOffset = new Tween(this._closing, -height, 0);
    this._cabins = this.config.panels.map(([type, Contents]) => {
      // A controller per cabin lets one slide out while another slides in. A cabin reversed
      // halfway through needs 400 of the 800 ms.
      const controller = AnimationHelper.getAnimationController(this, 800);
      return {
        type,
        controller,
        slide: new Tween(controller, hidden, shown),
        contents: new Contents({ girlIndex: this.config.girlIndex }),
      };
    });
    // Replaces the girl's earlier choices; for girl 0 an existing dress entry is carried over.
    resetOutfit(this.store, this.config.girlIndex);
  }

  protected override mainControl(): string {
    return "Next cabin";
  }

  isValid(store: GameProvider): boolean {
    return this.config.isValid(store);
  }

  private _cabin(type: ItemType | null): AnimationController | undefined {
    // Null or a type without a panel gives undefined, which callers skip with optional calls.
    return this._cabins.find((cabin) => cabin.type === type)?.controller;
  }

  private _step(isNext: boolean): void {
    const old = this.currentCabin;
    // Must be set before the redraw, since drawing chooses between sliding out and sliding in by
    // this field.
    this.previousCabin = old;
    this.currentCabin = this.store.changeCabinForNextAndGirlIndex(isNext, old);
    this.redraw();
  }

  private _finish(): void {
    // Set to 1 whichever girl was dressed, and before navigating, because the navigator builds the
    // next screen during popAndPush.
    this.store.currentGirlIndex = 1;
    AdHelpers.showInterstitialAd();
    this.navigator.popAndPush(this.config.finishRoute);
  }

  /** The sparkle count-down, the curtain and the cabins' slides move on once per drawing. */
  protected override drawing(): void {
    super.drawing();
    const store = this.store;
    // Tested before the decrement: a counter set to 2 is seen as 2, 1, then 0, so the sparkle
    // plays on the third drawing. Below 0 it stays silent until the counter is set again.
    if (store.changingItemTypeIndex === 0) this._sparkle.play("Untitled");
    // Repeating this at each drawing is harmless: a controller already running forward or at its
    // end does not restart.
    this._opening.forward();
    store.changingItemTypeIndex -= 1;
    if (this.previousCabin === null) {
      this._cabin(this.currentCabin)?.forward();
    } else {
      // This drawing only sends the old cabin away; the new one starts on a later drawing, once
      // previousCabin is null again.
      this._cabin(this.previousCabin)?.reverse();
      this.previousCabin = null;
    }
  }

  override render(): ComponentChildren {
    const store = this.store;
    const config = this.config;
    const { width, height } = this.size;
    const Figure = config.figure;
    const base = config.cabinBase;
    return (
      <ScreenStack route={config.route}>
        <Bacground picture={config.backdrop} />
        <Layer {...{ [base.side]: 4 }} bottom={10}>
          <Picture asset={base.asset} width={0.4 * width} />
        </Layer>
        {/* First in reading order, the arrows still draw above the cabins and the figure (CSS). */}
        <NextPreviousButton
          isNext={false}
          controller={this._arrows[0]}
          onPressed={() => {
            this._step(false);
          }}
        />
        <NextPreviousButton
          isNext
          controller={this._arrows[1]}
          onPressed={() => {
            this._step(true);
          }}
        />
        {this._cabins.map((cabin) => (
          <GirlCabinItems
            key={cabin.type}
            animation={cabin.slide}
            girlIndex={config.girlIndex}
            itemType={cabin.type}
            contents={cabin.contents}
          />
        ))}
        <Figure store={store} />
        <ChangingItemWidget controller={this._sparkle} />
        <Watch notifier={store} read={() => this.isValid(store)}>
          {(isVisible) => (
            <FinishButton
              isVisible={isVisible}
              onPressed={() => {
                this._finish();
              }}
            />
          )}
        </Watch>
        <ChangingScreenAnimation animation={this._openingOffset} kind="opening" height={height} />
        <ChangingScreenAnimation animation={this._closingOffset} kind="closing" height={height} />
      </ScreenStack>
    );
  }
}
