/** What the scenes look like in Chromium. */
import { expect, test } from "vitest";
import { contains, cornersOf, intersects, type Rect, rect } from "../../src/engine/geometry.ts";
import { FLOOR } from "../../src/project/chamber.ts";
import { LEVEL_NAMES } from "../../src/project/scene-names.ts";
import { holdRequests, hover, leaderboardOf } from "../support/dialogs.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

/**
 * Opens scenes of the game in Chromium at chosen view sizes, lets frames run, and judges the
 * canvas by its pixels and its text. Each test gets a page of its own from the shared site.
 * Colours come back as "r,g,b" strings, so a list of one means a flat area and a long list means
 * that something is drawn there. Text is caught while the page draws it, together with its place
 * on the canvas.
 */
const site = await useSite();

const FULL_SIZE = { viewport: { width: 1920, height: 1080 } };
/** One pixel of its canvas is one of the view. */
const FOUR_BY_THREE = { viewport: { width: 1440, height: 1080 } };

/**
 * Steps the game inside the page without waiting for real time: 3 seconds become 60 steps of a
 * twentieth of a second, all with the input of the moment.
 */
const hurry = ({ page }: GamePage, seconds: number) =>
  page.evaluate((frames) => {
    for (let frame = 0; frame < frames; frame++) window.vintrask.step(1 / 20, window.vintrask.current.input);
  }, seconds * 20);

/** Each line of text that the next frames draw, and where on the canvas. */
const linesDrawn = ({ page }: GamePage) =>
  page.evaluate(async () => {
    // Keyed by the text, so a line drawn again in a later frame replaces its entry, while a line
    // still being typed leaves one entry for each stage.
    const drawn = new Map<string, { text: string; colour: string; area: Rect }>();
    const { fillText } = CanvasRenderingContext2D.prototype;
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
      const { width, actualBoundingBoxAscent: above, actualBoundingBoxDescent: below } = this.measureText(text);
      // The text's baseline is at y, so its box runs from the ascent above to the descent below.
      // The transform turns both corners into canvas pixels.
      const from = this.getTransform().transformPoint({ x, y: y - above });
      const to = this.getTransform().transformPoint({ x: x + width, y: y + below });
      const area = { left: from.x, top: from.y, right: to.x, bottom: to.y };
      drawn.set(text, { text, colour: String(this.fillStyle), area });
      fillText.call(this, text, x, y);
    };
    for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
    return [...drawn.values()];
  });

test.each(["SplashScreen", "Firts", "GameOver", ...LEVEL_NAMES])("%s is drawn, and logs no error", async (scene) => {
  const game = await site.open({ scene, seed: "3" });
  await game.page.keyboard.down("ArrowDown");
  await game.page.keyboard.down("d");
  await game.frames(30);
  expect((await game.colours()).length).toBeGreaterThan(50);
  expect([await game.scene(), game.errors]).toEqual([scene, []]);
});

test.each([
  ["Clasificacion2", "SplashScreen", "ShowLeaderBoard"],
  ["Clasificacion", "GameOver", "Envio"],
])("%s leaves the room beneath it in view, and logs no error", async (overlay, scene, button) => {
  const game = await site.open({ scene });
  await hover(game, button);
  await leaderboardOf(game).waitFor();
  await game.reach(overlay);
  expect((await game.colours()).length).toBeGreaterThan(50);
  expect(game.errors).toEqual([]);
});

test("Publicidad is black until its advert fails, and then the first level starts", async () => {
  const game = await site.newPage();
  // The request has to be held before the game starts, or the advert could be settled before the
  // black screen is looked at.
  await holdRequests(game, "**/promo.png");
  await game.start({ scene: "Publicidad", adUnit: "promo.png" });
  expect([await game.scene(), await game.colours()]).toEqual(["Publicidad", ["0,0,0"]]);
  await game.reach("Intro1");
  expect(game.errors).toEqual([]);
});

test("on a very wide screen the room is centred between black bands", async () => {
  const game = await site.open({ scene: "Firts" }, { viewport: { width: 1920, height: 540 } });
  // A 1920 by 1080 picture is 960 wide at this height, which leaves (1920 - 960) / 2 = 480 on each
  // side. The columns are 470 wide and stay 10 clear of the room's edges.
  const column = (left: number) => game.colours({ left, top: 0, right: left + 470, bottom: 540 });
  expect([await column(0), await column(1450)]).toEqual([["0,0,0"], ["0,0,0"]]);
  expect((await column(480)).length).toBeGreaterThan(20);
});

test("on a wide screen the tutorial's right star is whole, and its open bottom doorway is clear", async () => {
  const game = await site.open({ scene: "Firts" }, { viewport: { width: 2120, height: 1080 } });
  await game.page.evaluate(() => window.vintrask.current.group("Player")?.first?.moveTo({ x: 720, y: 860 }));
  await hurry(game, 3);
  await game.frames(3);
  // The view is 200 wider than 1920, so the room starts 100 from the left, and room coordinates
  // are shifted by that much. The star's tip, from 1930 on, lies outside the room's own 1920.
  const colours = ({ left, top, right, bottom }: Rect) => game.colours(rect(left + 100, top, right + 100, bottom));
  expect((await colours(rect(1930, 583, 1938, 655))).length, "the star's tip").toBeGreaterThan(1);
  expect(await colours(rect(1927, 0, 2020, 583)), "beside the room").toEqual(["0,0,0"]);
  expect(await colours(rect(850, 1010, 920, 1076)), "the doorway").toEqual(["190,145,166"]);
});

test("the tutorial's texts stay inside the walls and off each other", async () => {
  const game = await site.open({ scene: "Firts" }, FULL_SIZE);
  // Typing takes ten seconds.
  await hurry(game, 11);
  const lines = (await linesDrawn(game)).filter(({ colour }) => colour === "#000000");

  // The total is 394 characters. A missing line would make it shorter, and one caught half typed
  // would make it longer.
  expect(lines.map(({ text }) => text).join("")).toHaveLength(206 + 57 + 53 + 18 + 60);
  for (const { text, area } of lines) {
    expect(cornersOf(area).filter((corner) => !contains(FLOOR, corner))).toEqual([]);
    expect(lines.filter((other) => other.text !== text && intersects(area, other.area))).toEqual([]);
  }
});

test.each([
  { scene: "Intro1", what: "the bar's label and the three counts", count: 4 },
  { scene: "SplashScreen", what: "the texts", count: 5 },
])("at 4:3 $what of $scene are on the screen, and off the sticks", async ({ scene, count }) => {
  const sticks = [rect(78, 756, 334, 1012), rect(1109, 756, 1365, 1012)];
  const game = await site.open({ scene, seed: "3" }, FOUR_BY_THREE);
  const lines = await linesDrawn(game);
  // Without this, a scene that drew no text would pass, as the loop below would have nothing to
  // check.
  expect(lines.length).toBeGreaterThanOrEqual(count);
  for (const { text, area } of lines) {
    expect(
      cornersOf(area).filter((corner) => !contains(rect(0, 0, 1440, 1080), corner)),
      text,
    ).toEqual([]);
    expect(
      sticks.filter((stick) => intersects(stick, area)),
      text,
    ).toEqual([]);
  }
});
