/** Loudness after ITU-R BS.1770: K-weighting, 400 ms blocks with 75 % overlap, gating. */
import { RATE, type Mono } from "./synth";

/**
 * Runs the samples through a high shelf and then a high-pass. The coefficients are computed from
 * `RATE` and divided by the leading feedback term, so `a` holds only the two remaining ones.
 */
function kWeighted(input: Mono): Float64Array {
  const shelf = (() => {
    const K = Math.tan((Math.PI * 1681.974450955533) / RATE);
    const Q = 0.7071752369554196;
    const Vh = 10 ** (3.999843853973347 / 20);
    const Vb = Vh ** 0.4996667741545416;
    const a0 = 1 + K / Q + K * K;
    return {
      b: [
        (Vh + (Vb * K) / Q + K * K) / a0,
        (2 * (K * K - Vh)) / a0,
        (Vh - (Vb * K) / Q + K * K) / a0,
      ],
      a: [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
    };
  })();
  const highPass = (() => {
    const K = Math.tan((Math.PI * 38.13547087602444) / RATE);
    const Q = 0.5003270373238773;
    const d = 1 + K / Q + K * K;
    return { b: [1, -2, 1], a: [(2 * (K * K - 1)) / d, (1 - K / Q + K * K) / d] };
  })();
  let signal = Float64Array.from(input);
  for (const { b, a } of [shelf, highPass]) {
    const out = new Float64Array(signal.length);
    let [x1, x2, y1, y2] = [0, 0, 0, 0];
    for (let n = 0; n < signal.length; n++) {
      const x = signal[n];
      const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
      // The histories shift only after y is computed, and they start from zero for each filter.
      [x2, x1, y2, y1] = [x1, x, y1, y];
      out[n] = y;
    }
    signal = out;
  }
  return signal;
}

/** Mean-square power of each 400 ms block (75 % overlap), summed over channels. */
function blockPowers(channels: Mono[]): number[] {
  const weighted = channels.map(kWeighted);
  // At 44.1 kHz a block is 17 640 samples and the hop 4 410.
  const block = Math.round(0.4 * RATE);
  const hop = Math.round(0.1 * RATE);
  const length = weighted[0].length;
  const powers: number[] = [];
  // A sound shorter than one block is measured as one block padded with silence.
  for (let start = 0; start === 0 || start + block <= length; start += hop) {
    let sum = 0;
    for (const channel of weighted) {
      for (let n = start; n < Math.min(start + block, length); n++) sum += channel[n] * channel[n];
    }
    // Dividing by the full block length is what counts the missing samples as silence: a steady
    // 200 ms sound gets half its power.
    powers.push(sum / block);
  }
  return powers;
}

/**
 * The floor keeps the logarithm finite: zero power gives about -200.7 instead of -Infinity.
 */
const lufs = (power: number) => -0.691 + 10 * Math.log10(Math.max(power, 1e-20));

/** Integrated loudness in LUFS (gated). */
export function integratedLoudness(channels: Mono[]): number {
  // Averages are taken over powers, not decibels. Powers 1 and 0.01 average 0.505, or -3.7 LUFS,
  // so the relative gate is -13.7. The second block, at -20.7, drops out and the result is -0.7.
  const powers = blockPowers(channels).filter((p) => lufs(p) > -70);
  if (powers.length === 0) return -Infinity;
  const mean = (list: number[]) => list.reduce((s, p) => s + p, 0) / list.length;
  const relativeGate = lufs(mean(powers)) - 10;
  // This list cannot be empty, since the loudest block is never below the mean.
  const gated = powers.filter((p) => lufs(p) > relativeGate);
  return lufs(mean(gated));
}

/** The loudest 400 ms, in LUFS. */
export function loudestMomentary(channels: Mono[]): number {
  // No gate applies here, so silence gives about -200.7, where `integratedLoudness` gives
  // -Infinity.
  return Math.max(...blockPowers(channels).map(lufs));
}
