/**
 * A dialog that covers the game and takes every press and key while it is open. It is not a native modal
 * dialog, which would leave its parent and so not turn with the game on a phone held upright.
 */
import "./modal.css";
import { element } from "./element.ts";

/** From the bottom up, whichever opens first. */
const LAYERS = ["leaderboard", "advert"] as const;

export interface ModalOptions {
  readonly layer: (typeof LAYERS)[number];
  readonly title: string;
  readonly content: readonly Node[];
}

export function modalButton(label: string, onPress: () => void): HTMLButtonElement {
  const button = element("button", "modal-button", label);
  button.addEventListener("click", onPress);
  return button;
}

export class Modal {
  /** The open dialogs, from the bottom up. */
  private static stack: Modal[] = [];

  private readonly root: HTMLElement;
  private readonly level: number;

  /** Opens at once. */
  constructor(host: HTMLElement, { layer, title, content }: ModalOptions) {
    const close = modalButton("Cerrar", () => this.close());
    const header = element("div", "modal-header", element("h2", "modal-title", title), close);
    this.root = element("div", `modal ${layer}`, element("div", "modal-panel", header, ...content));
    this.root.setAttribute("role", "dialog");
    this.root.setAttribute("aria-modal", "true");
    this.root.setAttribute("aria-label", title);
    this.root.tabIndex = -1;
    this.level = LAYERS.indexOf(layer) + 1;
    this.root.style.zIndex = String(this.level);
    host.append(this.root);
    Modal.restack([...Modal.stack, this]);
  }

  get isOpen(): boolean {
    return Modal.stack.includes(this);
  }

  close(): void {
    this.root.remove();
    Modal.restack(Modal.stack.filter((modal) => modal !== this));
  }

  /** The dialog itself takes the focus and not a button, which a key meant for the game might press. */
  focus(): void {
    this.root.focus({ preventScroll: true });
  }

  private static restack(modals: Modal[]): void {
    Modal.stack = modals.sort((a, b) => a.level - b.level);
    const top = Modal.stack.at(-1);
    for (const modal of modals) modal.root.inert = modal !== top;
    top?.focus();
    // Keys are caught on their way down, so they are ours wherever the focus has strayed.
    if (top) document.addEventListener("keydown", Modal.takeKey, { capture: true });
    else document.removeEventListener("keydown", Modal.takeKey, { capture: true });
  }

  private static takeKey(event: KeyboardEvent): void {
    const top = Modal.stack.at(-1);
    if (!top) return;
    event.stopPropagation();
    if (event.repeat || event.key === "Tab") event.preventDefault();
    // A key that repeats was pressed for something else, such as the advert that has just closed above.
    if (event.repeat) return;
    if (event.key === "Escape") top.close();
    if (event.key === "Tab") top.focusNextButton(event.shiftKey);
  }

  private focusNextButton(backwards: boolean): void {
    const buttons = [...this.root.querySelectorAll("button")];
    if (backwards) buttons.reverse();
    const focused = buttons.findIndex((button) => button.matches(":focus"));
    buttons[(focused + 1) % buttons.length]?.focus();
  }
}
