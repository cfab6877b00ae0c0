/** The eight levels as tests know them, and a level cleared for an experiment. */
import type { Point } from "../../src/engine/geometry.ts";
import { LEVEL_NAMES, type LevelName } from "../../src/project/scene-names.ts";
import { type Driver, type GameOptions, type Handle, startGame } from "./driver.ts";

const USUAL = {
  gun: "Gun",
  bullet: "Bullet",
  smoke: "Smoke",
  dust: "Polvo",
  wall: "Pared",
  multiShot: "PowerUp",
  speedUp: "PowerUp2",
  deathEffect: "MuerteGuy",
  hitEffect: "Damage",
  bar: "MetalRedBar",
  potion: "OrangePotion",
  counter: "Pociones",
  seconds: "seconds",
  kills: "kills",
  xDoor: "Door",
  yDoor: "Door2",
  boss: "BossGolem",
  moveStick: "jizquierdo",
  aimStick: "jderecho",
  needed: "PotionsNeeded",
  collected: "PotionsCollected",
};

export type Names = typeof USUAL;

/** Written out apart from the game's own tables, so that a name misspelt there is caught. */
export const NAMES: Record<LevelName, Names> = {
  Intro1: { ...USUAL, moveStick: "JIzquierdo", aimStick: "JDerecho" },
  intro6: { ...USUAL, gun: "pistola", dust: "Smoke2", deathEffect: "muerteguy" },
  INTRO7: { ...USUAL, deathEffect: "muerteguy" },
  Intro3: { ...USUAL, bar: "BlueDotBar", potion: "PotionBlue", seconds: "Seconds" },
  "Intro 4": {
    ...USUAL,
    bullet: "Ohio",
    wall: "NewSprite",
    multiShot: "Power",
    speedUp: "PowerS",
    deathEffect: "muerteamongus",
    bar: "barravida",
    potion: "Pocima",
    seconds: "Segundos",
    xDoor: "Door4",
    yDoor: "Door42",
    moveStick: "jIzquierdo",
    aimStick: "jDerecho",
    needed: "Numenemigo",
    collected: "Pocimas",
  },
  intro8: {
    ...USUAL,
    smoke: "smoke",
    dust: "Barro",
    wall: "barreranegra",
    deathEffect: "particulascuandomuere",
    hitEffect: "partriculasnumero",
    potion: "pocion",
    counter: "textopociones",
    kills: "Kills",
    boss: "Boss",
    collected: "pocima",
  },
  Intro2: { ...USUAL, seconds: "tiempo" },
  "Intro 9": { ...USUAL, dust: "NewParticlesEmitter", counter: "Pocion" },
};

export const MIDDLE: Point = { x: 960, y: 620 };

/** Everything above this is the HUD. */
const HUD_BOTTOM = 176;

/** The potions that can be picked up: not the HUD's icon. */
export const droppedPotions = (game: Driver, names: Names): Handle[] =>
  game.all(names.potion).filter(({ y }) => y > HUD_BOTTOM);

export interface Arena {
  readonly game: Driver;
  readonly names: Names;
  readonly hero: Handle;
  /** Puts a new instance with its centre that far from the hero's. */
  beside(object: string, right?: number, down?: number): Handle;
}

export function beside(game: Driver, object: string, right = 0, down = 0): Handle {
  const made = game.spawn(object, 0, 0);
  const { x, y } = game.one("Player").centre;
  made.moveTo(x + right - made.centre.x, y + down - made.centre.y);
  return made;
}

/**
 * A level after its first frames, emptied of foes and pickups, with the hero in the middle, three potions needed and
 * nothing heard yet.
 */
export function arena(level: LevelName, options: GameOptions = {}): Arena {
  const game = startGame({ scene: level, ...options });
  const names = NAMES[level];
  const hero = game.one("Player");
  // Out of the scatter's way while the first frame runs.
  hero.moveTo(MIDDLE.x, -5000);
  game.step();
  for (const object of ["VirtualGuy", names.boss, "Saw", "Saw2", "Heart", names.multiShot, names.speedUp]) {
    for (const instance of game.all(object)) instance.remove();
  }
  hero.moveTo(MIDDLE.x, MIDDLE.y);
  game.setState(names.needed, 3);
  game.step();
  game.sounds.length = 0;
  return { game, names, hero, beside: (object, right, down) => beside(game, object, right, down) };
}

/** The rows of a table over all the levels: the usual value, except where a level has its own. */
export const everyLevel = <T>(usual: T, own: Partial<Record<LevelName, T>> = {}): [LevelName, T][] =>
  LEVEL_NAMES.map((level) => [level, own[level] ?? usual]);

/** How far the instance moves in a second, measured over ten frames after two to get going. */
export function speedOf(game: Driver, mover: Handle): Point {
  game.step(2);
  const { x, y } = mover;
  game.step(10);
  return { x: Math.round((mover.x - x) * 6) + 0, y: Math.round((mover.y - y) * 6) + 0 };
}
