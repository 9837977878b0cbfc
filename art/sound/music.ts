/**
 * The background loop: 16 bars at 128 bpm in C major, exactly 30 s. Every note is written into
 * the buffer wrapping round its end, so tails and echoes carry over to the start and the loop
 * point is as smooth as any other instant.
 */
import {
  Filter,
  RATE,
  addWrapped,
  biquad,
  midi,
  noiseSource,
  pluck,
  seconds,
  type Mono,
  type Stereo,
} from "./synth";

export const BPM = 128;
export const BARS = 16;
/**
 * Durations in seconds: a beat is 0.46875, an eighth about 0.234 and a sixteenth about 0.117.
 */
const BEAT = 60 / BPM;
const EIGHTH = BEAT / 2;
const SIXTEENTH = BEAT / 4;
/** 16 bars of 4 beats: 1 323 000 samples at 44.1 kHz. */
export const LOOP_SAMPLES = Math.round(BARS * 4 * BEAT * RATE);

/**
 * Notes are MIDI numbers, which `midi` turns into frequencies.
 */
type Chord = [root: number, third: number, fifth: number];
const C: Chord = [60, 64, 67];
const G: Chord = [55, 59, 62];
const Am: Chord = [57, 60, 64];
const F: Chord = [53, 57, 60];
/**
 * One chord per bar, read with the same index as `melody`, so both lists need `BARS` entries. The
 * closing G leads back to the C of the first bar.
 */
const progression: Chord[] = [C, G, Am, F, C, G, F, G, Am, F, C, G, F, G, C, G];

/** Per bar: [eighth, MIDI note, length in eighths]. */
const melody: [number, number, number][][] = [
  [
    [0, 76, 1],
    [1, 79, 1],
    [2, 84, 2],
    [4, 79, 1],
    [5, 76, 1],
    [6, 79, 2],
  ],
  [
    [0, 74, 1],
    [1, 79, 1],
    [2, 83, 2],
    [4, 81, 1],
    [5, 79, 1],
    [6, 74, 2],
  ],
  [
    [0, 72, 1],
    [1, 76, 1],
    [2, 81, 2],
    [4, 79, 1],
    [5, 76, 1],
    [6, 72, 1],
    [7, 76, 1],
  ],
  [
    [0, 77, 2],
    [2, 81, 1],
    [3, 79, 1],
    [4, 77, 1],
    [5, 76, 1],
    [6, 74, 2],
  ],
  [
    [0, 79, 1],
    [1, 76, 1],
    [2, 79, 1],
    [3, 84, 1],
    [4, 88, 2],
    [6, 86, 1],
    [7, 84, 1],
  ],
  [
    [0, 83, 2],
    [2, 79, 1],
    [3, 81, 1],
    [4, 83, 1],
    [5, 86, 1],
    [6, 83, 2],
  ],
  [
    [0, 81, 1],
    [1, 84, 1],
    [2, 81, 1],
    [3, 77, 1],
    [4, 79, 2],
    [6, 81, 1],
    [7, 79, 1],
  ],
  [
    [0, 74, 1],
    [1, 79, 1],
    [2, 83, 1],
    [3, 86, 1],
    [4, 79, 4],
  ],
  [
    [0, 81, 2],
    [2, 84, 1],
    [3, 81, 1],
    [4, 76, 2],
    [6, 81, 2],
  ],
  [
    [0, 77, 1],
    [1, 81, 1],
    [2, 84, 2],
    [4, 81, 1],
    [5, 77, 1],
    [6, 84, 2],
  ],
  [
    [0, 76, 1],
    [1, 79, 1],
    [2, 84, 1],
    [3, 88, 1],
    [4, 86, 1],
    [5, 84, 1],
    [6, 79, 2],
  ],
  [
    [0, 83, 1],
    [1, 81, 1],
    [2, 79, 2],
    [4, 74, 2],
    [6, 79, 2],
  ],
  [
    [0, 81, 1],
    [1, 79, 1],
    [2, 77, 2],
    [4, 81, 1],
    [5, 84, 1],
    [6, 89, 2],
  ],
  [
    [0, 86, 1],
    [1, 83, 1],
    [2, 79, 2],
    [4, 81, 1],
    [5, 83, 1],
    [6, 86, 2],
  ],
  [
    [0, 84, 3],
    [3, 79, 1],
    [4, 76, 2],
    [6, 72, 2],
  ],
  [
    [0, 74, 1],
    [1, 76, 1],
    [2, 79, 1],
    [3, 81, 1],
    [4, 83, 2],
    [6, 86, 2],
  ],
];

