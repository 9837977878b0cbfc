// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { group } from "../../art/sound";
import { integratedLoudness, loudestMomentary } from "../../art/sound/loudness";
import { musicLoop } from "../../src/platform/web/musicLoop";
import { openDecoder, type Decoded } from "./decode";

/**
 * Both maps are keyed by asset path with its extension, such as sounds/poof.ogg, and are filled
 * once before the tests, which only read them.
 */
const decoded = new Map<string, Decoded>();
const sizes = new Map<string, number>();
let decoder: Awaited<ReturnType<typeof openDecoder>>;

// Building and decoding all the sounds takes long, so it is done once for the file, with a limit
// of 120 s.
beforeAll(async () => {
  const outputs = await group.build();
  decoder = await openDecoder();
  for (const output of outputs) {
    sizes.set(output.asset, output.bytes.length);
    decoded.set(output.asset, await decoder.decode(output.bytes));
  }
}, 120_000);

afterAll(async () => {
  await decoder.close();
});

/**
 * Names the missing asset, so an output that was not built fails clearly instead of as a read of
 * undefined.
 */
function sound(asset: string): Decoded {
  const found = decoded.get(asset);
  if (found === undefined) throw new Error(`no ${asset}`);
  return found;
}

/**
 * The loudest sample of any channel, in dB below full scale: a peak of 0.5 gives about −6. The
 * samples are reduced one by one, as a track of over a million is too long to spread into
 * Math.max.
 */
const peakDb = (channels: Float32Array[]) =>
  20 *
  Math.log10(Math.max(...channels.map((c) => c.reduce((m, x) => Math.max(m, Math.abs(x)), 0))));

/**
 * The stretch must lie inside the channel: reading past its end gives undefined and turns the
 * result into NaN, which fails the comparisons.
 */
function rms(channel: Float32Array, from: number, length: number): number {
  let sum = 0;
  for (let n = from; n < from + length; n++) sum += channel[n] * channel[n];
  return Math.sqrt(sum / length);
}

/**
 * Normalised, so a mere change of level still gives 1, while a shift in time lowers it. b must be
 * at least as long as a, and silence on either side gives NaN.
 */
function correlation(a: Float32Array, b: Float32Array): number {
  let [ab, aa, bb] = [0, 0, 0];
  for (let n = 0; n < a.length; n++)
    [ab, aa, bb] = [ab + a[n] * b[n], aa + a[n] ** 2, bb + b[n] ** 2];
  return ab / Math.sqrt(aa * bb);
}

const effects = [
  { name: "poof", min: 0.2, max: 0.4 },
  { name: "change_item_type", min: 0.4, max: 0.6 },
  { name: "giggle", min: 0.5, max: 0.999 },
];

describe("the sounds", () => {
  test.each([{ name: "background_music", min: 20, max: 40 }, ...effects])(
    "$name exists as Ogg and MP3 and decodes to $min–$max s",
    ({ name, min, max }) => {
      for (const format of ["ogg", "mp3"]) {
        const { duration, sampleRate } = sound(`sounds/${name}.${format}`);
        expect(sampleRate).toBe(44100);
        expect(duration).toBeGreaterThanOrEqual(min);
        // An MP3 decodes with padding around the sound, hence the extra 0.2 s: the poof may last
        // 0.4 s as Ogg and 0.6 s as MP3.
        expect(duration).toBeLessThanOrEqual(max + (format === "mp3" ? 0.2 : 0));
      }
    },
  );

  test.each(effects)(
    "$name peaks under −1.5 dBFS at about −14 LUFS, in both formats",
    ({ name }) => {
      for (const format of ["ogg", "mp3"]) {
        const { channels } = sound(`sounds/${name}.${format}`);
        expect(peakDb(channels)).toBeLessThanOrEqual(-1.5);
        expect(loudestMomentary(channels)).toBeGreaterThan(-16);
        expect(loudestMomentary(channels)).toBeLessThan(-12);
      }
    },
  );

  test("the music sits about 6 dB under the effects, its peaks under −3 dBFS", () => {
    for (const format of ["ogg", "mp3"]) {
      const { channels } = sound(`sounds/background_music.${format}`);
      expect(peakDb(channels)).toBeLessThanOrEqual(-3);
      expect(integratedLoudness(channels)).toBeGreaterThan(-21.5);
      expect(integratedLoudness(channels)).toBeLessThan(-18.5);
    }
  });

  test("the four sounds stay within 400 KB in each format", () => {
    for (const format of ["ogg", "mp3"]) {
      const total = [...sizes]
        .filter(([asset]) => asset.endsWith(format))
        .reduce((s, [, n]) => s + n, 0);
      expect(total).toBeLessThanOrEqual(400_000);
    }
  });
});

