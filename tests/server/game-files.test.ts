/** Serving a build: a tiny page, built and compressed as the game is. */
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { build } from "vite";
import { expect, it } from "vitest";
import { precompress } from "../../scripts/precompress.ts";
import { temporaryFolder, testServer } from "./fixture.ts";

/**
 * Builds a small page with Vite and the precompress plugin, serves the result through the real
 * server and checks what comes back. Each test calls serveBuild for a project of its own, then
 * asks for the page or its hashed script. Requests go through inject, except in the test of odd
 * paths, which listens on a real port. SECRET lies in files around and inside the build, so an
 * answer that holds it has reached a file it shouldn't.
 */
const SECRET = "not for players";

async function serveBuild() {
  const project = temporaryFolder();
  writeFileSync(join(project, "index.html"), `<script type="module" src="./main.js"></script>${"<p>hola".repeat(50)}`);
  writeFileSync(join(project, "main.js"), `document.title = "${"hola".repeat(50)}";`);
  await build({ root: project, configFile: false, logLevel: "silent", plugins: [precompress()] });

  const root = join(project, "dist");
  // Written after the build, because Vite empties its output folder first. The second name begins
  // with the root's own name, so a bare comparison of path prefixes would take it for part of the
  // build.
  for (const secret of ["secret.txt", "dist-secret.txt", "dist/.secret"]) writeFileSync(join(project, secret), SECRET);
  // The name carries a hash of the content, so it has to be looked up. The leading slash makes it
  // a URL, and join still accepts it as a file.
  const script = `/assets/${readdirSync(join(root, "assets")).find((name) => name.endsWith(".js"))}`;
  return { app: await testServer({ root }), root, script };
}

it.each([
  ["gzip, deflate, br", "br", brotliDecompressSync],
  ["gzip, deflate", "gzip", gunzipSync],
  ["identity", undefined, (bytes: Buffer) => bytes],
])("answers a browser that accepts %s", async (accepted, encoding, decode) => {
  const { app, root, script } = await serveBuild();
  for (const [url, file, type] of [
    ["/?seed=1", "index.html", "html"],
    [script, script, "javascript"],
  ] as const) {
    const { headers, rawPayload } = await app.inject({ url, headers: { "accept-encoding": accepted } });
    expect(headers["content-encoding"]).toBe(encoding);
    expect(headers).toMatchObject({ "content-type": expect.stringContaining(type), vary: "accept-encoding" });
    // The raw payload is still compressed, so this shows that the header names the true encoding
    // and that nothing was lost.
    expect(decode(rawPayload)).toEqual(readFileSync(join(root, file)));
  }
});

it("has hashed files cached for good, and the page asked for every time", async () => {
  const { app, script } = await serveBuild();
  expect((await app.inject(script)).headers["cache-control"]).toContain("immutable");
  expect((await app.inject("/")).headers["cache-control"]).toBe("no-cache");
  expect((await app.inject("/assets/gone.js")).headers["cache-control"]).toBeUndefined();
});

it("guards the page without asking for HTTPS", async () => {
  const { headers } = await (await serveBuild()).app.inject("/");
  expect(headers["content-security-policy"]).toContain("default-src 'self'");
  expect(headers["content-security-policy"]).not.toContain("upgrade-insecure-requests");
  expect(headers["strict-transport-security"]).toBeUndefined();
});

it("gives away nothing from outside the build", async () => {
  const { app, root } = await serveBuild();
  const { port } = new URL(await app.listen({ host: "127.0.0.1", port: 0 }));
  // Here %2e is a dot, %2f a slash, %5c a backslash and %00 a null byte, while a lone % is no
  // valid escape.
  const paths = [
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/..%5csecret.txt",
    "/../dist-secret.txt",
    `/${root}/../secret.txt`,
    "/.secret",
    "/index.html%00",
    "/%",
    "/assets/",
  ];
  for (const path of paths) {
    // Over a real socket, because `fetch` and `inject` would tidy the path before the server saw it.
    const { status, body } = await new Promise<{ status?: number; body: Promise<string> }>((resolve) =>
      get({ host: "127.0.0.1", port, path }, (answer) => resolve({ status: answer.statusCode, body: text(answer) })),
    );
    expect(status, path).toBeOneOf([400, 403, 404]);
    expect(await body, path).not.toContain(SECRET);
  }
});
