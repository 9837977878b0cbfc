/*
 * Turns every sound from `sounds()` into an Ogg and an MP3 output, encoded one after the other.
 * Only the MP3 of `background_music` is padded first, while its Ogg holds the bare loop.
 */
import type { ArtGroup, Output } from "../lib/types";
import { encodeMp3, encodeOgg } from "./encode";
import { MP3_PAD_SAMPLES } from "../../src/platform/web/musicLoop";
import { sounds } from "./sounds";

/** The loop with its own end before it and its own start after it (see musicLoop.ts). */
function padded(channel: Float32Array): Float32Array {
  const out = new Float32Array(channel.length + 2 * MP3_PAD_SAMPLES);
  // With a pad of 1, [1, 2, 3, 4] would become [4, 1, 2, 3, 4, 1]. The channel must be at least
  // one pad long.
  out.set(channel.subarray(channel.length - MP3_PAD_SAMPLES), 0);
  out.set(channel, MP3_PAD_SAMPLES);
  out.set(channel.subarray(0, MP3_PAD_SAMPLES), MP3_PAD_SAMPLES + channel.length);
  return out;
}

export const group: ArtGroup = {
  name: "sound",
  async build() {
    const outputs: Output[] = [];
    for (const sound of sounds()) {
      const mp3Channels =
        sound.name === "background_music" ? sound.channels.map(padded) : sound.channels;
      outputs.push(
        { asset: `sounds/${sound.name}.ogg`, bytes: await encodeOgg(sound.channels, sound.ogg) },
        { asset: `sounds/${sound.name}.mp3`, bytes: await encodeMp3(mp3Channels, sound.mp3) },
      );
    }
    return outputs;
  },
};
