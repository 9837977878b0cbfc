/**
 * Girl 1's cards on the girl-selection screen: her whole figure in a party outfit on a framed
 * card ("images/LevelChoice_2.png"), and her lilac silhouette under a heart padlock while it is
 * girl 0's turn ("images/lockMc_2.png").
 */
import { GirlDressData } from "../../src/data/wear_item/GirlDressData";
import { GirlHairData } from "../../src/data/wear_item/GirlHairData";
import { GirlJacketData } from "../../src/data/wear_item/GirlJacketData";
import { GirlShirtData } from "../../src/data/wear_item/GirlShirtData";
import { GirlShortData } from "../../src/data/wear_item/GirlShortData";
import { GirlTreasureData } from "../../src/data/wear_item/GirlTreasureData";
import type { Data } from "../../src/data/Data";
import type { ItemLayer } from "../../src/data/ItemLayer";
import { ItemType } from "../../src/enums/ItemType";
import type { SubItemType } from "../../src/enums/SubItemType";
import type { GameProvider } from "../../src/helpers/GameProvider";
import { figureLayers } from "../../src/widgets/figureLayers";
import { drawings } from "./artwork";
import { heart } from "./cloth";
import { Ink } from "./ink";
import { accent } from "../lib/palette";
import { curve } from "./kit";
import { archFrame, archPath, ARCH_INNER, insideArch } from "../lib/archFrame";
import { CHOICE_CARD, lockCardSvg } from "../lib/lockCard";
import { num, prefixIds, type Drawing, type Placement } from "../lib/svg";

/**
 * The card's height on the reference screen (0.84 × 400) and its portrait proportions: 0.6 : 1,
 * so both girls' cards fit side by side on a 4 : 3 tablet.
 */

/** What she wears on her card. */
const PARTY_OUTFIT = ["CreatedObject7_148", "CreatedObject7_180", "CreatedObject7_203"];

/** Her showcase look for the dialogs' portraits: her own dark braids, pearls, a gown. */
const SHOWCASE = ["CreatedObject7_148", "CreatedObject7_181", "CreatedObject7_202"];

/**
 * The figure's layers for a set of items, stacked as the game stacks them: a stand-in store
 * answers the figure's look-ups from the layer tables.
 */
function outfitLayers(items: string[]): ItemLayer[] {
  const tables: [ItemType, Data][] = [
    [ItemType.HAIR, new GirlHairData()],
    [ItemType.SHIRT, new GirlShirtData()],
    [ItemType.SHORT, new GirlShortData()],
    [ItemType.JACKET, new GirlJacketData()],
    [ItemType.DRESS, new GirlDressData()],
    [ItemType.TREASURE, new GirlTreasureData()],
  ];
  const chosen = new Map<ItemType, Map<SubItemType | null, string | null>>();
  for (const item of items) {
    for (const [type, table] of tables) {
      for (const [slot, entries] of table.itemGirlList[1]) {
        if (!entries.has(item)) continue;
        const slots = chosen.get(type) ?? new Map<SubItemType | null, string | null>();
        chosen.set(type, slots.set(slot, item));
      }
    }
  }
  if (chosen.has(ItemType.DRESS)) {
    chosen.set(ItemType.SHIRT, new Map([[null, ""]]));
    chosen.set(ItemType.SHORT, new Map([[null, ""]]));
  }
  const lookup = (type: ItemType, _girl: number, slot: SubItemType | null): ItemLayer[] => {
    const table = tables.find(([t]) => t === type)?.[1];
    const entries = table?.itemGirlList[1].get(slot);
    if (!entries) return [];
    const fallback = type === ItemType.HAIR ? ([...entries.keys()][0] ?? null) : null;
    return entries.get(chosen.get(type)?.get(slot) ?? fallback) ?? [];
  };
  const store = {
    getGirlSelectedItem: lookup,
    selectedItemGirlList: [new Map(), chosen],
  } as unknown as GameProvider;
  return figureLayers(store, 1);
}

/** Girl 1 wearing the items, in model space, each layer's ids kept apart. */
export function dressedFigure(items: string[]): { body: string; defs: string } {
  const art = drawings();
  let body = "";
  let defs = "";
  outfitLayers(items).forEach((layer, i) => {
    const drawing = layer.asset === null ? undefined : art.get(layer.asset);
    if (!drawing) return;
    const ink = new Ink(1, `f${i}_`);
    body += drawing(ink);
    defs += ink.defsMarkup();
  });
  return { body, defs };
}

/** Her party outfit standing with her feet's centre at `at`, for pictures of the wider world. */
export function partyFigure(at: Placement, showcase = false): Drawing {
  const figure = dressedFigure(showcase ? SHOWCASE : PARTY_OUTFIT);
  const body = `<g transform="translate(${num(at.x - at.scale * 207.5)} ${num(at.y)}) scale(${at.scale})">${figure.body}</g>`;
  return prefixIds({ body, defs: figure.defs }, "girl1");
}

