import type { CDPSession } from "playwright-core";

/**
 * The DevTools timeline's categories: main-thread tasks (devtools.timeline, with "toplevel"
 * for the tasks that run no timeline event of their own) and frame boundaries.
 */
const CATEGORIES = [
  "-*",
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
].join(",");

/** One trace event as Chromium writes it (times in microseconds). */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** A trace that is being recorded; `stop` returns its events. */
export interface Recording {
  stop: () => Promise<TraceEvent[]>;
}

export async function startTrace(session: CDPSession): Promise<Recording> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }): void => {
    for (const event of payload.value) events.push(event as TraceEvent);
  };
  session.on("Tracing.dataCollected", collect);
  await session.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES.split(","), recordMode: "recordContinuously" },
    transferMode: "ReportEvents",
  });
  return {
    stop: async () => {
      const complete = new Promise<void>((resolve) => {
        session.once("Tracing.tracingComplete", () => {
          resolve();
        });
      });
      await session.send("Tracing.end");
      await complete;
      session.off("Tracing.dataCollected", collect);
      return events;
    },
  };
}

/** A main thread, as the trace names processes and threads. */
export interface Thread {
  pid: number;
  tid: number;
}

/** Where and when the page wrote `console.timeStamp(label)` into the trace (ts in µs). */
export function markOf(
  events: readonly TraceEvent[],
  label: string,
): (Thread & { ts: number }) | null {
  const mark = events.find(
    (event) => event.name === "TimeStamp" && event.args?.data?.message === label,
  );
  return mark === undefined ? null : { pid: mark.pid, tid: mark.tid, ts: mark.ts };
}

/** Busy intervals of one thread (µs), nested events merged into their outermost. */
function busyIntervals(events: readonly TraceEvent[], thread: Thread): [number, number][] {
  const spans: [number, number][] = [];
  const open: TraceEvent[] = [];
  for (const event of events) {
    if (event.pid !== thread.pid || event.tid !== thread.tid) continue;
    if (event.ph === "X" && event.dur !== undefined) spans.push([event.ts, event.ts + event.dur]);
    else if (event.ph === "B") open.push(event);
    else if (event.ph === "E") {
      const begin = open.pop();
      if (begin !== undefined) spans.push([begin.ts, event.ts]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged.at(-1);
    if (last !== undefined && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([span[0], span[1]]);
  }
  return merged;
}

/** Main-thread time of one frame. */
export interface FrameCost {
  /** When the frame began on the main thread (µs, trace clock). */
  at: number;
  ms: number;
}

/** When the thread began each of its frames (BeginMainThreadFrame), in order. */
export function frameStarts(events: readonly TraceEvent[], thread: Thread): number[] {
  return events
    .filter(
      (event) =>
        event.name === "BeginMainThreadFrame" &&
        event.pid === thread.pid &&
        event.tid === thread.tid,
    )
    .map((event) => event.ts)
    .sort((a, b) => a - b);
}

/**
 * Each main-thread frame that began in [from, to) (µs), charged with the thread's busy time from
 * its BeginMainThreadFrame to the next one: its own rendering (animation callbacks, style,
 * layout, paint, commit) and whatever ran before the next frame could begin (input, timers,
 * messages). Every busy microsecond goes to exactly one frame, and a frame is never averaged
 * with its neighbours; the last frame of the trace has no end and is left out.
 */
export function frameCosts(
  events: readonly TraceEvent[],
  thread: Thread,
  from: number,
  to: number,
): FrameCost[] {
  const starts = frameStarts(events, thread);
  const busy = busyIntervals(events, thread);
  const costs: FrameCost[] = [];
  let cursor = 0;
  for (let index = 0; index + 1 < starts.length; index += 1) {
    const begin = starts[index] ?? 0;
    const end = starts[index + 1] ?? 0;
    while (cursor < busy.length && (busy[cursor]?.[1] ?? 0) <= begin) cursor += 1;
    if (begin < from || begin >= to) continue;
    let spent = 0;
    for (let scan = cursor; scan < busy.length; scan += 1) {
      const span = busy[scan];
      if (span[0] >= end) break;
      spent += Math.max(0, Math.min(span[1], end) - Math.max(span[0], begin));
    }
    costs.push({ at: begin, ms: spent / 1000 });
  }
  return costs;
}

/** Busy main-thread ms of the window [from, to), whether or not frames were drawn. */
export function busyMs(
  events: readonly TraceEvent[],
  thread: Thread,
  from: number,
  to: number,
): number {
  let spent = 0;
  for (const [start, end] of busyIntervals(events, thread)) {
    spent += Math.max(0, Math.min(end, to) - Math.max(start, from));
  }
  return spent / 1000;
}

/** The thread's busy stretch (µs, nested and back-to-back tasks merged) that holds `ts`, or null. */
export function busyAround(
  events: readonly TraceEvent[],
  thread: Thread,
  ts: number,
): [number, number] | null {
  return busyIntervals(events, thread).find(([start, end]) => start <= ts && ts <= end) ?? null;
}
