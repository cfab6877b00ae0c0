/** What each level plays for each thing that can happen in it, and what is heard. */
import { expect, test } from "vitest";
import { LEVEL_NAMES, type LevelName } from "../../src/project/scene-names.ts";
import { type PackagedSound, SOUND_FILES } from "../../src/project/sounds.ts";
import { startGame } from "../support/driver.ts";
import { type Arena, arena } from "../support/levels.ts";

/**
 * Sets the target and a bullet down on the same spot, away from the hero, so the hit comes without
 * the sound of a shot or of a touch.
 */
const shootAt = ({ names, beside }: Arena, object: string) => [beside(object, 450), beside(names.bullet, 450)];

/** Lets a power-up run out, forgetting the sound of its pickup. */
function outlast({ game, beside }: Arena, powerUp: string): void {
  beside(powerUp);
  game.step();
  // Emptied in place, since the game goes on adding to this same list.
  game.sounds.length = 0;
  // Seven seconds is the longest time a power-up lasts, that of Intro3's speed boost.
  game.step(7 * 60);
}

/** How to bring each thing about, and the packaged sound of its role with its volume in the first level. */
const EVENTS = {
  shot: [({ game }) => game.hold("d"), "New sound effect", 100],
  enemyHit: [(it) => shootAt(it, "VirtualGuy"), "hit_enemy", 30],
  bossHit: [(it) => shootAt(it, it.names.boss), "hit_enemy", 30],
  sawDown: [(it) => shootAt(it, "Saw"), "BSaw", 100],
  death: [({ beside }) => Object.assign(beside("VirtualGuy", 450), { health: -1 }), "die_enemy", 30],
  contact: [({ beside }) => beside("VirtualGuy"), "hit_player", 30],
  sawHurt: [({ beside }) => beside("Saw"), "HitSaw", 100],
  heart: [({ beside }) => beside("Heart"), "getlife", 30],
  potion: [({ names, beside }) => beside(names.potion), "getpocima", 30],
  doors: [({ game, names }) => game.setState(names.collected, 3), "DoorOpen", 50],
  multiShot: [({ names, beside }) => beside(names.multiShot), "powerup", 30],
  multiShotEnd: [(it) => outlast(it, it.names.multiShot), "end_powerup", 30],
  speed: [({ names, beside }) => beside(names.speedUp), "powerup", 30],
  speedEnd: [(it) => outlast(it, it.names.speedUp), "end_powerup", 30],
  star: [({ beside }) => beside("StarGold"), "sonidoestrella", 100],
} satisfies Record<string, [(level: Arena) => void, PackagedSound, number]>;

/** In the order of the events. A volume other than 100 follows "@", a channel "#"; "-" is silence. */
const PLAYED: Record<LevelName, string> = {
  Intro1: `New sound effect#1, hit_enemy@30, hit_enemy@30, BSaw, die_enemy@30, hit_player@30, HitSaw, getlife@30,
    getpocima@30, DoorOpen@50, powerup@30, end_powerup@30, powerup@30, end_powerup@30, sonidoestrella`,
  intro6: `New sound effect, New sound effect2, New sound effect2, BSaw, DayVirtualGuy, New sound effect3, HitSAw,
    New sound effect6, New sound effect4, New sound effect7, power up@30, -, -, power up@30, sonido estrella`,
  INTRO7: `New sound effect#1, HitVirtualGuy, HitVirtualGuy, BSaw, DieVirtualGuy, HitPlayer, HitSaw, heart, pocimas,
    door, Power up@30, -, Power up@30, -, sonidoestrella`,
  Intro3: `New sound effect#1, New sound effect2, BGolem, BSaw, New sound effect7, New sound effect3, HitSaw,
    New sound effect4, New sound effect5, New sound effect6, Power up@40, New sound effect4, Power up@40,
    New sound effect4, sonidoestrella`,
  "Intro 4": `New sound effect3#1 then New sound effect#1, -, -, Bsaw, -, -, Hitsaw, PowerUp@30, -,
    Door open sound effect.mp3@50, PowerUp@30, -, -, PowerUp@30, New sound effect2#1`,
  intro8: `New sound effect@10, golpe.mp3@80, golpe.mp3@80, Bsaw@60, muerte.mp3, herida.mp3@80, Hitsaw@60,
    New sound effect2@40, pocion.mp3@60, puerta.mp3@60, powerup@30, -, -, powerup@30, -`,
  Intro2: `New sound effect#1, New sound effect2, BGolem, BSaw, New sound effect4, New sound effect3, Hitaw,
    New sound effect6, New sound effect7, New sound effect8, Powerup@40, New sound effect5, Powerup@40,
    New sound effect5, sonidoestrella`,
  "Intro 9": `New sound effect#1, New sound effect2, BGolem, BSaw2, New sound effect4, New sound effect3, HitSaw,
    New sound effect6, getpocima@30, New sound effect7, Power Up, Power Up, Power Up, Power Up, -`,
};

/** The packaged sound of that name, in whatever case it is spelt. */
const fileCalled = (name: string) => Object.keys(SOUND_FILES).find((it) => it.toLowerCase() === name.toLowerCase());

test.each(LEVEL_NAMES)("%s plays its own names; one without a file is heard as its role is, and no louder", (level) => {
  // Object.entries keeps the order in which EVENTS is written, and PLAYED is matched to it by
  // position, so a new event needs its entry at the same place in all eight strings.
  const played = Object.entries(EVENTS).map(([event, [bringAbout, roleSound, roleVolume]]) => {
    // A fresh room for each event keeps its sounds out of the next one's list.
    const room = arena(level);
    bringAbout(room);
    room.game.step();
    const spelt = room.game.sounds.map(({ name, resource, volume, heardVolume, channel }) => {
      const file = fileCalled(name);
      // With a file, the sound keeps its own volume and the file's spelling. Without one it
      // borrows the role's sound at the lower of the two volumes: asked for at 100 in the role of
      // a death it is heard at 30, and at 10 in the role of a shot it stays at 10.
      expect([resource, heardVolume], event).toEqual(file ? [file, volume] : [roleSound, Math.min(volume, roleVolume)]);
      // A volume of 30 without a channel gives "hit_enemy@30", and channel 1 at full volume "New
      // sound effect#1". A missing or zero channel is left out.
      return `${name}${volume === 100 ? "" : `@${volume}`}${channel ? `#${channel}` : ""}`;
    });
    // Several sounds are joined in the order they were played, as for the shot in Intro 4.
    return spelt.join(" then ") || "-";
  });
  // Splitting at a comma with the white space after it also swallows the line breaks inside the
  // strings. Names may hold spaces, but no comma followed by one.
  expect(played).toEqual(PLAYED[level].split(/,\s+/));
});

test("every level but intro8 starts with a fanfare", () => {
  // Collects the levels without the fanfare, so a failure names them. One played below full volume
  // counts as missing too.
  const silent = LEVEL_NAMES.filter((scene) => {
    const game = startGame({ scene });
    game.step();
    return !game.sounds.some(({ name, volume }) => name === "startsound.wav" && volume === 100);
  });
  expect(silent).toEqual(["intro8"]);
});
