/** An advert on its own, then the first level. No scene leads here. */
import type { GameSceneDefinition } from "../project/game-scene.ts";
import { BLACK } from "../project/objects/colours.ts";

export const advert: GameSceneDefinition = {
  name: "Publicidad",
  background: BLACK,
  setUp(scene, { settings }) {
    const { adverts } = scene.ports;
    return () => {
      if (scene.isStarting) {
        adverts.setTestMode(false);
        adverts.load(settings.adUnit);
      }
      const isOver = adverts.state === "failed" || adverts.state === "idle";
      if (isOver) scene.replace("Intro1");
    };
  },
};
