/*
 * Renders the figures and cabin panels with a real store on a fake platform and reads the result
 * back from the DOM. Choices go into the store first; the drawn pictures, inline styles and data
 * attributes then show how they were turned into layers and thumbnails. Panels are also given a
 * tween, whose value decides where they sit and whether they have any content. The arrow placement
 * is a plain function and is checked without rendering.
 */
import { describe, expect, it } from "vitest";
import { GirlCabinHairItems } from "../src/data/cabin/GirlCabinHairItems";
import { GirlCabinDressItems } from "../src/data/cabin/GirlCabinDressItems";
import { ItemType } from "../src/enums/ItemType";
import { SubItemType } from "../src/enums/SubItemType";
import { AnimationController, Tween } from "../src/toolkit/AnimationController";
import { FashionGirl0, FashionGirl1 } from "../src/widgets/FashionGirl";
import { GirlCabinItems } from "../src/widgets/GirlCabinItems";
import { arrowPlacement } from "../src/widgets/arrowPlacement";
import { installFakePlatform, readyStore } from "./fakes";
import { figureAssets, renderWithStore } from "./render";

const img = (n: number) => `images/CreatedObject7_${n}.png`;

describe("figures", () => {
  it("draw every layer back to front in each girl's own order", async () => {
    installFakePlatform();
    const store = await readyStore();
    // two-layer hair, a two-layer bag and every accessory slot, so all positions draw
    store.setGirlItemType(0, ItemType.HAIR, "CreatedObject7_15", null);
    store.setGirlItemType(0, ItemType.SHIRT, "CreatedObject7_26", null);
    store.setGirlItemType(0, ItemType.SHORT, "CreatedObject7_38", null);
    store.setGirlItemType(0, ItemType.JACKET, "CreatedObject7_49", null);
    // The last argument names the accessory's slot, so the five treasures set on girl 0 are worn
    // together instead of replacing one another.
    store.setGirlItemType(0, ItemType.TREASURE, "CreatedObject7_59", SubItemType.BAG);
    store.setGirlItemType(0, ItemType.TREASURE, "CreatedObject7_66", SubItemType.EARING);
    store.setGirlItemType(0, ItemType.TREASURE, "CreatedObject7_61", SubItemType.NECKLET);
    store.setGirlItemType(0, ItemType.TREASURE, "CreatedObject7_68", SubItemType.PHONE);
    store.setGirlItemType(0, ItemType.TREASURE, "CreatedObject7_70", SubItemType.GLASS);
    store.setGirlItemType(1, ItemType.HAIR, "CreatedObject7_149", null);
    // The dress takes the place of shirt and short, which is why neither appears in girl 1's list
    // below.
    store.setGirlItemType(1, ItemType.DRESS, "CreatedObject7_181", null);
    store.setGirlItemType(1, ItemType.TREASURE, "CreatedObject7_201", SubItemType.BAG);
    store.setGirlItemType(1, ItemType.TREASURE, "CreatedObject7_202", SubItemType.NECKLACE);
    store.setGirlItemType(1, ItemType.TREASURE, "CreatedObject7_200", SubItemType.NECKLET);
    const host = renderWithStore(
      store,
      <>
        <FashionGirl0 store={store} />
        <FashionGirl1 store={store} />
      </>,
    );
    // The comparison is order-sensitive: a later entry is painted over an earlier one. One choice
    // may appear twice, as the hair does with 85 behind the body and 77 near the front. The order
    // comes from the figure, not from the calls above, where the shirt was set before the short.
    expect(figureAssets(host, 0)).toEqual([
      img(85), // hair back
      img(140), // bag back
      img(71),
      img(72),
      img(100), // short
      img(91).replace(".png", "_shrink.png"), // shirt under the jacket
      img(109), // jacket
      img(126), // bag front
      img(133), // earring
      img(128), // necklet
      img(135), // phone
      img(137), // glasses
      img(77), // hair front
      img(73), // hand over everything
    ]);
    expect(figureAssets(host, 1)).toEqual([
      img(216),
      img(263),
      img(207),
      img(206),
      // shirt and short are "" under the dress: nothing drawn there
      img(237), // dress without a jacket
      img(259), // necklace
      img(257), // necklet
      img(258), // bag front after the necklaces
      img(209),
    ]);
  });

  it("switch shirts and dresses to their jacket variants by each girl's own jacket", async () => {
    installFakePlatform();
    const store = await readyStore();
    store.setGirlItemType(0, ItemType.SHIRT, "CreatedObject7_26", null);
    store.setGirlItemType(1, ItemType.SHIRT, "CreatedObject7_159", null);
    // Girl 1 alone gets a jacket here, so girl 0's shirt must keep its plain picture; a jacket
    // check shared between the girls would fail.
    store.setGirlItemType(1, ItemType.JACKET, "CreatedObject7_191", null);
    const drawn = () =>
      renderWithStore(
        store,
        <>
          <FashionGirl0 store={store} />
          <FashionGirl1 store={store} />
        </>,
      );
    let host = drawn();
    // toContain compares whole entries, so the _shrink path would not pass for the plain one.
    expect(figureAssets(host, 0)).toContain(img(91));
    expect(figureAssets(host, 1)).toContain(img(220).replace(".png", "_shrink.png"));
    store.setGirlItemType(1, ItemType.DRESS, "CreatedObject7_183", null);
    // The choices are now crossed: girl 0 gains a jacket over the shirt she already wears, and
    // girl 1 has a dress under the jacket she already has.
    store.setGirlItemType(0, ItemType.JACKET, "CreatedObject7_50", null);
    host = drawn();
    expect(figureAssets(host, 0)).toContain(img(91).replace(".png", "_shrink.png"));
    expect(figureAssets(host, 1)).toContain(img(239).replace(".png", "_shrink.png"));
    // The dress must remove the shirt's jacket variant too, not just add its own picture.
    expect(figureAssets(host, 1)).not.toContain(img(220).replace(".png", "_shrink.png"));
  });

  it("place a layer by its bottom and anchoring edge at its catalogue width", async () => {
    installFakePlatform();
    const store = await readyStore();
    const host = renderWithStore(store, <FashionGirl1 store={store} />);
    const body = host.querySelector<HTMLElement>(`[data-asset="${img(207)}"]`);
    // This layer is anchored by its left edge. If it were not drawn, the optional chaining would
    // give undefined values and the comparison would fail.
    expect([body?.style.left, body?.style.bottom, body?.style.width]).toEqual([
      "120px",
      "0px",
      "125px",
    ]);
  });
});

