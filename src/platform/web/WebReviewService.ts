import { h } from "preact";
import { report } from "../report";
import type { ReviewService } from "../types";
import { openOverlay, type OpenOverlay } from "./overlayLayer";
import { RatingPromptView } from "./overlayViews";
import type { AdVisibility } from "./WebAdService";

/**
 * The rating prompt and the store page on the web. The prompt never covers an advertisement: one
 * asked for while an advertisement is up appears when it closes.
 */
export class WebReviewService implements ReviewService {
  private _prompt: OpenOverlay | null = null;
  private _stopWaiting: (() => void) | null = null;

  constructor(
    private readonly _ads: AdVisibility,
    private readonly _storePageUrl: string,
  ) {}

  /** Whether the prompt is on screen. */
  get isPromptShowing(): boolean {
    return this._prompt !== null;
  }

  /** Whether a prompt is waiting for an advertisement to close. */
  get isPromptWaiting(): boolean {
    return this._stopWaiting !== null;
  }

  requestReview(): void {
    report("review", "requestReview", []);
    // One prompt at a time, whether on screen or waiting.
    if (this._prompt !== null || this._stopWaiting !== null) return;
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
