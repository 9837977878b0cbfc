import { render } from "preact";
import { describe, expect, it } from "vitest";
import { Picture } from "../src/toolkit/Picture";
import { sync } from "./render";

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
    expect(img.isConnected).toBe(true);
    img.dispatchEvent(new Event("load"));
    expect(img.classList.contains("picture-missing")).toBe(false);
  });
});
