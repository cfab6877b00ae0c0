/** Playing the built game with real keys, fingers and a mouse. */
import { describe, expect, test } from "vitest";
import type { Point } from "../../src/engine/geometry.ts";
import { SCREENS } from "../support/browser.ts";
import type { GamePage } from "../support/game-page.ts";
import { useSite } from "../support/use-site.ts";

const site = await useSite();

/** The first level with one idle enemy, far away and in line with the hero's gun, and nothing else to meet. */
async function openQuietLevel(screen = SCREENS.desktop): Promise<GamePage> {
  const game = await site.open({ scene: "Intro1", seed: "3" }, screen);
  await game.page.evaluate(() => {
    const scene = window.vintrask.current;
    // The groups are searched in this order and the first enemy found is kept, so a VirtualGuy
    // stays if the level has one. A group that doesn't exist counts as empty.
    const [enemy, ...rest] = ["VirtualGuy", "BossGolem", "Saw", "Saw2"].flatMap((name) => scene.group(name)?.all ?? []);
    for (const other of rest) other.remove();
    enemy?.moveTo({ x: 1500, y: 640 });
  });
  return game;
}

/** Which way the hero goes over the next few frames: -1, 0 or 1 on each axis. */
async function heading(game: GamePage): Promise<Point> {
  // The first four frames let the last input take effect, and only the next four are measured.
  // Going from (500, 640) to (512, 632) gives { x: 1, y: -1 }, as y grows downwards.
  await game.frames(4);
  const from = await game.position("Player");
  await game.frames(4);
  const to = await game.position("Player");
  return { x: Math.sign(to.x - from.x), y: Math.sign(to.y - from.y) };
}

const STILL = { x: 0, y: 0 };

const gunAngle = ({ page }: GamePage) => page.evaluate(() => window.vintrask.current.group("Gun")?.first?.angle);

describe("keys", () => {
  test("he walks up to an enemy and shoots it dead", async () => {
    const game = await openQuietLevel();
    await game.page.keyboard.down("ArrowRight");
    // While there is no hero to be found, x counts as 0 and the wait goes on.
    await game.page.waitForFunction(() => (window.vintrask.current.group("Player")?.first?.x ?? 0) > 500);
    await game.page.keyboard.up("ArrowRight");
    // The key stays down, so he keeps firing until the kill is counted.
    await game.page.keyboard.down("d");
    await expect.poll(() => game.state("RunKills")).toBe(1);
    expect([await game.positions("VirtualGuy"), game.errors]).toEqual([[], []]);
  });

  test("a tap shorter than a frame still aims, and Shift neither breaks nor jams a key", async () => {
    const game = await openQuietLevel();
    // Both events go out in one call, with no frame between them. A game that only looked at which
    // keys are down in each frame would miss the press.
    await game.page.evaluate(() => {
      for (const type of ["keydown", "keyup"])
        window.dispatchEvent(new KeyboardEvent(type, { key: "s", code: "KeyS" }));
    });
    // Angles run clockwise from the right: 90 is down, 180 left and 270 up.
    await expect.poll(() => gunAngle(game)).toBe(90);

    const { keyboard } = game.page;
    // With Shift down the key reports "W", and once Shift is up its release reports "w". If the
    // two were taken for different keys, W would stay pressed.
    await keyboard.down("Shift");
    await keyboard.down("KeyW");
    await expect.poll(() => gunAngle(game)).toBe(270);
    await keyboard.up("Shift");
    await keyboard.up("KeyW");
    // Firing pushes the hero back, so standing still also shows that the gun has stopped.
    expect(await heading(game)).toEqual(STILL);
  });
});

