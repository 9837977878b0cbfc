/*
 * Checks that sharing a picture first writes it to the cache as base64 and then passes the cached
 * file's address to the share sheet. `shareWith` runs one share with chosen plugin outcomes and
 * returns the fakes for inspection, after making sure no rejection went unhandled. A failed write
 * must end the flow before the share sheet is called.
 */
import { describe, expect, it, vi } from "vitest";
import { base64Of, NativeShareService } from "../../../src/platform/native/NativeShareService";
import { settle } from "../dom";
import { FakePlugins, type Outcome } from "./fakes";

/**
 * Includes 0, 255 and 0x89, bytes that would not survive being treated as UTF-8 text on the way to
 * base64.
 */
const PICTURE = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 7])], {
  type: "image/png",
});

async function shareWith(outcomes: Record<string, Outcome>): Promise<FakePlugins> {
  const plugins = new FakePlugins();
  for (const [call, outcome] of Object.entries(outcomes)) plugins.outcomes.set(call, outcome);
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  try {
    new NativeShareService(plugins.filesystem, plugins.share).sharePicture(PICTURE, "duo.png");
    // `sharePicture` is not awaited, so the pending steps are given time here, and the timer turn
    // after it lets Node report a rejection.
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off("unhandledRejection", unhandled);
  }
  expect(unhandled).not.toHaveBeenCalled();
  return plugins;
}

describe("sharing the picture in the app", () => {
  it("writes the picture to the app's cache and hands its file to the share sheet", async () => {
    const plugins = await shareWith({});
    // The cache holds base64 text, so it is decoded to compare the actual bytes.
    expect(Buffer.from(plugins.cache.get("duo.png") ?? "", "base64")).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 255, 7]),
    );
    expect(plugins.named("share.share")).toEqual([
      [{ title: "Style Duo", files: ["file:///cache/duo.png"], dialogTitle: "Share" }],
    ]);
  });

  // A cancelled share still counts as one call, while a failed write leaves nothing to share and
  // gives zero.
  it.each<{ case: string; outcomes: Record<string, Outcome>; shares: number }>([
    { case: "the player cancels", outcomes: { "share.share": "reject" }, shares: 1 },
    {
      case: "the file cannot be written",
      outcomes: { "filesystem.writeCacheFile": "reject" },
      shares: 0,
    },
    {
      case: "there is no filesystem plugin",
      outcomes: { "filesystem.writeCacheFile": "throw" },
      shares: 0,
    },
  ])("ends quietly when $case", async ({ outcomes, shares }) => {
    const plugins = await shareWith(outcomes);
    expect(plugins.named("share.share")).toHaveLength(shares);
  });

  it("encodes a picture larger than one slice exactly", async () => {
    // The values run through all 256 bytes before repeating; index 9 gives 279 % 256 = 23. As
    // 100,000 leaves a remainder of 1 when divided by 3, the result ends in padding, and padding
    // or lost bytes at a slice boundary would break the match.
    const bytes = new Uint8Array(100_000).map((_, index) => (index * 31) % 256);
    expect(await base64Of(new Blob([bytes]))).toBe(Buffer.from(bytes).toString("base64"));
  });
});
