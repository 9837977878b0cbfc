import { attempt } from "./attempt";
import { report } from "../report";
import type { ReviewService } from "../types";
import type { AdVisibility } from "../web/WebAdService";
import type { AppReviewPlugin } from "./plugins";

/**
 * The store's own rating prompt and the game's store page. The prompt never goes over an
 * advertisement (the store would show it behind, or not at all): one asked for while an
 * advertisement is up is asked for when it closes. The store decides whether the prompt shows.
 */
export class NativeReviewService implements ReviewService {
  private _stopWaiting: (() => void) | null = null;
  private _asking = false;

  constructor(
    private readonly _plugin: AppReviewPlugin,
    private readonly _ads: AdVisibility,
    private readonly _platform: "android" | "ios",
    /** The numeric App Store id; iOS has no store page to open without it. */
    private readonly _appStoreId: string,
  ) {}

  /** Whether a prompt is waiting for an advertisement to close. */
  get isPromptWaiting(): boolean {
    return this._stopWaiting !== null;
  }

  requestReview(): void {
    report("review", "requestReview", []);
    // One request at a time, whether waiting or with the store.
    if (this._asking || this._stopWaiting !== null) return;
    if (this._ads.isShowing) {
      this._stopWaiting = this._ads.onClose(() => {
        this._stopWaiting?.();
        this._stopWaiting = null;
        this._ask();
      });
      return;
    }
    this._ask();
  }

  openStoreListing(): void {
    report("review", "openStoreListing", []);
    if (this._platform === "android") {
      void attempt(() => this._plugin.openAppStore());
      return;
    }
    if (this._appStoreId === "") return;
    void attempt(() => this._plugin.openAppStore({ appId: this._appStoreId }));
  }

  private _ask(): void {
    this._asking = true;
    void attempt(() => this._plugin.requestReview()).then(() => {
      this._asking = false;
    });
  }
}
