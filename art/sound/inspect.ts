/**
 * Usage: tsx art/sound/inspect.ts — prints each sound's levels and writes a spectrogram of each
 * (log frequency, 60 Hz–11 kHz, 70 dB range) to art-out/sound/, since nobody here can listen.
 */
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { measure, sounds } from "./sounds";
import { RATE, type Mono } from "./synth";

const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "art-out", "sound");

/** Magnitudes of a real FFT of `frame` (length a power of two). */
function spectrum(frame: Float64Array): Float64Array {
  // The length must be a power of two, because the reordering and the merging below both work by
  // halving and doubling.
  const n = frame.length;
  const re = Float64Array.from(frame);
  const im = new Float64Array(n);
  // Puts the samples in bit-reversed order, with j counting up from its top bit. For n = 8, index
  // 1 (001) trades places with 4 (100). The test i < j swaps each pair once, as a second swap
  // would undo it.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  // Merges transforms of half the size into larger ones. Element b is written first because both
  // results need the old value of a.
  for (let size = 2; size <= n; size <<= 1) {
    const step = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const [wr, wi] = [Math.cos(step * k), Math.sin(step * k)];
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        [re[b], im[b]] = [re[a] - tr, im[a] - ti];
        [re[a], im[a]] = [re[a] + tr, im[a] + ti];
      }
    }
  }
  // The input is real, so the upper half of the bins only mirrors the lower half.
  return re.slice(0, n / 2).map((r, k) => Math.hypot(r, im[k]));
}

async function spectrogram(channel: Mono, file: string, columns: number): Promise<void> {
  const size = 2048;
  const height = 240;
  // Spreads the columns over the sound: 13 230 samples in 500 columns give a hop of 22. A channel
  // shorter than one frame gets a hop of 1, and samples past its end read as 0.
  const hop = Math.max(1, Math.floor((channel.length - size) / columns));
  const pixels = Buffer.alloc(columns * height * 3);
  // A Hann window fades both ends of the frame, so that cutting it out of the sound does not smear
  // energy over all frequencies.
  const window = Float64Array.from(
    { length: size },
    (_, n) => 0.5 - 0.5 * Math.cos((2 * Math.PI * n) / size),
  );
  for (let x = 0; x < columns; x++) {
    const frame = new Float64Array(size);
    for (let n = 0; n < size; n++) frame[n] = (channel[x * hop + n] ?? 0) * window[n];
    const magnitudes = spectrum(frame);
    for (let y = 0; y < height; y++) {
      // The top row is 11 000 Hz and the bottom row 60 Hz, with equal ratios between rows.
      const frequency = 60 * (11000 / 60) ** (1 - y / (height - 1));
      // A full-scale sine peaks at size / 4 under this window, so it reads as about 0 dB. The 1e-9
      // keeps the logarithm finite for silence.
      const db =
        20 * Math.log10(magnitudes[Math.round((frequency * size) / RATE)] / (size / 4) + 1e-9);
      // Maps -70 dB to 0 and 0 dB to 1. The colour runs from black through purple at -35 dB to
      // yellow.
      const v = Math.max(0, Math.min(1, (db + 70) / 70));
      const index = (y * columns + x) * 3;
      [pixels[index], pixels[index + 1], pixels[index + 2]] = [
        255 * v,
        255 * v ** 2,
        255 * (1 - v) * v * 2,
      ];
    }
  }
  await sharp(pixels, { raw: { width: columns, height, channels: 3 } })
    .png()
    .toFile(file);
}

mkdirSync(outDir, { recursive: true });
for (const sound of sounds()) {
  const levels = measure(sound);
  const duration = sound.channels[0].length / RATE;
  console.log(
    `${sound.name}: ${duration.toFixed(3)} s, peak ${levels.peakDb.toFixed(1)} dBFS, ` +
      `${levels.loudness.toFixed(1)} LUFS`,
  );
  const columns = sound.name === "background_music" ? 1200 : 500;
  await spectrogram(sound.channels[0], join(outDir, `${sound.name}.png`), columns);
  if (sound.name === "background_music") {
    // The first four bars alone, to see the notes.
    await spectrogram(
      sound.channels[0].subarray(0, Math.round(RATE * 7.5)),
      join(outDir, "music-bars-1-4.png"),
      1200,
    );
  }
}
console.log(`spectrograms in ${outDir}`);
