/** The leaderboard's dialog, in the real game. */
import type { BrowserContextOptions, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Entry } from "../../src/browser/leaderboard/api.ts";
import { SCREENS } from "../support/browser.ts";
import { closeButtonOf, holdRequests, hover, leaderboardOf } from "../support/dialogs.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

const site = await useSite();

const API = "**/api/**";
const OWN_ROW = "[aria-current]";
/**
 * Names run from 20 letters down to 11, in a very wide letter, and scores from 1,000,000 down to
 * 999,991, so the rows are about as full as they can be.
 */
const TEN: Entry[] = Array.from({ length: 10 }, (_, index) => ({ name: "W".repeat(20 - index), score: 1e6 - index }));

/** Answers with this list, and lets saves through to the real server. */
const fakeList = ({ page }: GamePage, scores: Entry[]) =>
  page.route(API, (route) =>
    route.request().method() === "GET" ? route.fulfill({ json: { scores } }) : route.continue(),
  );

/** The text of each match, with its cells set apart by a space. */
const linesOf = async (rows: Locator): Promise<string[]> =>
  (await rows.allInnerTexts()).map((text) => text.replace(/\s+/g, " "));

/**
 * Stops just short of sending: the score and the name are in place, and the caller sets up its
 * routes before it touches "Envio".
 */
async function endRun(name: string, kills: number, screen?: BrowserContextOptions): Promise<GamePage> {
  const game = await site.open({ scene: "GameOver" }, screen);
  await game.page.evaluate((score) => {
    window.vintrask.shared.run.RunKills = score;
  }, kills);
  await game.page.getByRole("textbox").fill(name);
  return game;
}

/**
 * Hovering is enough to open the list. Routes must be in place before this is called, because the
 * list is asked for on opening.
 */
async function openFromTitle(game: GamePage): Promise<Locator> {
  await game.reach("SplashScreen");
  await hover(game, "ShowLeaderBoard");
  await leaderboardOf(game).waitFor();
  return leaderboardOf(game);
}

describe("from the title", () => {
  it("lists the scores in order, and shows names as text", async () => {
    const game = await site.open();
    await fakeList(game, [
      { name: "<img src=x><b>Ana", score: 9 },
      { name: "Íñigo &amp;", score: 0 },
    ]);
    const view = await openFromTitle(game);
    // Tags and entities must come out letter for letter, and a score of 0 must still be printed.
    await expect.poll(() => linesOf(view.getByRole("listitem"))).toEqual(["1 <img src=x><b>Ana 9", "2 Íñigo &amp; 0"]);
    expect(game.errors).toEqual([]);
  });

  it("shows no indicator while it waits, and says when there are no scores", async () => {
    const game = await site.open();
    // With the answer held back, the dialog can be looked at while it is still waiting.
    const held = await holdRequests(game, API);
    const view = await openFromTitle(game);
    expect(await view.innerText()).not.toContain("Cargando");
    await expect.poll(() => held.length).toBe(1);
    await held[0]?.fulfill({ json: { scores: [] } });
    await view.getByText("Aún no hay puntuaciones").waitFor();
  });

  it("on a host with no service, says so and closes to the title as usual", async () => {
    const game = await site.open();
    await game.page.route(API, (route) => route.fulfill({ status: 404 }));
    const view = await openFromTitle(game);
    await view.getByText("No se pudo cargar la clasificación").waitFor();
    await closeButtonOf(view).click();
    await game.reach("SplashScreen");
  });
});

