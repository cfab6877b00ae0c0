/**
 * Aiming and firing. When several aims are held, every one of them recoils, the first in the scene's order gets the
 * shot (the cooldown refuses the others) and the last leaves its angle on the gun.
 */
import { angleOf, type Direction } from "../../engine/directions.ts";
import { ORIGIN } from "../../engine/geometry.ts";
import type { Key } from "../../engine/input.ts";
import type { Room, RoomRule } from "./context.ts";
import { spawnSmoke } from "./effects.ts";

/** The diagonals are on the stick alone. */
const AIM_KEYS: Partial<Record<Direction, Key>> = { Up: "w", Down: "s", Left: "a", Right: "d" };

/** What the gun does in a frame in which an aim is held. */
type Gunplay = (room: Room, angle: number) => void;

function turn({ guns }: Room, angle: number): void {
  for (const gun of guns) gun.angle = angle;
}

function fire(room: Room): void {
  const { guns, bullets, values } = room;
  for (const gun of guns) gun.firing.fire(bullets, gun.point("Shoot"), gun.angle, values.BulletSpeed);
  values.EffectStyle.aiming?.(room);
}

const turnThenFire: Gunplay = (room, angle) => {
  turn(room, angle);
  fire(room);
};

/** The first shot of a new aim still leaves the old way. */
export const fireThenTurn: Gunplay = (room, angle) => {
  fire(room);
  turn(room, angle);
};

export const withExtraSmoke: Gunplay = (room, angle) => {
  turnThenFire(room, angle);
  spawnSmoke(room);
};

export function aim(direction: Direction, gunplay = turnThenFire): RoomRule {
  const key = AIM_KEYS[direction];
  const angle = angleOf(direction);
  return (room) => {
    const { scene, aimSticks, heroes, values } = room;
    const byKey = key !== undefined && scene.input.keys.has(key);
    if (!byKey && aimSticks.first?.direction(values.StickWays) !== direction) return;
    gunplay(room, angle);
    for (const hero of heroes) {
      hero.push(angle + 180, values.RecoilForce);
      hero.shake.start(values.RecoilShake);
    }
  };
}

export const AimUp = aim("Up");
export const AimDown = aim("Down");
export const AimLeft = aim("Left");
export const AimRight = aim("Right");
export const AimUpRight = aim("UpRight");
export const AimDownRight = aim("DownRight");
export const AimDownLeft = aim("DownLeft");
export const AimUpLeft = aim("UpLeft");

/** The gun rattles along with him, but keeps its aim. */
export const GunFollow: RoomRule = ({ guns, heroes }) => {
  const hero = heroes.first;
  for (const gun of guns) {
    gun.moveTo(hero?.point("Gun") ?? ORIGIN);
    gun.jolt = { ...(hero?.jolt ?? ORIGIN), angle: 0 };
  }
};

const gunThatFired = ({ guns }: Room) => guns.all.find((gun) => gun.firing.justFired);

export const ShotEffects: RoomRule = (room) => {
  const gun = gunThatFired(room);
  if (!gun) return;
  room.play("ShotSound");
  room.values.EffectStyle.shot?.(room, gun.point("Shoot"));
};

export const SecondShotSound: RoomRule = (room) => {
  if (gunThatFired(room)) room.play("SecondShotSound");
};
