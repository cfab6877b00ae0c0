/** Starts the server and stops it on a signal; if it cannot start, says why in one line. */
import { existsSync } from "node:fs";
import { urlsOf } from "./addresses.ts";
import { createServer } from "./app.ts";
import { readSettings, type Settings } from "./settings.ts";

async function start(settings: Settings): Promise<void> {
  const { host, port, root } = settings;
  const app = await createServer(settings);
  try {
    await app.listen({ host, port });
  } catch (cause) {
    await app.close();
    throw new Error(`port ${port} of ${JSON.stringify(host)} is not available`, { cause });
  }

  // Not `once`: under npm a Ctrl+C arrives twice, and the second would cut the closing short.
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => app.close());

  for (const url of app.addresses().flatMap(urlsOf)) console.log(`Vintrask is at ${url}`);
  if (!existsSync(root)) console.warn('The game is not built, so only the leaderboard is served: run "npm run build".');
}

function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.cause instanceof Error ? `${error.message} (${error.cause.message})` : error.message;
}

try {
  await start(readSettings(process.env));
} catch (error) {
  console.error(`Vintrask cannot start: ${explain(error)}`);
  process.exitCode = 1;
}
