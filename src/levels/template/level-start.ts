/** A level's first frame: the counters, the scattering of its pickups, and the wave. */
import type { Rect } from "../../engine/geometry.ts";
import type { Room, Rule, SpawnArea } from "./context.ts";
import { showKills, showPotions, showSeconds } from "./hud.ts";

export const wholeWaveIn =
  (area: Rect): SpawnArea =>
  () =>
    area;

/** What levels and rooms both do as they start. */
export function openScene(room: Room): void {
  const { scene, run, values } = room;
  for (const wall of room.walls) wall.visible = false;
  run[values.NeededCounter] = scene.random.integer(...values.PotionsNeededRange);
  showPotions(room, 0);
  scene.timers.reset(values.ClockTimer);
}

export const LevelStart: Rule = (level) => {
  const { scene, run, values, heroes } = level;
  if (!scene.isStarting) return;
  openScene(level);
  run[values.CollectedCounter] = 0;
  for (const hero of heroes) hero.health.value = run.CarriedHealth;
  for (const bar of level.healthBars) bar.startAt(heroes.first?.health.value ?? 0);
  showKills(level);
  showSeconds(level);
  values.EffectStyle.levelStart?.(level);
  level.play("LevelStartSound");
};

export const Scatter: Rule = (level) => {
  const { scene, values } = level;
  if (!scene.isStarting) return;
  for (const role of values.ScatteredObjects) {
    for (const instance of level[role]) instance.moveTo(scene.random.pointIn(values.ScatterArea));
  }
};

/** One enemy for each potion that the doors ask for. */
export const EnemySpawn: Rule = ({ scene, run, values, enemies }) => {
  if (!scene.isStarting) return;
  const waveSize = run[values.NeededCounter];
  for (let place = 1; place <= waveSize; place++) {
    enemies.create(scene.random.pointIn(values.SpawnArea(place, waveSize))).resize(values.EnemySize);
  }
};
