/** What the server's tests share: a folder of their own, and a server that keeps its scores there. */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { onTestFinished } from "vitest";
import { createServer, type ServerOptions } from "../../server/app.ts";

export const SCORES = "/api/leaderboards/kills/scores";

export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), "vintrask-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return folder;
}

export async function testServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  const folder = temporaryFolder();
  const app = await createServer({
    root: join(folder, "dist"),
    database: join(folder, "scores.db"),
    leaderboardId: "kills",
    trustProxy: false,
    ...options,
  });
  onTestFinished(() => app.close());
  return app;
}
