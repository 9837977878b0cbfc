/** The short effects: a soft press, a whoosh for cabin changes, a giggle. */
import {
  Filter,
  RATE,
  biquad,
  hump,
  noiseSource,
  pluck,
  room,
  seconds,
  type Mono,
  type Stereo,
} from "./synth";

/** A soft press: a sine thump gliding down, with a puff of noise closing its low-pass. */
export function poof(): Mono {
  const out = new Float32Array(seconds(0.3));
  const random = noiseSource(7);
  const puff = new Filter();
  let phase = 0;
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    const frequency = 95 + 230 * Math.exp(-t / 0.05);
    phase += (2 * Math.PI * frequency) / RATE;
    // A few ms of attack so the press never clicks; the tail fades to silence by the end.
    const fade = Math.min(1, (0.3 - t) / 0.06);
    const thump = Math.sin(phase) * pluck(t, 0.004, 0.07) * fade;
    const cutoff = 300 + 2800 * Math.exp(-t / 0.04);
    const air = puff.run(random(), biquad("lowpass", cutoff, 0.7)) * pluck(t, 0.003, 0.05) * fade;
    // A gentle saturation thickens the thump, so it is heard without a sharp peak.
    out[n] = Math.tanh(2.2 * (0.8 * thump + 0.55 * air));
  }
  return out;
}

/** A whoosh: noise through band-passes sweeping up and back, moving left to right. */
export function whoosh(): Stereo {
  const length = seconds(0.5);
  const left = new Float32Array(length);
  const right = new Float32Array(length);
  const random = noiseSource(11);
  const [a, b] = [new Filter(), new Filter()];
  for (let n = 0; n < length; n++) {
    const t = n / RATE;
    const sweep = Math.sin((t / 0.5) * Math.PI);
    const centre = 350 + 2600 * sweep ** 1.5;
    const c = biquad("bandpass", centre, 1.6);
    const sample = b.run(a.run(random(), c), c) * hump(t, 0.5) * 3;
    const pan = t / 0.5;
    left[n] = sample * Math.cos((pan * Math.PI) / 2);
    right[n] = sample * Math.sin((pan * Math.PI) / 2);
  }
  return { left, right };
}

interface Syllable {
  start: number;
  voiced: number;
  pitch: number;
  loudness: number;
  breath: number;
}

/** Formant peaks of a vowel as [frequency, bandwidth, gain]. */
type Vowel = [number, number, number][];
const EE: Vowel = [
  [330, 90, 1],
  [2500, 180, 0.45],
  [3200, 250, 0.3],
];
const EH: Vowel = [
  [560, 110, 1],
  [1900, 160, 0.5],
  [2800, 250, 0.25],
];

function vowelGain(vowel: Vowel, frequency: number): number {
  let gain = 0;
  for (const [centre, width, level] of vowel) {
    const x = (frequency - centre) / width;
    gain += level / (1 + x * x);
  }
  return gain;
}

/** One "hee": a breathy onset, then harmonics under an "ee" gliding toward "eh". */
function hee(syllable: Syllable, random: () => number, target: Mono): void {
  const onset = 0.03;
  const length = onset + syllable.voiced;
  const start = seconds(syllable.start);
  const aspiration = new Filter();
  let phase = 0;
  for (let n = 0; n < seconds(length); n++) {
    const t = n / RATE;
    const voicedT = t - onset * 0.6;
    const glide = Math.min(1, Math.max(0, voicedT / syllable.voiced));
    // Up a little at the start of the syllable, then down, with a small wobble.
    const contour = 1 + 0.06 * Math.sin(Math.PI * Math.min(1, glide * 1.6)) - 0.12 * glide;
    const f0 = syllable.pitch * contour * (1 + 0.012 * Math.sin(2 * Math.PI * 9 * t));
    phase += (2 * Math.PI * f0) / RATE;
    let voice = 0;
    for (let k = 1; k * f0 < 5000; k++) {
      const f = k * f0;
      const gain = (1 - glide) * vowelGain(EE, f) + glide * vowelGain(EH, f);
      voice += (gain * Math.sin(k * phase)) / Math.sqrt(k);
    }
    const voicedEnv =
      voicedT < 0
        ? 0
        : pluck(voicedT, 0.012, syllable.voiced * 0.55) * hump(voicedT, syllable.voiced) ** 0.25;
    const breathEnv = hump(t, onset * 2.2) + 0.15 * voicedEnv;
    const breath =
      aspiration.run(random(), biquad("bandpass", 2600, 0.8)) * breathEnv * syllable.breath;
    target[start + n] += syllable.loudness * (0.5 * voice * voicedEnv + breath);
  }
}

/** A small inhale after laughing: soft noise rising through a band-pass. */
function inhale(startSeconds: number, random: () => number, target: Mono): void {
  const length = 0.16;
  const filter = new Filter();
  const start = seconds(startSeconds);
  for (let n = 0; n < seconds(length); n++) {
    const t = n / RATE;
    const c = biquad("bandpass", 1400 + 1800 * (t / length), 1.2);
    target[start + n] += filter.run(random(), c) * hump(t, length) * 0.35;
  }
}

/**
 * A short playful giggle: five "hee"s about 125 ms apart with falling pitch, each a little
 * different in pitch, length, breath and loudness, a small inhale, and a short room.
 */
export function giggle(): Mono {
  const random = noiseSource(2024);
  const dry = new Float32Array(seconds(0.82));
  const syllables: Syllable[] = [
    { start: 0.0, voiced: 0.085, pitch: 610, loudness: 0.85, breath: 0.5 },
    { start: 0.122, voiced: 0.075, pitch: 575, loudness: 1.0, breath: 0.35 },
    { start: 0.25, voiced: 0.082, pitch: 548, loudness: 0.9, breath: 0.45 },
    { start: 0.368, voiced: 0.07, pitch: 512, loudness: 0.78, breath: 0.55 },
    { start: 0.492, voiced: 0.095, pitch: 466, loudness: 0.62, breath: 0.6 },
  ];
  for (const syllable of syllables) hee(syllable, random, dry);
  inhale(0.64, random, dry);
  return room(dry, 0.18, 0.25, 0.12);
}
