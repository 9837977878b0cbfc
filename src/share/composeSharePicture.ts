import type { ItemLayer } from "../data/ItemLayer";
import type { GameProvider, GirlIndex } from "../helpers/GameProvider";
import { assetUrl } from "../toolkit/assets";
import { PICTURE_CORS } from "../toolkit/preload";
import { figureLayers } from "../widgets/figureLayers";

/** The smallest picture the player gets, in pixels. */
export const SHARE_MIN_WIDTH = 1600;
export const SHARE_MIN_HEIGHT = 800;
export const SHARE_BACKDROP = "images/bg2.png";
const GAME_NAME = "Style Duo";

interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the presentation screen puts each girl's figure area, in logical pixels. */
export function figureAreas(width: number, height: number): Record<GirlIndex, Area> {
  return {
    0: { x: 0, y: 0, width, height },
    // 300 wide, H + 20 tall, its right edge 220 in from the screen's, its bottom 15 below it
    1: { x: width - 220 - 300, y: height + 15 - (height + 20), width: 300, height: height + 20 },
  };
}

/** Pixels per logical pixel: at least 2, and enough for the smallest picture. */
export function shareScale(width: number, height: number): number {
  return Math.max(2, SHARE_MIN_WIDTH / width, SHARE_MIN_HEIGHT / height);
}

/** The picture's size in pixels for a screen of that logical size: the screen's own shape. */
export function sharePictureSize(width: number, height: number): { width: number; height: number } {
  const scale = shareScale(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function loadPicture(asset: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      resolve(image);
    };
    // A picture that will not load is left out, as on the screen.
    image.onerror = () => {
      resolve(null);
    };
    // The mode the screen fetched it in, so the copy the page holds is drawn.
    image.crossOrigin = PICTURE_CORS;
    image.src = assetUrl(asset);
  });
}

function drawCover(context: CanvasRenderingContext2D, image: HTMLImageElement): void {
  const { width, height } = context.canvas;
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * scale;
  const drawnHeight = image.naturalHeight * scale;
  context.drawImage(
    image,
    (width - drawnWidth) / 2,
    (height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
}

/** A layer as the figure places it: at its width, bottom and left or right from its area. */
function drawLayer(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement,
  layer: ItemLayer,
  area: Area,
  scale: number,
): void {
  const width = layer.width;
  const height = (width * image.naturalHeight) / image.naturalWidth;
  const x = layer.left ?? area.width - (layer.right ?? 0) - width;
  const y = area.height - layer.bottom - height;
  context.drawImage(
    image,
    (area.x + x) * scale,
    (area.y + y) * scale,
    width * scale,
    height * scale,
  );
}

async function drawName(context: CanvasRenderingContext2D, scale: number): Promise<void> {
  const size = Math.round(26 * scale);
  const font = `600 ${size}px Fredoka, "Trebuchet MS", sans-serif`;
  try {
    await document.fonts.load(font, GAME_NAME);
  } catch {
    // The fallback face will do.
  }
  context.font = font;
  context.textBaseline = "top";
  context.lineJoin = "round";
  context.lineWidth = Math.round(size / 5);
  context.strokeStyle = "#ffffff";
  context.fillStyle = "#c02a6a";
  const margin = 14 * scale;
  context.strokeText(GAME_NAME, margin, margin);
  context.fillText(GAME_NAME, margin, margin);
}

/**
 * The pair as the presentation screen shows them: its backdrop, then girl 0 and girl 1 with the
 * same layers in the same order, at the screen's layout scaled up; the game's name in the top-left
 * corner. Null when the browser cannot draw it.
 */
export async function composeSharePicture(store: GameProvider): Promise<Blob | null> {
  const width = store.deviceSize?.width ?? 800;
  const height = store.deviceSize?.height ?? 400;
  const scale = shareScale(width, height);
  const canvas = document.createElement("canvas");
  const size = sharePictureSize(width, height);
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (context === null) return null;
  const areas = figureAreas(width, height);
  const figures = ([0, 1] as const).map((girl) => ({
    girl,
    layers: figureLayers(store, girl).filter((layer) => layer.asset !== null),
  }));
  const assets = [
    SHARE_BACKDROP,
    ...figures.flatMap(({ layers }) => layers.map((layer) => layer.asset ?? "")),
  ];
  const pictures = new Map<string, HTMLImageElement | null>();
  await Promise.all(
    [...new Set(assets)].map(async (asset) => {
      pictures.set(asset, await loadPicture(asset));
    }),
  );
  const backdrop = pictures.get(SHARE_BACKDROP);
  if (backdrop) drawCover(context, backdrop);
  for (const { girl, layers } of figures) {
    for (const layer of layers) {
      const image = pictures.get(layer.asset ?? "");
      if (image) drawLayer(context, image, layer, areas[girl], scale);
    }
  }
  await drawName(context, scale);
  return new Promise((resolve) => {
    canvas.toBlob(resolve, "image/png");
  });
}