/**
 * Counts from the start of the loop rather than from the previous note, so rounding cannot add up.
 * Bar 2, beat 1.5 is beat 9.5, or about 4.453 s.
 */
const at = (bar: number, beats: number) => seconds((bar * 4 + beats) * BEAT);

/**
 * Three partials at 1, 3.99 and 9.9 times the note. The higher ones are quieter and die sooner, so
 * they colour only the strike.
 */
function mallet(note: number, length: number): Mono {
  const f = midi(note);
  // The extra 0.45 s leaves room for the release. By the end of the buffer it has fallen to
  // e^-5.6, about 0.004, or less, so the cut is not heard.
  const out = new Float32Array(seconds(Math.max(length, 0.2) + 0.45));
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    const release = t > length ? Math.exp(-(t - length) / 0.08) : 1;
    const body = pluck(t, 0.003, 0.32) * Math.sin(2 * Math.PI * f * t);
    const bar = 0.3 * pluck(t, 0.002, 0.05) * Math.sin(2 * Math.PI * f * 3.99 * t);
    const ping = 0.08 * pluck(t, 0.001, 0.015) * Math.sin(2 * Math.PI * f * 9.9 * t);
    out[n] = (body + bar + ping) * release;
  }
  return out;
}

function electricPiano(chord: Chord): Mono {
  const out = new Float32Array(seconds(0.4));
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    const env = pluck(t, 0.004, 0.13);
    // The modulation depth falls from 1.6 within a few hundredths of a second, so each stab starts
    // bright and settles towards plain sines.
    const index = 1.6 * Math.exp(-t / 0.05);
    let sum = 0;
    for (const note of chord) {
      const f = midi(note);
      sum += Math.sin(2 * Math.PI * f * t + index * Math.sin(2 * Math.PI * f * t));
    }
    // Dividing by the number of notes keeps the sum within the envelope.
    out[n] = (env * sum) / chord.length;
  }
  return out;
}

function bass(note: number, length: number): Mono {
  const f = midi(note);
  const out = new Float32Array(seconds(length + 0.1));
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    const env = pluck(t, 0.006, 0.22) * (t > length ? Math.exp(-(t - length) / 0.03) : 1);
    const tone = Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t);
    // The saturation comes before the envelope, so the tone keeps its colour while it fades.
    out[n] = Math.tanh(1.4 * tone) * env;
  }
  return out;
}

function kick(): Mono {
  const out = new Float32Array(seconds(0.3));
  let phase = 0;
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    // The pitch glides from 140 Hz down to 50 Hz. Adding up the phase step by step keeps the wave
    // continuous, which sin(2πft) with a changing f would not.
    phase += (2 * Math.PI * (50 + 90 * Math.exp(-t / 0.03))) / RATE;
    out[n] = Math.sin(phase) * pluck(t, 0.002, 0.11);
  }
  return out;
}

function clap(random: () => number): Mono {
  const out = new Float32Array(seconds(0.2));
  const filter = new Filter();
  // The band stays fixed, so its coefficients are computed once outside the loop.
  const band = biquad("bandpass", 1500, 0.9);
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    // Three quick strikes, as hands never meet at once.
    const strikes = [0, 0.011, 0.022].reduce(
      (s, d) => s + (t >= d ? Math.exp(-(t - d) / 0.009) : 0),
      0,
    );
    // The last strike also starts a slower tail, with 60 ms decay against 9 ms for the strikes.
    const env = 0.5 * strikes + (t > 0.022 ? Math.exp(-(t - 0.022) / 0.06) : 0);
    out[n] = filter.run(random(), band) * env * 2.2;
  }
  return out;
}

function shaker(random: () => number, accent: number): Mono {
  const out = new Float32Array(seconds(0.08));
  const filter = new Filter();
  const high = biquad("bandpass", 6000, 1.2);
  for (let n = 0; n < out.length; n++) {
    const t = n / RATE;
    out[n] = filter.run(random(), high) * pluck(t, 0.003, 0.025) * accent;
  }
  return out;
}

