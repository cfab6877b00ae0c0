/** The leaderboard's dialog: the ten places, and under them a line for the score just sent or for what went wrong. */
import "./view.css";
import { element } from "../element.ts";
import { Modal, modalButton } from "../modal.ts";
import type { Entry } from "./api.ts";
import type { Standings } from "./standings.ts";

/**
 * The ranking has this many rows however many entries arrive: missing ones are drawn vacant, and
 * any past the tenth are left out.
 */
const PLACES = 10;

function row(tag: "li" | "div", badge: string, entry?: Entry): HTMLElement {
  const made = element(tag, "leaderboard-row", element("span", "leaderboard-badge", badge));
  made.classList.toggle("vacant", !entry);
  if (entry) {
    made.append(
      element("span", "leaderboard-name", entry.name),
      element("span", "leaderboard-score", `${entry.score}`),
    );
  } else {
    // A vacant row holds nothing but its badge, so screen readers skip it instead of reading out
    // bare numbers.
    made.setAttribute("aria-hidden", "true");
  }
  return made;
}

function marked(ownRow: HTMLElement): HTMLElement {
  ownRow.setAttribute("aria-current", "true");
  return ownRow;
}

function ranking(best: readonly Entry[], ownIndex?: number): HTMLElement {
  const rows = Array.from({ length: PLACES }, (_, index) => {
    const place = row("li", `${index + 1}`, best[index]);
    return index === ownIndex ? marked(place) : place;
  });
  return element("ol", "leaderboard-ranking", ...rows);
}

/** Stands in for the ranking. */
function notice(kind: "loading" | "empty" | "failed", headline: string, detail = ""): HTMLElement {
  const emblem = element("div", "leaderboard-emblem");
  return element("div", `leaderboard-notice ${kind}`, emblem, element("p", "", headline), element("p", "", detail));
}

const remark = (tone: "plain" | "good" | "bad", text: string) => element("p", `leaderboard-remark ${tone}`, text);

const caption = () => remark("plain", "Enemigos abatidos en una partida");

/** Where the saved score stands in the list, if it does. */
function ownIndexIn({ best = [], sent }: Standings): number | undefined {
  // Entries carry no id, so name and score together identify one, and of equal entries the first
  // is taken. With nothing sent, or a failed save, no entry matches and the result is undefined.
  const index = best.findIndex(({ name, score }) => sent?.saved && name === sent.name && score === sent.score);
  return index < 0 ? undefined : index;
}

function boardFor(standings: Standings): HTMLElement {
  const { best } = standings;
  // A missing list means that loading failed, while an empty one did load and just has no scores
  // yet.
  if (!best) return notice("failed", "No se pudo cargar la clasificación", "El servidor no responde");
  if (best.length === 0) return notice("empty", "Aún no hay puntuaciones", "¡El primer puesto te espera!");
  return ranking(best, ownIndexIn(standings));
}

/**
 * A match at index 2 reads "puesto 3". A saved score without a match, because it ranks too low or
 * the list failed to load, gets a row of its own here.
 */
function verdictOn(standings: Standings): HTMLElement[] {
  const { best, sent } = standings;
  if (!sent) return best ? [caption()] : [];
  if (!sent.saved) return [remark("bad", `Tu puntuación (${sent.score}) no se ha guardado`)];
  const index = ownIndexIn(standings);
  if (index !== undefined) return [remark("good", `¡Puntuación guardada! Estás en el puesto ${index + 1}`)];
  return [marked(row("div", "Tú", sent)), remark("good", "Puntuación guardada")];
}

export class LeaderboardView {
  private readonly board = element("div", "leaderboard-board");
  private readonly footer = element("div", "leaderboard-footer");
  private readonly modal: Modal;

  /** Opens at once. */
  constructor(
    host: HTMLElement,
    private readonly retry: (failed: Standings) => Promise<Standings>,
  ) {
    const content = [this.board, this.footer];
    // The live regions are the two containers, which stay in place while their children are
    // swapped, so screen readers announce each change.
    for (const region of content) region.setAttribute("aria-live", "polite");
    this.modal = new Modal(host, { layer: "leaderboard", title: "Clasificación", content });
  }

  get isOpen(): boolean {
    return this.modal.isOpen;
  }

  close(): void {
    this.modal.close();
  }

  async present(loading: Promise<Standings>, { loadingIndicator }: { loadingIndicator: boolean }): Promise<void> {
    // Until the promise settles, the board shows either the loading notice or ten vacant rows.
    this.board.replaceChildren(loadingIndicator ? notice("loading", "Cargando...") : ranking([]));
    this.footer.replaceChildren(caption());
    const standings = await loading;
    this.board.replaceChildren(boardFor(standings));
    this.footer.replaceChildren(...verdictOn(standings));
    // A score that failed to save earns a retry even when the list did load. The strict comparison
    // leaves out the case where nothing was sent.
    if (!standings.best || standings.sent?.saved === false) this.offerRetry(standings);
  }

  private offerRetry(failed: Standings): void {
    // The whole failed result goes back to the retry callback, since it tells whether the score
    // still has to be sent. Presenting again replaces the footer's children, this button included,
    // so buttons don't pile up.
    const button = modalButton("Reintentar", () => {
      // The button is about to go, and would take the focus out of the dialog with it.
      this.modal.focus();
      this.present(this.retry(failed), { loadingIndicator: true });
    });
    this.footer.append(button);
  }
}
