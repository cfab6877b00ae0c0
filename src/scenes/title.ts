/** The title: it resets the run, and leads to the tutorial or shows the leaderboard. */
import { easeOutBounce } from "../engine/behaviours/tween.ts";
import { Text } from "../engine/text.ts";
import type { GameScene } from "../project/game-scene.ts";
import { TITLE_LAYOUT } from "../project/layouts/menus.ts";
import { TITLE_BAND } from "../project/objects/props.ts";
import { button, ScalingText, STYLES } from "../project/objects/signs.ts";
import { still } from "../project/pictures.ts";
import { IDENTITY } from "../project/properties.ts";
import { declareScenery } from "../project/roster.ts";
import { STARTING_HEALTH } from "../project/run-state.ts";
import { TITLE_TEXTS } from "../project/texts.ts";
import { defineRoom, type RoomWith } from "./room-sheet.ts";

const BOUNCE_MILLISECONDS = 1000;

function objects(scene: GameScene) {
  // declareCast doesn't declare the band, so the title does it here with its own picture.
  declareScenery(scene, { Negro: TITLE_BAND });
  scene.declare("ExPowerUpDisp", () => new Text(TITLE_TEXTS.start, STYLES.prompt));
  scene.declare("ExLife", () => new Text(TITLE_TEXTS.move, STYLES.hint));
  scene.declare("ExPocimas", () => new Text(TITLE_TEXTS.fire, STYLES.hint));
  return {
    headlines: scene.declare("Intro", () => new ScalingText(IDENTITY.name, STYLES.title)),
    buttons: scene.declare("ShowLeaderBoard", () => button(still("Button_Leaderboard.png"), TITLE_TEXTS.leaderboard)),
  };
}

type TitleRule = (title: RoomWith<ReturnType<typeof objects>>) => void;

/**
 * roomStart calls this only while the scene is starting, after R.openScene and ahead of the
 * title's own rules.
 */
const TitleStart: TitleRule = ({ scene, run, settings, headlines, play }) => {
  play("TitleStartSound");
  play("TitleVoice");
  for (const headline of headlines) {
    // Set before the tween starts, so that the headline grows from nothing to full size instead of
    // standing there at once.
    headline.scale = 0;
    headline.tween.start("scale", 1, easeOutBounce, BOUNCE_MILLISECONDS);
  }
  // roomStart has just copied the hero's health into CarriedHealth. This has to come after that
  // copy, or a new run would begin with whatever health the title's hero has.
  run.CarriedHealth = STARTING_HEALTH;
  run.PotionsCollected = 0;
  run.RunSeconds = 0;
  run.RunKills = 0;
  scene.ports.adverts.setTestMode(false);
  scene.ports.adverts.load(settings.adUnit);
};

const StartTap: TitleRule = ({ scene, buttons }) => {
  // This asks for a button that is not under the pointer, so with the title's one button a press
  // anywhere else starts the game. If no button were placed, some() would be false and no press
  // would start it.
  if (scene.input.pressed && buttons.all.some(({ underPointer }) => !underPointer)) scene.replace("Firts");
};

const TitleReturn: TitleRule = ({ scene, run }) => {
  if (run.TitleLeaderboardClosed !== 1) return;
  // Cleared before the scene is replaced, because the run outlives it. Left at 1, the flag would
  // make each restarted title replace itself again.
  run.TitleLeaderboardClosed = 0;
  scene.replace("SplashScreen");
};

const LeaderboardButton: TitleRule = ({ scene, settings, buttons }) => {
  const { leaderboard } = scene.ports;
  // This check comes before the button's, so a board opened by the call below is noticed in a
  // later frame at the earliest.
  if (scene.once("LeaderboardOpen", leaderboard.isOpen)) scene.push("Clasificacion2");
  if (buttons.all.some(({ activated }) => activated)) {
    leaderboard.show(settings.leaderboardId, { loadingIndicator: false });
  }
};

const AdvertPause: TitleRule = ({ scene }) => {
  // Set on every pass and not only on a change, so any state but "showing", "failed" included,
  // puts the title back to full speed.
  scene.timeScale = scene.ports.adverts.state === "showing" ? 0 : 1;
};

export const title = defineRoom({
  name: "SplashScreen",
  picture: "Room_Night.png",
  layout: TITLE_LAYOUT,
  // It restarts after the leaderboard, and its welcome mustn't speak over itself.
  stopsSounds: { atStart: true },
  objects,
  start: TitleStart,
  rules: [StartTap, TitleReturn, LeaderboardButton, AdvertPause],
});
