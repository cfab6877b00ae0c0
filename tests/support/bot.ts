/** A simple player, which uses only the two sticks: it hunts the enemies, gathers their potions and leaves by the top. */
import { DIRECTIONS, type Direction, nearestDirection } from "../../src/engine/directions.ts";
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
const SIDESTEP_FRAMES = 20;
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

/** Sliding along a wall, it can slip into a doorway and walk against the jamb. It then tries another way each time. */
const sidestep = (bumps: number): Thumbs => ({ move: DIRECTIONS[bumps % DIRECTIONS.length] });

function decide(game: Driver, names: Names): Thumbs {
  const hero = game.one("Player").centre;
  const enemy = nearest(hero, game.all("VirtualGuy"));
  if (enemy) return fight(hero, enemy);
  // The oldest potion, not the nearest: halfway between two, it would change its mind at every step.
  return { move: toward(hero, droppedPotions(game, names)[0]?.centre ?? TOP_EXIT) };
}

/** Plays the current level, with its health topped up, and says whether it got out in two minutes. */
export function clearLevel(game: Driver, level: LevelName): boolean {
  const names = NAMES[level];
  const hero = game.one("Player");
  let bumps = 0;
  let stillFrames = 0;
  let sidestepUntil = 0;
  for (let frame = 0; frame < PATIENCE_FRAMES && game.scene === level; frame++) {
    const { move, aim } = frame < sidestepUntil ? sidestep(bumps) : decide(game, names);
    const from = hero.centre;
    game.push(names.moveStick, move ?? null);
    game.push(names.aimStick, aim ?? null);
    hero.health = MAXIMUM_HEALTH;
    game.step();

    stillFrames = move && distance(from, hero.centre) < 1 ? stillFrames + 1 : 0;
    if (stillFrames === SIDESTEP_FRAMES) {
      stillFrames = 0;
      bumps += 1;
      sidestepUntil = frame + SIDESTEP_FRAMES;
    }
  }
  return game.scene !== level && game.scene !== "GameOver";
}
