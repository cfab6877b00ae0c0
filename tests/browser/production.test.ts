/** The build that players get. */
import { expect, test } from "vitest";
import { STYLES } from "../../src/project/objects/signs.ts";
import { ICON_SIZES } from "../../src/project/properties.ts";
import { BUILDS, SCREENS } from "../support/browser.ts";
import { holdRequests } from "../support/dialogs.ts";
import { bytesBeforeTitle } from "../support/download-size.ts";
import { useSite } from "../support/use-site.ts";

const site = await useSite(BUILDS.production);

/** The title's name and the tutorial's story, in black, are both written across this part of the canvas. */
const HEADLINE = { left: 400, top: 190, right: 900, bottom: 320 };
const TITLE_YELLOW = STYLES.title.colour.join();

test("it starts on the title whatever the address says, lets no test in, and a click leads on", async () => {
  const game = await site.open({ scene: "Intro1" });
  await expect.poll(() => game.colours(HEADLINE)).toContain(TITLE_YELLOW);
  expect(await game.page.evaluate(() => "vintrask" in window)).toBe(false);

  await game.page.mouse.click(640, 400);
  await expect.poll(() => game.colours(HEADLINE)).toContain("0,0,0");
  expect(await game.colours(HEADLINE)).not.toContain(TITLE_YELLOW);
  expect(game.errors).toEqual([]);
});

test("the loading screen stays a second and a half, and at most 250 KB come before the title", async () => {
  const game = await site.newPage(SCREENS.phone);
  expect(await bytesBeforeTitle(game)).toBeLessThanOrEqual(250_000);
  expect(await game.page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(1500);
});

test("the title's sounds are asked for during the loading screen, and the game doesn't wait for them", async () => {
  const game = await site.newPage();
  const [atlas, sounds] = [await holdRequests(game, "**/atlas-*.png"), await holdRequests(game, "**/*.{wav,mp3}")];
  await game.page.goto("/", { waitUntil: "commit" });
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
  await expect.poll(() => game.colours(HEADLINE)).toContain(TITLE_YELLOW);
});

test.each(["**/atlas-*.png", "**/*.woff"])(
  "without %s the loading screen says so, and no game starts",
  async (file) => {
    const game = await site.newPage();
    await game.page.route(file, (route) => route.fulfill({ status: 404 }));
    await game.page.goto("/");
    await game.page.getByRole("alert").getByText("No se pudo cargar el juego").waitFor();
    await game.page.waitForFunction(() => performance.now() > 2500);
    expect(await game.page.locator("#loading").isVisible()).toBe(true);
  },
);

test("Chromium finds no fault in the web-app manifest, and each icon has its size", async () => {
  const game = await site.open();
  const { errors, data = "{}" } = await game.devTools.send("Page.getAppManifest");
  const manifest: { icons: { src: string }[] } = JSON.parse(data);
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({ name: "Vintrask", orientation: "landscape", display: "standalone" });

  const widths = await game.page.evaluate(async (icons) => {
    const images = icons.map(({ src }) => Object.assign(new Image(), { src }));
    await Promise.all(images.map((image) => image.decode()));
    return images.map(({ naturalWidth }) => naturalWidth);
  }, manifest.icons);
  expect(widths).toEqual(ICON_SIZES);
});
