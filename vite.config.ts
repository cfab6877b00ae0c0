/** Builds the page. `--mode test` makes the build that tests can steer and read. */
import { defineConfig } from "vite";
import { precompress } from "./scripts/precompress.ts";
import { webAppManifest } from "./scripts/web-app-manifest.ts";
import { toSceneName } from "./src/project/scene-names.ts";
import { DEFAULT_SETTINGS, type Settings } from "./src/project/settings.ts";

const settings: Settings = {
  firstScene: toSceneName(process.env.VINTRASK_FIRST_SCENE || DEFAULT_SETTINGS.firstScene),
  leaderboardId: process.env.VINTRASK_LEADERBOARD || DEFAULT_SETTINGS.leaderboardId,
  adUnit: process.env.VINTRASK_AD_UNIT || DEFAULT_SETTINGS.adUnit,
};

export default defineConfig(({ mode }) => ({
  // Relative, so that any static host can serve the game from any folder.
  base: "./",
  define: { BUILT_SETTINGS: JSON.stringify(settings) },
  plugins: [webAppManifest(), precompress()],
  // While developing, the leaderboard is there if `npm run serve` runs alongside.
  server: { proxy: { "/api": "http://127.0.0.1:8080" } },
  build: { outDir: mode === "test" ? "build/test" : "dist", modulePreload: { polyfill: false } },
}));