describe("cabin panels", () => {
  // A shift of 800 either way hides the panel, while 480 still counts as in view.
  it.each([
    ["out of sight on the left", -800, false],
    ["in place", 0, true],
    ["girl 1's resting place", 480, true],
    ["out of sight on the right", 800, false],
  ])("shifted %s (%i) are shown: %s", async (_name, offset, shown) => {
    installFakePlatform();
    const store = await readyStore();
    // Both ends are the same, so the panel stays at this offset whatever the controller's value.
    const animation = new Tween(new AnimationController(800), offset, offset);
    const host = renderWithStore(
      store,
      <GirlCabinItems
        animation={animation}
        girlIndex={0}
        itemType={ItemType.HAIR}
        contents={new GirlCabinHairItems({ girlIndex: 0 })}
      />,
    );
    const panel = host.querySelector<HTMLElement>('[data-cabin="HAIR"]');
    expect(panel?.style.transform).toBe(`translateX(${offset}px)`);
    // A hidden panel keeps its element and its transform; it is its thumbnails that are left out,
    // 0 instead of the 8 hair items.
    expect(panel?.style.visibility).toBe(shown ? "visible" : "hidden");
    expect(host.querySelectorAll("[data-item]")).toHaveLength(shown ? 8 : 0);
  });

  it("build their thumbnails as their slide in starts, before its first frame", async () => {
    installFakePlatform();
    const store = await readyStore();
    const controller = new AnimationController(800);
    // The controller has not started, so the tween sits at -800 and the panel begins empty.
    const host = renderWithStore(
      store,
      <GirlCabinItems
        animation={new Tween(controller, -800, 0)}
        girlIndex={0}
        itemType={ItemType.HAIR}
        contents={new GirlCabinHairItems({ girlIndex: 0 })}
      />,
    );
    expect(host.querySelectorAll("[data-item]")).toHaveLength(0);
    controller.forward();
    // One microtask turn lets the panel redraw after the start is announced, without any animation
    // frame passing.
    await Promise.resolve();
    // Still 0, so the panel has not moved from -800: the thumbnails came from the start itself,
    // not from a change of position.
    expect(controller.value).toBe(0);
    expect(host.querySelectorAll("[data-item]")).toHaveLength(8);
  });

  it("mark the worn hair pressed and place thumbnails at their table positions", async () => {
    installFakePlatform();
    const store = await readyStore();
    const animation = new Tween(new AnimationController(800), 0, 0);
    const host = renderWithStore(
      store,
      <GirlCabinItems
        animation={animation}
        girlIndex={0}
        itemType={ItemType.HAIR}
        contents={new GirlCabinHairItems({ girlIndex: 0 })}
      />,
    );
    const pressed = [...host.querySelectorAll('[aria-pressed="true"]')].map((e) =>
      e.getAttribute("data-item"),
    );
    // The test chose no hair, so this is the one the store starts with. Comparing the full list
    // also proves that no second item is marked.
    expect(pressed).toEqual(["CreatedObject7_14"]);
    // The position is set on the surrounding .thumbnail element, not on the element that carries
    // data-item.
    const second = host
      .querySelector('[data-item="CreatedObject7_15"]')
      ?.closest<HTMLElement>(".thumbnail");
    expect([second?.style.left, second?.style.top]).toEqual(["95px", "80px"]);
  });

  it("a dress panel for girl 0 shows nothing", async () => {
    installFakePlatform();
    const store = await readyStore();
    // Held at 0, where the hair panel draws its 8 items, so the emptiness comes from the contents
    // and not from the panel being out of view.
    const animation = new Tween(new AnimationController(800), 0, 0);
    const host = renderWithStore(
      store,
      <GirlCabinItems
        animation={animation}
        girlIndex={0}
        itemType={ItemType.DRESS}
        contents={new GirlCabinDressItems({ girlIndex: 0 })}
      />,
    );
    expect(host.querySelectorAll("[data-item], img")).toHaveLength(0);
  });
});

describe("arrows", () => {
  // Girl 0's arrows are measured from the right edge and girl 1's from the left. The next arrow
  // stands 120 further right in both cases: right shrinks from 240 to 120, left grows from 80 to
  // 200.
  it.each([
    [0, false, { right: 240 }],
    [0, true, { right: 120 }],
    [1, false, { left: 80 }],
    [1, true, { left: 200 }],
  ])("girl %i, next %s, sits at %o on an 800-wide screen", (girl, isNext, expected) => {
    const place = arrowPlacement(isNext, girl, 800);
    // Rounding absorbs fractions from the calculation; the keys are kept, so an arrow placed from
    // the wrong edge still fails.
    const rounded = Object.fromEntries(Object.entries(place).map(([k, v]) => [k, Math.round(v)]));
    expect(rounded).toEqual(expected);
  });
});
