/** A Vite plugin that gives the page the game's identity, and the manifest by which a phone installs it. */
import type { Plugin } from "vite";
import { ICON_SIZES, IDENTITY } from "../src/project/properties.ts";

const FILE_NAME = "manifest.webmanifest";

/**
 * Turned into text once, when the module loads, so the development server and the build give out
 * the same manifest.
 */
const MANIFEST = JSON.stringify({
  name: IDENTITY.name,
  short_name: IDENTITY.name,
  id: IDENTITY.packageId,
  description: IDENTITY.description,
  orientation: "landscape",
  display: "standalone",
  background_color: "black",
  categories: ["games", "entertainment"],
  start_url: "./",
  icons: ICON_SIZES.map((size) => ({ src: `icons/icon-${size}.png`, sizes: `${size}x${size}`, type: "image/png" })),
});

const META = { author: IDENTITY.author, version: IDENTITY.version, "project-id": IDENTITY.projectId };

export function webAppManifest(): Plugin {
  return {
    name: "web-app-manifest",
    // Each key of `META` becomes the `name` of a meta tag and its value the `content`, so adding
    // an entry there is enough to add a tag.
    transformIndexHtml: () => [
      { tag: "link", attrs: { rel: "manifest", href: FILE_NAME }, injectTo: "head" },
      ...Object.entries(META).map(([name, content]) => ({
        tag: "meta",
        attrs: { name, content },
        injectTo: "head" as const,
      })),
    ],
    // While developing, no bundle is written, so the manifest is answered from memory at the path
    // that the link tag names.
    configureServer(server) {
      server.middlewares.use(`/${FILE_NAME}`, (_request, response) => {
        response.setHeader("content-type", "application/manifest+json").end(MANIFEST);
      });
    },
    // Passing `fileName` and not `name` keeps a hash out of the file's name, so the link tag's
    // fixed `href` still finds it.
    generateBundle() {
      this.emitFile({ type: "asset", fileName: FILE_NAME, source: MANIFEST });
    },
  };
}
