import type { FrameSample, Voice } from "./probes";

/** How long one frame of the page lasted, as the median gap between sampled frames. */
export function frameInterval(frames: FrameSample[]): number {
  const gaps = frames
    .slice(1)
    .map((frame, index) => frame.t - (frames[index]?.t ?? frame.t))
    .filter((gap) => gap > 0)
    .sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)] ?? 1000 / 60;
}

export interface Travel {
  /** When it left its rest position, estimated between the two frames around the departure. */
  started: number;
  /** When it reached its end position, estimated the same way. */
  arrived: number;
  /** The first frame that showed it at its end position. */
  arrivedFrame: number;
}

const CLOSE = 0.002;

/**
 * One move of a curtain or panel (`key` as the motion probe names it) along `axis` from `from`
 * to `to` (shares of the screen), or null if the frames do not show it. The moments between
 * frames come from the speed at the two ends, so a linear move is timed to well under a frame.
 */
export function travel(
  frames: FrameSample[],
  key: string,
  axis: "x" | "y",
  from: number,
  to: number,
  /** When its screen appeared, if the move may have begun with it. */
  appeared?: number,
): Travel | null {
  const series = frames.flatMap((frame) => {
    const at = frame.at[key];
    return at === undefined ? [] : [{ t: frame.t, v: at[axis] }];
  });
  // It may have been put up between frames already on its way: then it left when it appeared.
  const appearedMoving = appeared !== undefined && Math.abs((series[0]?.v ?? from) - from) > CLOSE;
  const left = appearedMoving
    ? 0
    : series.findIndex(
        (point, index) =>
          index > 0 &&
          Math.abs(point.v - from) > CLOSE &&
          Math.abs(series[index - 1].v - from) <= CLOSE,
      );
  if (left < 0 || (left === 0 && !appearedMoving)) return null;
  const reached = series.findIndex(
    (point, index) => index > left && Math.abs(point.v - to) <= CLOSE,
  );
  if (reached < 0) return null;
  const before = left === 0 ? { t: appeared ?? 0, v: from } : series[left - 1];
  const first = series[left];
  const next = series[left + 1] ?? first;
  const last = series[reached - 1];
  const previous = series[reached - 2] ?? before;
  const end = series[reached];
  const startSpeed = next === first ? 0 : (next.v - first.v) / (next.t - first.t);
  const endSpeed = last === previous ? 0 : (last.v - previous.v) / (last.t - previous.t);
  const clamp = (value: number, low: number, high: number): number =>
    Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : high;
  return {
    started: clamp(first.t - (first.v - from) / startSpeed, before.t, first.t),
    arrived: clamp(last.t + (to - last.v) / endSpeed, last.t, end.t),
    arrivedFrame: end.t,
  };
}

/** How many voices of the file sounded at once, at most. */
export function mostAtOnce(voices: Voice[], file: RegExp): number {
  const ofFile = voices.filter((voice) => file.test(voice.file));
  return Math.max(0, ...ofFile.map((voice) => soundingAt(ofFile, voice.started)));
}

/** Voices sounding at that moment. */
export function soundingAt(voices: Voice[], moment: number): number {
  return voices.filter(
    (voice) => voice.started <= moment && (voice.ended === null || voice.ended > moment),
  ).length;
}
