/** Decodes encoded sounds the way the game's browser does: Chromium's decodeAudioData. */
import { chromium, type Browser } from "playwright-core";

/**
 * Samples are floats with full scale at 1, one array per channel, all of the same length.
 */
export interface Decoded {
  sampleRate: number;
  duration: number;
  channels: Float32Array[];
}

/**
 * Starts one browser page that serves all later decodes, since a launch is slow. The caller must
 * call close, or the Chromium process stays behind.
 */
export async function openDecoder(): Promise<{
  decode(bytes: Uint8Array): Promise<Decoded>;
  close(): Promise<void>;
}> {
  const browser: Browser = await chromium.launch({
    executablePath: "/usr/bin/chromium",
    args: [
      "--headless",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  const page = await browser.newPage();
  return {
    async decode(bytes) {
      // Bytes travel in and samples travel out as base64, because page.evaluate serialises its
      // arguments and results.
      const result = await page.evaluate(async (base64) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        // decodeAudioData resamples to its context's rate, so sample positions count at 44100 per
        // second. The context's own length of one frame does not limit the decoded buffer.
        const context = new OfflineAudioContext(1, 1, 44100);
        const buffer = await context.decodeAudioData(data.buffer);
        const channels: string[] = [];
        for (let c = 0; c < buffer.numberOfChannels; c++) {
          const raw = new Uint8Array(buffer.getChannelData(c).buffer);
          let text = "";
          // Spreading a whole channel into one call would exceed the engine's argument limit, so
          // it goes in pieces of 32 768 bytes.
          for (let i = 0; i < raw.length; i += 0x8000) {
            text += String.fromCharCode(...raw.subarray(i, i + 0x8000));
          }
          channels.push(btoa(text));
        }
        return { sampleRate: buffer.sampleRate, duration: buffer.duration, channels };
      }, Buffer.from(bytes).toString("base64"));
      return {
        sampleRate: result.sampleRate,
        duration: result.duration,
        channels: result.channels.map((text) => {
          // A Buffer may be a slice of a larger shared one, so the view needs its offset and
          // length; four bytes make one sample.
          const raw = Buffer.from(text, "base64");
          return new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
        }),
      };
    },
    close: () => browser.close(),
  };
}