describe("after a run", () => {
  it("waits for the save, marks the score in the list, and does not mark it on a later visit", async () => {
    // The spaces around the name are there to be trimmed: the row below reads "1 Ana 900".
    const game = await endRun("  Ana ", 900);
    const held = await holdRequests(game, API);
    await hover(game, "Envio");
    const view = leaderboardOf(game);
    await view.getByText("Cargando").waitFor();
    // Only the save has gone out so far. The list is asked for once the save is answered,
    // otherwise it could arrive without the new score.
    await expect.poll(() => held.map((route) => route.request().method())).toEqual(["POST"]);

    await held[0]?.continue();
    await expect.poll(() => held.length).toBe(2);
    await held[1]?.continue();
    await expect.poll(() => linesOf(view.locator(OWN_ROW))).toEqual(["1 Ana 900"]);

    // Later requests now go straight to the server, where Ana's score is still stored.
    await game.page.unroute(API);
    await game.page.keyboard.press("Escape");
    await openFromTitle(game);
    // The list must have arrived before the rows are counted, or there would be no marked row
    // simply because there were no rows yet.
    await view.getByText("Ana").waitFor();
    expect(await view.locator(OWN_ROW).count()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it("says that a silent server has saved nothing, and saves on a retry", async () => {
    const game = await endRun("Leo", 800);
    // The held save is never answered, so the message has to come from the dialog's own time
    // limit.
    await holdRequests(game, API);
    await hover(game, "Envio");
    const view = leaderboardOf(game);
    await view.getByText("Tu puntuación (800) no se ha guardado").waitFor();

    // The route must go before the retry, or the second save would be held like the first.
    await game.page.unroute(API);
    await view.getByRole("button", { name: "Reintentar" }).click();
    // The place in front of the name is left open, as it depends on the other scores the server
    // holds.
    await expect.poll(() => linesOf(view.locator(OWN_ROW))).toEqual([expect.stringContaining("Leo 800")]);
    expect(await view.innerText()).not.toMatch(/no se|reintentar/i);
  });

  it("never marks a refused score, even where the list holds its like", async () => {
    const game = await endRun("Eva", 5);
    // The save is refused with 429, while the list holds an entry with the same name and score.
    // Finding the player's row by comparing those two would mark it wrongly.
    await game.page.route(API, (route) =>
      route.fulfill({
        status: route.request().method() === "GET" ? 200 : 429,
        json: { scores: [{ name: "Eva", score: 5 }] },
      }),
    );
    await hover(game, "Envio");
    const view = leaderboardOf(game);
    await view.getByText("no se ha guardado").waitFor();
    expect(await linesOf(view.getByRole("listitem"))).toEqual(["1 Eva 5"]);
    expect(await view.locator(OWN_ROW).count()).toBe(0);
  });

  it.each([
    ["a phone", SCREENS.phone],
    ["a phone held upright", SCREENS.upright],
    ["a very small phone", { ...SCREENS.phone, viewport: { width: 568, height: 320 } }],
  ])("fits ten places, and a lesser score beneath them, on %s", async (_, screen) => {
    const game = await endRun("", 3, screen);
    // Only the list is made up and the save really goes through, so this is a saved score that is
    // not among the ten.
    await fakeList(game, TEN);
    await game.touch(0, await game.locate("Envio"));
    const view = leaderboardOf(game);
    // With no name the row says "Anónimo", and "Tú" stands where the place would be.
    await expect.poll(() => linesOf(view.locator(OWN_ROW))).toEqual(["Tú Anónimo 3"]);
    expect(await view.getByRole("listitem").count()).toBe(10);

    const spilling = await view.locator("li, button, [aria-current]").evaluateAll((parts) =>
      parts
        .filter((part) => {
          const { left, top, right, bottom } = part.getBoundingClientRect();
          const isOffScreen = left < 0 || top < 0 || right > window.innerWidth || bottom > window.innerHeight;
          // A part can lie within the screen and still have text too big for its own box, which
          // the scroll sizes show. The texts of such parts are returned, so a failure names them.
          return isOffScreen || part.scrollHeight > part.clientHeight || part.scrollWidth > part.clientWidth;
        })
        .map((part) => part.textContent),
    );
    expect(spilling).toEqual([]);
    // The button must be tall enough for a finger.
    expect(await closeButtonOf(view).evaluate((button) => button.clientHeight)).toBeGreaterThanOrEqual(44);
  });
});

describe("input", () => {
  it("is not closed by the click that follows the hover that opened it", async () => {
    const game = await site.open();
    // With the page's animations stopped, the dialog stays in its first moment however slow the test is.
    await game.page.evaluate(() =>
      document.styleSheets[0]?.insertRule("* { animation-play-state: paused !important }"),
    );
    const view = await openFromTitle(game);
    // Forced, so that Playwright clicks straight away and does not wait for the button to be
    // ready. A click this early must be ignored.
    await closeButtonOf(view).click({ force: true });
    expect(await view.count()).toBe(1);
  });

  it("is not closed by lifting the finger that opened it, and keeps its own taps from the game", async () => {
    const game = await site.open({}, SCREENS.phone);
    const view = leaderboardOf(game);
    await game.touch(0, await game.locate("ShowLeaderBoard"));
    await view.waitFor();
    // The finger went down on the title and comes up over the dialog, and that must not count as a
    // press on the dialog.
    await game.lift(0);
    await game.page.touchscreen.tap(5, 200);
    await closeButtonOf(view).tap();
    await game.reach("SplashScreen");
    await game.frames(10);
    // A tap that got through to the title would have started the tutorial within these frames.
    expect([await game.scene(), await view.count()]).toEqual(["SplashScreen", 0]);
  });

  it("ignores keys held from before, keeps the focus, and closes by keyboard", async () => {
    const game = await site.open();
    const { keyboard } = game.page;
    await fakeList(game, TEN);
    // Both keys go down before the dialog exists and stay down while it opens.
    await keyboard.down("Escape");
    await keyboard.down("Enter");
    const view = await openFromTitle(game);

    // Tab has nowhere else to go in either direction, so the focus must come back to the one
    // button.
    for (const key of ["Tab", "Tab", "Shift+Tab"]) {
      await keyboard.press(key);
      expect(await view.locator("button:focus").textContent()).toBe("Cerrar");
    }
    // These are repeats of the keys still held, and neither may close the dialog.
    await keyboard.down("Escape");
    await keyboard.down("Enter");
    expect(await view.count()).toBe(1);

    // Once released, Enter counts as a new press and works the focused button. Escape is still
    // down all this time.
    await keyboard.up("Enter");
    await keyboard.press("Enter");
    expect(await view.count()).toBe(0);
  });

  it("opens only once, however often it is asked to", async () => {
    const game = await site.open();
    const view = await openFromTitle(game);
    await game.page.evaluate(() => window.vintrask.current.ports.leaderboard.show("kills", { loadingIndicator: true }));
    // One Escape is enough to leave no dialog, so the second request did not put another beneath
    // the first.
    await game.page.keyboard.press("Escape");
    expect(await view.count()).toBe(0);
  });
});
