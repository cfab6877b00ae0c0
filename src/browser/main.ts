/** Starts the game in a browser. */
import { createGame } from "../game.ts";
import type { Settings } from "../project/settings.ts";
import { TITLE_SOUNDS } from "../project/sounds.ts";
import { HostedAdverts } from "./adverts/service.ts";
import { Controls } from "./controls.ts";
import { Renderer } from "./drawing/renderer.ts";
import { runFrames } from "./frame-loop.ts";
import { OnlineLeaderboard } from "./leaderboard/service.ts";
import { loadAndStart } from "./loading-screen.ts";
import { NameField } from "./name-field.ts";
import { page } from "./page.ts";
import { WebSpeaker } from "./speaker.ts";
import { Stage } from "./stage.ts";
import { startForTesting } from "./test-access.ts";

/** Filled in by the build. */
declare const BUILT_SETTINGS: Settings;

/** The title's sounds may still be on their way when it starts, so all the others wait this long. */
const TITLE_SOUNDS_HEAD_START_MS = 1000;

// These two are at work during the loading screen: it must be turned too, and a touch on it already allows sound.
const stage = new Stage(page.stage);
const speaker = new WebSpeaker();

function play(atlas: ImageBitmap): void {
  const ports = { speaker, leaderboard: new OnlineLeaderboard(page.dialogs), adverts: new HostedAdverts(page.dialogs) };
  const start = (settings: Settings, seed: number) => createGame(ports, settings, seed);
  const game =
    import.meta.env.MODE === "production"
      ? start(BUILT_SETTINGS, Date.now())
      : startForTesting(start, BUILT_SETTINGS, Date.now());

  const controls = new Controls(stage, page.playfield, page.picture);
  const renderer = new Renderer(page.picture, atlas);
  const nameField = new NameField(page.name, page.picture);

  runFrames(requestAnimationFrame, (seconds) => {
    game.step(seconds, controls.read());
    if (!game.shown) return;
    renderer.draw(game.shown, stage.density);
    nameField.follow(game.shown);
  });
  setTimeout(() => speaker.preload(), TITLE_SOUNDS_HEAD_START_MS);
}

speaker.preload(TITLE_SOUNDS);
void loadAndStart(play);
