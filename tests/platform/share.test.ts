/*
 * Checks how a picture leaves the game: through Web Share where the browser takes files, otherwise
 * as a download. A table sets what the browser can do and how the share ends, fakeNavigator builds
 * a navigator to match, and the test passes it to the service. Spies on the anchor click and on
 * the object URL then show whether a download was started.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebShareService } from "../../src/platform/web/WebShareService";

/**
 * The two failing outcomes double as DOMException names, which is how a cancelled share can be
 * told from a refused one.
 */
type ShareOutcome = "resolves" | "AbortError" | "NotAllowedError";

interface Case {
  name: string;
  /**
   * Null means a browser without Web Share, whose navigator has neither canShare nor share.
   */
  canShare: boolean | null;
  share: ShareOutcome;
  /**
   * True when share was called, however it ended: the cancelled row has it true as well.
   */
  shared: boolean;
  downloaded: boolean;
}

const cases: Case[] = [
  {
    name: "shares where files can be shared",
    canShare: true,
    share: "resolves",
    shared: true,
    downloaded: false,
  },
  {
    name: "does nothing more when the player cancels",
    canShare: true,
    share: "AbortError",
    shared: true,
    downloaded: false,
  },
  {
    name: "downloads when the share is refused",
    canShare: true,
    share: "NotAllowedError",
    shared: true,
    downloaded: true,
  },
  {
    name: "downloads where files cannot be shared",
    canShare: false,
    share: "resolves",
    shared: false,
    downloaded: true,
  },
  {
    name: "downloads without Web Share",
    canShare: null,
    share: "resolves",
    shared: false,
    downloaded: true,
  },
];

/**
 * Hands the spy back beside the navigator, so the test can check that share was not called even
 * where the navigator lacks it. The fake canShare agrees only when the data holds at least one
 * file, so asking without files would lead to a download.
 */
function fakeNavigator(canShare: boolean | null, outcome: ShareOutcome) {
  const share = vi.fn((_data: ShareData) => {
    return outcome === "resolves"
      ? Promise.resolve()
      : Promise.reject(new DOMException("share", outcome));
  });
  const navigator =
    canShare === null
      ? {}
      : { canShare: (data: ShareData) => canShare && (data.files?.length ?? 0) > 0, share };
  return { navigator: navigator as unknown as Navigator, share };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("sharing the picture", () => {
  it.each(cases)("$name", async ({ canShare, share: outcome, shared, downloaded }) => {
    const { navigator, share } = fakeNavigator(canShare, outcome);
    const clicks: { download: string; href: string }[] = [];
    // A plain function is needed here, because an arrow function would not receive the clicked
    // anchor as this. Values are copied at the click, since the anchor may be changed or removed
    // afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push({ download: this.download, href: this.href });
    });
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picture");
    const events: unknown[] = [];
    const listen = (event: Event) => events.push((event as CustomEvent).detail);
    window.addEventListener("game:platform", listen);
    new WebShareService(navigator).sharePicture(
      new Blob(["png"], { type: "image/png" }),
      "style-duo.png",
    );
    // The listener goes before anything is awaited, so the request must be reported while
    // sharePicture is still running, not once the share has ended.
    window.removeEventListener("game:platform", listen);
    // every promise of the offer settled
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      { service: "share", request: "sharePicture", args: ["style-duo.png"] },
    ]);
    expect(share).toHaveBeenCalledTimes(shared ? 1 : 0);
    if (shared) {
      const files = share.mock.calls[0]?.[0].files ?? [];
      expect(files.map((file) => [file.name, file.type])).toEqual([["style-duo.png", "image/png"]]);
    }
    expect(clicks).toEqual(downloaded ? [{ download: "style-duo.png", href: "blob:picture" }] : []);
    // A download anchor must not stay in the page after its click.
    expect(document.querySelectorAll("a[download]")).toHaveLength(0);
  });
});
