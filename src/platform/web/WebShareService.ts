import { report } from "../report";
import type { ShareService } from "../types";

/** How long a downloaded picture's address is kept, for a browser that reads it late. */
const KEEP_DOWNLOAD_MS = 60_000;

/**
 * Web Share with files where the browser can share them (phones and tablets mostly), else a
 * download. A share the player cancels is the player's choice: nothing more happens.
 */
export class WebShareService implements ShareService {
  constructor(private readonly _navigator: Navigator = navigator) {}

  sharePicture(picture: Blob, fileName: string): void {
    report("share", "sharePicture", [fileName]);
    this._offer(picture, fileName).catch(() => undefined);
  }

  private async _offer(picture: Blob, fileName: string): Promise<void> {
    const file = new File([picture], fileName, { type: picture.type || "image/png" });
    if (this._canShare(file)) {
      try {
        await this._navigator.share({ files: [file], title: "Style Duo" });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return;
        // Refused (no user gesture left, a policy): the file is still the player's.
      }
    }
    download(picture, fileName);
  }

  private _canShare(file: File): boolean {
    try {
      return (
        typeof this._navigator.canShare === "function" &&
        typeof this._navigator.share === "function" &&
        this._navigator.canShare({ files: [file] })
      );
    } catch {
      return false;
    }
  }
}

function download(picture: Blob, fileName: string): void {
  const address = URL.createObjectURL(picture);
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => {
    URL.revokeObjectURL(address);
  }, KEEP_DOWNLOAD_MS);
}