describe("the music", () => {
  test("holds a melody of many pitches", () => {
    const [left] = sound("sounds/background_music.ogg").channels;
    // An eighth note at 128 beats a minute is 10 336 samples, about 0.23 s, so the scan below
    // takes one reading per eighth.
    const eighth = Math.round((44100 * 60) / 128 / 2);
    const notes = new Set<number>();
    // 4096 samples are about 93 ms, well inside one eighth, so a reading does not run into the
    // next one.
    const size = 4096;
    for (let start = 0; start + size < left.length; start += eighth) {
      // The strongest frequency between 500 and 1500 Hz, by a direct Fourier sum per semitone.
      let best = { note: 0, power: 0 };
      // Notes are numbered in semitones with 69 at 440 Hz, so 71 to 90 run from about 494 to 1480
      // Hz.
      for (let note = 71; note <= 90; note++) {
        const f = 440 * 2 ** ((note - 69) / 12);
        let [re, im] = [0, 0];
        for (let n = 0; n < size; n++) {
          // The Hann window fades both ends of the stretch to zero; a hard cut would spread a
          // tone's power over neighbouring semitones.
          const w = (0.5 - 0.5 * Math.cos((2 * Math.PI * n) / size)) * left[start + n];
          re += w * Math.cos((2 * Math.PI * f * n) / 44100);
          im += w * Math.sin((2 * Math.PI * f * n) / 44100);
        }
        if (re * re + im * im > best.power) best = { note, power: re * re + im * im };
      }
      // A silent stretch leaves the note at 0, which adds at most one entry to the set however
      // often it happens.
      notes.add(best.note);
    }
    expect(notes.size).toBeGreaterThanOrEqual(8);
  });

  // Decodes and scans the whole 30 s track: seconds of work on a busy machine.
  test("the Ogg loop is exactly 30 s and crosses its seam like any other downbeat, with no jump", () => {
    const { channels } = sound("sounds/background_music.ogg");
    for (const channel of channels) {
      expect(channel.length).toBe(1_323_000);
      // The change of level across the seam is that of any other downbeat of the loop.
      const window = 2205;
      // 30 s at 128 beats a minute are 64 beats, or 16 bars of four. A bar is 82 687.5 samples, so
      // the positions are rounded below.
      const bar = channel.length / 16;
      // Compares the 50 ms after a point with the 50 ms before it; positive means it gets louder.
      const change = (at: number) =>
        20 * Math.log10(rms(channel, at, window) / rms(channel, at - window, window));
      // The 15 bar lines inside the loop. The sixteenth is the seam itself, measured next from the
      // start against the end.
      const downbeats = Array.from({ length: 15 }, (_, n) => change(Math.round((n + 1) * bar)));
      const seam =
        20 * Math.log10(rms(channel, 0, window) / rms(channel, channel.length - window, window));
      expect(seam).toBeGreaterThan(Math.min(...downbeats) - 2);
      expect(seam).toBeLessThan(Math.max(...downbeats) + 2);
      const steps = Array.from({ length: channel.length - 1 }, (_, n) =>
        Math.abs(channel[n + 1] - channel[n]),
      );
      // Sorted by number, as the default order of a plain array compares text.
      steps.sort((a, b) => a - b);
      const seamStep = Math.abs(channel[0] - channel[channel.length - 1]);
      // The step from the last sample to the first may be as large as the 99.9th percentile of the
      // steps inside, so about 1300 larger ones exist in the track itself.
      expect(seamStep).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.999)]);
    }
  }, 30000);

  test("the MP3 holds the loop where the sprite plays it, with the loop's own sound on both sides", () => {
    const [ogg] = sound("sounds/background_music.ogg").channels;
    const [mp3] = sound("sounds/background_music.mp3").channels;
    // The sprite's times turned back into samples: the region starts at 3153 and is 1 323 000
    // long, the exact length of the Ogg.
    const start = Math.round((musicLoop.startMs * 44100) / 1000);
    const loop = Math.round((musicLoop.durationMs * 44100) / 1000);
    expect(loop).toBe(ogg.length);
    const span = 1500;
    // Inside the region the MP3 follows the loop sample for sample…
    for (const offset of [5000, loop / 2, loop - span]) {
      const inMp3 = mp3.subarray(start + offset, start + offset + span);
      expect(correlation(inMp3, ogg.subarray(offset, offset + span))).toBeGreaterThan(0.95);
    }
    // …and around both ends of the region it continues as the loop does, so the wrap is seamless.
    expect(
      correlation(mp3.subarray(start + loop, start + loop + span), ogg.subarray(0, span)),
    ).toBeGreaterThan(0.95);
    // Before the region the MP3 must hold the loop's last 1500 samples. The span has to stay below
    // the 3153 samples in front of the region, or the start index would turn negative and count
    // from the end.
    expect(
      correlation(mp3.subarray(start - span, start), ogg.subarray(loop - span, loop)),
    ).toBeGreaterThan(0.95);
  });
});
