/*
 * Exercises the web overlays in a DOM: the test advertisement, the rating prompt and the end
 * screen. The tests open an overlay through its service, find it by its dialog label, press its
 * buttons and check both the DOM and the promises or listeners involved. The rating prompt depends
 * on the advertisement service it is given, since it holds back while that service is showing one.
 * Overlays and spies are shared page state, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebAdService } from "../../src/platform/web/WebAdService";
import { WebProcessService } from "../../src/platform/web/WebProcessService";
import { PROMPT_SETTLE_MS } from "../../src/platform/web/promptTiming";
import { WebReviewService } from "../../src/platform/web/WebReviewService";
import { button, dialogs, press, removeOverlays, settle } from "./dom";

const STORE_PAGE = "https://example.test/store/style-duo";

/** Whether `promise` has completed once pending callbacks have run. */
async function isDone(promise: Promise<unknown>): Promise<boolean> {
  // The flag flips only when the promise fulfils, so a promise that is still pending after
  // `settle` gives false instead of hanging the test.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await settle();
  return done;
}

let game: HTMLElement;

beforeEach(() => {
  // A stand-in for the game's stage, to see that the overlays leave it alone.
  game = document.createElement("div");
  game.id = "game";
  game.innerHTML = '<div data-route="/present"><button aria-label="Rate">Rate</button></div>';
  document.body.append(game);
});

// The overlays live outside the game element, so removing the game would not remove them.
// Restoring the mocks also gives back the real `window.open`, `window.close` and `reload`.
afterEach(() => {
  removeOverlays();
  game.remove();
  vi.restoreAllMocks();
});

