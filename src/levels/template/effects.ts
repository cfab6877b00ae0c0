/** The two ways in which a scene makes its dust, muzzle smoke and hit effect. */
import type { Emitter } from "../../engine/emitter.ts";
import { ORIGIN, type Point } from "../../engine/geometry.ts";
import type { Group } from "../../engine/group.ts";
import type { EffectStyle, Room } from "./context.ts";

function switchOff(emitters: Iterable<Emitter>): void {
  for (const emitter of emitters) {
    emitter.stop();
    emitter.visible = false;
  }
}

function switchOn(emitters: Iterable<Emitter>, at: Point): void {
  for (const emitter of emitters) {
    emitter.moveTo(at);
    emitter.start();
    emitter.visible = true;
  }
}

function keepReady(emitters: Group<Emitter>, at: Point = ORIGIN): void {
  const emitter = emitters.create(at);
  emitter.persistent = true;
  switchOff([emitter]);
}

/** One emitter of each kind lasts the whole level, and is moved to wherever it is needed. */
export const persistentEffects: EffectStyle = {
  levelStart({ dusts, smokes, hitEffects, heroes, guns, enemies }) {
    keepReady(dusts, heroes.first?.point("Polvo"));
    keepReady(smokes, guns.first?.point("Shoot"));
    keepReady(hitEffects, enemies.first?.centre);
  },
  walking: ({ dusts }, feet) => switchOn(dusts, feet),
  standing: ({ dusts }) => switchOff(dusts),
  shot: ({ smokes }, muzzle) => switchOn(smokes, muzzle),
  hit({ hitEffects }, target) {
    switchOn(hitEffects, target.centre);
    for (const effect of hitEffects) effect.depth = target.depth + 1;
  },
};

export function spawnSmoke({ smokes, guns }: Room): void {
  smokes.create(guns.first?.point("Shoot") ?? ORIGIN);
}

/** A new emitter each time, which removes itself once it is spent. */
export const spawnedEffects: EffectStyle = {
  walking: ({ dusts }, feet) => dusts.create(feet),
  aiming: spawnSmoke,
  hit: ({ hitEffects }, target) => hitEffects.create(target.centre),
};
