/** Gives a test file a site of its own, and closes the pages that each test opens. */
import { afterAll, afterEach } from "vitest";
import { type Site, startSite } from "./browser.ts";

export async function useSite(root?: string): Promise<Site> {
  const site = await startSite(root);
  afterEach(() => site.closePages());
  afterAll(() => site.close());
  return site;
}
