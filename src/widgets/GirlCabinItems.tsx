import { Component, createRef, type ComponentChildren } from "preact";
import { CabinPicture } from "../data/cabin/GirlCabinItem";
import type { GirlCabinList } from "../data/cabin/GirlCabinList";
import { ItemType, itemTypeName } from "../enums/ItemType";
import { GameContext, type AppContext } from "../helpers/GameContext";
import type { GirlIndex } from "../helpers/GameProvider";
import type { Tween } from "../toolkit/AnimationController";
import { prefersReducedMotion } from "../toolkit/motion";
import { Picture } from "../toolkit/Picture";
import { CompositedSlide } from "../toolkit/slide";
import { GirlCabinItemView } from "./GirlCabinItemView";

/** How a player would name one thumbnail of each category. */
const THUMBNAIL_WORDS: Record<ItemType, string> = {
  [ItemType.HAIR]: "Hairstyle",
  [ItemType.SHIRT]: "Top",
  [ItemType.SHORT]: "Bottoms",
  [ItemType.DRESS]: "Dress",
  [ItemType.JACKET]: "Jacket",
  [ItemType.TREASURE]: "Accessory",
};

export interface GirlCabinItemsProps {
  /** The panel's horizontal offset in logical pixels. */
  animation: Tween;
  girlIndex: GirlIndex;
  itemType: ItemType;
  /** The cabin's thumbnails and rails. */
  contents: GirlCabinList;
}

interface PanelPlace {
  transform: string;
  opacity: string;
  class: string;
}

/**
 * Where the panel is drawn. With less motion asked for it fades in at its resting place instead
 * of sliding there, and takes taps only once it is wholly there.
 */
function panelPlace(animation: Tween): PanelPlace {
  if (!prefersReducedMotion()) {
    return { transform: `translateX(${animation.value}px)`, opacity: "", class: "cabin-panel" };
  }
  const shown = animation.controller.value;
  return {
    transform: `translateX(${animation.end}px)`,
    opacity: String(shown),
    class: shown < 1 ? "cabin-panel cabin-panel--fading" : "cabin-panel",
  };
}

/**
 * One cabin: the thumbnails and rails of a category for a girl, shifted sideways by the screen's
 * slide animation. The slide moves the panel straight on each tick without redrawing anything;
 * the thumbnails are drawn only while the panel is in sight.
 */
export class GirlCabinItems extends Component<GirlCabinItemsProps, { inSight: boolean }> {
  static override contextType = GameContext;
  declare context: AppContext | null;
  private readonly _root = createRef<HTMLDivElement>();

  constructor(props: GirlCabinItemsProps) {
    super(props);
    this.state = { inSight: this._inSight() };
  }

  private _width(): number {
    return this.context?.store.deviceSize?.width ?? 0;
  }

  private _inSight(): boolean {
    if (this.context === null) return false;
    const animation = this.props.animation;
    // A panel about to slide in is built at once, while its screen is still under the curtain,
    // rather than on the first frame of its slide.
    if (animation.controller.status === "forward") return true;
    if (prefersReducedMotion()) return animation.controller.value > 0;
    return Math.abs(animation.value) < this._width();
  }

  private readonly _slide = new CompositedSlide((offset) => `translateX(${String(offset)}px)`);

  private readonly _move = (): void => {
    const root = this._root.current;
    const sliding =
      !prefersReducedMotion() && root !== null && this._slide.follow(root, this.props.animation);
    if (root !== null && !sliding) {
      const place = panelPlace(this.props.animation);
      root.style.transform = place.transform;
      root.style.opacity = place.opacity;
      root.className = `layer ${place.class}`;
      // Its own compositor layer only while it slides, so a move repaints nothing.
      root.style.willChange = this.props.animation.controller.isAnimating ? "transform" : "";
    }
    const inSight = this._inSight();
    if (inSight !== this.state.inSight) this.setState({ inSight });
  };

  override componentDidMount(): void {
    this.props.animation.controller.addListener(this._move);
    this.props.animation.controller.addStatusListener(this._move);
    this._move();
  }

  override componentWillUnmount(): void {
    this.props.animation.controller.removeListener(this._move);
    this.props.animation.controller.removeStatusListener(this._move);
    this._slide.stop();
  }

  override shouldComponentUpdate(next: GirlCabinItemsProps, state: { inSight: boolean }): boolean {
    return state.inSight !== this.state.inSight || next.contents !== this.props.contents;
  }

  override render(): ComponentChildren {
    const store = this.context?.store;
    const { animation, itemType, contents } = this.props;
    const inSight = store !== undefined && this.state.inSight;
    let thumbnails = 0;
    const place = panelPlace(animation);
    return (
      <div
        ref={this._root}
        class={`layer ${place.class}`}
        data-cabin={itemTypeName(itemType)}
        style={{
          inset: "0",
          transform: place.transform,
          opacity: place.opacity,
          visibility: inSight ? "visible" : "hidden",
        }}
      >
        {inSight &&
          contents.getGirlWidget(store, itemType).map((element, index) =>
            element instanceof CabinPicture ? (
              <div
                key={index}
                class="layer"
                style={{ left: `${element.left}px`, top: `${element.top}px` }}
              >
                <Picture asset={element.asset} width={element.width} />
              </div>
            ) : (
              <GirlCabinItemView
                key={element.itemName}
                item={element}
                store={store}
                label={`${THUMBNAIL_WORDS[element.itemType]} ${String((thumbnails += 1))}`}
              />
            ),
          )}
      </div>
    );
  }
}
