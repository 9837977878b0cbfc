let query: MediaQueryList | null | undefined;

/**
 * Whether the player asked the system for less motion. Looping decorations then rest on one
 * frame and curtains and panels fade where they would slide; every timing stays as it is.
 */
export function prefersReducedMotion(): boolean {
  query ??=
    typeof matchMedia === "function" ? matchMedia("(prefers-reduced-motion: reduce)") : null;
  return query?.matches ?? false;
}
