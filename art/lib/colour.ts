/** Colour arithmetic shared by every drawing folder: "#rrggbb" in, "#rrggbb" out. */

/** The red, green and blue channels (0–255) of a "#rrggbb" colour. */
export function channels(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Mixes two colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [x, y] = [channels(a), channels(b)];
  return (
    "#" +
    x
      .map((channel, i) => Math.round(channel + (y[i] - channel) * t))
      .map((value) => value.toString(16).padStart(2, "0"))
      .join("")
  );
}
