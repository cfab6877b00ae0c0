/** What a recipe for an effect is, and how it becomes sound. */
import { type Clip, master } from "./clip.ts";
import { type Envelope, hzOf, lengthOf, levelAt, type Note } from "./curves.ts";
import { type Echo, echoing, type Source } from "./sources.ts";

/** One ingredient of an effect. */
export interface Layer extends Envelope {
  readonly source: Source;
  /** Seconds into the effect at which it comes in. */
  readonly at?: number;
  /** Against the other layers; 1 unless given. */
  readonly level?: number;
}

export interface Recipe {
  readonly layers: readonly Layer[];
  readonly echo?: Echo;
  readonly sampleRate?: number;
  /** Decibels under the common loudness, for what is heard all the time or only ever at full volume. */
  readonly softerDb?: number;
}

const COMMON_LOUDNESS_DB = -14;
const USUAL_SAMPLE_RATE = 22_050;

/** Makes the layer for one note. */
export type Instrument = (hz: number) => Layer;

/** Notes played one after another, or together as a chord when there is no step between them. */
export const notes = (instrument: Instrument, tune: readonly Note[], { at = 0, step = 0 } = {}): Layer[] =>
  tune.map((note, index) => ({ ...instrument(hzOf(note)), at: at + index * step }));

const mixed =
  (layers: readonly Layer[]): Source =>
  (sampleRate) => {
    const playing = layers.map((layer) => ({ layer, wave: layer.source(sampleRate) }));
    return (now) =>
      playing.reduce((sum, { layer, wave }) => {
        const age = now - (layer.at ?? 0);
        const level = (layer.level ?? 1) * levelAt(layer, age);
        return level > 0 ? sum + level * wave(age) : sum;
      }, 0);
  };

export function synthesise({ layers, echo, sampleRate = USUAL_SAMPLE_RATE, softerDb = 0 }: Recipe): Clip {
  const dry = mixed(layers);
  const drySeconds = Math.max(...layers.map((layer) => (layer.at ?? 0) + lengthOf(layer)));
  // Layers end so faintly that one more repeat of the echo is all there is to hear.
  const seconds = drySeconds + (echo?.seconds ?? 0);
  return master(echo ? echoing(dry, echo) : dry, seconds, sampleRate, COMMON_LOUDNESS_DB - softerDb);
}
