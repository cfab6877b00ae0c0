/** What the leaderboard's and the adverts' tests share: finding the dialogs, and holding back a request. */
import type { Locator, Route } from "playwright-core";
import type { GamePage } from "./game-page.ts";

export const leaderboardOf = ({ page }: GamePage): Locator => page.getByRole("dialog", { name: "Clasificación" });
export const advertOf = ({ page }: GamePage): Locator => page.getByRole("dialog", { name: "Publicidad" });
export const closeButtonOf = (dialog: Locator): Locator => dialog.getByRole("button", { name: "Cerrar" });

/** Moves the mouse onto one of the game's buttons, which is enough to work it. */
export async function hover(game: GamePage, button: string): Promise<void> {
  await game.page.mouse.move(1, 1);
  await game.frames(3);
  const { x, y } = await game.locate(button);
  await game.page.mouse.move(x, y);
}

/** Leaves the matching requests unanswered. The list grows as they arrive, and the test may answer them. */
export async function holdRequests({ page }: GamePage, pattern: string): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(pattern, (route) => void held.push(route));
  return held;
}
