/** The title, the game-over room, their buttons and overlays, and the advert scene. */
import { describe, expect, test } from "vitest";
import type { Point } from "../../src/engine/geometry.ts";
import { type Driver, startGame } from "../support/driver.ts";
import { speedOf } from "../support/levels.ts";

const ELSEWHERE: Point = { x: 960, y: 700 };
/**
 * None of these values is what a new run starts with, so each reset shows.
 */
const A_RUN = { RunKills: 12, RunSeconds: 80, PotionsCollected: 2, CarriedHealth: 1 };

/**
 * Null means that there is no pointer on the screen, as with a lifted finger.
 */
function hover(game: Driver, at: Point | null, frames = 1): void {
  game.pointer = at;
  game.step(frames);
}

describe("the title", () => {
  test("the game starts on it, and it resets the run, greets the player and asks for an advert", () => {
    const game = startGame({ state: A_RUN, adUnit: "promo.png" });
    // With the hero at 2, the carried health of 5 expected below can't have been read from him.
    game.one("Player").health = 2;
    game.step(30);
    expect(game.scene).toBe("SplashScreen");
    // The values follow the order of the keys in A_RUN, so the 5 is the carried health.
    expect(Object.keys(A_RUN).map((name) => game.state(name))).toEqual([0, 0, 0, 5]);
    expect(game.sounds.map(({ name }) => name)).toEqual(["Startsound", "welcome_Quillomar.mp3"]);
    expect(game.adverts).toMatchObject({ requested: ["promo.png"], testMode: false });
  });

  test("its headline grows from nothing and bounces to rest in a second", () => {
    const game = startGame();
    // The full width has to be read before the first frame, which shrinks the headline to nothing.
    const full = game.one("Intro").width;
    // 61 samples put the start at index 0 and the end of the first second at index 60.
    const scales = Array.from({ length: 61 }, () => {
      game.step();
      return game.one("Intro").width / full;
    });
    // A peak is higher than both its neighbours. Beyond the ends a neighbour reads as 1, so the
    // headline at rest, at exactly 1, isn't taken for a peak. A largest scale of 1 means that it
    // doesn't overshoot.
    const peaks = scales.filter((scale, at) => scale > (scales[at - 1] ?? 1) && scale > (scales[at + 1] ?? 1));
    expect([scales[0], scales[60], Math.max(...scales), peaks.length]).toEqual([0, 1, 1, 3]);
  });

  test("a press off the button leads to the tutorial; keys never do", () => {
    const game = startGame();
    for (const key of ["Left", "Right", "Up", "Down"]) {
      game.hold(key, "w");
      // Four seconds of walking and aiming each way give him time to reach whatever lies there.
      game.step(240);
    }
    expect(game.scene).toBe("SplashScreen");
    game.press(ELSEWHERE);
    game.step();
    expect(game.scene).toBe("Firts");
  });

  test("it stands still under an advert, and goes on after it", () => {
    const game = startGame({ adUnit: "promo.png" });
    game.hold("Right");
    game.step(5);
    game.adverts.state = "showing";
    // The values are read after the first frame under the advert, and speedOf then runs the game
    // further, so equal values mean that nothing moved.
    game.step();
    const [{ width }, dust] = [game.one("Intro"), game.all("Polvo")];
    expect(speedOf(game, game.one("Player")).x).toBe(0);
    expect([game.one("Intro").width, game.all("Polvo").length]).toEqual([width, dust.length]);
    game.adverts.state = "idle";
    // The key has been down all along, so he walks on without a new press.
    expect(speedOf(game, game.one("Player")).x).toBe(500);
    expect(game.one("Intro").width).toBeGreaterThan(width);
  });
});

describe("the game-over room", () => {
  test("it types its headline, and has no star and no stale counts", () => {
    const game = startGame({ scene: "GameOver" });
    game.step(60);
    const { text } = game.one("Intro");
    expect(text).toBe("Fin de la partida");
    const click = { name: "Escritura", resource: "Escritura", volume: 100, heardVolume: 100 };
    // One click for each of the 17 characters, spaces included, and no other sound in the list.
    expect(game.sounds).toEqual([...text].map(() => click));
    expect(["StarGold", "kills", "seconds"].flatMap((object) => game.all(object))).toEqual([]);
    expect(game.adverts.requested).toEqual([]);
  });

  // The outer spaces and the empty name would show any trimming or default put in their place.
  test.each(["  Begoña ", ""])("it sends the run's kills under the name %j, unchanged", (playerName) => {
    const game = startGame({ scene: "GameOver", state: A_RUN });
    game.step();
    game.one("Nombre").type(playerName);
    // The pointer arrives after the first frame and then rests for ten; a single score must be
    // saved all the same.
    hover(game, game.one("Envio").centre, 10);
    expect(game.leaderboard.saved).toEqual([{ leaderboardId: "kills", score: 12, playerName }]);
  });
});

