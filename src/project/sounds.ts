/** Every sound by its resource name, and which one is heard when a rule plays a name. */
import type { Sound } from "../engine/ports.ts";

/** The packaged sounds and their files in assets/sounds. */
export const SOUND_FILES = {
  BSaw: "saw-down.wav",
  die_enemy: "enemy-death.wav",
  DoorOpen: "doors.wav",
  end_powerup: "power-up-end.wav",
  Escritura: "typing.wav",
  getlife: "heart.wav",
  getpocima: "potion.wav",
  hit_enemy: "enemy-hit.wav",
  hit_player: "hero-hurt.wav",
  HitSaw: "saw-hurt.wav",
  "intro_max.mp3": "story.mp3",
  "New sound effect": "shot.wav",
  powerup: "power-up.wav",
  sonidoestrella: "star.wav",
  Startsound: "title-start.wav",
  "startsound.wav": "level-start.wav",
  "welcome_Quillomar.mp3": "welcome.mp3",
} as const;

export type PackagedSound = keyof typeof SOUND_FILES;

/** Packaged sounds as some levels spell them. */
const OTHER_SPELLINGS = {
  Bsaw: "BSaw",
  HitSAw: "HitSaw",
  Hitsaw: "HitSaw",
  PowerUp: "powerup",
  Powerup: "powerup",
} as const satisfies Record<string, PackagedSound>;

type OtherSpelling = keyof typeof OTHER_SPELLINGS;

/** Names that some levels play and that have no file of their own. Each borrows the usual sound of its role. */
type BorrowedSound =
  | `New sound effect${2 | 3 | 4 | 5 | 6 | 7 | 8}`
  | ("BSaw2" | "Hitaw" | "BGolem" | "power up" | "Power up" | "Power Up")
  | ("DayVirtualGuy" | "DieVirtualGuy" | "HitVirtualGuy" | "HitPlayer")
  | ("heart" | "pocimas" | "door" | "sonido estrella" | "Door open sound effect.mp3")
  | ("golpe.mp3" | "muerte.mp3" | "herida.mp3" | "pocion.mp3" | "puerta.mp3");

type SoundName = PackagedSound | OtherSpelling | BorrowedSound;

/** A sound as a scene asks for it. */
export interface Cue<Name extends SoundName = SoundName> {
  readonly name: Name;
  /** From 0 to 100. */
  readonly volume: number;
  readonly channel?: number;
}

export const cue = <Name extends SoundName>(name: Name, volume = 100): Cue<Name> => ({ name, volume });

/** The channel on which each shot cuts off the one before. */
export const onChannel1 = <Name extends SoundName>(plain: Cue<Name>): Cue<Name> => ({ ...plain, channel: 1 });

/** What each role sounds like unless a scene says otherwise. */
const USUAL_SOUNDS = {
  LevelStartSound: cue("startsound.wav"),
  ShotSound: onChannel1(cue("New sound effect")),
  SecondShotSound: onChannel1(cue("New sound effect")),
  EnemyHitSound: cue("hit_enemy", 30),
  BossHitSound: cue("hit_enemy", 30),
  SawDownSound: cue("BSaw"),
  DeathSound: cue("die_enemy", 30),
  ContactSound: cue("hit_player", 30),
  SawHurtSound: cue("HitSaw"),
  HealSound: cue("getlife", 30),
  PotionSound: cue("getpocima", 30),
  DoorSound: cue("DoorOpen", 50),
  MultiShotPickSound: cue("powerup", 30),
  MultiShotEndSound: cue("end_powerup", 30),
  SpeedPickSound: cue("powerup", 30),
  SpeedEndSound: cue("end_powerup", 30),
  WinSound: cue("sonidoestrella"),
  TitleStartSound: cue("Startsound"),
  TitleVoice: cue("welcome_Quillomar.mp3"),
  Narration: cue("intro_max.mp3"),
  TypingSound: cue("Escritura"),
} satisfies Record<string, Cue<PackagedSound>>;

export type SoundRole = keyof typeof USUAL_SOUNDS;

/** What the title plays in its first frame. */
export const TITLE_SOUNDS: readonly PackagedSound[] = [USUAL_SOUNDS.TitleStartSound.name, USUAL_SOUNDS.TitleVoice.name];

/** A scene's own sounds, by role; null silences the role. */
export type SceneSounds = Readonly<Partial<Record<SoundRole, Cue | null>>>;

const isPackaged = (name: SoundName): name is PackagedSound => name in SOUND_FILES;
const isOtherSpelling = (name: SoundName): name is OtherSpelling => name in OTHER_SPELLINGS;

/** What the speaker is given when a scene plays a role, or nothing if the scene has silenced it. */
export function soundFor(role: SoundRole, sceneSounds: SceneSounds): Sound | undefined {
  const own = sceneSounds[role];
  if (own === null) return undefined;
  const usual = USUAL_SOUNDS[role];
  const asked = own ?? usual;
  const name = isOtherSpelling(asked.name) ? OTHER_SPELLINGS[asked.name] : asked.name;
  if (isPackaged(name)) return { ...asked, resource: name, heardVolume: asked.volume };
  // A borrowed file was made for its usual volume, and any louder would jump out of the mix.
  return { ...asked, resource: usual.name, heardVolume: Math.min(asked.volume, usual.volume) };
}
