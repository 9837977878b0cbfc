import { h } from "preact";
import { clock } from "../../toolkit/clock";
import { report } from "../report";
import type { ReviewService } from "../types";
import { openOverlay, type OpenOverlay } from "./overlayLayer";
import { RatingPromptView } from "./overlayViews";
import { PROMPT_SETTLE_MS } from "./promptTiming";
import type { AdVisibility } from "./WebAdService";

/**
 * The rating prompt and the store page on the web. The prompt appears `settleMs` after it is
 * asked for, and never covers an advertisement: one still up then is waited for.
 */
export class WebReviewService implements ReviewService {
  private _prompt: OpenOverlay | null = null;
  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _ads: AdVisibility,
    private readonly _storePageUrl: string,
    private readonly _settleMs = PROMPT_SETTLE_MS,
  ) {}

  /** Whether the prompt is on screen. */
  get isPromptShowing(): boolean {
    return this._prompt !== null;
  }

  /** Whether a prompt is waiting to appear (its settling time, or an advertisement to close). */
  get isPromptWaiting(): boolean {
    return this._stopWaiting !== null;
  }

  requestReview(): void {
    report("review", "requestReview", []);
    // One prompt at a time, whether on screen or waiting.
    if (this._prompt !== null || this._stopWaiting !== null) return;
    if (this._settleMs <= 0) {
      this._showWhenUncovered();
      return;
    }
    this._stopWaiting = clock().startTimer(this._settleMs, () => {
      this._stopWaiting = null;
      this._showWhenUncovered();
    });
  }

  private _showWhenUncovered(): void {
    if (this._ads.isShowing) {
      this._stopWaiting = this._ads.onClose(() => {
        this._stopWaiting?.();
        this._stopWaiting = null;
        this._showPrompt();
      });
      return;
    }
    this._showPrompt();
  }

  openStoreListing(): void {
    report("review", "openStoreListing", []);
    this._openStorePage();
  }

  /** Takes the prompt away, as "Not now" does. */
  dismissPrompt(): void {
    const prompt = this._prompt;
    this._prompt = null;
    prompt?.close();
  }

  private _showPrompt(): void {
    try {
      this._prompt = openOverlay(
        "rating",
        h(RatingPromptView, {
          onRate: () => {
            this._openStorePage();
            this.dismissPrompt();
          },
          onDismiss: () => {
            this.dismissPrompt();
          },
        }),
        {
          onEscape: () => {
            this.dismissPrompt();
          },
        },
      );
    } catch {
      // No prompt this time; the game does not care.
      this._prompt = null;
    }
  }

  /** A new tab without a link back to the game; a blocked popup is simply no store page. */
  private _openStorePage(): void {
    try {
      window.open(this._storePageUrl, "_blank", "noopener,noreferrer");
    } catch {
      // Some embedded browsers throw instead of returning null.
    }
  }
}
