/** The tutorial room. */
import { expect, test } from "vitest";
import { startGame } from "../support/driver.ts";
import { beside } from "../support/levels.ts";

/**
 * The order matters, because the lists of lengths below follow it.
 */
const TEXTS = ["Intro", "ExPowerUpDisp", "ExPowerUpSpeed", "ExLife", "ExPocimas"];

test("it starts with its 43 instances, the side doors upright in their gaps", () => {
  const game = startGame({ scene: "Firts" });
  // Counted before the first frame, so nothing made during play is included.
  expect(game.game.current.instances.size).toBe(43);
  // The centres are compared because the doors are turned by 90 degrees, which makes their x and y
  // a poor guide to where they stand.
  expect(game.all("Door2")).toMatchObject([
    { angle: 90, centre: { x: 73.5, y: 617 } },
    { angle: 90, centre: { x: 1863.5, y: 614 } },
  ]);
  expect(["MetalRedBar", "seconds", "kills"].map((name) => game.one(name).text)).toEqual(["5 / 8", "0 s", "0"]);
  expect(game.all("Negro")).toEqual([]);
});

test("everything in it scrolls with the room, a parked power-up too", () => {
  const game = startGame({ scene: "Firts" });
  const powerUp = beside(game, "PowerUp");
  game.step();
  // Once taken, the power-up isn't removed but put aside here, so the check of the layers covers
  // it as well.
  expect(powerUp).toMatchObject({ x: 1861, y: 47 });
  expect([...game.game.current.instances].filter(({ layer }) => layer !== "base")).toEqual([]);
});

test("its five texts type themselves over the narration, with a click for each character of the story", () => {
  const game = startGame({ scene: "Firts" });
  const lengths = () => TEXTS.map((name) => game.one(name).text.length);
  expect(lengths()).toEqual([0, 0, 0, 0, 0]);
  game.step(54);
  // 18 characters in 54 frames is one every three frames.
  expect(lengths()).toEqual([18, 18, 18, 18, 18]);
  expect(game.one("ExLife").text).toBe("Recarga tu vida +1");
  // This stops at frame 617, one short of 618, where the 206th character is due. The longest text
  // therefore still has 205, while the others have finished.
  game.step(618 - 54 - 1);
  expect(lengths()).toEqual([205, 57, 53, 18, 60]);
  game.step(100);

  const [narration, ...clicks] = game.sounds;
  expect(narration).toMatchObject({ name: "intro_max.mp3", volume: 100 });
  // The clicks match the 206 characters of the longest text, so the four others type in silence.
  expect(clicks).toHaveLength(206);
  expect(clicks[0]).toMatchObject({ name: "Escritura", volume: 5, channel: 1 });
});

test("its narration ends the title's sounds, and ends when he leaves", () => {
  const game = startGame();
  const playing = () => game.speaker.playing.map(({ name }) => name);
  game.press({ x: 960, y: 700 });
  game.step(2);
  // The title's own sounds would be in this list if they had been left playing.
  expect(playing()).toEqual(["intro_max.mp3"]);
  beside(game, "StarGold");
  game.step(2);
  expect(playing()).toEqual(["startsound.wav"]);
});

test("the top door stops him until he has taken the potion, which counts on from the title's count", () => {
  const game = startGame({ scene: "Firts", state: { PotionsCollected: 3 } });
  const hero = game.one("Player");
  // Puts him below the top door and walks him up for a second. The keys are let go at the end, so
  // that he stands still between the two attempts.
  const runUp = () => {
    hero.moveTo(960, 400);
    game.hold("Up");
    game.step(60);
    game.hold();
  };
  runUp();
  const needed = game.state("PotionsNeeded");
  // The display begins at 0 although the count is already 3; it catches up when the potion is
  // taken.
  expect([game.scene, game.one("Pociones").text]).toEqual(["Firts", `0/${needed}`]);

  // He is moved to where the potion lies and waits there for the doors to finish.
  hero.moveTo(720, 860);
  game.step(121);
  expect(game.one("Pociones").text).toBe(`4/${needed}`);
  // The top door moves 305 along X from 854. The side doors end 200 past their centres' Y of 617
  // and 614.
  expect([game.one("Door").x, ...game.all("Door2").map(({ y }) => y)]).toEqual([854 + 305, 817, 814]);
  runUp();
  expect(game.scene).toBe("Intro1");
});

test.each(["Left", "Right"])("the shut door on the %s doesn't stop him", (way) => {
  const game = startGame({ scene: "Firts" });
  game.hold(way);
  // He starts close to the door, so half a second of walking is enough to get through.
  game.one("Player").moveTo(way === "Left" ? 282 : 1640, 610);
  game.step(30);
  expect(game.scene).toBe("Intro1");
});

test.each([
  { way: "Up", x: 880, toStar: "Right" },
  { way: "Up", x: 1040, toStar: "Left" },
  { way: "Down", x: 880, toStar: "Right" },
  { way: "Down", x: 1040, toStar: "Left" },
])("walking $way past the star at X $x, he stops in the picture, a step $toStar from it", ({ way, x, toStar }) => {
  const game = startGame({ scene: "Firts" });
  const hero = game.one("Player");
  beside(game, "OrangePotion");
  game.step(121);
  hero.moveTo(x, 620);
  game.hold(way);
  // Three seconds of walking take him up to where the way ends, not just towards it.
  game.step(180);
  // The longest strides, slanting into the wall beside him.
  beside(game, "PowerUp2");
  game.hold(way, toStar === "Left" ? "Right" : "Left");
  // At 750 a second, a frame of a twentieth moves him up to 37.5 units, three times the usual
  // stride with the power-up.
  game.step(20, 1 / 20);
  // Less than 10 units of drift means that the wall beside him held.
  expect([game.scene, Math.abs(hero.x - x) < 10]).toEqual(["Firts", true]);
  expect(hero.instance.frame.top).toBeGreaterThanOrEqual(0);
  // The picture is 1080 high, so this leaves his lower edge less than one unit of room beyond it.
  expect(hero.instance.frame.bottom).toBeLessThan(1081);
  game.hold(toStar);
  // Five frames cover at most 62.5 units even with the power-up, so the star must be within that
  // distance.
  game.step(5);
  expect(game.scene).toBe("Intro1");
});
