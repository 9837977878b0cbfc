/** One generated file, addressed by its asset name ("images/…png", "sounds/…ogg"). */
export interface Output {
  asset: string;
  bytes: Uint8Array;
}

/** A folder of art/ that generates a set of assets; rebuilt only when its sources change. */
export interface ArtGroup {
  /** Folder name under art/, also the cache key. */
  name: string;
  /** Extra source folders (relative to the project root) whose contents this group depends on. */
  dependsOn?: string[];
  build(): Promise<Output[]>;
}
