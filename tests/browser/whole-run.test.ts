/** A whole run in the browser, with the real leaderboard behind it. */
import { expect, test } from "vitest";
import { SCREENS } from "../support/browser.ts";
import { closeButtonOf, leaderboardOf } from "../support/dialogs.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

/**
 * Plays one run from the title through the tutorial, a death, the name entry and the leaderboard,
 * back to the title. The steps are the same for mouse and touch; a Player supplies what differs
 * between them. Each scene is waited for before the next input, since a press made too early would
 * land on the scene before.
 */
const site = await useSite();

interface Player {
  readonly name: string;
  readonly screen: keyof typeof SCREENS;
  /**
   * The Playwright locator method for the close button, which is an element of the page; objects
   * on the canvas go through pressOn instead.
   */
  readonly press: "click" | "tap";
  pressOn(game: GamePage, object: string): Promise<void>;
  /**
   * Keeps running after it returns, even into the next scene, until stop is called.
   */
  runRight(game: GamePage): Promise<void>;
  stop(game: GamePage): Promise<void>;
}

const byKeysAndMouse: Player = {
  name: "Teclas",
  screen: "desktop",
  press: "click",
  async pressOn(game, object) {
    const { x, y } = await game.locate(object);
    await game.page.mouse.click(x, y);
  },
  runRight: ({ page }) => page.keyboard.down("ArrowRight"),
  stop: ({ page }) => page.keyboard.up("ArrowRight"),
};

const byTouch: Player = {
  name: "Dedos",
  screen: "phone",
  press: "tap",
  async pressOn(game, object) {
    const { x, y } = await game.locate(object);
    await game.page.touchscreen.tap(x, y);
  },
  // Finger 1 stays down on the stick until lift is called with the same number.
  runRight: (game) => game.steer(1, "LineDarkJoystick", "Right"),
  stop: (game) => game.lift(1),
};

test.each([byKeysAndMouse, byTouch])("from the title to the leaderboard and back, on a $screen", async (player) => {
  const game = await site.open({ seed: "3" }, SCREENS[player.screen]);
  await player.pressOn(game, "Player");
  await game.reach("Firts");

  // Straight out of the tutorial's right door, and on to meet the golem unarmed.
  await player.runRight(game);
  await game.reach("Intro1");
  // A missing group or hero counts as 0, so the wait goes on instead of throwing.
  await game.page.waitForFunction(() => (window.vintrask.current.group("Player")?.first?.x ?? 0) > 750);
  await player.stop(game);
  await game.reach("GameOver");

  await player.pressOn(game, "Nombre");
  await game.page.keyboard.type(player.name);
  await player.pressOn(game, "Envio");
  const leaderboard = leaderboardOf(game);
  await leaderboard.getByText(player.name).waitFor();
  expect(await game.scene()).toBe("Clasificacion");

  await closeButtonOf(leaderboard)[player.press]();
  await game.reach("SplashScreen");
  // Half a second or so on the title shows that the closing press did not start another run.
  await game.frames(30);
  expect([await game.scene(), await game.state("RunSeconds"), game.errors]).toEqual(["SplashScreen", 0, []]);
  expect(await game.page.getByRole("textbox").count()).toBe(0);
});
