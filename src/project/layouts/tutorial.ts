/** The tutorial room's layout. */
import type { Placement } from "../../engine/layout.ts";
import type { ROOM_NAMES, Role } from "../roster.ts";
import { place, sized } from "./placing.ts";

type Name = (typeof ROOM_NAMES)[Role] | "negro" | "Intro" | `Ex${"PowerUpDisp" | "PowerUpSpeed" | "Life" | "Pocimas"}`;

type Row = [object: Name, x: number, y: number, depth: number, size?: [width: number, height: number], angle?: number];

const ROWS: Row[] = [
  ["Fondo", 7, -3, 1, [1920, 1080]],
  ["Player", 282, 623, 2, [128, 128]],
  ["Gun", 337, 617, 3, [128, 65]],
  // Left, top, right and bottom walls, each in two pieces, then the sides of the top passage.
  ["Pared", 35, -9, 5, [64, 572]],
  ["Pared", 37, 678, 5, [64, 572]],
  ["Pared", 96, 222, 5, [748, 34]],
  ["Pared", 1072, 222, 5, [748, 34]],
  ["Pared", 1818, 1, 5, [19, 555]],
  ["Pared", 1820, 698, 5, [19, 555]],
  ["Pared", 1079, 984, 5, [742, 36]],
  ["Pared", 103, 986, 5, [742, 36]],
  ["Pared", 1075, -90, 5, [45, 321]],
  ["Pared", 800, -92, 5, [45, 321]],
  ["PowerUp", 698, 598, 6, [48, 36]],
  ["MetalRedBar", 136, 42, 8, [513, 41]],
  ["Heart", 707, 715, 9, [32, 32]],
  // This potion is the HUD's icon. Only the walls keep the hero from taking it.
  ["OrangePotion", 1617, 28, 10, [64, 64]],
  ["Pociones", 1709, 33, 11],
  ["Door", 854, 148, 0, [210, 75]],
  ["Door", 856, 1004, 0, [210, 75]],
  ["Door2", 28, 594, 0, [91, 46], 90],
  ["Door2", 1818, 591, 0, [91, 46], 90],
  ["Clock", 1263, 39, 12, [48, 48]],
  ["seconds", 1417, 37, 13],
  ["SkullAndBones", 1258, 110, 14, [64, 64]],
  ["kills", 1417, 111, 15, [61, 55]],
  ["PowerUp2", 699, 652, 16, [48, 36]],
  ["StarGold", 923, 101, 18],
  ["StarGold", 1866, 583, 18],
  ["StarGold", 924, 1028, 18],
  ["StarGold", 5, 574, 18],
  ["Intro", 398, 285, 19, [1200, 140]],
  ["ExPowerUpDisp", 760, 602, 20],
  ["ExPowerUpSpeed", 760, 656, 21],
  ["OrangePotion", 689, 785, 22, [64, 64]],
  ["ExLife", 760, 716, 23],
  ["ExPocimas", 760, 804, 24],
  ["LineDarkJoystick", 206, 884, 25],
  ["LineDarkJoystick2", 1717, 884, 26],
  ["negro", -618, -61, 0, [633, 1288]],
  ["negro", 1910, -70, 0, [642, 1288]],
  ["negro", -155, -159, 0, [2194, 175]],
  ["negro", -85, 1052, 0, [2194, 175]],
];

export const TUTORIAL_LAYOUT: Placement[] = ROWS.map(([object, x, y, depth, size, angle]) => ({
  ...place(object, { x, y }, depth, size && sized(...size)),
  angle,
}));
