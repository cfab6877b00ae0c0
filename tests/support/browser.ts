/** The built game in Chromium, behind the real server. */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContextOptions } from "playwright-core";
import { createServer } from "../../server/app.ts";
import { DEFAULT_LEADERBOARD_ID } from "../../src/project/settings.ts";
import { launchChromium } from "./chromium.ts";
import { GamePage } from "./game-page.ts";

export const BUILDS = { test: "build/test", production: "dist" };

const touchScreen = { hasTouch: true, isMobile: true, deviceScaleFactor: 2 };

export const SCREENS = {
  desktop: { viewport: { width: 1280, height: 720 } },
  phone: { viewport: { width: 844, height: 390 }, ...touchScreen },
  upright: { viewport: { width: 390, height: 844 }, ...touchScreen },
} satisfies Record<string, BrowserContextOptions>;

export interface Site {
  readonly url: string;
  /** A blank page, for a test that must set something up before the game loads. */
  newPage(screen?: BrowserContextOptions): Promise<GamePage>;
  /** A page on which the game has started. The options go into the address: scene, seed, adUnit. */
  open(options?: Record<string, string>, screen?: BrowserContextOptions): Promise<GamePage>;
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** Serves a build with an empty leaderboard of its own, and starts a browser to visit it. */
export async function startSite(root = BUILDS.test): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), "vintrask-"));
  const database = join(folder, "scores.db");
  const server = await createServer({ root, database, leaderboardId: DEFAULT_LEADERBOARD_ID, trustProxy: false });
  const url = await server.listen({ host: "127.0.0.1", port: 0 });
  const browser = await launchChromium();

  async function newPage(screen: BrowserContextOptions = SCREENS.desktop): Promise<GamePage> {
    const context = await browser.newContext({ ...screen, baseURL: url });
    const page = await context.newPage();
    return new GamePage(page, await context.newCDPSession(page));
  }

  return {
    url,
    newPage,
    async open(options, screen) {
      const game = await newPage(screen);
      await game.start(options);
      return game;
    },
    async closePages() {
      await Promise.all(browser.contexts().map((context) => context.close()));
    },
    async close() {
      await browser.close();
      await server.close();
      rmSync(folder, { recursive: true });
    },
  };
}
