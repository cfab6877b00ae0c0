/** What passes from one scene to the next, and what is drawn meanwhile. */
import { expect, test } from "vitest";
import { startGame } from "../support/driver.ts";
import { arena, speedOf } from "../support/levels.ts";

// Follows the game across scene changes, comparing the scene that is current with the one that is
// shown. The shown scene lags by a frame, because a new one has to run once before it may be
// drawn.
test("a scene isn't shown before its first frame has hidden its walls", () => {
  const game = startGame();
  expect(game.game.shown).toBeUndefined();
  game.press({ x: 960, y: 700 });
  game.step();
  expect([game.scene, game.game.shown?.name]).toEqual(["Firts", "SplashScreen"]);
  game.step();
  expect(game.game.shown?.name).toBe("Firts");
});

test("a room in view under an overlay still follows the screen", () => {
  const game = startGame();
  game.press(game.one("ShowLeaderBoard").centre);
  game.step(3);
  game.viewWidth = 2520;
  game.step();
  // The view is 600 wider than 1920, so its left edge moves out by half of that.
  expect([game.scene, game.game.shown?.camera.left("UI")]).toEqual(["Clasificacion2", -300]);
});

test("a thumb kept on a stick goes on steering in the next level", () => {
  const { game, beside } = arena("Intro1");
  game.push("JIzquierdo", "Down");
  beside("StarGold");
  // The push is not repeated after the change, so the speed below comes from the thumb that was
  // already down.
  game.step();
  expect(game.scene).toBe("intro6");
  expect(speedOf(game, game.one("Player"))).toEqual({ x: 0, y: 500 });
});
