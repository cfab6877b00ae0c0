/** The engine's parts that only the eye would otherwise check: blinking, the bar's buffer, particles, the stick. */
import { expect, test } from "vitest";
import { Emitter } from "../../src/engine/emitter.ts";
import { polar } from "../../src/engine/geometry.ts";
import { restingInput } from "../../src/engine/input.ts";
import { Joystick } from "../../src/engine/joystick.ts";
import { ValueBar } from "../../src/engine/value-bar.ts";
import { startGame } from "../support/driver.ts";
import { arena } from "../support/levels.ts";

/**
 * Drives the engine's parts through a real game and reads their state after exact numbers of
 * frames. Each test finds or spawns an instance by name, has assertKind check its class, which
 * also narrows its type for the compiler, and then steps the game and compares.
 */
function assertKind<T>(instance: unknown, kind: new (...parts: never[]) => T): asserts instance is T {
  expect(instance).toBeInstanceOf(kind);
}

test("a blink hides and shows for a tenth of a second each", () => {
  const { game, hero, beside } = arena("Intro1");
  beside("Saw");
  const seen = Array.from({ length: 24 }, () => {
    game.step(1, 0.05);
    return hero.visible ? "#" : ".";
  });
  // Two frames of 0.05 s make each tenth. The blink fills the first 20 frames, one second, and the
  // last four show that he stays visible.
  expect(seen.join("")).toBe("..##..##..##..##..######");
});

test("the bar's buffer shows what was lost for a second after the last loss, but not what a level starts without", () => {
  const { game } = arena("Intro1", { state: { CarriedHealth: 4 } });
  const bar = game.one("MetalRedBar").instance;
  assertKind(bar, ValueBar);
  const bufferAfter = (value: number, frames: number) => {
    bar.value = value;
    game.step(frames);
    return bar.bufferValue;
  };
  // The calls share one bar, so their order matters. The loss to 2 comes 30 frames after the loss
  // to 3 and starts the second anew: the buffer still holds 4 after 59 frames and drops on the
  // 60th. Setting 2 again is no new loss.
  expect([bufferAfter(4, 0), bufferAfter(3, 30), bufferAfter(2, 59), bufferAfter(2, 1)]).toEqual([4, 4, 4, 2]);
  // A gain lifts the buffer at once, and a value below zero is shown as 0.
  expect([bufferAfter(6, 0), bufferAfter(-1, 60), bar.text]).toEqual([6, 0, "0 / 8"]);
});

test("a muzzle smoke gives five particles, between right and down, and is gone in half a second", () => {
  const game = startGame({ scene: "Firts" });
  const smoke = game.spawn("Smoke", 900, 500).instance;
  assertKind(smoke, Emitter);
  game.step(5);
  expect(smoke.particles).toHaveLength(4);
  game.step(6);
  expect(smoke.particles.map(({ velocity }) => velocity.x >= 0 && velocity.y >= 0)).toEqual(Array(5).fill(true));
  game.step(20);
  expect(game.all("Smoke")).toEqual([]);
});

// Angles grow clockwise from the right, as y points down. Four directions change over at 45
// degrees, eight at 22.5 and 67.5. Between 51 and 52 the finger leaves the dead zone. Only the
// landing point decides whether the stick takes the finger, so 900 away still steers.
test.each([
  { landing: 0, angle: 0, reach: 51, four: undefined, eight: undefined },
  { landing: 0, angle: 22, reach: 52, four: "Right", eight: "Right" },
  { landing: 0, angle: -44, reach: 100, four: "Right", eight: "UpRight" },
  { landing: 0, angle: -46, reach: 100, four: "Up", eight: "UpRight" },
  { landing: 150, angle: 181, reach: 900, four: "Left", eight: "Left" },
  { landing: 300, angle: 90, reach: 100, four: undefined, eight: undefined },
])("a finger that landed $landing from a stick and is $reach away at $angle reads $four and $eight", (finger) => {
  const game = startGame({ scene: "Firts" });
  const stick = game.one("LineDarkJoystick").instance;
  assertKind(stick, Joystick);
  const drag = polar(finger.angle, finger.reach);
  const touch = {
    start: { x: stick.x + finger.landing, y: stick.y },
    now: { x: stick.x + drag.x, y: stick.y + drag.y },
  };
  game.game.step(1 / 60, { ...restingInput(1920), touches: [touch] });
  expect([stick.direction(4), stick.direction(8)]).toEqual([finger.four, finger.eight]);
});