describe.each(["phone", "upright"] as const)("fingers on a %s screen", (screen) => {
  test("one moves while another aims, each beyond its rim, and each lets go on its own", async () => {
    const game = await openQuietLevel(SCREENS[screen]);
    const start = await game.position("Player");
    // Finger 1 aims with the right-hand stick while finger 2 walks with the other, and each is
    // followed by its own number.
    await game.steer(1, "JDerecho", "UpLeft", 90);
    await game.steer(2, "JIzquierdo", "UpRight", 90);
    expect(await heading(game)).toEqual({ x: 1, y: -1 });
    // Up and to the left is halfway between 180 and 270, hence 225.
    expect([await gunAngle(game), (await game.positions("Bullet")).length > 0]).toEqual([225, true]);
    expect((await game.position("Player")).x).toBeGreaterThan(start.x);

    // Finger 1 still aims and fires up and to the left, so the recoil now carries him down and to
    // the right.
    await game.lift(2);
    expect(await heading(game), "the recoil alone").toEqual({ x: 1, y: 1 });
    // The system can cancel a touch instead of ending it, and the stick must let go then as well.
    await game.devTools.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    expect([await heading(game), game.errors]).toEqual([STILL, []]);
  });
});

test("the mouse drags a stick, and losing the focus lets go of sticks and keys", async () => {
  const game = await openQuietLevel();
  const { mouse, keyboard } = game.page;
  const { x, y } = await game.locate("JIzquierdo");
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + 300, y);
  await keyboard.down("s");
  // The stick pulls only to the right. The upward part is the recoil from firing downwards with S.
  expect(await heading(game)).toEqual({ x: 1, y: -1 });
  // Neither the button nor the key is released, so only the loss of focus can bring him to a halt.
  await game.page.evaluate(() => window.dispatchEvent(new Event("blur")));
  expect(await heading(game)).toEqual(STILL);
});

describe("the name field", () => {
  test("takes accents and pasted text up to 20 characters, and keeps its keys from the hero", async () => {
    const game = await site.open({ scene: "GameOver" });
    const start = await game.position("Player");
    const field = game.page.getByRole("textbox");
    await field.click();
    // Each key is held for a moment, long enough for the hero to react if it got through to him.
    await game.page.keyboard.type("wasd", { delay: 40 });
    await game.page.keyboard.press("ArrowRight", { delay: 80 });
    // "wasd " is 5 characters, "Begoña " 7, "Núñez " 6 and "de" 2, which makes 20, so the rest is
    // cut off.
    await game.page.keyboard.insertText(" Begoña Núñez de Balboa");
    expect(await field.inputValue()).toBe("wasd Begoña Núñez de");
    expect([await game.position("Player"), await game.positions("Bullet")]).toEqual([start, []]);
  });

  test("a key still held from the fight types nothing, and no longer fires", async () => {
    const game = await site.open({ scene: "GameOver" });
    const { keyboard } = game.page;
    const field = game.page.getByRole("textbox");
    await keyboard.down("d");
    await field.click();
    // A second down without an up is what a held key's automatic repeat looks like. It belongs to
    // the press made before the field had the focus, so it types nothing.
    await keyboard.down("d");
    expect([await field.inputValue(), await heading(game)]).toEqual(["", STILL]);
    await keyboard.up("d");
    // After a real release the same key types again, and this time its repeat counts too, which
    // gives "dd".
    await keyboard.down("d");
    await keyboard.down("d");
    expect(await field.inputValue()).toBe("dd");
  });

  test("a phone's keyboard neither turns nor shrinks the game, though turning the phone does", async () => {
    const game = await site.open({ scene: "GameOver" }, SCREENS.upright);
    const pictureIn = async (width: number, height: number) => {
      await game.page.setViewportSize({ width, height });
      await game.frames(5);
      return game.page.locator("canvas").boundingBox();
    };
    const field = await game.locate("Nombre");
    await game.page.touchscreen.tap(field.x, field.y);
    // The field must have the focus before the screen changes size, since the next two steps are
    // about a screen with its keyboard open.
    await expect.poll(() => game.page.evaluate(() => document.activeElement?.id)).toBe("name");
    // Only the height shrinks, as when a keyboard slides in. What is left is wider than it is
    // tall, yet the game must not take that for a turned phone.
    expect(await pictureIn(390, 360)).toMatchObject({ width: 390, height: 844 });
    // Here the width changes as well, which a keyboard does not do, so the canvas follows.
    expect(await pictureIn(844, 390)).toMatchObject({ width: 844, height: 390 });
  });
});
