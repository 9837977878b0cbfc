import { Component, type ComponentChildren } from "preact";
import type { GameProvider } from "../helpers/GameProvider";
import { platform } from "../platform/platform";
import { composeSharePicture } from "../share/composeSharePicture";
import { TapSurface } from "../toolkit/TapSurface";

/** The name the picture is shared or saved under. */
export const SHARE_FILE_NAME = "style-duo.png";

interface ShareButtonProps {
  store: GameProvider;
  /** Height in logical pixels; the pill's width follows its label. */
  height: number;
}

/**
 * "Share": a picture of the pair to keep. It plays no advertisement and changes no count; a press
 * while the picture is still being drawn is ignored.
 */
export class ShareButton extends Component<ShareButtonProps> {
  private _composing = false;
  private _mounted = true;

  override componentWillUnmount(): void {
    this._mounted = false;
  }

  private _share(): void {
    if (this._composing) return;
    this._composing = true;
    composeSharePicture(this.props.store)
      .then((picture) => {
        if (picture !== null && this._mounted) {
          platform().share.sharePicture(picture, SHARE_FILE_NAME);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        this._composing = false;
      });
  }

  override render(): ComponentChildren {
    const { height } = this.props;
    return (
      <TapSurface
        class="share-button"
        label="Share"
        highlight
        style={{ height: `${height}px`, fontSize: `${Math.round(height * 0.42)}px` }}
        onTap={() => {
          this._share();
        }}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M12 15V4M7.5 8.5 12 4l4.5 4.5M5 13v5.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V13"
            fill="none"
            stroke="currentColor"
            stroke-width="2.4"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </svg>
        <span aria-hidden="true">Share</span>
      </TapSurface>
    );
  }
}
