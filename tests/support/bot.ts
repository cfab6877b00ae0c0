/** A simple player, which uses only the two sticks: it hunts the enemies, gathers their potions and leaves by the top. */
import { type Direction, nearestDirection } from "../../src/engine/directions.ts";
import { angleTo, distance, ORIGIN, type Point } from "../../src/engine/geometry.ts";
import { MAXIMUM_HEALTH } from "../../src/project/run-state.ts";
import type { LevelName } from "../../src/project/scene-names.ts";
import type { Driver, Handle } from "./driver.ts";
import { droppedPotions, NAMES, type Names } from "./levels.ts";

/** It keeps an enemy between these distances: nearer, its bullets would start beyond the enemy. */
const FIRING_RANGE = { nearest: 130, farthest: 260 };
/** More than half of its longest stride, so that it doesn't dither around a line. */
const CLOSE_ENOUGH = 10;
const TOP_EXIT: Point = { x: 960, y: 0 };
const PATIENCE_FRAMES = 120 * 60;

interface Thumbs {
  readonly move?: Direction;
  readonly aim?: Direction;
}

const nearest = (to: Point, things: Handle[]): Point | undefined =>
  things.map(({ centre }) => centre).sort((a, b) => distance(to, a) - distance(to, b))[0];

function toward(from: Point, to: Point): Direction | undefined {
  const pull = (gap: number) => (Math.abs(gap) > CLOSE_ENOUGH ? Math.sign(gap) : 0);
  const step = { x: pull(to.x - from.x), y: pull(to.y - from.y) };
  return step.x === 0 && step.y === 0 ? undefined : nearestDirection(angleTo(ORIGIN, step), 8);
}

function fight(hero: Point, enemy: Point): Thumbs {
  const aim = nearestDirection(angleTo(hero, enemy), 8);
  const gap = distance(hero, enemy);
  if (gap > FIRING_RANGE.farthest) return { aim, move: toward(hero, enemy) };
  // It backs off toward the middle of the room, since a corner leaves no way back.
  return gap < FIRING_RANGE.nearest ? { aim, move: toward(hero, { x: hero.x < 960 ? 1500 : 420, y: 620 }) } : { aim };
}

function decide(game: Driver, names: Names): Thumbs {
  const hero = game.one("Player").centre;
  const enemy = nearest(hero, game.all("VirtualGuy"));
  if (enemy) return fight(hero, enemy);
  return { move: toward(hero, nearest(hero, droppedPotions(game, names)) ?? TOP_EXIT) };
}

/** Plays the current level, with its health topped up, and says whether it got out in two minutes. */
export function clearLevel(game: Driver, level: LevelName): boolean {
  const names = NAMES[level];
  for (let frame = 0; frame < PATIENCE_FRAMES && game.scene === level; frame++) {
    const { move, aim } = decide(game, names);
    game.push(names.moveStick, move ?? null);
    game.push(names.aimStick, aim ?? null);
    game.one("Player").health = MAXIMUM_HEALTH;
    game.step();
  }
  return game.scene !== level && game.scene !== "GameOver";
}
