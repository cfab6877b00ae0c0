/** The build that players get. */
import { expect, test } from "vitest";
import { STYLES } from "../../src/project/objects/signs.ts";
import { ICON_SIZES } from "../../src/project/properties.ts";
import { BUILDS, SCREENS } from "../support/browser.ts";
import { holdRequests } from "../support/dialogs.ts";
import { bytesBeforeTitle } from "../support/download-size.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

/**
 * This build does not expose the game on the window, so these tests judge it by the colours on its
 * canvas and by the page around it.
 */
const site = await useSite(BUILDS.production);

/** The title's name and the tutorial's story, in black, are both written across this part of the canvas. */
const HEADLINE = { left: 400, top: 190, right: 900, bottom: 320 };
/**
 * Joined with commas, to match the form in which the canvas colours are given, such as "0,0,0".
 */
const TITLE_YELLOW = STYLES.title.colour.join();

const SCRIPT = "**/*.js";
const ATLAS = "**/atlas-*.png";

test("it starts on the title whatever the address says, lets no test in, and a click leads on", async () => {
  const game = await site.open({ scene: "Intro1" });
  await expect.poll(() => game.colours(HEADLINE)).toContain(TITLE_YELLOW);
  expect(await game.page.evaluate(() => "vintrask" in window)).toBe(false);

  await game.page.mouse.click(640, 400);
  await expect.poll(() => game.colours(HEADLINE)).toContain("0,0,0");
  // The yellow must be gone as well: black alone would not show that the title has been left.
  expect(await game.colours(HEADLINE)).not.toContain(TITLE_YELLOW);
  expect(game.errors).toEqual([]);
});

test("the loading screen stays a second and a half, and at most 250 KB come before the title", async () => {
  const game = await site.newPage(SCREENS.phone);
  expect(await bytesBeforeTitle(game)).toBeLessThanOrEqual(250_000);
  // The page's clock starts with the navigation, so this is the time from opening the page to the
  // title.
  expect(await game.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1500);
});

test("the title's sounds are asked for during the loading screen, and the game doesn't wait for them", async () => {
  const game = await site.newPage();
  // Both holds are in place before the page opens, so no request can slip past them.
  const [atlas, sounds] = [await holdRequests(game, ATLAS), await holdRequests(game, "**/*.{wav,mp3}")];
  // Waiting for the full load could hang here, since the requests it may depend on are being held.
  await game.page.goto("/", { waitUntil: "commit" });
  // The atlas is listed first whenever it was asked for, and the sounds follow in the order of
  // their requests. Any other sound would appear as undefined and fail the comparison.
  const askedFor = () =>
    [...atlas, ...sounds].map(
      (route) =>
        route
          .request()
          .url()
          .match(/atlas|title-start|welcome/)?.[0],
    );
  await expect.poll(askedFor).toEqual(["atlas", "title-start", "welcome"]);
  await atlas[0]?.continue();
  // The sounds are still held at this point, so the title has appeared without them.
  await expect.poll(() => game.colours(HEADLINE)).toContain(TITLE_YELLOW);
});

const NOT_LOADED = "No se pudo cargar el juego";
const OUTDATED = "Este navegador no tiene";
const PATIENCE_SECONDS = 20;

/**
 * The answer is labelled as JavaScript, so a broken body gets as far as the parser and fails
 * there.
 */
const answer = (file: string, response: { status?: number; body?: string }) => (game: GamePage) =>
  game.page.route(file, (route) => route.fulfill({ contentType: "text/javascript", ...response }));

/**
 * Such a script runs before any of the page's own, so the page finds the feature already broken.
 */
const prepare = (script: string) => (game: GamePage) => game.page.addInitScript(script);

/** Opens the page with the loading screen's clock stopped. */
async function visit({ page, devTools }: GamePage): Promise<void> {
  await page.goto("/", { waitUntil: "commit" });
  await devTools.send("Animation.setPlaybackRate", { playbackRate: 0 });
  // The clock can only be set on animations that exist, so the visit ends once there is one.
  await page.waitForFunction(() => document.getAnimations().length > 0, undefined, { polling: 50 });
}