function sparkle(u: number, y: number, s: number, colour: string): string {
  return `<path d="${curve([
    [u, y + s, 0],
    [u + s * 0.22, y + s * 0.22],
    [u + s, y, 0],
    [u + s * 0.22, y - s * 0.22],
    [u, y - s, 0],
    [u - s * 0.22, y - s * 0.22],
    [u - s, y, 0],
    [u - s * 0.22, y + s * 0.22],
  ])}" fill="${colour}"/>`;
}

/** The card: frame, backdrop, floor glow, her figure, and the trims around the edge. */
function cardSvg(): string {
  const { width: w, height: h } = CHOICE_CARD;
  const figure = dressedFigure(PARTY_OUTFIT);
  // the figure stands 2 above the inner floor, scaled to fill most of the card's height while
  // leaving the narrow card's sides room for the sparkles
  const scale = 0.84;
  const tx = w / 2 - 197 * scale;
  const ty = h - 26;
  const inner = archPath(w, h, ARCH_INNER, 10);
  const backdrop =
    `<linearGradient id="cardSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9dcff"/><stop offset="1" stop-color="#ffd9ea"/></linearGradient>` +
    `<clipPath id="cardInner"><path d="${inner}"/></clipPath>`;
  let decor = "";
  [
    [32, 46, 5],
    [170, 58, 4],
    [40, 150, 3],
    [176, 172, 5],
    [28, 250, 4],
    [178, 262, 3],
    [w / 2, 26, 3],
    [24, 300, 3.5],
    [178, 300, 4.5],
    [160, 122, 2.5],
  ].forEach(([u, y, s], i) => {
    if (insideArch(w, h, u, y, 6))
      decor += sparkle(u, -y, s * 1.4, i % 2 ? "#ffffff" : accent.goldLight);
  });
  const hearts = [
    [30, 124],
    [174, 110],
    [32, 204],
    [172, 220],
  ]
    .map(([u, y]) => `<path d="${heart(u, -y, 5)}" fill="#ffb3d1" opacity="0.8"/>`)
    .join("");
  const scene =
    `<g clip-path="url(#cardInner)">` +
    `<rect x="0" y="0" width="${w}" height="${h}" fill="url(#cardSky)"/>` +
    `<circle cx="${w / 2}" cy="128" r="82" fill="#ffffff" opacity="0.35"/>` +
    `<circle cx="${w / 2}" cy="128" r="58" fill="#ffffff" opacity="0.35"/>` +
    `<path d="M10 ${h - 52}Q${w / 2} ${h - 70} ${w - 10} ${h - 52}V${h}H10Z" fill="#f7c3da"/>` +
    `<ellipse cx="${w / 2 + 8}" cy="${h - 30}" rx="60" ry="12" fill="#ff9ec4" stroke="${accent.pinkLine}" stroke-width="1.2"/>` +
    `<ellipse cx="${w / 2 + 8}" cy="${h - 30}" rx="50" ry="8.5" fill="none" stroke="#ffffff" stroke-width="1.2" stroke-dasharray="2 2.4"/>` +
    decor +
    hearts +
    `<g transform="translate(${num(tx)} ${num(ty)}) scale(${scale})">${figure.body}</g>` +
    `</g>`;
  const frame =
    archFrame(w, h, accent.pinkLine) +
    `<path d="${heart(w / 2, -(h - 7), 8)}" fill="${accent.pinkDeep}" stroke="${accent.pinkLine}" stroke-width="1.2"/>`;
  const body = scene + frame;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<defs>${backdrop}${figure.defs}</defs>${body}</svg>`
  );
}

/** Her locked card: a lilac silhouette, matching the heart she has on the selection backdrop. */
function lockedSvg(): string {
  const { width: w, height: h } = CHOICE_CARD;
  const figure = dressedFigure(PARTY_OUTFIT);
  const scale = 0.84;
  return lockCardSvg({
    width: w,
    height: h,
    figure: `<g transform="translate(${num(w / 2 - 197 * scale)} ${num(h - 26)}) scale(${scale})">${figure.body}</g>`,
    figureDefs: figure.defs,
    floor: h - 30,
    palette: {
      skyTop: "#f5efff",
      skyBottom: "#dccbfb",
      shade: "#8f6fd4",
      shadeDeep: "#6a4bb0",
      rim: "#fbf8ff",
      line: "#9a7fd6",
      charm: accent.lilac,
    },
  });
}

/** Each card with its palette quality: the locked card's soft gradients band at a low one. */
export function cardSvgs(): { asset: string; svg: string; quality: number }[] {
  return [
    { asset: "images/LevelChoice_2.png", svg: cardSvg(), quality: 60 },
    { asset: "images/lockMc_2.png", svg: lockedSvg(), quality: 80 },
  ];
}
