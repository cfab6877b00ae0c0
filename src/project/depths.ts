/** What is drawn over what. Of equal depths the newer instance is on top, so a drop lies over the room. */

export const DEPTH = {
  underRoom: 0,
  room: 1,
  floor: 1,
  body: 2,
  gun: 3,
  effect: 4,
  shot: 5,
  hud: 8,
  sticks: 25,
};
