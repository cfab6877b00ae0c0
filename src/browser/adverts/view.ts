/** The advert's dialog, and the card that stands in for an advert in test mode. */
import "./view.css";
import { element } from "../element.ts";
import { Modal } from "../modal.ts";

export const testCard = (): HTMLElement => element("div", "advert-test-card", element("p", "", "Anuncio de prueba"));

export function showAdvert(host: HTMLElement, advert: HTMLElement): Modal {
  return new Modal(host, { layer: "advert", title: "Publicidad", content: [element("div", "advert-space", advert)] });
}
