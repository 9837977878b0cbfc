import type { Browser, CDPSession } from "playwright-core";

/** A raw protocol event: its method and parameters, whichever target sent it. */
export type ProtocolListener = (method: string, params: Record<string, unknown>) => void;

/** Commands sent to a worker as soon as the bench attaches to it. */
export type WorkerSetup = (send: WorkerSession["send"]) => Promise<void>;

interface WireMessage {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: unknown;
  error?: { message: string };
}

/**
 * A protocol session with one service worker, over the browser session. Playwright gives no
 * session for workers and drops flat sessions it did not open, so this one is non-flat: commands
 * and events travel wrapped in Target.sendMessageToTarget / receivedMessageFromTarget.
 */
export class WorkerSession {
  private _lastId = 0;
  private readonly _pending = new Map<number, (message: WireMessage) => void>();

  constructor(
    private readonly _browser: CDPSession,
    readonly sessionId: string,
    readonly url: string,
    private readonly _onEvent: ProtocolListener,
  ) {}

  readonly send = async (method: string, params: object = {}): Promise<unknown> => {
    const id = ++this._lastId;
    const reply = new Promise<WireMessage>((resolve) => {
      this._pending.set(id, resolve);
    });
    await this._browser.send("Target.sendMessageToTarget", {
      sessionId: this.sessionId,
      message: JSON.stringify({ id, method, params }),
    });
    const message = await reply;
    if (message.error !== undefined) throw new Error(`${method}: ${message.error.message}`);
    return message.result;
  };

  receive(raw: string): void {
    const message = JSON.parse(raw) as WireMessage;
    if (message.id !== undefined) {
      this._pending.get(message.id)?.(message);
      this._pending.delete(message.id);
    } else if (message.method !== undefined) {
      this._onEvent(message.method, message.params ?? {});
    }
  }
}

/**
 * Attaches to every service worker the browser starts from now on and runs `setup` on it
 * (typically Network.enable). Its first requests can slip out before the attach completes:
 * the recorder counts those as unnamed and the run says so.
 */
export async function watchServiceWorkers(
  browser: Browser,
  setup: WorkerSetup,
  onEvent: ProtocolListener,
): Promise<{ sessions: WorkerSession[]; stop: () => Promise<void> }> {
  const root = await browser.newBrowserCDPSession();
  const sessions: WorkerSession[] = [];
  root.on("Target.targetCreated", (event) => {
    const info = event.targetInfo;
    if (info.type !== "service_worker") return;
    void (async () => {
      try {
        const { sessionId } = await root.send("Target.attachToTarget", {
          targetId: info.targetId,
          flatten: false,
        });
        const session = new WorkerSession(root, sessionId, info.url, onEvent);
        sessions.push(session);
        await setup(session.send);
      } catch {
        // The worker went away before the attach: nothing of it to record.
      }
    })();
  });
  root.on("Target.receivedMessageFromTarget", (event) => {
    sessions.find((session) => session.sessionId === event.sessionId)?.receive(event.message);
  });
  await root.send("Target.setDiscoverTargets", { discover: true });
  return {
    sessions,
    stop: async () => {
      await root.detach().catch(() => undefined);
    },
  };
}
