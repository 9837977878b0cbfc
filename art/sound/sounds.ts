/** The four sounds as mastered PCM: levels set here, encoding elsewhere. */
import { giggle, poof, whoosh } from "./effects";
import { integratedLoudness, loudestMomentary } from "./loudness";
import { music } from "./music";
import { decibels, fromDecibels, peak, scale, type Mono } from "./synth";

export interface Sound {
  name: "background_music" | "poof" | "change_item_type" | "giggle";
  channels: Mono[];
  /** Ogg Vorbis and MP3 VBR qualities. */
  ogg: number;
  mp3: number;
}

export interface Levels {
  peakDb: number;
  /** Integrated loudness for the music, the loudest 400 ms for an effect. */
  loudness: number;
}

/** Music about −20 LUFS, effects about −14 (loudest 400 ms): effects sit 6 dB above it. */
export const targets = {
  music: { loudness: -20, peakDb: -3.5 },
  effect: { loudness: -14, peakDb: -2 },
};

export function measure(sound: Pick<Sound, "name" | "channels">): Levels {
  const loudness =
    sound.name === "background_music"
      ? integratedLoudness(sound.channels)
      : loudestMomentary(sound.channels);
  return { peakDb: decibels(peak(...sound.channels)), loudness };
}

/** Scales to the loudness target unless that would push the peaks past theirs. */
function master(sound: Sound): Sound {
  const target = sound.name === "background_music" ? targets.music : targets.effect;
  const levels = measure(sound);
  const gain = Math.min(
    fromDecibels(target.peakDb - levels.peakDb),
    fromDecibels(target.loudness - levels.loudness),
  );
  for (const channel of sound.channels) scale(channel, gain);
  return sound;
}

export function sounds(): Sound[] {
  const tune = music();
  const swish = whoosh();
  return [
    { name: "background_music", channels: [tune.left, tune.right], ogg: 2, mp3: 7 },
    { name: "poof", channels: [poof()], ogg: 3, mp3: 4 },
    { name: "change_item_type", channels: [swish.left, swish.right], ogg: 3, mp3: 4 },
    { name: "giggle", channels: [giggle()], ogg: 4, mp3: 3 },
  ].map((sound) => master(sound as Sound));
}
