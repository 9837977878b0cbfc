/**
 * Maps the landscape logical screen onto the browser window. The layout constants are logical
 * pixels of a landscape phone, so the logical height is kept between 320 and 430 (the CSS heights
 * of phones held sideways, from the smallest to the largest): a taller window scales the whole
 * stage up instead of showing a tiny game, a shorter one scales it down. Aspects outside 4 : 3 …
 * 2.2 : 1 are letterboxed. Once the game has captured its screen size, window changes only
 * rescale the stage; they never lay it out again.
 */
export const MIN_LOGICAL_HEIGHT = 320;
export const MAX_LOGICAL_HEIGHT = 430;
export const MIN_ASPECT = 4 / 3;
export const MAX_ASPECT = 2.2;

export interface LogicalSize {
  width: number;
  height: number;
}

export interface StageFit extends LogicalSize {
  /** CSS pixels per logical pixel. */
  scale: number;
  /** Where the stage's top-left corner sits in the available area, in CSS pixels. */
  x: number;
  y: number;
}

/** The stage for an available area; with a locked size the logical screen is that size. */
export function fitStage(available: LogicalSize, locked: LogicalSize | null): StageFit {
  const areaWidth = Math.max(1, available.width);
  const areaHeight = Math.max(1, available.height);
  const aspect = locked
    ? locked.width / locked.height
    : Math.min(MAX_ASPECT, Math.max(MIN_ASPECT, areaWidth / areaHeight));
  const boxWidth = Math.min(areaWidth, areaHeight * aspect);
  const boxHeight = boxWidth / aspect;
  const height =
    locked?.height ??
    Math.round(Math.min(MAX_LOGICAL_HEIGHT, Math.max(MIN_LOGICAL_HEIGHT, boxHeight)));
  const width = locked?.width ?? Math.round(height * aspect);
  const scale = boxHeight / height;
  return {
    width,
    height,
    scale,
    x: (areaWidth - width * scale) / 2,
    y: (areaHeight - height * scale) / 2,
  };
}

/** The stage element and its fit to the window. */
export class Stage {
  private _locked: LogicalSize | null = null;
  private _fit: StageFit;

  constructor(
    private readonly _host: HTMLElement,
    private readonly _element: HTMLElement,
  ) {
    this._fit = this._measure();
    this._apply();
    const refit = (): void => {
      this._fit = this._measure();
      this._apply();
    };
    window.addEventListener("resize", refit);
    window.addEventListener("orientationchange", refit);
    if (typeof ResizeObserver !== "undefined") new ResizeObserver(refit).observe(this._host);
  }

  /** The toolkit's current logical screen size. */
  logicalSize(): LogicalSize {
    return { width: this._fit.width, height: this._fit.height };
  }

  /** Keeps the logical screen at this size from now on (the game's captured screen size). */
  lock(size: LogicalSize): void {
    this._locked = { width: size.width, height: size.height };
    this._fit = this._measure();
    this._apply();
  }

  private _measure(): StageFit {
    const rect = this._host.getBoundingClientRect();
    const style = getComputedStyle(this._host);
    const padX = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const padY = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const available = {
      width: (rect.width || window.innerWidth) - (padX || 0),
      height: (rect.height || window.innerHeight) - (padY || 0),
    };
    return fitStage(available, this._locked);
  }

  private _apply(): void {
    const { width, height, scale, x, y } = this._fit;
    const style = this._element.style;
    style.width = `${width}px`;
    style.height = `${height}px`;
    style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  }
}
