/** What is drawn over what. Of equal depths the newer instance is on top, so a drop lies over the room. */

export const DEPTH = {
  underRoom: 0,
  room: 1,
  floor: 1,
  foe: 2,
  /** With his gun, which is placed after him. He is never lost under a crowd. */
  hero: 3,
  effect: 4,
  shot: 5,
  hud: 8,
  sticks: 25,
};
