/** Serves the built game: compressed where the build left a compressed copy, and cached as long as is safe. */
import { join, sep } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** The build names every file in this folder after its contents, so none of them ever changes. */
const HASHED_FOLDER = "assets";
const FOR_GOOD = "public, max-age=31536000, immutable";
const ASK_EVERY_TIME = "no-cache";

export async function gameFiles(app: FastifyInstance, { root }: { root: string }): Promise<void> {
  const hashed = join(root, HASHED_FOLDER, sep);
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    dotfiles: "ignore",
    cacheControl: false,
    setHeaders(response, path) {
      response.setHeader("cache-control", path.startsWith(hashed) ? FOR_GOOD : ASK_EVERY_TIME);
      response.setHeader("vary", "accept-encoding");
    },
  });
}
