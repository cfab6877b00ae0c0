/** Puts the server together: the game's files and the leaderboard, behind the security headers. */
import { resolve } from "node:path";
import helmet from "@fastify/helmet";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { gameFiles } from "./game-files.ts";
import { leaderboardApi } from "./leaderboard-api.ts";
import { openScoreStore } from "./score-store.ts";
import { SECURITY_HEADERS } from "./security-headers.ts";

export interface ServerOptions {
  /** The folder that holds the built game. */
  readonly root: string;
  /** The path of the file that holds the scores. */
  readonly database: string;
  readonly leaderboardId: string;
  /** Whether requests come through a proxy, whose X-Forwarded-For then gives the player's address. */
  readonly trustProxy: boolean;
}

const REQUEST_TIMEOUT_MS = 10_000;
/** On closing, requests under way get this long to finish before their connections are cut. */
const CLOSING_GRACE_MS = 2000;

/** Only the address that our own proxy added can be believed: the ones before it are the client's word. */
const isOurProxy = (_address: string, hop: number): boolean => hop === 0;

/** A client is told what was wrong with its request; what went wrong in here is for the log alone. */
function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const statusCode = error.statusCode ?? 500;
  const isOurFault = statusCode >= 500;
  if (isOurFault) request.log.error(error);
  reply.code(statusCode).send({ statusCode, message: isOurFault ? "Internal server error" : error.message });
}

/** Gives a server that is not listening yet. Closing it closes the database. */
export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const store = await openScoreStore(options.database);
  const app = Fastify({
    logger: { level: "error", stream: process.stderr },
    trustProxy: options.trustProxy && isOurProxy,
    requestTimeout: REQUEST_TIMEOUT_MS,
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.setErrorHandler(answerError);
  app.addHook("preClose", async () => {
    setTimeout(() => app.server.closeAllConnections(), CLOSING_GRACE_MS).unref();
  });
  app.addHook("onClose", async () => store.close());

  await app.register(helmet, SECURITY_HEADERS);
  await app.register(gameFiles, { root: resolve(options.root) });
  await app.register(leaderboardApi, { store, leaderboardId: options.leaderboardId });
  return app;
}
