/** Bullets and saw shots: sprites that fly on until they are spent or far outside the room. */
import { RemoveOutside } from "../../engine/behaviours/remove-outside.ts";
import { grown } from "../../engine/geometry.ts";
import { Sprite, type SpriteDefinition } from "../../engine/sprite.ts";
import { SCREEN } from "../chamber.ts";
import { DEPTH } from "../depths.ts";

/** No view shows anything this far from the room, and no enemy is ever crowded out so far. */
const RANGE = grown(SCREEN, 640);

export class Shot extends Sprite {
  constructor(definition: SpriteDefinition) {
    super({ ...definition, depth: DEPTH.shot });
    this.attach(new RemoveOutside(this, RANGE));
  }
}
