/** How much a first visit downloads. */
import type { GamePage } from "./game-page.ts";

/** Starts the game, and gives the bytes on the wire, headers included, of all that it asked for until its title showed. */
export async function bytesBeforeTitle(game: GamePage): Promise<number> {
  await game.page.addInitScript(() => {
    new MutationObserver((changes) => {
      const gone = changes.flatMap(({ removedNodes }) => [...removedNodes]);
      if (gone.some((node) => node instanceof Element && node.id === "loading")) performance.mark("title");
    }).observe(document, { childList: true, subtree: true });
  });
  await game.start();
  return game.page.evaluate(() => {
    const shownAt = performance.getEntriesByName("title")[0]?.startTime ?? Infinity;
    return performance
      .getEntries()
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .filter(({ startTime }) => startTime <= shownAt)
      .reduce((bytes, { transferSize }) => bytes + transferSize, 0);
  });
}
