/**
 * Where the loop lies in "sounds/background_music.mp3". MP3 has no gapless playback, so the file
 * holds the loop with its last PAD samples before it and its first PAD samples after it; the
 * game plays the region as a looping sprite. The region starts after the decoder's delay and
 * the lead pad, which leaves a margin of PAD samples either way for a decoder whose delay differs.
 */
export const MUSIC_SAMPLE_RATE = 44100;
export const MUSIC_LOOP_SAMPLES = 1_323_000;
/** Samples repeated on each side of the loop in the MP3. */
export const MP3_PAD_SAMPLES = 2048;
/** Encoder and decoder delay of an MP3 without a gapless header, as Chromium decodes it. */
export const MP3_DELAY_SAMPLES = 1105;

export const musicLoop = {
  /** Start of the loop in the MP3, in milliseconds. */
  startMs: ((MP3_DELAY_SAMPLES + MP3_PAD_SAMPLES) * 1000) / MUSIC_SAMPLE_RATE,
  /** Length of the loop, in milliseconds (30 000). */
  durationMs: (MUSIC_LOOP_SAMPLES * 1000) / MUSIC_SAMPLE_RATE,
};
