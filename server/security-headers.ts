/** Security headers that still let a phone on the same network play over plain HTTP. */
import type { FastifyHelmetOptions } from "@fastify/helmet";

export const SECURITY_HEADERS: FastifyHelmetOptions = {
  contentSecurityPolicy: {
    // The defaults would upgrade every request to HTTPS.
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      // The build writes small pictures, fonts and sounds into the page's own files as data URLs.
      imgSrc: ["'self'", "data:"],
      fontSrc: ["'self'", "data:"],
      connectSrc: ["'self'", "data:"],
      objectSrc: ["'none'"],
      baseUri: ["'none'"],
      formAction: ["'none'"],
      frameAncestors: ["'self'"],
    },
  },
  // Whether the site is HTTPS-only is for the proxy that holds its certificate to say.
  strictTransportSecurity: false,
  // Over plain HTTP, browsers ignore these two and complain in the console.
  crossOriginOpenerPolicy: false,
  originAgentCluster: false,
};
