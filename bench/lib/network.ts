import type { CDPSession } from "playwright-core";

/** Where a request came from: the page itself or its service worker. */
export type Origin = "page" | "worker";

/** One request as the protocol saw it. */
export interface RequestRecord {
  origin: Origin;
  url: string;
  /** Bytes on the wire (headers and body), from Network.loadingFinished's encodedDataLength. */
  bytes: number;
  /** Answered by the service worker (the page's view of a worker-served response). */
  fromServiceWorker: boolean;
  /** Answered by the memory or disk cache without touching the network. */
  fromCache: boolean;
  status: number;
  contentEncoding: string | null;
  finished: boolean;
  failed: boolean;
  /** Seen finishing without ever being announced (sent before the bench attached). */
  unannounced: boolean;
}

interface Pending {
  record: RequestRecord;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function objectAt(value: unknown, key: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null) return {};
  const inner = (value as Record<string, unknown>)[key];
  return typeof inner === "object" && inner !== null ? (inner as Record<string, unknown>) : {};
}

function headerValue(headers: Record<string, unknown>, name: string): string | null {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name) return text(value);
  }
  return null;
}

/**
 * Collects every request of the page and of its service worker. A request counts as
 * transferred when it reached the network: not answered by the worker (the worker's own fetch
 * is counted instead) and not by a cache.
 */
export class NetworkRecorder {
  readonly records: RequestRecord[] = [];
  private readonly _open = new Map<string, Pending>();

  /** Feeds one protocol event from the page (`page`) or a worker (`worker`). */
  readonly onEvent = (origin: Origin, method: string, params: Record<string, unknown>): void => {
    const key = `${origin}:${text(params.requestId)}`;
    if (method === "Network.requestWillBeSent") {
      // A redirect reuses the id: the earlier hop is finished with the redirect response.
      const earlier = this._open.get(key);
      if (earlier !== undefined) {
        earlier.record.finished = true;
        this._open.delete(key);
      }
      const record: RequestRecord = {
        origin,
        url: text(objectAt(params, "request").url),
        bytes: 0,
        fromServiceWorker: false,
        fromCache: false,
        status: 0,
        contentEncoding: null,
        finished: false,
        failed: false,
        unannounced: false,
      };
      this.records.push(record);
      this._open.set(key, { record });
    } else if (method === "Network.requestServedFromCache") {
      const open = this._open.get(key);
      if (open !== undefined) open.record.fromCache = true;
    } else if (method === "Network.responseReceived") {
      const open = this._open.get(key);
      const response = objectAt(params, "response");
      if (open === undefined) return;
      open.record.status = typeof response.status === "number" ? response.status : 0;
      open.record.fromServiceWorker = response.fromServiceWorker === true;
      if (response.fromDiskCache === true) open.record.fromCache = true;
      open.record.contentEncoding = headerValue(objectAt(response, "headers"), "content-encoding");
    } else if (method === "Network.loadingFinished") {
      const bytes = typeof params.encodedDataLength === "number" ? params.encodedDataLength : 0;
      const open = this._open.get(key);
      if (open === undefined) {
        this.records.push({
          origin,
          url: "(unannounced)",
          bytes,
          fromServiceWorker: false,
          fromCache: false,
          status: 0,
          contentEncoding: null,
          finished: true,
          failed: false,
          unannounced: true,
        });
        return;
      }
      open.record.bytes = bytes;
      open.record.finished = true;
      this._open.delete(key);
    } else if (method === "Network.loadingFailed") {
      const open = this._open.get(key);
      if (open === undefined) return;
      open.record.failed = true;
      this._open.delete(key);
    }
  };

  /** Listens to the page's session (Network must be enabled on it). */
  listenTo(session: CDPSession): void {
    session.on("event", ({ method, params }) => {
      this.onEvent("page", method, (params ?? {}) as Record<string, unknown>);
    });
  }

  /** Requests still waiting for their last byte. */
  get inFlight(): number {
    return this._open.size;
  }

  /** The requests that went over the network. */
  transferred(): RequestRecord[] {
    return this.records.filter(
      (record) =>
        !record.fromServiceWorker &&
        !record.fromCache &&
        !record.url.startsWith("data:") &&
        !record.url.startsWith("blob:") &&
        (record.bytes > 0 || record.unannounced),
    );
  }
}
