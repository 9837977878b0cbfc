/*
 * Turns the bench's collected results into indented text lines that show the detail behind the
 * summary figures. One exported function calls a builder per kind of run, passes the leak runs to
 * an imported one, and joins what they return in a fixed order, with page errors and failed runs
 * at the end. The transfer and start-up builders look at the last run only, while pictures,
 * frames, heap and decorations are printed for every run. The builders share nothing but the
 * formatting helpers and don't change the results, so a section can be moved or dropped without
 * touching the others.
 */
import { classify } from "../figures/playthrough";
import { leakEvidence } from "../figures/leak";
import { brought, downloadedAgain, revalidated, type Results } from "./results";
import { median, percentile } from "./stats";

/**
 * Divides by 1024, not 1000, and keeps one decimal: 1536 bytes print as "1.5 KiB".
 */
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Null, NaN and the infinities all print as "never", so a moment that was not reached can't be
 * mistaken for a real 0, which prints as "0 ms".
 */
const ms = (value: number | null): string =>
  value === null || !Number.isFinite(value) ? "never" : `${value.toFixed(0)} ms`;

function transferEvidence(results: Results, url: string): string[] {
  const run = results.playthrough.at(-1);
  if (run === undefined) return [];
  const lines = ["transfer (last run): bytes on the wire per class, page | worker"];
  // Shortens only the first occurrence of the base address; an address that doesn't contain it
  // stays whole and so stands out in the list.
  const path = (address: string): string => address.replace(url, "/");
  const classes = new Map<string, { page: number; worker: number; count: number }>();
  for (const record of run.transferred) {
    // A record that was never announced has no real address for classify to work on, as the
    // recorder stores a placeholder there. Such records are counted with the scripts.
    const kind = record.unannounced ? "scripts" : classify(record.url);
    const entry = classes.get(kind) ?? { page: 0, worker: 0, count: 0 };
    // The origin is "page" or "worker", the same names as the two totals, so it picks the column
    // directly.
    entry[record.origin] += record.bytes;
    entry.count += 1;
    classes.set(kind, entry);
  }
  for (const [kind, entry] of classes) {
    lines.push(
      `  ${kind}: ${String(entry.count)} requests, ${kib(entry.page)} | ${kib(entry.worker)}`,
    );
  }
  // Counts records per address whatever their origin: one request by the page and one by the
  // worker for the same picture make 2.
  const byUrl = new Map<string, number>();
  for (const record of run.transferred) byUrl.set(record.url, (byUrl.get(record.url) ?? 0) + 1);
  const twice = new Set([...byUrl].filter(([, count]) => count > 1).map(([address]) => address));
  // Holds all the records of a repeated address, the first one included, not just the later ones.
  const again = run.transferred.filter((record) => twice.has(record.url));
  const headersOnly = revalidated(run);
  const pageAndWorker = [...twice].filter((address) =>
    again.some((record) => record.url === address && record.origin === "worker" && brought(record)),
  );
  // Adds up the worker's records only. If page and worker each brought 2048 bytes of a file, this
  // gives 2048, not 4096.
  const workerBytes = again
    .filter((record) => record.origin === "worker" && brought(record))
    .reduce((total, record) => total + record.bytes, 0);
  for (const entry of downloadedAgain(run)) {
    lines.push(`  picture downloaded again: ${path(entry.url)} ${kib(entry.bytes)}`);
  }
  lines.push(
    `  pictures downloaded again: ${kib(downloadedAgain(run).reduce((total, entry) => total + entry.bytes, 0))}`,
    `  downloaded by the page and again by the worker: ${String(pageAndWorker.length)} files, ${kib(workerBytes)} again`,
    `  revalidations (304, headers only): ${String(headersOnly.length)}, ${kib(headersOnly.reduce((total, record) => total + record.bytes, 0))}`,
    `  offline after the first visit: ${String(run.offline.missing.length)} precached files missing` +
      `${run.offline.missing.length > 0 ? ` (${run.offline.missing.slice(0, 8).join(" ")})` : ""}, ` +
      `sounds cached: ${run.offline.sounds.join(" ") || "none"}; played offline: ` +
      `${run.offline.failure ?? "to the end"}, pictures never loaded: ${run.offline.broken.join(" ") || "none"}`,
    `  sounds by format: ${Object.entries(run.soundBytesByFormat)
      .map(([format, bytes]) => `${format} ${kib(bytes)}`)
      .join(", ")}`,
    `  content encodings served: ${run.encodings.join(", ")}`,
    `  start-up scripts (named by index.html): ${run.startupScripts.join(", ")}`,
    `  other scripts fetched during the splash: ${run.splashScripts.join(", ") || "none"}`,
    `  worker requests the protocol session missed: ${String(run.workerRequestsMissed)}`,
    "  largest:",
  );
  // Sorting works in place, so a copy is sorted; the failures listed further down keep the order
  // of the recorded requests.
  const largest = [...run.transferred].sort((a, b) => b.bytes - a.bytes).slice(0, 8);
  for (const record of largest)
    lines.push(`    ${kib(record.bytes)} ${record.origin} ${path(record.url)}`);
  // An HTTP error such as 404 still finishes loading and doesn't set the failed flag, so the
  // status has to be tested as well.
  const failed = run.transferred.filter((record) => record.status >= 400 || record.failed);
  for (const record of failed) lines.push(`  FAILED ${String(record.status)} ${path(record.url)}`);
  return lines;
}

