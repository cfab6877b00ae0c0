/** The leaderboard's two routes: save a score, and read the best ten. */
import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";
import { MAX_NAME_LENGTH } from "../src/project/settings.ts";
import { cleanName } from "./names.ts";
import type { Entry, ScoreStore } from "./score-store.ts";

const SCORES_PATH = "/api/leaderboards/:id/scores";
const LISTED_SCORES = 10;
const MAX_SCORE = 1_000_000;
const MAX_BODY_BYTES = 1024;
const MAX_SAVES_PER_MINUTE = 30;

const ENTRY_SCHEMA = {
  type: "object",
  required: ["name", "score"],
  properties: {
    name: { type: "string", maxLength: MAX_NAME_LENGTH },
    score: { type: "integer", minimum: 0, maximum: MAX_SCORE },
  },
};

export async function leaderboardApi(
  api: FastifyInstance,
  { store, leaderboardId }: { store: ScoreStore; leaderboardId: string },
): Promise<void> {
  // Counted after validation, so that a refused request uses up no save.
  await api.register(rateLimit, { global: false, hook: "preHandler" });

  api.addHook<{ Params: { id: string } }>("onRequest", async (request, reply) => {
    reply.header("cache-control", "no-store");
    if (request.params.id === leaderboardId) return;
    return reply.code(404).send({ statusCode: 404, message: "There is no such leaderboard" });
  });

  api.get(SCORES_PATH, async () => ({ scores: await store.best(leaderboardId, LISTED_SCORES) }));

  api.post<{ Body: Entry }>(
    SCORES_PATH,
    {
      schema: { body: ENTRY_SCHEMA },
      bodyLimit: MAX_BODY_BYTES,
      config: { rateLimit: { max: MAX_SAVES_PER_MINUTE, timeWindow: "1 minute" } },
    },
    async ({ body }, reply) => {
      const entry: Entry = { name: cleanName(body.name), score: body.score };
      await store.save(leaderboardId, entry);
      // The entry goes back as it was stored, which is how the game finds it in the list.
      return reply.code(201).send(entry);
    },
  );
}
