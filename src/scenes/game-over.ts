/** The end of a run: the player types a name and sends the run's kills to the leaderboard. */
import { Text } from "../engine/text.ts";
import { TextField } from "../engine/text-field.ts";
import type { GameScene } from "../project/game-scene.ts";
import { GAME_OVER_LAYOUT } from "../project/layouts/menus.ts";
import { button, STYLES, TypedText } from "../project/objects/signs.ts";
import { still } from "../project/pictures.ts";
import { MAX_NAME_LENGTH } from "../project/settings.ts";
import { GAME_OVER_TEXTS } from "../project/texts.ts";
import { defineRoom, type RoomWith, TypingClick } from "./room-sheet.ts";

function objects(scene: GameScene) {
  // Declared by name but not returned, because no rule here uses it.
  scene.declare("ExLife", () => new Text(GAME_OVER_TEXTS.hint, STYLES.hint));
  return {
    headlines: scene.declare("Intro", () => new TypedText(GAME_OVER_TEXTS.headline, STYLES.gameOver)),
    nameFields: scene.declare("Nombre", () => new TextField(GAME_OVER_TEXTS.name, MAX_NAME_LENGTH)),
    buttons: scene.declare("Envio", () => button(still("Button_Send.png"), GAME_OVER_TEXTS.send)),
  };
}

type GameOverRule = (room: RoomWith<ReturnType<typeof objects>>) => void;

const ScoreSend: GameOverRule = ({ scene, run, settings, buttons, nameFields }) => {
  // With no button in the room, some() is false and nothing is sent.
  if (!buttons.all.some(({ activated }) => activated)) return;
  const { leaderboard } = scene.ports;
  // The score is handed over before the board is asked to show. Without a name field the name is
  // an empty string.
  leaderboard.saveScore(settings.leaderboardId, run.RunKills, nameFields.first?.text ?? "");
  leaderboard.show(settings.leaderboardId, { loadingIndicator: true });
};

const OverlayPush: GameOverRule = ({ scene }) => {
  // The pushed scene pops itself when the leaderboard closes and sets GameOverLeaderboardClosed to
  // 1, which GameOverReturn waits for.
  if (scene.ports.leaderboard.isOpen) scene.push("Clasificacion");
};

const GameOverReturn: GameOverRule = ({ scene, run }) => {
  if (run.GameOverLeaderboardClosed !== 1) return;
  // The run's numbers outlive the scene, so the flag is cleared before leaving. Left at 1, it
  // would send the next game over straight back to the title.
  run.GameOverLeaderboardClosed = 0;
  scene.replace("SplashScreen");
};

export const gameOver = defineRoom({
  name: "GameOver",
  picture: "Room_Ashes.png",
  layout: GAME_OVER_LAYOUT,
  objects,
  rules: [TypingClick, ScoreSend, OverlayPush, GameOverReturn],
});
