/**
 * Loads the pictures and the font behind the loading screen. If that screen stays too long, its style sheet shows the
 * failure message without any help from here; a load that still finishes starts the game all the same.
 */
import fontUrl from "@fontsource/jersey-10/files/jersey-10-latin-400-normal.woff?url";
import atlasUrl from "../../assets/atlas.png?url";
import { LEAST_LOADING_SECONDS } from "../project/properties.ts";
import { FONT_FAMILY } from "./drawing/lettering.ts";
import { page } from "./page.ts";

const OUTDATED_BROWSER = "Este navegador no tiene todo lo que el juego necesita. Actualízalo o prueba con otro.";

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

/** A browser that has these also has the older things that the game uses. Sound it can do without. */
const isBrowserFit = (): boolean =>
  [window.OffscreenCanvas, window.createImageBitmap, window.AbortSignal?.timeout].every(Boolean) &&
  CSS.supports("height", "1cqh");

/** Without a message, the page's own is shown. */
function showFailure(message?: string): void {
  if (message) page.failure.textContent = message;
  page.loading.classList.add("failed");
}

async function loadResources(): Promise<ImageBitmap> {
  const jobs = [loadAtlas(), loadFont()] as const;
  page.progress.max = jobs.length;
  const counted = jobs.map(async (job) => {
    await job;
    page.progress.value += 1;
  });
  await Promise.all([...counted, after(LEAST_LOADING_SECONDS)]);
  return jobs[0];
}

/** The loading screen goes only once the game has started. If it can't start, the screen says so. */
export async function loadAndStart(start: (atlas: ImageBitmap) => void): Promise<void> {
  if (!isBrowserFit()) return showFailure(OUTDATED_BROWSER);
  try {
    start(await loadResources());
    page.loading.remove();
  } catch (error) {
    console.error(error);
    showFailure();
  }
}
