/** The objects that scenes declare, by role. The same role goes by different names from scene to scene. */
import { Emitter, type EmitterDefinition } from "../engine/emitter.ts";
import { Sprite, type SpriteDefinition } from "../engine/sprite.ts";
import { ValueBar, type ValueBarDefinition } from "../engine/value-bar.ts";
import type { GameScene } from "./game-scene.ts";
import { plain } from "./objects/animations.ts";
import { DEATH_BURST, DUST, HIT_EFFECT, MUZZLE_SMOKE } from "./objects/effects.ts";
import { Enemy, Golem, SAW } from "./objects/foes.ts";
import { BULLET, Gun, Hero } from "./objects/hero.ts";
import { counterText, killsText, RED_BAR, secondsText, stick } from "./objects/hud.ts";
import * as props from "./objects/props.ts";
import { Shot } from "./objects/shot.ts";
import { type RoomPicture, roomPicture } from "./pictures.ts";

/** What most levels call each role. */
export const USUAL_NAMES = {
  roomPicture: "Fondo",
  hero: "Player",
  gun: "Gun",
  bullet: "Bullet",
  smoke: "Smoke",
  dust: "Polvo",
  wall: "Pared",
  multiShot: "PowerUp",
  speedUp: "PowerUp2",
  enemy: "VirtualGuy",
  deathEffect: "MuerteGuy",
  healthBar: "MetalRedBar",
  digit: "Digit",
  hitEffect: "Damage",
  heart: "Heart",
  potion: "OrangePotion",
  counterText: "Pociones",
  xDoor: "Door",
  yDoor: "Door2",
  clock: "Clock",
  secondsText: "seconds",
  skull: "SkullAndBones",
  killsText: "kills",
  boss: "BossGolem",
  star: "StarGold",
  moveStick: "jizquierdo",
  aimStick: "jderecho",
  band: "Negro",
  saw: "Saw",
  fixedSaw: "Saw2",
} as const;

/**
 * A role added to USUAL_NAMES is at once required in ObjectNames, so a table written out in full
 * stops compiling until it names the new role.
 */
export type Role = keyof typeof USUAL_NAMES;
/**
 * Every role needs a name, even where a scene never declares it. The simplest way to meet this is
 * to spread USUAL_NAMES and replace what differs, as ROOM_NAMES does. Neither declareCast nor
 * declareFoes reads `band`, so a scene that wants its band declares it itself.
 */
export type ObjectNames = Readonly<Record<Role, string>>;

/** What the three rooms call each role. Each room names its own black band. */
export const ROOM_NAMES = { ...USUAL_NAMES, moveStick: "LineDarkJoystick", aimStick: "LineDarkJoystick2" } as const;

/** What isn't given looks as it does in most levels. */
export interface Looks {
  /**
   * The one look without a fallback.
   */
  readonly room: RoomPicture;
  /**
   * Left out, this and the two below become RED_BAR, ORANGE_POTION and DEATH_BURST in declareCast.
   */
  readonly healthBar?: ValueBarDefinition;
  readonly potion?: SpriteDefinition;
  readonly deathEffect?: EmitterDefinition;
}

/** Declares sprites that no rule names. */
export function declareScenery(scene: GameScene, scenery: Readonly<Record<string, SpriteDefinition>>): void {
  // The scene gets a function, not a sprite, so each call makes a new Sprite, while all the
  // sprites of one name share one definition object.
  for (const [name, definition] of Object.entries(scenery)) scene.declare(name, () => new Sprite(definition));
}

/** Declares the objects that rooms and levels both have. */
export function declareCast(scene: GameScene, names: ObjectNames, looks: Looks, heroSpeed: number) {
  // Unlike declareScenery, this hands back what declare returns, which the cast needs for its
  // fields.
  const sprites = (name: string, definition: SpriteDefinition) => scene.declare(name, () => new Sprite(definition));
  // These four are left out of the returned cast, so rules can't reach them through it. The names
  // serve as keys of one object: if two of these roles had the same name, only the later
  // definition would be declared.
  declareScenery(scene, {
    [names.roomPicture]: plain(roomPicture(looks.room)),
    [names.digit]: props.DIGIT,
    [names.clock]: props.CLOCK,
    [names.skull]: props.SKULL,
  });
  // These keys become the fields that rules take from the room. defineRoom spreads a room's own
  // objects after them, so an own object with the same key would replace the one from the cast.
  return {
    heroes: scene.declare(names.hero, () => new Hero(heroSpeed)),
    guns: scene.declare(names.gun, () => new Gun(scene.random)),
    bullets: scene.declare(names.bullet, () => new Shot(BULLET)),
    smokes: scene.declare(names.smoke, () => new Emitter(MUZZLE_SMOKE)),
    dusts: scene.declare(names.dust, () => new Emitter(DUST)),
    deathEffects: scene.declare(names.deathEffect, () => new Emitter(looks.deathEffect ?? DEATH_BURST)),
    hitEffects: scene.declare(names.hitEffect, () => new Emitter(HIT_EFFECT)),
    walls: sprites(names.wall, props.WALL),
    multiShots: sprites(names.multiShot, props.MULTI_SHOT),
    speedUps: sprites(names.speedUp, props.SPEED_UP),
    hearts: sprites(names.heart, props.HEART),
    potions: sprites(names.potion, looks.potion ?? props.ORANGE_POTION),
    stars: sprites(names.star, props.STAR),
    xDoors: scene.declare(names.xDoor, () => new props.Door()),
    yDoors: scene.declare(names.yDoor, () => new props.Door()),
    healthBars: scene.declare(names.healthBar, () => new ValueBar(looks.healthBar ?? RED_BAR)),
    counterTexts: scene.declare(names.counterText, counterText),
    secondsTexts: scene.declare(names.secondsText, secondsText),
    killsTexts: scene.declare(names.killsText, killsText),
    moveSticks: scene.declare(names.moveStick, stick),
    aimSticks: scene.declare(names.aimStick, stick),
  };
}

/** Declares the objects that only levels have. */
export function declareFoes(scene: GameScene, names: ObjectNames) {
  // Both kinds of saw use the SAW definition. A Shot replaces its depth with DEPTH.shot and is
  // removed once far outside the room, while a fixed saw is a plain Sprite that keeps the
  // definition's depth and gets no RemoveOutside.
  return {
    enemies: scene.declare(names.enemy, () => new Enemy()),
    bosses: scene.declare(names.boss, () => new Golem(scene.random)),
    saws: scene.declare(names.saw, () => new Shot(SAW)),
    fixedSaws: scene.declare(names.fixedSaw, () => new Sprite(SAW)),
  };
}

/**
 * Derived from the return value, so a group added to declareCast appears in this type without a
 * second list to keep in step.
 */
export type Cast = ReturnType<typeof declareCast>;
export type Foes = ReturnType<typeof declareFoes>;
