/** The speaker's mix, rendered by Chromium from the real files and measured. */
import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import type * as SpeakerModule from "../../src/browser/speaker.ts";
import { SOUND_FILES } from "../../src/project/sounds.ts";
import { launchChromium } from "../support/chromium.ts";

const SPEAKER_PATH = "src/browser/speaker.ts";

let server: ViteDevServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await createServer({
    configFile: false,
    optimizeDeps: { noDiscovery: true },
    server: { port: 0, watch: null, ws: false },
  });
  await server.listen();
  browser = await launchChromium();
  page = await browser.newPage();
  // Any page of the server will do, as long as it doesn't start the game.
  await page.goto(`${server.resolvedUrls?.local[0]}${SPEAKER_PATH}`);
});

afterAll(() => Promise.all([browser.close(), server.close()]));

/** The highest sample that reaches the loudspeaker when the files start together at full volume. */
async function peakOf(files: readonly string[]): Promise<number> {
  const speaker = await page.evaluateHandle<typeof SpeakerModule>(`import("/${SPEAKER_PATH}")`);
  return speaker.evaluate(async ({ createMixer }, files) => {
    const sampleRate = 48_000;
    const context = new OfflineAudioContext({ sampleRate, length: 4 * sampleRate });
    const mixer = createMixer(context);
    // A new compressor holds everything down for a moment, which would flatter the result.
    const settledSeconds = 1;
    for (const file of files) {
      const response = await fetch(`/assets/sounds/${file}`);
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      const source = new AudioBufferSourceNode(context, { buffer });
      source.connect(mixer);
      source.start(settledSeconds);
    }
    const mix = await context.startRendering();
    return mix.getChannelData(0).reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  }, files);
}

test.each([
  ["every sound", Object.values(SOUND_FILES)],
  ["ten hits in step", Array.from({ length: 10 }, () => "enemy-hit.wav")],
])("%s at full volume: loud, and not clipped", async (_, files) => {
  const peak = await peakOf(files);
  expect(peak).toBeGreaterThan(0.5);
  expect(peak).toBeLessThan(1);
});
