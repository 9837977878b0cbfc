/*
 * Mounts a TapSurface in the document and sends it raw pointer, touch and click events, counting
 * calls to its handler. One physical press reaches the button as several events, so the tests
 * check that it acts once and that a later separate click still counts.
 */
import { render } from "preact";
import { describe, expect, it, vi } from "vitest";
import { TapSurface } from "../src/toolkit/TapSurface";
import { sync } from "./render";

function surface(): { button: HTMLButtonElement; onTap: ReturnType<typeof vi.fn> } {
  const host = document.createElement("div");
  document.body.append(host);
  const onTap = vi.fn();
  sync(() => {
    render(<TapSurface label="Go" onTap={onTap} />, host);
  });
  const button = host.querySelector("button");
  if (button === null) throw new Error("no button drawn");
  return { button, onTap };
}

const pointerDown = (button: HTMLElement): void => {
  button.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
};

describe("a tap surface", () => {
  it("acts once per touch, cancels what the touch would emulate, and still answers the keyboard", () => {
    const { button, onTap } = surface();
    pointerDown(button);
    // It has to be cancelable, or defaultPrevented would stay false whatever the surface did.
    const end = new Event("touchend", { bubbles: true, cancelable: true });
    button.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Enter or Space later: a click of its own.
    button.click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("acts once for a mouse press and its click, leaving other touches alone", () => {
    const { button, onTap } = surface();
    pointerDown(button);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The mouse press is already finished by its click, so this touchend belongs to no press and
    // must keep its default action.
    const stray = new Event("touchend", { bubbles: true, cancelable: true });
    button.dispatchEvent(stray);
    expect(stray.defaultPrevented).toBe(false);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
