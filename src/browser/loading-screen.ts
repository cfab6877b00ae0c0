/** Loads the pictures and the font behind the loading screen. */
import fontUrl from "@fontsource/jersey-10/files/jersey-10-latin-400-normal.woff?url";
import atlasUrl from "../../assets/atlas.png?url";
import { LEAST_LOADING_SECONDS } from "../project/properties.ts";
import { FONT_FAMILY } from "./drawing/lettering.ts";
import { page } from "./page.ts";

/** Even a poor connection brings these few kilobytes sooner. */
const PATIENCE_SECONDS = 20;

const after = (seconds: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

async function loadAtlas(): Promise<ImageBitmap> {
  const image = new Image();
  image.src = atlasUrl;
  await image.decode();
  return createImageBitmap(image);
}

async function loadFont(): Promise<void> {
  document.fonts.add(await new FontFace(FONT_FAMILY, `url("${fontUrl}")`).load());
}

/** Gives the atlas once the game may start. If something can't be loaded it says so on the screen, and gives nothing. */
export async function loadResources(): Promise<ImageBitmap | undefined> {
  const shownLongEnough = after(LEAST_LOADING_SECONDS);
  const jobs = [loadAtlas(), loadFont()] as const;
  page.progress.max = jobs.length;
  const counted = jobs.map(async (job) => {
    await job;
    page.progress.value += 1;
  });

  try {
    await Promise.race([Promise.all(counted), after(PATIENCE_SECONDS).then(() => Promise.reject())]);
  } catch {
    page.progress.hidden = true;
    page.failure.hidden = false;
    return undefined;
  }
  await shownLongEnough;
  page.loading.remove();
  return jobs[0];
}