describe("test advertisement", () => {
  it("covers the game until closed, then completes the showing", async () => {
    const ads = new WebAdService();
    const events: string[] = [];
    ads.onOpen(() => events.push("open"));
    ads.onClose(() => events.push("close"));
    // A snapshot of the markup, compared while the advertisement is up and again after it closes.
    const gameBefore = game.innerHTML;

    // Kept as a promise and not awaited, because it completes only when the advertisement is
    // closed further down.
    const showing = ads.show(ads.createInterstitial("unit-1"));

    const [dialog] = dialogs("Advertisement");
    expect(dialog).toBeDefined();
    expect(dialog.textContent).toContain("Test advertisement");
    expect(button("Close advertisement", dialog)).not.toBeNull();
    expect(game.contains(dialog)).toBe(false);
    expect(game.innerHTML).toBe(gameBefore);
    expect(ads.isShowing).toBe(true);
    expect(events).toEqual(["open"]);
    expect(await isDone(showing)).toBe(false);

    press("Close advertisement");

    expect(await isDone(showing)).toBe(true);
    expect(dialogs("Advertisement")).toHaveLength(0);
    expect(ads.isShowing).toBe(false);
    expect(events).toEqual(["open", "close"]);
    expect(game.innerHTML).toBe(gameBefore);
  });

  it("completes a second showing at once while one is up, and shows only one", async () => {
    const ads = new WebAdService();
    const opened = vi.fn();
    ads.onOpen(opened);
    const first = ads.show(ads.createInterstitial("unit-1"));
    // The first showing is still open, so this one gets no dialog and no open event of its own;
    // its promise completes without waiting for the first.
    const second = ads.show(ads.createInterstitial("unit-1"));

    expect(await isDone(second)).toBe(true);
    expect(await isDone(first)).toBe(false);
    expect(dialogs("Advertisement")).toHaveLength(1);
    expect(opened).toHaveBeenCalledTimes(1);

    press("Close advertisement");
    expect(await isDone(first)).toBe(true);

    // The next showing opens a fresh advertisement.
    const third = ads.show(ads.createInterstitial("unit-1"));
    expect(dialogs("Advertisement")).toHaveLength(1);
    expect(await isDone(third)).toBe(false);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it("keeps going when a listener throws, and forgets listeners that unregister", async () => {
    const ads = new WebAdService();
    // Registered first, so the throw happens before `later` has its turn and would stop it if
    // errors were not caught per listener.
    ads.onClose(() => {
      throw new Error("listener bug");
    });
    const later = vi.fn();
    ads.onClose(later);
    const gone = vi.fn();
    // Registering returns the function that undoes it.
    const unregister = ads.onClose(gone);
    unregister();

    const showing = ads.show(ads.createInterstitial("unit-1"));
    press("Close advertisement");

    expect(await isDone(showing)).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });
});

describe("rating prompt", () => {
  it.each([
    {
      case: "Rate now opens the store page in a new tab and closes",
      choice: "Rate now",
      opens: [[STORE_PAGE, "_blank", "noopener,noreferrer"]],
    },
    { case: "Not now just closes", choice: "Not now", opens: [] },
  ])("$case", ({ choice, opens }) => {
    // `window.open` returns null whenever "noopener" is requested, so null is also the normal
    // result of a successful opening.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    // The last argument is the settling time. With 0 the prompt is up as soon as `requestReview`
    // returns, which lets the test look for it without waiting.
    const review = new WebReviewService(new WebAdService(), STORE_PAGE, 0);

    review.requestReview();

    const [prompt] = dialogs("Rate Style Duo");
    expect(prompt).toBeDefined();
    expect(button("Rate now", prompt)).not.toBeNull();
    expect(button("Not now", prompt)).not.toBeNull();
    press(choice);
    expect(dialogs("Rate Style Duo")).toHaveLength(0);
    expect(open.mock.calls).toEqual(opens);
  });

  it("waits for an open advertisement and appears once it closes", () => {
    const ads = new WebAdService();
    const review = new WebReviewService(ads, STORE_PAGE, 0);
    // The promise is dropped on purpose, since it stays pending until the button is pressed.
    void ads.show(ads.createInterstitial("unit-1"));

    // Two requests made during the wait must merge into one prompt, which the count of 1 after
    // closing confirms.
    review.requestReview();
    review.requestReview();
    expect(dialogs("Rate Style Duo")).toHaveLength(0);

    // The prompt appears within the same click that closes the advertisement, so no waiting is
    // needed before the next checks.
    press("Close advertisement");
    expect(dialogs("Advertisement")).toHaveLength(0);
    expect(dialogs("Rate Style Duo")).toHaveLength(1);

    // Later advertisements do not bring it back.
    press("Not now");
    void ads.show(ads.createInterstitial("unit-1"));
    press("Close advertisement");
    expect(dialogs("Rate Style Duo")).toHaveLength(0);
  });

  it("asks once at a time: a request while the prompt is up shows no second one", () => {
    const review = new WebReviewService(new WebAdService(), STORE_PAGE, 0);
    review.requestReview();
    review.requestReview();
    expect(dialogs("Rate Style Duo")).toHaveLength(1);
  });

  describe("lets the screen settle first", () => {
    // Fake timers let the test step to the exact millisecond at which the prompt is due.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    // Real timers must come back, or later tests that wait for callbacks could hang.
    afterEach(() => {
      vi.useRealTimers();
    });

    // The prompt appears at the later of two moments: the end of the settling time and the closing
    // of the advertisement. The cases need PROMPT_SETTLE_MS to lie between 1000 and 4000; outside
    // that range their names and expected times no longer hold.
    it.each([
      { case: "nothing in the way", adFor: 0, shownAt: PROMPT_SETTLE_MS },
      { case: "an advertisement closed while it settles", adFor: 1000, shownAt: PROMPT_SETTLE_MS },
      { case: "an advertisement still up after it", adFor: 4000, shownAt: 4000 },
    ])("appears after its settling time: $case", ({ adFor, shownAt }) => {
      const ads = new WebAdService();
      // No settling time is passed, so the service's default applies.
      const review = new WebReviewService(ads, STORE_PAGE);
      if (adFor > 0) {
        void ads.show(ads.createInterstitial("unit-1"));
        setTimeout(() => {
          press("Close advertisement");
        }, adFor);
      }

      review.requestReview();
      review.requestReview();
      // Stops one millisecond short, at 3999 in the last case, to show that the prompt is not
      // early; the single millisecond after it must bring it up.
      vi.advanceTimersByTime(shownAt - 1);
      expect(dialogs("Rate Style Duo")).toHaveLength(0);
      expect(review.isPromptWaiting).toBe(true);

      vi.advanceTimersByTime(1);
      expect(dialogs("Rate Style Duo")).toHaveLength(1);
      expect(review.isPromptWaiting).toBe(false);
      // Ten more seconds would expose a second prompt left over from the doubled request.
      vi.advanceTimersByTime(10_000);
      expect(dialogs("Rate Style Duo")).toHaveLength(1);
    });
  });

  it("lies under an advertisement that opens while it is up, which alone takes the keyboard", () => {
    const ads = new WebAdService();
    const review = new WebReviewService(ads, STORE_PAGE, 0);
    // The prompt is opened first, so the advertisement stacks on top of it.
    review.requestReview();
    void ads.show(ads.createInterstitial("unit-1"));
    const escape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));

    // With the advertisement on top, this key press must not reach the prompt. Once the
    // advertisement is gone, the same key closes the prompt.
    escape();
    expect(dialogs("Rate Style Duo")).toHaveLength(1);
    press("Close advertisement");
    escape();
    expect(dialogs("Rate Style Duo")).toHaveLength(0);
  });

  it("closes on a tap beside the card", () => {
    const review = new WebReviewService(new WebAdService(), STORE_PAGE, 0);
    review.requestReview();
    // The card's parent is the barrier around it. Clicking that element directly stands for a tap
    // outside the card.
    const barrier = dialogs("Rate Style Duo")[0]?.parentElement;
    barrier?.click();
    // Without this check a missing prompt would pass, because the optional chaining would skip the
    // click and the dialog count would be zero anyway.
    expect(barrier).toBeInstanceOf(HTMLElement);
    expect(dialogs("Rate Style Duo")).toHaveLength(0);
  });

  it.each([
    { case: "a blocked popup", open: () => null },
    {
      case: "a browser that throws",
      open: () => {
        throw new DOMException("no popups here", "SecurityError");
      },
    },
  ])("opens the store page quietly despite $case", ({ open }) => {
    // Either result must stay inside the service: a null window is ignored and an exception is
    // swallowed, though the opening is still attempted with the same arguments.
    const spy = vi.spyOn(window, "open").mockImplementation(open);
    const review = new WebReviewService(new WebAdService(), STORE_PAGE, 0);
    expect(() => {
      review.openStoreListing();
    }).not.toThrow();
    expect(spy).toHaveBeenCalledWith(STORE_PAGE, "_blank", "noopener,noreferrer");
  });
});

