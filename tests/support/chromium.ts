/** Finds, installs and starts the system's Chromium. */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/**
 * Finds a browser and launches it through Playwright. CHROMIUM_PATH comes first, then the folders
 * on PATH, then the usual places; if nothing turns up, Debian's package is installed and the
 * search is repeated.
 */
const PROGRAMS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome", "chrome.exe"];
const USUAL_PLACES = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];
const HOW_TO_GET_IT = "Install Chromium or Chrome and put it on PATH, or set CHROMIUM_PATH to the program.";

function onPath(programs: string[]): string[] {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // Goes through all folders for one name before trying the next, so the order of names outweighs
  // the order of PATH.
  return programs.flatMap((program) => folders.map((folder) => join(folder, program)));
}

const installedChromium = (): string | undefined => [...onPath(PROGRAMS), ...USUAL_PLACES].find(existsSync);

function installDebianPackage(): void {
  // Without apt-get it returns quietly, and ensureChromium reports the missing browser.
  if (!onPath(["apt-get"]).some(existsSync)) return;
  // With -n, sudo fails instead of waiting for a password.
  const aptGet = `${process.getuid?.() === 0 ? "" : "sudo -n "}env DEBIAN_FRONTEND=noninteractive apt-get`;
  try {
    execSync(`${aptGet} update -q && ${aptGet} install -qy --no-install-recommends chromium`, { stdio: "inherit" });
  } catch (cause) {
    throw new Error(`Chromium could not be installed. ${HOW_TO_GET_IT}`, { cause });
  }
}

/** The path of the browser, which is installed first if there is none. */
export function ensureChromium(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    // A wrong path is an error, not a reason to pick another browser.
    if (!existsSync(chosen)) throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
    return chosen;
  }
  if (!installedChromium()) installDebianPackage();
  const found = installedChromium();
  if (!found) throw new Error(`No browser was found. ${HOW_TO_GET_IT}`);
  return found;
}

export const launchChromium = (): Promise<Browser> => chromium.launch({ executablePath: ensureChromium() });
