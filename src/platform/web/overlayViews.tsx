/*
 * Draws the contents of the web overlays: a test advertisement, a rating prompt and an end screen.
 * The views hold no state; they report the player's choice through callback props, and the caller
 * decides what closes or changes. In each view the main element carries data-autofocus with
 * tabIndex -1: openOverlay looks for that marker to move the focus by script, while the Tab key
 * does not stop there.
 */
import type { JSX } from "preact";

interface OverlayButtonProps {
  /**
   * Becomes the aria-label, which screen readers announce in place of the visible text, so it can
   * say more: "Close advertisement" where the button shows "Close".
   */
  label: string;
  text: string;
  /**
   * Goes into the class name as it stands ("gold" gives overlay-button--gold), so a new variant
   * needs a style rule of that name to look different.
   */
  variant: "pink" | "white" | "gold";
  onPress: () => void;
}

/** A large pill button: at least 48 px tall, so a child's finger finds it. */
function OverlayButton({ label, text, variant, onPress }: OverlayButtonProps) {
  // Without an explicit type, a button placed inside a form would submit it.
  return (
    <button
      type="button"
      class={`overlay-button overlay-button--${variant}`}
      aria-label={label}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** Hearts and sparkles drawn in CSS, shared by the three overlays. */
function Decorations({ kind }: { kind: "ad" | "ended" }) {
  // The wrapper hides all the shapes from assistive technology, as they carry no information.
  return (
    <div class={`overlay-decor overlay-decor--${kind}`} aria-hidden="true">
      <span class="overlay-heart overlay-heart--1" />
      <span class="overlay-heart overlay-heart--2" />
      <span class="overlay-heart overlay-heart--3" />
      <span class="overlay-sparkle overlay-sparkle--1" />
      <span class="overlay-sparkle overlay-sparkle--2" />
      <span class="overlay-sparkle overlay-sparkle--3" />
    </div>
  );
}

/** The web stand-in for an interstitial: clearly a test, closed by the player. */
export function AdvertisementView({ onClose }: { onClose: () => void }): JSX.Element {
  // The non-breaking space in the message keeps the two words of the game's name together when the
  // paragraph wraps.
  return (
    <div
      class="ad"
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      tabIndex={-1}
      data-autofocus
    >
      <div class="overlay-awning" aria-hidden="true" />
      <Decorations kind="ad" />
      <p class="ad__label">Test advertisement</p>
      <div class="ad__close">
        <OverlayButton label="Close advertisement" text="Close" variant="white" onPress={onClose} />
      </div>
      <div class="ad__body">
        <div class="ad__medal" aria-hidden="true">
          <span class="ad__star" />
        </div>
        <div class="ad__copy">
          <h2 class="overlay-title">A little break!</h2>
          <p class="overlay-message">
            An advertisement shows here in the store version of Style{"\u00a0"}Duo. Close it to
            carry on dressing up.
          </p>
        </div>
      </div>
    </div>
  );
}

interface RatingPromptProps {
  onRate: () => void;
  onDismiss: () => void;
}

/** The web rating prompt; a tap beside the card counts as "Not now", as in the game's dialogs. */
export function RatingPromptView({ onRate, onDismiss }: RatingPromptProps): JSX.Element {
  return (
    <div
      class="rating-barrier"
      onClick={(event) => {
        // Clicks inside the card bubble up to this handler too. Their target is an element of the
        // card, while currentTarget is the barrier, so just a click on the barrier itself
        // dismisses. Without the test, pressing "Rate now" would call onRate and then onDismiss as
        // well.
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        class="rating"
        role="dialog"
        aria-modal="true"
        aria-label="Rate Style Duo"
        aria-describedby="rating-message"
        tabIndex={-1}
        data-autofocus
      >
        <div class="rating__stars" aria-hidden="true">
          {[1, 2, 3, 4, 5].map((n) => (
            <span key={n} class="rating__star" />
          ))}
        </div>
        <h2 class="overlay-title">Enjoying Style Duo?</h2>
        <p class="overlay-message" id="rating-message">
          Tell us with a rating in the store. It only takes a moment!
        </p>
        <div class="rating__actions">
          <OverlayButton label="Not now" text="Not now" variant="white" onPress={onDismiss} />
          <OverlayButton label="Rate now" text="Rate now" variant="pink" onPress={onRate} />
        </div>
      </div>
    </div>
  );
}

/** Where the game ends up when the browser will not close the tab. */
export function EndScreenView({ onPlayAgain }: { onPlayAgain: () => void }): JSX.Element {
  // The section gets its accessible name from the heading through the "ended-title" id, so the two
  // must be changed together.
  return (
    <section
      class="ended"
      data-route="/ended"
      aria-labelledby="ended-title"
      tabIndex={-1}
      data-autofocus
    >
      <Decorations kind="ended" />
      <h1 class="overlay-title ended__title" id="ended-title">
        Thanks for playing!
      </h1>
      <p class="overlay-message">See you soon for more dressing up.</p>
      <OverlayButton label="Play again" text="Play again" variant="gold" onPress={onPlayAgain} />
    </section>
  );
}
