/** What the scenes look like in Chromium. */
import { expect, test } from "vitest";
import { contains, cornersOf, intersects, type Rect } from "../../src/engine/geometry.ts";
import { FLOOR } from "../../src/project/chamber.ts";
import { LEVEL_NAMES } from "../../src/project/scene-names.ts";
import { holdRequests, hover, leaderboardOf } from "../support/dialogs.ts";
import { useSite } from "../support/use-site.ts";

const site = await useSite();

const FULL_SIZE = { viewport: { width: 1920, height: 1080 } };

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
  await holdRequests(game, "**/promo.png");
  await game.start({ scene: "Publicidad", adUnit: "promo.png" });
  expect([await game.scene(), await game.colours()]).toEqual(["Publicidad", ["0,0,0"]]);
  await game.reach("Intro1");
  expect(game.errors).toEqual([]);
});

test("on a very wide screen the room is centred between black bands", async () => {
  const game = await site.open({ scene: "Firts" }, { viewport: { width: 1920, height: 540 } });
  const column = (left: number) => game.colours({ left, top: 0, right: left + 470, bottom: 540 });
  expect([await column(0), await column(1450)]).toEqual([["0,0,0"], ["0,0,0"]]);
  expect((await column(480)).length).toBeGreaterThan(20);
});

test("the tutorial's texts stay inside the walls and off each other", async () => {
  const game = await site.open({ scene: "Firts" }, FULL_SIZE);
  const lines = await game.page.evaluate(async () => {
    const drawn = new Map<string, Rect>();
    const { fillText } = CanvasRenderingContext2D.prototype;
    // Typing takes ten seconds, which the game can be hurried through.
    for (let frame = 0; frame < 220; frame++) window.vintrask.step(1 / 20, window.vintrask.current.input);
    CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
      const { e, f } = this.getTransform();
      const { width, actualBoundingBoxAscent: above, actualBoundingBoxDescent: below } = this.measureText(text);
      const area = { left: e + x, top: f + y - above, right: e + x + width, bottom: f + y + below };
      if (this.fillStyle === "#000000") drawn.set(text, area);
      fillText.call(this, text, x, y);
    };
    for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
    return [...drawn];
  });

  expect(lines.map(([text]) => text).join("")).toHaveLength(206 + 57 + 53 + 18 + 60);
  for (const [text, area] of lines) {
    expect(cornersOf(area).filter((corner) => !contains(FLOOR, corner))).toEqual([]);
    expect(lines.filter(([other, place]) => other !== text && intersects(area, place))).toEqual([]);
  }
});
