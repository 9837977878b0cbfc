/*
 * Follows a picture's image element through loading, failure and recovery, mostly by sending it
 * the events a browser would send. Classes on the element show its state, and a table of known
 * sizes gives it its proportions before the file arrives. Held images and the size table outlive a
 * single rendering, so the tests use distinct asset names or reset what they changed.
 */
import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readPictureSizes } from "../scripts/pictureSizes";
import { setPictureSizes } from "../src/toolkit/assets";
import { Picture, Silhouette } from "../src/toolkit/Picture";
import { sync } from "./render";

/**
 * Renders into a new host each time, so pictures from several calls are in the document together
 * and each can be removed separately.
 */
function drawn(asset: string): HTMLImageElement {
  const host = document.createElement("div");
  document.body.append(host);
  sync(() => {
    render(<Picture asset={asset} width={100} />, host);
  });
  const img = host.querySelector("img");
  if (img === null) throw new Error("no picture drawn");
  return img;
}

describe("a picture", () => {
  it("that fails to load is hidden, and shown again once a picture loads in its place", () => {
    const img = drawn("images/missing.png");
    expect(img.classList.contains("picture-missing")).toBe(false);
    img.dispatchEvent(new Event("error"));
    expect(img.classList.contains("picture-missing")).toBe(true);
    // The failed picture must stay in the document, since the same element is revealed when a
    // later load succeeds.
    expect(img.isConnected).toBe(true);
    img.dispatchEvent(new Event("load"));
    expect(img.classList.contains("picture-missing")).toBe(false);
  });
});

describe("a picture shown", () => {
  it("is held for the run in the mode a mask fetches it in, once however often it is shown", () => {
    const made: HTMLImageElement[] = [];
    // Kept before the spy is installed: the mock needs the real constructor, and calling Image
    // inside it would call the mock again.
    const Real = globalThis.Image;
    // This has to be a plain function, because an arrow function cannot be called with new. The
    // object it returns becomes the result of new Image().
    const image = vi.spyOn(globalThis, "Image").mockImplementation(function (this: unknown) {
      const held = new Real();
      made.push(held);
      return held;
    });
    try {
      // No other test here shows this asset. Since a picture is held for the whole run, an earlier
      // showing would leave nothing to record.
      const first = drawn("images/kept.png");
      drawn("images/kept.png").remove();
      first.remove();
      // Two showings, both then removed, must leave one held image with the same source and CORS
      // mode as the drawn one.
      expect(made.map((held) => [held.getAttribute("src"), held.crossOrigin])).toEqual([
        [first.getAttribute("src"), "anonymous"],
      ]);
      // A CSS mask is always fetched in CORS mode: the rim's picture and its mask are one copy.
      expect(first.crossOrigin).toBe("anonymous");
      const host = document.createElement("div");
      sync(() => {
        render(<Silhouette asset="images/kept.png" width={60} color="red" />, host);
      });
      expect(host.querySelector("img")?.crossOrigin).toBe("anonymous");
    } finally {
      // Restored even when an expectation throws, or later tests would go on using the recording
      // constructor.
      image.mockRestore();
    }
  });
});

describe("a picture's place before its file arrives", () => {
  it("is kept unseen until the file has wholly arrived", () => {
    // The test document has every picture at once; a page on a slow network has not.
    const complete = vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(false);
    const img = drawn("images/slow.png");
    const broken = drawn("images/gone.png");
    // The faked state matters only while the pictures are rendered; from here on the events
    // decide.
    complete.mockRestore();
    expect(img.classList.contains("picture-loading")).toBe(true);
    img.dispatchEvent(new Event("load"));
    expect(img.classList.contains("picture-loading")).toBe(false);
    broken.dispatchEvent(new Event("error"));
    // An exact class list proves that the error also took away the loading class, not only that it
    // added the missing one.
    expect([...broken.classList]).toEqual(["picture", "picture-missing"]);
  });

  afterEach(() => {
    // The size table is shared between renderings, so it is emptied to keep one test's sizes out
    // of the next.
    setPictureSizes({});
  });

  it("follows the picture's proportions when its size is known, and is left to the file when not", () => {
    setPictureSizes({ "images/wide.png": [300, 150] });
    // The ratio lets the width fix the height ahead of the file: 100 wide at 300 / 150 makes 50
    // high.
    expect(drawn("images/wide.png").style.aspectRatio).toBe("300 / 150");
    expect(drawn("images/other.png").style.aspectRatio).toBe("");
    const host = document.createElement("div");
    sync(() => {
      render(<Silhouette asset="images/wide.png" width={60} color="red" />, host);
    });
    expect(host.querySelector("img")?.style.aspectRatio).toBe("300 / 150");
  });

  it("is known for every generated picture, read from the files themselves", () => {
    const sizes = readPictureSizes("public");
    expect(Object.hasOwn(sizes, "images/bg.png")).toBe(true);
    expect(sizes["images/bg.png"].every((side) => side > 0)).toBe(true);
    // The lower bound catches a scan that finds a few files but misses most of the pictures.
    expect(Object.keys(sizes).length).toBeGreaterThan(100);
  });
});
