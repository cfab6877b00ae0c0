/**
 * The rules that the title, the tutorial and the game-over room share: a level's, without foes or clock, in four
 * directions, and with doors that open at the first potion.
 */
import { keepWithin, overlapping } from "../engine/collision.ts";
import type { Group } from "../engine/group.ts";
import { Instance, remove } from "../engine/instance.ts";
import type { Placement } from "../engine/layout.ts";
import { type Room, type RoomRule, type RoomValues, soundPlayer } from "../levels/template/context.ts";
import * as R from "../levels/template/rules.ts";
import { USUAL_ROOM_VALUES } from "../levels/template/values.ts";
import { HERO_LIMITS } from "../project/chamber.ts";
import type { GameScene, GameSceneDefinition } from "../project/game-scene.ts";
import { DEATH_EFFECT } from "../project/objects/effects.ts";
import { ROOM_BAR } from "../project/objects/hud.ts";
import { SPARE_BACKGROUND, TIMER } from "../project/objects/props.ts";
import type { TypedText } from "../project/objects/signs.ts";
import { ROOM_BACKGROUNDS, type RoomPicture } from "../project/pictures.ts";
import { declareCast, declareScenery, ROOM_NAMES } from "../project/roster.ts";
import type { SceneName } from "../project/scene-names.ts";
import type { Settings } from "../project/settings.ts";
import type { SceneSounds } from "../project/sounds.ts";

const VALUES: RoomValues = {
  ...USUAL_ROOM_VALUES,
  StickWays: 4,
  StickFlips: [],
  EffectStyle: R.spawnedEffects,
  HudLayer: "base",
  NextScene: "Intro1",
};

/** A room with the objects that are its alone. */
export type RoomWith<Own> = Room & Own & { readonly settings: Settings };

interface RoomSummary<Own> {
  readonly name: SceneName;
  readonly picture: RoomPicture;
  readonly layout: readonly Placement[];
  readonly sounds?: SceneSounds;
  readonly stopsSounds?: GameSceneDefinition["stopsSounds"];
  /** Declares the objects that are the room's alone. */
  readonly objects: (scene: GameScene) => Own;
  /** Follows the start that all rooms share. */
  readonly start?: (room: RoomWith<Own>) => void;
  /** These follow the sheet's. */
  readonly rules: readonly ((room: RoomWith<Own>) => void)[];
}

/** Unlike a level's start, this takes the carried health from the hero, and leaves the potion count alone. */
function roomStart<Own>(ownStart: RoomSummary<Own>["start"]) {
  return (room: RoomWith<Own>): void => {
    if (!room.scene.isStarting) return;
    R.openScene(room);
    room.run.CarriedHealth = room.heroes.first?.health.value ?? 0;
    ownStart?.(room);
  };
}

/**
 * No wall closes the tutorial's passages, and there is room to walk past a star. This comes before the walls, or a long
 * stride could take him round the end of the thin bottom one.
 */
const StayInPicture: RoomRule = ({ heroes }) => keepWithin(heroes, HERO_LIMITS);

const touchedPotions = ({ heroes, potions }: Room) => overlapping(heroes, potions)[1];

const PotionCounted: RoomRule = (room) => {
  if (touchedPotions(room).length > 0) R.countPotions(room, 1);
};

const PotionOpensDoors: RoomRule = (room) => {
  const touched = touchedPotions(room);
  if (!room.scene.once("PotionOpensDoors", touched.length > 0)) return;
  remove(touched);
  R.slideDoors(room);
};

export function TypingClick({ headlines, play }: RoomWith<{ headlines: Group<TypedText> }>): void {
  if (headlines.all.some((headline) => headline.typing.justTyped)) play("TypingSound");
}

export function defineRoom<Own>(summary: RoomSummary<Own>): GameSceneDefinition {
  const { name, picture, stopsSounds } = summary;
  const looks = { room: picture, healthBar: ROOM_BAR, deathEffect: DEATH_EFFECT };
  const rules = [
    [R.Walk, R.Stand, R.KeyFaceRight, R.KeyFaceLeft],
    [R.AimUp, R.GunFollow, R.AimDown, R.AimLeft, R.AimRight, R.ShotEffects],
    [roomStart(summary.start), StayInPicture, R.WallsBlock, R.MultiShotTaken, R.CameraFollow, R.HeartTaken],
    [PotionCounted, R.XDoorsBlock, PotionOpensDoors, R.SpeedTaken, R.HeroDies, R.StarReached, R.StickMove],
    summary.rules,
  ].flat();

  return {
    name,
    background: ROOM_BACKGROUNDS[picture],
    stopsSounds,
    setUp(scene, { run, settings }) {
      const room: RoomWith<Own> = {
        ...declareCast(scene, ROOM_NAMES, looks, VALUES.NormalSpeed),
        ...summary.objects(scene),
        scene,
        run,
        settings,
        values: VALUES,
        play: soundPlayer(scene, { WinSound: null, ...summary.sounds }),
      };
      declareScenery(scene, { Timer: TIMER, Background: SPARE_BACKGROUND });
      // A shape painter draws only what rules order, and none orders anything.
      scene.declare("NewShapePainter", () => new Instance({ width: 0, height: 0 }));
      scene.layOut(summary.layout);
      return () => {
        for (const rule of rules) rule(room);
      };
    },
  };
}
