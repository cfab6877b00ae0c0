/** Hearts and the two timed power-ups. A power-up's end sets fixed values, whatever else is still acting. */
import { SINGLE_SHOT } from "../../engine/behaviours/bullet-firing.ts";
import { overlapping } from "../../engine/collision.ts";
import type { Point } from "../../engine/geometry.ts";
import { remove } from "../../engine/instance.ts";
import type { Sprite } from "../../engine/sprite.ts";
import type { Hero } from "../../project/objects/hero.ts";
import type { SoundRole } from "../../project/sounds.ts";
import type { Room, RoomRule } from "./context.ts";
import { showHealth } from "./hud.ts";

/** One heal a frame, however many hearts he touches in it. */
export const HeartTaken: RoomRule = (room) => {
  const [healed, taken] = overlapping(room.heroes, room.hearts);
  if (taken.length === 0) return;
  remove(taken);
  for (const hero of healed) {
    hero.health.value += room.values.HealAmount;
    showHealth(room, hero);
  }
  room.play("HealSound");
};

/** Parks the power-ups in the HUD for as long as they act, then removes them. */
function park({ scene, values, play }: Room, taken: Sprite[], spot: Point, seconds: number, endSound: SoundRole): void {
  for (const powerUp of taken) {
    powerUp.moveTo(spot);
    powerUp.layer = values.HudLayer;
  }
  scene.waits.after(seconds, () => {
    remove(taken);
    play(endSound);
  });
}

export const MultiShotTaken: RoomRule = (room) => {
  const { scene, guns, values } = room;
  const [, taken] = overlapping(room.heroes, room.multiShots);
  if (taken.length === 0) return;
  room.play("MultiShotPickSound");
  park(room, taken, values.MultiShotHudSpot, values.MultiShotTime, "MultiShotEndSound");
  for (const { firing } of guns) {
    firing.volley = values.MultiShotVolley;
    scene.waits.after(values.MultiShotTime, () => {
      firing.volley = SINGLE_SHOT;
    });
  }
};

/** Returns the heroes who were boosted. */
function boost(room: Room): Hero[] {
  const { values } = room;
  const [boosted, taken] = overlapping(room.heroes, room.speedUps);
  if (taken.length === 0) return [];
  room.play("SpeedPickSound");
  park(room, taken, values.SpeedHudSpot, values.SpeedTime, "SpeedEndSound");
  for (const { movement } of boosted) movement.topSpeed = values.BoostSpeed;
  return boosted;
}

export const SpeedTaken: RoomRule = (room) => {
  const { scene, values } = room;
  for (const { movement } of boost(room)) {
    scene.waits.after(values.SpeedTime, () => {
      movement.topSpeed = values.NormalSpeed;
    });
  }
};

/** The parked power-up goes when its time is up, but the speed stays. */
export const SpeedTakenForGood: RoomRule = boost;
