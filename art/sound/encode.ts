/** Ogg Vorbis and MP3 encoding with wasm-media-encoders, byte-identical from run to run. */
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { RATE } from "./synth";

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

/** Feeds the encoder in blocks; its output buffers are its own, so each is copied. */
function run(
  encoder: { encode(samples: Float32Array[]): Uint8Array; finalize(): Uint8Array },
  channels: Float32Array[],
): Uint8Array {
  const chunks: Uint8Array[] = [];
  const block = 8192;
  for (let start = 0; start < channels[0].length; start += block) {
    chunks.push(encoder.encode(channels.map((c) => c.subarray(start, start + block))).slice());
  }
  chunks.push(encoder.finalize().slice());
  return concat(chunks);
}

export async function encodeOgg(channels: Float32Array[], quality: number): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // A fixed serial number keeps the file identical between builds.
  encoder.configure({
    channels: channels.length === 1 ? 1 : 2,
    sampleRate: RATE,
    vbrQuality: quality,
    oggSerialNo: 0x5d0a,
  });
  return run(encoder, channels);
}

export async function encodeMp3(channels: Float32Array[], quality: number): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  // Without an explicit output rate the encoder may quietly resample low-bitrate files.
  encoder.configure({
    channels: channels.length === 1 ? 1 : 2,
    sampleRate: RATE,
    vbrQuality: quality,
    outputSampleRate: RATE,
  });
  return run(encoder, channels);
}
