import type { Platform } from "./types";

let current: Platform | null = null;

/** The services in use; set once at start (tests set fakes). */
export function platform(): Platform {
  if (current === null) throw new Error("platform not set");
  return current;
}

export function setPlatform(services: Platform): void {
  current = services;
}