describe.each([
  { scene: "SplashScreen", button: "ShowLeaderBoard", overlay: "Clasificacion2", loadingIndicator: false },
  { scene: "GameOver", button: "Envio", overlay: "Clasificacion", loadingIndicator: true },
])("the button of $scene", ({ scene, button, overlay, loadingIndicator }) => {
  function enter() {
    const game = startGame({ scene, state: A_RUN });
    return { game, onButton: game.one(button).centre };
  }

  test("opens the leaderboard, under which the room waits; closing it starts a fresh title", () => {
    const { game, onButton } = enter();
    game.step();
    // Keeping the room itself, and not just its name, lets the checks below tell a return to it
    // from a new room of the same scene.
    const room = game.game.current;
    const requestsBefore = game.adverts.requested.length;
    game.press(onButton);
    game.step(100);
    expect(game.leaderboard.shown).toEqual([{ leaderboardId: "kills", loadingIndicator }]);
    // The overlay is the current scene, while the room behind it remains the one that is shown.
    expect([game.scene, game.game.shown]).toEqual([overlay, room]);
    expect(game.adverts.requested).toHaveLength(requestsBefore + 1);

    game.leaderboard.isOpen = false;
    game.step();
    // Closing goes back to the very same room for one frame; the title starts in the next.
    expect(game.game.current).toBe(room);
    game.step();
    // Cleared after the title has begun its first frame's change, so the start sound must come
    // from the new title.
    game.sounds.length = 0;
    game.step(100);
    expect([game.scene, game.sounds[0]?.name, game.state("RunKills")]).toEqual(["SplashScreen", "Startsound", 0]);
    // Both markers must be back at 0, or a later visit would take the view for closed again.
    expect([game.state("TitleLeaderboardClosed"), game.state("GameOverLeaderboardClosed")]).toEqual([0, 0]);
    expect(game.leaderboard.shown, "the pointer that was left there opened it again").toHaveLength(1);
  });

  // The entries in before are where the pointer is, one frame each, ahead of reaching the button.
  // Coming from another place counts as an approach; appearing on the button doesn't.
  test.each([
    { history: "was resting there", before: [], press: false, acts: false },
    { history: "was resting there, and presses", before: [], press: true, acts: true },
    { history: "comes from elsewhere", before: [ELSEWHERE], press: false, acts: true },
    { history: "is uncovered there by a closing dialog", before: [ELSEWHERE, null], press: false, acts: false },
  ])("under a pointer that $history, it acts: $acts", ({ before, press, acts }) => {
    const { game, onButton } = enter();
    for (const at of before) hover(game, at);
    // Ten frames of resting show that one approach opens the view once and not in every frame.
    hover(game, onButton, 10);
    if (press) game.press();
    game.step(10);
    expect(game.leaderboard.shown).toHaveLength(acts ? 1 : 0);
  });

  test("if the view never opens, it acts again only when the pointer leaves and comes back", () => {
    const { game, onButton } = enter();
    game.leaderboard.opens = false;
    // The count must equal the number of visits: resting on the button adds nothing, and leaving
    // it first makes the next visit count.
    for (const visits of [1, 2]) {
      hover(game, ELSEWHERE);
      hover(game, onButton, 10);
      expect([game.scene, game.leaderboard.shown.length]).toEqual([scene, visits]);
    }
  });

  test.each([1440, 1920, 2520])(
    "stays in a view %i wide with the headline and field, wherever he walks",
    (viewWidth) => {
      const { game } = enter();
      game.viewWidth = viewWidth;
      for (const way of ["Left", "Right"]) {
        game.hold(way);
        game.step(240);
        // Asking for all of each object lets a scene without one of them pass over it.
        for (const { instance } of [button, "Intro", "Nombre"].flatMap((object) => game.all(object))) {
          // The camera's left edge is asked for by layer, since layers needn't scroll alike.
          const viewLeft = game.game.current.camera.left(instance.layer);
          expect(instance.frame.left - viewLeft).toBeGreaterThanOrEqual(0);
          expect(instance.frame.right - viewLeft).toBeLessThanOrEqual(viewWidth);
        }
      }
      // This scales the height from a picture of 1080 to a screen 320 high, so the button must be
      // at least 148.5 high in the game.
      expect((game.one(button).height * 320) / 1080, "its height on the smallest phone").toBeGreaterThanOrEqual(44);
    },
  );
});

test.each(["failed", "idle"] as const)("the advert scene waits, then goes on once its advert is %s", (ending) => {
  const game = startGame({ scene: "Publicidad", state: A_RUN, adUnit: "promo.png" });
  // The scene has to wait both before the advert shows and while it does.
  game.step(30);
  game.adverts.state = "showing";
  game.step(30);
  expect([game.scene, game.adverts.requested, game.adverts.testMode]).toEqual(["Publicidad", ["promo.png"], false]);
  game.adverts.state = ending;
  game.step();
  // The 12 kills are still there: unlike the title, this scene doesn't reset the run.
  expect([game.scene, game.state("RunKills")]).toEqual(["Intro1", 12]);
});