function pictureEvidence(results: Results): string[] {
  return results.playthrough.flatMap((run, index) => {
    const lines = [
      `pictures, run ${String(index + 1)}: ${String(run.pictureChecks)} checked on screen, ` +
        `${String(run.undecoded.length)} not loaded at their first frame`,
    ];
    const byRoute = new Map<string, string[]>();
    for (const check of run.undecoded) {
      // A check made while no screen was in the page has a null route; it is grouped under "?"
      // instead of being lost.
      const route = check.route ?? "?";
      byRoute.set(route, [...(byRoute.get(route) ?? []), check.asset.replace("images/", "")]);
    }
    for (const [route, assets] of byRoute) {
      // The number counts every check, but the names are listed once each: checks of a, a and b
      // print as "3: a b".
      lines.push(`  ${route}: ${String(assets.length)}: ${[...new Set(assets)].join(" ")}`);
    }
    for (const asset of new Set(run.undecoded.map((check) => check.asset))) {
      // Uses the full asset name, not the shortened one above. The leading slash keeps "a.png"
      // from also matching an address that ends in "ba.png".
      const requests = run.pageRequests.filter((record) => record.url.endsWith(`/${asset}`));
      // The service worker is tested first, so a record with both flags set is reported as
      // "service worker", not "cache".
      const how = requests.map((record) =>
        record.fromServiceWorker ? "service worker" : record.fromCache ? "cache" : "network",
      );
      lines.push(`  page requests for ${asset}: ${how.join(", ") || "none"}`);
    }
    return lines;
  });
}

function startupEvidence(results: Results): string[] {
  const run = results.startup.at(-1);
  if (run === undefined) return [];
  const lines = [
    `start-up under Slow 4G and 4x CPU (last run): splash left at ${ms(run.splashEndedAt)}, ` +
      `service worker in control at ${ms(run.workerControlledAt)}`,
    `  largest contentful paint candidates: ${run.largestPaints.map((paint) => `${paint.element} at ${ms(paint.at)}`).join("; ")}`,
    `  main-thread tasks of 50 ms or more [start, ms]: ${run.longTasks.map(([start, length]) => `[${String(start)}, ${String(length)}]`).join(" ")}`,
  ];
  for (const asset of run.assets) {
    // Three cases, so a plain truth test won't do: null adds nothing to the line, while false must
    // be spelled out as not loaded.
    const shown =
      asset.readyWhenShown === null
        ? ""
        : asset.readyWhenShown
          ? ", loaded when shown"
          : ", NOT loaded when shown";
    lines.push(
      `  ${asset.asset}: bytes ${ms(asset.bytesAt)}, decoded ${ms(asset.decodedAt)}${shown} -> ready ${ms(asset.readyAt)}`,
    );
  }
  return lines;
}

