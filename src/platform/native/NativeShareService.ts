import { report } from "../report";
import type { ShareService } from "../types";
import type { FilesystemPlugin, SharePlugin } from "./plugins";

/**
 * The system's share sheet with the picture as a file: the app's share sheet takes files by
 * address, so the picture is first written to the app's cache (which the system may clear).
 * A share the player cancels, or one that fails, ends there: the game carries on.
 */
export class NativeShareService implements ShareService {
  constructor(
    private readonly _filesystem: FilesystemPlugin,
    private readonly _share: SharePlugin,
  ) {}

  sharePicture(picture: Blob, fileName: string): void {
    report("share", "sharePicture", [fileName]);
    this._offer(picture, fileName).catch(() => undefined);
  }

  private async _offer(picture: Blob, fileName: string): Promise<void> {
    const data = await base64Of(picture);
    const { uri } = await this._filesystem.writeCacheFile({ path: fileName, data });
    await this._share.share({ title: "Style Duo", files: [uri], dialogTitle: "Share" });
  }
}

/** The blob's bytes in base64, as the filesystem plugin takes them. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  // In slices: one call per byte is slow, and one call for all may overflow the stack.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
