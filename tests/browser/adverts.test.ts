/** Adverts, in the real game. The app's icon stands in for an advertiser's picture. */
import { expect, it } from "vitest";
import type { AdvertState } from "../../src/engine/ports.ts";
import { SCREENS } from "../support/browser.ts";
import { advertOf, closeButtonOf, holdRequests, hover, leaderboardOf } from "../support/dialogs.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

const site = await useSite();

/**
 * The query sets this request apart from an ordinary one for the same icon, so the pattern below
 * can hold the advert's picture alone.
 */
const PICTURE = "icons/icon-192.png?advert";
const PICTURE_REQUESTS = "**/*advert";

const stateOf = ({ page }: GamePage): Promise<AdvertState> =>
  page.evaluate(() => window.vintrask.current.ports.adverts.state);

/** Asks as a scene would, and gives the state straight afterwards. */
const load = ({ page }: GamePage, adUnit: string): Promise<AdvertState> =>
  page.evaluate((unit) => {
    // Loading and reading happen in one call inside the page, so the state is seen before a
    // picture can arrive. Two separate calls could miss "loading".
    const { adverts } = window.vintrask.current.ports;
    adverts.load(unit);
    return adverts.state;
  }, adUnit);

/** Whether the scene's time is running, once the scene has had a few frames to notice the advert. */
async function isTimeRunning(game: GamePage): Promise<boolean> {
  await game.frames(10);
  // This tells whether the scene's time has ever moved, not whether it is moving now, so it suits
  // an advert that is up from the scene's start.
  return game.page.evaluate(() => window.vintrask.current.seconds > 0);
}

it.each([
  ["click", SCREENS.desktop],
  ["tap", SCREENS.upright],
] as const)("the title stands still under an advert, and goes on after a %s closes it", async (press, screen) => {
  const game = await site.open({ adUnit: PICTURE }, screen);
  const advert = advertOf(game);
  // A press on the picture must neither close the advert nor reach the title beneath it.
  await advert.getByRole("img")[press]({ force: true });
  expect([await stateOf(game), await isTimeRunning(game)]).toEqual(["showing", false]);

  await closeButtonOf(advert)[press]();
  expect(await isTimeRunning(game)).toBe(true);
  // Had either press reached the game, the tutorial would have started.
  expect([await stateOf(game), await game.scene()]).toEqual(["idle", "SplashScreen"]);
  expect(game.errors).toEqual([]);
});

it("keeps the keys from the game", async () => {
  const game = await site.open();
  const start = await game.position("Player");
  await load(game, PICTURE);
  await advertOf(game).waitFor();
  // The arrow is never released. Once Escape has closed the advert the key is still down, and the
  // hero must not start walking because of it.
  await game.page.keyboard.down("ArrowLeft");
  await game.page.keyboard.press("Escape");
  await game.frames(20);
  expect([await stateOf(game), await game.position("Player")]).toEqual(["idle", start]);
});

it("fails at once and quietly with no unit, and a new load clears a failure", async () => {
  const game = await site.open();
  expect([await load(game, ""), await advertOf(game).count(), game.errors]).toEqual(["failed", 0, []]);

  // One address has no file and the other is no image. The second load starts from the first one's
  // "failed", so seeing "loading" there shows that the failure was cleared.
  for (const notAPicture of ["missing.png", "index.html"]) {
    expect(await load(game, notAPicture)).toBe("loading");
    await expect.poll(() => stateOf(game)).toBe("failed");
  }
});

it("gives up on a slow picture, and does not show it when it comes", async () => {
  const game = await site.open();
  const held = await holdRequests(game, PICTURE_REQUESTS);
  await load(game, PICTURE);
  // The picture is still held here, so the failure can only come from the advert's own time limit.
  await expect.poll(() => stateOf(game)).toBe("failed");

  // The wait is set up before the request is let go, so the event can't be missed.
  await Promise.all([game.page.waitForEvent("requestfinished"), held[0]?.continue()]);
  await game.frames(10);
  expect([await stateOf(game), await advertOf(game).count()]).toEqual(["failed", 0]);
});

it("does not stack a request on one that is loading or showing", async () => {
  const game = await site.open();
  // Both loads run in one call, so the second meets an advert that is still loading. The load
  // further down meets one that is showing.
  await game.page.evaluate((unit) => {
    const { adverts } = window.vintrask.current.ports;
    adverts.load(unit);
    adverts.load(unit);
  }, PICTURE);
  await expect.poll(() => stateOf(game)).toBe("showing");
  expect(await load(game, PICTURE)).toBe("showing");
  await game.frames(10);
  expect(await game.page.locator("[role=dialog]").count()).toBe(1);
});

it("shows the test card in place of the picture in test mode", async () => {
  const game = await site.open();
  await game.page.evaluate(() => window.vintrask.current.ports.adverts.setTestMode(true));
  // The card shows at once, with no "loading" in between, unlike a picture that has to be fetched.
  expect(await load(game, PICTURE)).toBe("showing");
  expect(await advertOf(game).innerText()).toContain("Anuncio de prueba");
});

it("goes over the leaderboard, which has the keys again afterwards", async () => {
  const game = await site.open({ scene: "GameOver", adUnit: PICTURE });
  // This one hover brings up both the leaderboard and the advert over it.
  await hover(game, "Envio");
  await closeButtonOf(advertOf(game)).click();
  // The dialog itself must have the focus, and the Escape that follows shows that keys do reach
  // it.
  expect(await leaderboardOf(game).evaluate((dialog) => dialog === document.activeElement)).toBe(true);

  await game.page.keyboard.press("Escape");
  expect(await leaderboardOf(game).count()).toBe(0);
});
