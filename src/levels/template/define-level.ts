/** Makes a scene of a level's summary. */
import type { SpriteDefinition } from "../../engine/sprite.ts";
import type { GameSceneDefinition } from "../../project/game-scene.ts";
import { type LevelLayout, levelLayout } from "../../project/layouts/level.ts";
import { BLACK_BAND } from "../../project/objects/props.ts";
import { ROOM_BACKGROUNDS } from "../../project/pictures.ts";
import {
  declareCast,
  declareFoes,
  declareScenery,
  type Looks,
  type ObjectNames,
  USUAL_NAMES,
} from "../../project/roster.ts";
import type { LevelName } from "../../project/scene-names.ts";
import type { SceneSounds } from "../../project/sounds.ts";
import { type Level, type LevelValues, type Rule, soundPlayer } from "./context.ts";
import { USUAL_LEVEL_VALUES } from "./values.ts";

/** A level says only what is its own; the rest is as usual. */
interface LevelSummary {
  readonly name: LevelName;
  readonly objects?: Partial<ObjectNames>;
  /** Objects that no rule uses. */
  readonly scenery?: Readonly<Record<string, SpriteDefinition>>;
  readonly looks: Looks;
  readonly layout: LevelLayout;
  /**
   * NextScene is the one value that a level must give; the type lets it omit the others.
   */
  readonly values: Partial<LevelValues> & Pick<LevelValues, "NextScene">;
  readonly sounds?: SceneSounds;
  /** In frame order. The rows are only for reading. */
  readonly rules: readonly (readonly Rule[])[];
}

export function defineLevel(summary: LevelSummary): GameSceneDefinition {
  const { name, looks } = summary;
  // A level's own entries win, here and in the values below. The merge goes one level deep: a
  // level that sets MultiShotVolley replaces the whole object, not single fields of it.
  const names = { ...USUAL_NAMES, ...summary.objects };
  const values = { ...USUAL_LEVEL_VALUES, ...summary.values };
  const rules = summary.rules.flat();

  return {
    name,
    background: ROOM_BACKGROUNDS[looks.room],
    // Builds a new Level at each set-up, while the names, values and rules worked out above are
    // shared by all of them.
    setUp(scene, { run }) {
      const level: Level = {
        ...declareCast(scene, names, looks, values.NormalSpeed),
        ...declareFoes(scene, names),
        scene,
        run,
        values,
        play: soundPlayer(scene, summary.sounds ?? {}),
      };
      // The level's scenery is spread last, so an entry under the band's name would replace the
      // black band.
      declareScenery(scene, { [names.band]: BLACK_BAND, ...summary.scenery });
      // Needs the same merged names as the declarations above, or a renamed object would be laid
      // out under a name that nothing declared.
      scene.layOut(levelLayout(names, summary.layout));
      return () => {
        // Nothing stops the loop early: the remaining rules still run after one has asked for
        // another scene, which is how a later exit can overrule an earlier one.
        for (const rule of rules) rule(level);
      };
    },
  };
}