function framesEvidence(results: Results): string[] {
  const lines: string[] = ["frames while a dressing screen opens (every run, every opening):"];
  for (const run of results.frames) {
    for (const opening of run.openings) {
      // The mean divides by at least 1, so an opening without frames doesn't yield NaN or
      // Infinity. 30 ms busy over 12 frames gives 2.50.
      lines.push(
        `  ${opening.route} at ${String(opening.rate)}x: ${String(opening.frames)} frames in ${String(opening.elapsed)} ms, ` +
          `${(opening.busy / Math.max(1, opening.frames)).toFixed(2)} ms/frame mean, ` +
          `p50 ${percentile(opening.perFrame, 50).toFixed(2)}, p95 ${percentile(opening.perFrame, 95).toFixed(2)}; ` +
          `script ${opening.breakdown.script.toFixed(2)}, style ${opening.breakdown.style.toFixed(2)}, ` +
          `layout ${opening.breakdown.layout.toFixed(2)}, rest ${opening.breakdown.rest.toFixed(2)} ms/frame; ` +
          `${opening.stylesPerFrame.toFixed(2)} style recalcs and ${opening.layoutsPerFrame.toFixed(2)} layouts per frame; ` +
          `at rest ${opening.restingBusyPerSecond.toFixed(0)} ms busy per second`,
      );
    }
    for (const traced of run.traced) {
      // Used for both the opening and the resting frames, so the two halves of a traced line can
      // be compared figure by figure.
      const stat = (values: number[]): string =>
        `p50 ${percentile(values, 50).toFixed(2)}, p95 ${percentile(values, 95).toFixed(2)}, ` +
        `max ${Math.max(...values).toFixed(2)} ms over ${String(values.length)} frames`;
      lines.push(
        `  traced ${traced.route} at ${String(traced.rate)}x: opening ${stat(traced.opening)}; ` +
          `at rest ${stat(traced.rest)} (${traced.restFps.toFixed(0)} fps)`,
      );
    }
    // The event and worn times may be absent and then print as "-"; a measured 0 still prints as
    // "0".
    const taps = run.tapToPaint.map(
      (tap) =>
        `${String(tap.rate)}x ${tap.ms.toFixed(1)} ms/${String(tap.frames)}f` +
        ` (event ${tap.eventMs?.toFixed(0) ?? "-"}, worn ${tap.wornMs?.toFixed(0) ?? "-"})`,
    );
    lines.push(`  taps: ${taps.join(", ")}`);
    const floor = run.floor.map(
      (tap) =>
        `${String(tap.rate)}x ${tap.ms.toFixed(1)} (event ${tap.eventMs?.toFixed(0) ?? "-"})`,
    );
    lines.push(`  floor taps: ${floor.join(", ")}`);
    // The probe derives the three parts so that they add up to the duration. A pointer-down at
    // 1000, handled from 1004 to 1010 and lasting 24 ms, splits into 4 + 6 + 14. Each part is
    // rounded by itself, so the printed sum can be slightly off.
    for (const down of run.pointerDowns) {
      lines.push(
        `  Event Timing pointer-down at ${down.at.toFixed(0)}: ${down.duration.toFixed(0)} ms = ` +
          `input delay ${down.inputDelay.toFixed(1)} + handlers ${down.processing.toFixed(1)} + ` +
          `to paint ${down.presentationDelay.toFixed(1)}`,
      );
    }
  }
  return lines;
}

