/** Pickups, doors and scenery. */
import { Tween } from "../../engine/behaviours/tween.ts";
import { Sprite, type SpriteDefinition } from "../../engine/sprite.ts";
import { DEPTH } from "../depths.ts";
import { framesOf, still } from "../pictures.ts";
import { held, looping, plain, playedOnce } from "./animations.ts";

/** A sprite with named animations, and the one that it starts on. */
function named<Name extends string>(
  firstAnimation: NoInfer<Name>,
  animations: SpriteDefinition<Name>["animations"],
): SpriteDefinition {
  // NoInfer leaves the names to be read from the animations alone, so a first animation that the
  // table lacks doesn't compile. The depth given here is a default: a class can spread the
  // definition and put its own depth after it, as Shot does.
  return { animations, firstAnimation, depth: DEPTH.floor };
}

export const MULTI_SHOT = named("B", {
  B: held(still("Power Up_B.png")),
  E: held(still("Power Up_E.png")),
  P: held(still("Power Up_P.png")),
  R: held(still("Power Up_R.png")),
  S: held(still("Power Up_S.png")),
});
/**
 * Its only picture is also the S of MULTI_SHOT, so the two pickups look the same while that one is
 * on "S".
 */
export const SPEED_UP = named("S", { S: held(still("Power Up_S.png")) });
export const HEART = named("Spinning", { Spinning: looping(framesOf("Heart_Spinning_"), 0.125) });
export const ORANGE_POTION = plain(still("Orange Potion.png"));
export const BLUE_POTION = plain(still("Rare Potion Blue_Shadow.png"));
export const STAR = plain(still("Star Gold.png"));

const DOOR = named("Horizontal", {
  Horizontal: held(still("Door_Horizontal.png")),
  Vertical: held(still("Door_Vertical.png")),
});

export class Door extends Sprite {
  /**
   * Field initialisers run after super() returns, so the sprite is already built when the tween
   * receives it. The type lets rules tween x and y and nothing else.
   */
  readonly tween = this.attach(new Tween<"x" | "y">(this));

  constructor() {
    // Doors on both axes share this definition and start on "Horizontal", 52 by 18 pixels.
    // "Vertical", 18 by 52, shows only once something switches the animation.
    super(DOOR);
  }
}

/**
 * The resource name must match a key of STILLS exactly, and this key has no extension.
 */
export const WALL = named("NewSprite", { NewSprite: held(still("NewSprite")) });
export const BLACK_BAND = named("negro", { negro: held(still("negro")) });
export const TITLE_BAND = plain(still("NewSprite3.png"));
export const SPARE_BACKGROUND = plain(still("fondo.jpg"));
export const SPARE_PROJECTILE = plain(still("Projectile 1.png"));
export const LASER = named("Idle", {
  Idle: looping(framesOf("Laser_Idle_"), 0.12),
  Activate: playedOnce(framesOf("Laser_Activate_"), 0.05),
  Deactivate: playedOnce(framesOf("Laser_Deactivate_"), 0.05),
});

export const DIGIT = named<"1">("1", { "1": held(still("Digit_1_1.png")) });
export const CLOCK = plain(still("Clock.png"));
export const TIMER = named("Drop-shadowed", {
  "Drop-shadowed": held(still("Timer_Drop-shadowed.png")),
  Outlined: held(still("Timer_Outlined.png")),
});
export const SKULL = named("No Shadow", {
  "No Shadow": held(still("Skull And Bones_No Shadow.png")),
  Shadow: held(still("Skull And Bones_Shadow.png")),
});
