import type { ComponentChildren, ComponentType } from "preact";
import { ItemType } from "../../enums/ItemType";
import { AdHelpers } from "../../helpers/AdHelpers";
import { AnimationHelper } from "../../helpers/AnimationHelper";
import { EndlessController } from "../../helpers/EndlessController";
import type { GameProvider, GirlIndex } from "../../helpers/GameProvider";
import { PlayController } from "../../platform/vector";
import { Tween, type AnimationController } from "../../toolkit/AnimationController";
import { Layer, ScreenStack } from "../../toolkit/layout";
import { Picture } from "../../toolkit/Picture";
import { Bacground } from "../../widgets/Bacground";
import { ChangingItemWidget } from "../../widgets/ChangingItemWidget";
import { ChangingScreenAnimation } from "../../widgets/ChangingScreenAnimation";
import { FinishButton } from "../../widgets/FinishButton";
import type { GirlCabinItems, GirlCabinItemsProps } from "../../widgets/GirlCabinItems";
import { NextPreviousButton } from "../../widgets/NextPreviousButton";
import { GameScreen } from "../GameScreen";
import { resetOutfit } from "./startingOutfit";

/** What differs between the two girls' dressing screens. */
export interface MakeupConfig {
  route: string;
  girlIndex: GirlIndex;
  backdrop: string;
  cabinBase: { asset: string; side: "left" | "right" };
  /** The panels, bottom to top, in the girl's cabin order. */
  panels: [
    ItemType,
    ComponentType<GirlCabinItemsProps> & (new (props: GirlCabinItemsProps) => GirlCabinItems),
  ][];
  /** The panel's offset out of sight and at rest, from the screen width. */
  slide: (width: number) => { hidden: number; shown: number };
  figure: ComponentType<{ store: GameProvider }>;
  isValid: (store: GameProvider) => boolean;
  finishRoute: string;
}

/** A dressing screen: cabins slide in, arrows step through them, thumbnails dress the girl. */
export abstract class MakeupScreen extends GameScreen {
  protected abstract readonly config: MakeupConfig;
  protected override readonly observesStore = true;
  private readonly _opening = AnimationHelper.getAnimationController(this, 2000);
  private readonly _cabins = new Map<ItemType, AnimationController>();
  private readonly _closing = AnimationHelper.getAnimationController(this, 500);
  private readonly _sparkle = new PlayController();
  private readonly _arrows = [new EndlessController(2), new EndlessController(2)] as const;
  currentCabin: ItemType = ItemType.HAIR;
  previousCabin: ItemType | null = null;

  protected override initState(): void {
    this._opening.addListener(this.redraw);
    for (const [type] of this.config.panels) {
      const controller = AnimationHelper.getAnimationController(this, 800);
      controller.addListener(this.redraw);
      this._cabins.set(type, controller);
    }
    resetOutfit(this.store, this.config.girlIndex);
  }

  protected override mainControl(): string {
    return "Next cabin";
  }

  isValid(store: GameProvider): boolean {
    return this.config.isValid(store);
  }

  private _step(isNext: boolean): void {
    const old = this.currentCabin;
    this.previousCabin = old;
    this.currentCabin = this.store.changeCabinForNextAndGirlIndex(isNext, old);
    this.redraw();
  }

  private _finish(): void {
    this.store.currentGirlIndex = 1;
    AdHelpers.showInterstitialAd();
    this.navigator.popAndPush(this.config.finishRoute);
  }

  override render(): ComponentChildren {
    const store = this.store;
    const config = this.config;
    const { width, height } = this.size;
    if (store.changingItemTypeIndex === 0) this._sparkle.play("Untitled");
    this._opening.forward();
    const closingOffset = new Tween(this._closing, -height, 0);
    this._closing.addListener(this.redraw);
    store.changingItemTypeIndex -= 1;
    if (this.previousCabin === null) {
      this._cabins.get(this.currentCabin)?.forward();
    } else {
      this._cabins.get(this.previousCabin)?.reverse();
      this.previousCabin = null;
    }
    this.keepGameChrome();
    const { hidden, shown } = config.slide(width);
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
        {config.panels.map(([type, Panel]) => {
          const controller = this._cabins.get(type);
          return controller === undefined ? null : (
            <Panel
              key={type}
              animation={new Tween(controller, hidden, shown)}
              girlIndex={config.girlIndex}
              itemType={type}
            />
          );
        })}
        <Figure store={store} />
        <ChangingItemWidget controller={this._sparkle} />
        <FinishButton
          isVisible={this.isValid(store)}
          onPressed={() => {
            this._finish();
          }}
        />
        <ChangingScreenAnimation
          animation={new Tween(this._opening, 0, -height)}
          kind="opening"
          height={height}
        />
        <ChangingScreenAnimation animation={closingOffset} kind="closing" height={height} />
      </ScreenStack>
    );
  }
}