describe("process exit", () => {
  it("falls back to an end screen whose Play again reloads the game", () => {
    // Only watched, not replaced. The window stays open after the call, which is what leads to the
    // end screen.
    const close = vi.spyOn(window, "close");
    // Replaced with an empty function, so that pressing Play again is only recorded.
    const reload = vi.spyOn(window.location, "reload").mockImplementation(() => undefined);
    // Hides Node's global `process` within this test.
    const process = new WebProcessService();
    const ended = vi.fn();
    process.onExit(ended);

    // The second exit must add neither another screen nor another call to the listener, which is
    // told the status 0 once.
    process.exit(0);
    process.exit(0);

    expect(close).toHaveBeenCalled();
    const screens = document.querySelectorAll('[data-route="/ended"]');
    expect(screens).toHaveLength(1);
    expect(game.contains(screens[0])).toBe(false);
    expect(ended.mock.calls).toEqual([[0]]);
    expect(reload).not.toHaveBeenCalled();

    press("Play again");
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("shows nothing when the browser agrees to close the tab", () => {
    // Imitates a browser that really closes the tab by making `window.closed` read true. The
    // property is configurable so that it can be deleted afterwards.
    vi.spyOn(window, "close").mockImplementation(() => {
      Object.defineProperty(window, "closed", { configurable: true, get: () => true });
    });
    try {
      new WebProcessService().exit(0);
      expect(document.querySelector('[data-route="/ended"]')).toBeNull();
    } finally {
      // Restoring mocks does not undo a defined property, so it is removed here; otherwise later
      // tests would see a closed window.
      Reflect.deleteProperty(window, "closed");
    }
  });

  it("ends the game even over an advertisement and a rating prompt", () => {
    const ads = new WebAdService();
    void ads.show(ads.createInterstitial("unit-1"));
    // Uses its own advertisement service, which is showing nothing, so the prompt does not wait
    // and both overlays are up when the game exits.
    new WebReviewService(new WebAdService(), STORE_PAGE, 0).requestReview();
    new WebProcessService().exit(0);

    expect(document.querySelectorAll('[data-route="/ended"]')).toHaveLength(1);
    expect(button("Play again")).not.toBeNull();
  });
});
