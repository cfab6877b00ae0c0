/** Paints every picture and writes the atlas, the loading logo, the app icons and a contact sheet. */
import { mkdirSync, writeFileSync } from "node:fs";
import { square } from "../src/engine/geometry.ts";
import { ICON_SIZES } from "../src/project/properties.ts";
import { type Atlas, packAtlas } from "./pictures/atlas.ts";
import { COVER, LOGO } from "./pictures/brand.ts";
import { paintCatalogue } from "./pictures/catalogue.ts";
import { contactSheet } from "./pictures/contact-sheet.ts";
import { encodePng } from "./pictures/toolkit/png.ts";
import { resampled } from "./pictures/toolkit/transforms.ts";

function write(path: string, contents: Uint8Array | string): void {
  const file = new URL(`../${path}`, import.meta.url);
  mkdirSync(new URL(".", file), { recursive: true });
  writeFileSync(file, contents);
  console.log(`${path}: ${Buffer.byteLength(contents)} bytes`);
}

/** JSON with one picture to a line, so that a change is easy to review. */
function listing({ places }: Atlas): string {
  const lines = Object.entries(places).map(([name, place]) => `  ${JSON.stringify(name)}: [${place.join(", ")}]`);
  return `{\n${lines.join(",\n")}\n}\n`;
}

const catalogue = paintCatalogue();
const atlas = packAtlas(catalogue);

write("assets/atlas.png", encodePng(atlas.sheet));
write("assets/atlas.json", listing(atlas));
write("assets/logo.png", encodePng(LOGO));
for (const side of ICON_SIZES) write(`public/icons/icon-${side}.png`, encodePng(resampled(COVER, square(side))));
write("build/contact-sheet.png", encodePng(contactSheet(catalogue)));