function heapEvidence(results: Results): string[] {
  const last = results.heap.at(-1);
  // Without any heap run this is an empty list, which also suppresses the heading below.
  const grown = (last?.grown ?? []).map(
    (entry) => `    +${String(entry.count)} ${entry.kind} (${kib(entry.bytes)})`,
  );
  const header =
    grown.length > 0 ? ["  heap snapshots, last run: grown most from first to last"] : [];
  // Each run becomes one line with its readings joined by semicolons. The snapshot growth is
  // appended once, after all the runs, since it belongs to the last run only.
  return results.heap
    .flatMap((run, index) => [
      `heap run ${String(index + 1)}: ` +
        run.readings
          .map(
            (reading) =>
              `after ${String(reading.playthroughs)}: ${kib(reading.used)} used ` +
              `(metric ${kib(reading.metricUsed)}, code ${kib(reading.code)}, embedder ${kib(reading.embedder)}), ${String(reading.nodes)} nodes, ` +
              `${String(reading.listeners)} listeners, ${String(reading.layoutObjects)} layout objects`,
          )
          .join("; "),
    ])
    .concat(header, grown);
}

/**
 * A null settledAfter means no strip was shown, and the line then leaves out the settling times,
 * including the main-thread time.
 */
function decorationEvidence(results: Results): string[] {
  return results.decorations.flatMap((run, index) => [
    `decorations alone at 4x, run ${String(index + 1)}: empty page ${run.emptyPerSecond.toFixed(1)} ms busy per second`,
    ...run.readings.map(
      (reading) =>
        `  ${reading.asset}: ${reading.perFrame.toFixed(2)} ms/display frame above the empty page, ` +
        `main-thread frames p95 ${reading.p95.toFixed(2)} ms at ${reading.fps.toFixed(0)} a second; ` +
        (reading.settledAfter === null
          ? "no strip shown"
          : `strip shown ${reading.settledAfter.toFixed(0)} ms after mount, ${reading.settleBusy.toFixed(0)} ms main thread till then`),
    ),
  ]);
}

function lighthouseEvidence(results: Results): string[] {
  const runs = results.lighthouse;
  if (runs.length === 0) return [];
  const lines = [`lighthouse: scores ${runs.map((run) => run.score.toFixed(0)).join(", ")}`];
  // The metric names come from the first run, so a metric found only in a later run gets no line.
  const names = Object.keys(runs.at(0)?.metrics ?? {});
  for (const name of names) {
    lines.push(
      `  ${name}: median ${median(runs.map((run) => (Object.hasOwn(run.metrics, name) ? run.metrics[name] : Number.NaN))).toFixed(0)}`,
    );
  }
  // Findings and warnings are those of the last run, unlike the medians above, which draw on all
  // runs.
  const last = runs.at(-1);
  for (const finding of last?.findings ?? []) lines.push(`  costs points: ${finding}`);
  for (const warning of last?.warnings ?? []) lines.push(`  warning: ${warning}`);
  return lines;
}

/** What lies behind the figures, for finding out why one is over its budget. */
export function evidence(results: Results, url: string): string[] {
  // Gathers errors from five kinds of run; decoration and lighthouse runs add none here.
  const errors = [
    ...results.playthrough.flatMap((run) => run.errors),
    ...results.startup.flatMap((run) => run.errors),
    ...results.frames.flatMap((run) => run.errors),
    ...results.heap.flatMap((run) => run.errors),
    ...results.leak.flatMap((run) => run.errors),
  ];
  // Builders without data return empty lists and leave no gap, but the error line is always
  // printed. Equal errors are merged into one line, and the base address is replaced throughout
  // because one message can contain it several times.
  return [
    ...transferEvidence(results, url),
    ...pictureEvidence(results),
    ...startupEvidence(results),
    ...framesEvidence(results),
    ...heapEvidence(results),
    ...decorationEvidence(results),
    ...leakEvidence(results.leak),
    ...lighthouseEvidence(results),
    `errors reported by the page: ${errors.length === 0 ? "none" : ""}`,
    ...[...new Set(errors)].map((error) => `  ${error.replaceAll(url, "/")}`),
    ...results.failures.map((failure) => `FAILED RUN: ${failure}`),
  ];
}
