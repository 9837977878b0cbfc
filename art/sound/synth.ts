/** Small synthesis kit: deterministic noise, envelopes, biquad filters, a room, mixing. */

export const RATE = 44100;

export type Mono = Float32Array;

export interface Stereo {
  left: Float32Array;
  right: Float32Array;
}

/** Deterministic white noise in −1…1 (so every build writes the same bytes). */
export function noiseSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) / 4294967296) * 2 - 1;
  };
}

export function seconds(count: number): number {
  return Math.round(count * RATE);
}

/** Frequency of a MIDI note number. */
export function midi(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Attack, then exponential decay with time constant `decay`, all in seconds. */
export function pluck(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  if (t < attack) return Math.sin(((t / attack) * Math.PI) / 2);
  return Math.exp(-(t - attack) / decay);
}

/** A smooth rise and fall over `length` seconds (0 outside). */
export function hump(t: number, length: number): number {
  if (t < 0 || t > length) return 0;
  return Math.sin((t / length) * Math.PI) ** 2;
}

/** Biquad coefficients (RBJ cookbook). */
interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

export function biquad(
  kind: "lowpass" | "highpass" | "bandpass",
  frequency: number,
  q: number,
): Biquad {
  const w = (2 * Math.PI * Math.min(frequency, RATE * 0.45)) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  let b: [number, number, number];
  if (kind === "lowpass") b = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (kind === "highpass") b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else b = [alpha, 0, -alpha];
  return { b0: b[0] / a0, b1: b[1] / a0, b2: b[2] / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** A running biquad whose coefficients may change every sample (for sweeps). */
export class Filter {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  run(input: number, c: Biquad): number {
    const y = c.b0 * input + c.b1 * this.x1 + c.b2 * this.x2 - c.a1 * this.y1 - c.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = input;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Filters a whole buffer with fixed coefficients. */
export function filtered(input: Mono, c: Biquad): Mono {
  const filter = new Filter();
  return input.map((x) => filter.run(x, c));
}

/** A short room: a few feedback combs into two all-passes (Schroeder), mixed under the dry. */
export function room(input: Mono, wet: number, decaySeconds: number, tail = 0.15): Mono {
  const length = input.length + seconds(tail);
  const out = new Float32Array(length);
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((d) => seconds(d));
  const wetBus = new Float32Array(length);
  for (const delay of combs) {
    const gain = 10 ** ((-3 * delay) / (decaySeconds * RATE));
    const line = new Float32Array(length);
    for (let n = 0; n < length; n++) {
      const x = n < input.length ? input[n] : 0;
      line[n] = x + (n >= delay ? gain * line[n - delay] : 0);
      wetBus[n] += line[n] / combs.length;
    }
  }
  let diffused = wetBus;
  for (const [delay, gain] of [
    [seconds(0.005), 0.7],
    [seconds(0.0017), 0.7],
  ] as const) {
    const next = new Float32Array(length);
    for (let n = 0; n < length; n++) {
      const delayed = n >= delay ? diffused[n - delay] : 0;
      const fed = n >= delay ? next[n - delay] : 0;
      next[n] = -gain * diffused[n] + delayed + gain * fed;
    }
    diffused = next;
  }
  for (let n = 0; n < length; n++) out[n] = (n < input.length ? input[n] : 0) + wet * diffused[n];
  return out;
}

/** Adds `source` into `target` at `offset` (samples), wrapping round the target's end. */
export function addWrapped(target: Mono, source: Mono, offset: number, gain = 1): void {
  const length = target.length;
  for (let n = 0; n < source.length; n++) {
    const index = (((offset + n) % length) + length) % length;
    target[index] += source[n] * gain;
  }
}

export function peak(...channels: Mono[]): number {
  let max = 0;
  for (const channel of channels) for (const x of channel) max = Math.max(max, Math.abs(x));
  return max;
}

export function scale(channel: Mono, gain: number): void {
  for (let n = 0; n < channel.length; n++) channel[n] *= gain;
}

export function decibels(gain: number): number {
  return 20 * Math.log10(gain);
}

export function fromDecibels(db: number): number {
  return 10 ** (db / 20);
}