/** Echoes of a bus, alternating sides, written round the loop. */
function pingPong(bus: Mono, target: Stereo, delay: number, feedback: number, wet: number): void {
  // `music` passes three sixteenths, so the echoes fall about 0.352 s apart.
  const step = seconds(delay);
  // Odd echoes go left and even ones right. With wet 0.28 and feedback 0.45 the gains are 0.28,
  // 0.126, 0.057 and so on, down to about 0.002 at the seventh, where stopping is inaudible.
  for (let k = 1; k <= 7; k++) {
    const side = k % 2 === 1 ? target.left : target.right;
    addWrapped(side, bus, step * k, wet * feedback ** (k - 1));
  }
}

export function music(): Stereo {
  const left = new Float32Array(LOOP_SAMPLES);
  const right = new Float32Array(LOOP_SAMPLES);
  // Constant-power panning: pan 0 gives both sides a gain of 1, and pan -1 gives the left √2 and
  // the right 0, so the total power stays the same.
  const both = (source: Mono, offset: number, gain: number, pan = 0) => {
    addWrapped(left, source, offset, gain * Math.cos(((pan + 1) * Math.PI) / 4) * Math.SQRT2);
    addWrapped(right, source, offset, gain * Math.sin(((pan + 1) * Math.PI) / 4) * Math.SQRT2);
  };
  // Claps and shakers draw from this one source in turn. Adding, removing or reordering a hit
  // changes the noise of all later ones.
  const random = noiseSource(1234);
  // The melody gets a bus of its own so that only it is echoed.
  const melodyBus = new Float32Array(LOOP_SAMPLES);
  // The kick has no random part, so a single rendering serves every beat.
  const thump = kick();

  for (let bar = 0; bar < BARS; bar++) {
    const chord = progression[bar];
    for (const [eighth, note, length] of melody[bar]) {
      addWrapped(melodyBus, mallet(note, length * EIGHTH), at(bar, eighth / 2), 0.5);
    }
    // Rendered once per bar and placed on the four off-beats.
    const stab = electricPiano(chord);
    for (const offBeat of [0.5, 1.5, 2.5, 3.5]) both(stab, at(bar, offBeat), 0.16, 0.3);
    // An octave below the chord: for C the line plays 48, 48, 55 and 60.
    const root = chord[0] - 12;
    // Each entry is [beat, note, length], with the position in beats but the length in seconds.
    // The 0.7 s of the first note nearly fills the 1.5 beats (0.703 s) before the next.
    const line: [number, number, number][] = [
      [0, root, 0.7],
      [1.5, root, 0.2],
      [2, root + 7, 0.7],
      [3.5, root + 12, 0.2],
    ];
    for (const [beat, note, length] of line) both(bass(note, length), at(bar, beat), 0.32);
    for (let beat = 0; beat < 4; beat++) both(thump, at(bar, beat), 0.45);
    // Each clap is rendered anew, so no two share the same noise.
    for (const beat of [1, 3]) both(clap(random), at(bar, beat), 0.18, -0.1);
    for (let sixteenth = 0; sixteenth < 16; sixteenth++) {
      const accent = sixteenth % 2 === 1 ? 1 : 0.55;
      both(shaker(random, accent), at(bar, sixteenth / 4), 0.05, 0.45);
    }
  }
  // The bus must be complete before it is mixed and echoed, so both steps wait for the last bar.
  both(melodyBus, 0, 1, -0.15);
  pingPong(melodyBus, { left, right }, 3 * SIXTEENTH, 0.45, 0.28);
  return { left: roundLowPass(left), right: roundLowPass(right) };
}

/**
 * Takes the top off (phone speakers do not carry it, encoders spend bits on it). The filter
 * runs round the loop twice and keeps the second pass, so its state at the start is the state
 * the end leaves: the loop point stays seamless.
 */
function roundLowPass(channel: Mono): Mono {
  // A separate output is needed because the second pass reads the unfiltered channel again.
  const out = new Float32Array(channel.length);
  // Two filters in series make the cut steeper than one. Each keeps its own state, so they cannot
  // share an instance.
  const [first, second] = [new Filter(), new Filter()];
  const c = biquad("lowpass", 11000, 0.7);
  for (let pass = 0; pass < 2; pass++) {
    for (let n = 0; n < channel.length; n++) {
      const y = second.run(first.run(channel[n], c), c);
      // The first pass only warms up the filters, and its output is dropped.
      if (pass === 1) out[n] = y;
    }
  }
  return out;
}
