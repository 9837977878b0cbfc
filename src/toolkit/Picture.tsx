import type { CSSProperties, JSX } from "preact";
import { assetUrl, pictureAspect } from "./assets";
import { keepPicture, PICTURE_CORS } from "./preload";

export type PictureFit = "cover" | "fitWidth" | "contain";

interface PictureProps {
  asset: string;
  /** Drawn width in logical pixels; the height follows the picture's proportions. */
  width?: number;
  /** Drawn height in logical pixels; the width follows. */
  height?: number;
  /** Fills the parent box: cover (cropped), the box's width centred vertically, or fit inside. */
  fit?: PictureFit;
  class?: string;
  style?: CSSProperties;
}

/** A picture asset; every one carries `data-asset` whatever URL the build gives the file. */
export function Picture(props: PictureProps): JSX.Element {
  const style: CSSProperties = Object.assign({}, fitStyle(props), props.style);
  // With one side set, the other would be 0 until the file arrives: the picture would jump into
  // place and, until then, take no taps.
  if (props.fit === undefined) {
    const aspect = pictureAspect(props.asset);
    if (aspect !== undefined) style.aspectRatio = aspect;
  }
  return (
    <img
      class={props.class === undefined ? "picture" : `picture ${props.class}`}
      src={assetUrl(props.asset)}
      crossOrigin={PICTURE_CORS}
      data-asset={props.asset}
      alt=""
      draggable={false}
      decoding="async"
      style={style}
      ref={holdUntilLoaded}
      onError={hideBroken}
      onLoad={showLoaded}
    />
  );
}

const MISSING = "picture-missing";
const LOADING = "picture-loading";

// A picture the page does not hold yet stays unseen until all of it has arrived, rather than
// showing an empty box or a half-drawn picture on a slow network; its box keeps its place.
function holdUntilLoaded(img: HTMLImageElement | null): void {
  if (img === null) return;
  if (!img.complete) img.classList.add(LOADING);
  const asset = img.dataset.asset;
  if (asset !== undefined) keepPicture(asset);
}

// A picture that fails to load shows nothing, never the browser's broken-image mark; the
// element stays, so what is drawn around it keeps its place.
function hideBroken(event: Event): void {
  if (event.currentTarget instanceof HTMLElement) {
    event.currentTarget.classList.remove(LOADING);
    event.currentTarget.classList.add(MISSING);
  }
}

function showLoaded(event: Event): void {
  if (event.currentTarget instanceof HTMLElement) {
    event.currentTarget.classList.remove(LOADING, MISSING);
  }
}

function fitStyle({ width, height, fit }: PictureProps): CSSProperties {
  if (fit === "cover") return { width: "100%", height: "100%", objectFit: "cover" };
  if (fit === "contain") return { width: "100%", height: "100%", objectFit: "contain" };
  if (fit === "fitWidth") {
    return {
      position: "absolute",
      left: "0",
      top: "50%",
      width: "100%",
      transform: "translateY(-50%)",
    };
  }
  return {
    width: width === undefined ? "auto" : `${width}px`,
    height: height === undefined ? "auto" : `${height}px`,
  };
}

interface SilhouetteProps {
  asset: string;
  width: number;
  /** CSS colour every visible pixel is painted in. */
  color: string;
}

/** The picture's own shape in one solid colour (the selected thumbnail's rim). */
export function Silhouette({ asset, width, color }: SilhouetteProps): JSX.Element {
  const url = `url("${assetUrl(asset)}")`;
  return (
    <div class="silhouette" style={{ width: `${width}px` }}>
      <img
        src={assetUrl(asset)}
        crossOrigin={PICTURE_CORS}
        alt=""
        draggable={false}
        style={{ width: "100%", visibility: "hidden", aspectRatio: pictureAspect(asset) }}
      />
      <div
        class="silhouette-fill"
        style={{
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
        }}
      />
    </div>
  );
}