/** Sets that clock, and gives the messages and the bars that then show. */
async function shownAfter({ page }: GamePage, seconds: number): Promise<{ messages: string[]; bars: number }> {
  await page.evaluate((time) => {
    for (const animation of document.getAnimations()) animation.currentTime = time;
  }, seconds * 1000);
  return { messages: await page.getByRole("alert").allInnerTexts(), bars: await page.getByRole("progressbar").count() };
}

/**
 * The progress bar must have gone when a message shows.
 */
const saying = (words: string) => ({ messages: [expect.stringContaining(words)], bars: 0 });

// The number is where the loading screen's clock is set, in seconds. At 0 the message must come
// without any waiting, while the two script cases are read at the end of the loading screen's
// patience.
test.each<[string, (game: GamePage) => Promise<unknown>, number, string]>([
  ["the pictures are missing", answer(ATLAS, { status: 404 }), 0, NOT_LOADED],
  ["the font is missing", answer("**/*.woff", { status: 404 }), 0, NOT_LOADED],
  ["the script is missing", answer(SCRIPT, { status: 404 }), PATIENCE_SECONDS, NOT_LOADED],
  ["the script can't be parsed", answer(SCRIPT, { body: "const {" }), PATIENCE_SECONDS, NOT_LOADED],
  ["the canvas can't be drawn on", prepare("HTMLCanvasElement.prototype.getContext = () => null"), 0, NOT_LOADED],
  ["the browser has no OffscreenCanvas", prepare("delete window.OffscreenCanvas"), 0, OUTDATED],
])("when %s the loading screen says so, and no game starts", async (_, breakIt, seconds, words) => {
  const game = await site.newPage();
  await breakIt(game);
  await visit(game);
  // A failure takes a moment to be noticed, so the page is read repeatedly, with the clock set to
  // the same time on each try.
  await expect.poll(() => shownAfter(game, seconds)).toEqual(saying(words));
  // This is well past the second and a half that the loading screen stays, so a game that was
  // going to start would have replaced it by now.
  await game.page.waitForFunction(() => performance.now() > 2500);
  expect(await game.page.locator("#loading").isVisible()).toBe(true);
});

test.each([SCRIPT, ATLAS])("when %s is slow the message waits its time, and the game still starts", async (file) => {
  const game = await site.newPage();
  const held = await holdRequests(game, file);
  await visit(game);
  await expect.poll(() => held.length).toBe(1);
  // At 19 seconds there is still only the bar, and at 20 the message takes its place, though the
  // file is merely late.
  expect(await shownAfter(game, PATIENCE_SECONDS - 1)).toEqual({ messages: [], bars: 1 });
  expect(await shownAfter(game, PATIENCE_SECONDS)).toEqual(saying(NOT_LOADED));
  // The message is not final: when the file does arrive, the loading screen must still give way to
  // the game.
  await held[0]?.continue();
  await game.page.locator("#loading").waitFor({ state: "detached" });
  await game.devTools.send("Animation.setPlaybackRate", { playbackRate: 1 });
  await expect.poll(() => game.colours(HEADLINE)).toContain(TITLE_YELLOW);
});

test("Chromium finds no fault in the web-app manifest, and each icon has its size", async () => {
  const game = await site.open();
  // Without a manifest the data falls back to an empty object, so the test fails on the missing
  // fields and not on parsing.
  const { errors, data = "{}" } = await game.devTools.send("Page.getAppManifest");
  const manifest: { icons: { src: string }[] } = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({ name: "Vintrask", orientation: "landscape", display: "standalone" });

  const widths = await game.page.evaluate(async (icons) => {
    const images = icons.map(({ src }) => Object.assign(new Image(), { src }));
    // Decoding rejects for a missing or damaged icon. The widths then come from the pictures
    // themselves, not from the sizes the manifest states, and must be in the order of ICON_SIZES.
    await Promise.all(images.map((image) => image.decode()));
    return images.map(({ naturalWidth }) => naturalWidth);
  }, manifest.icons);
  expect(widths).toEqual(ICON_SIZES);
});
