/** The advert service: an ad unit is the address of a picture that the game's own host serves. */
import type { AdvertState, Adverts } from "../../engine/ports.ts";
import type { Modal } from "../modal.ts";
import { showAdvert, testCard } from "./view.ts";

/** An advert that took any longer could turn up in the middle of a fight. */
const LOAD_TIMEOUT_MS = 3000;

/** Gives nothing if the picture is missing, broken or late. */
function loadPicture(address: string): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(undefined);
    setTimeout(() => resolve(undefined), LOAD_TIMEOUT_MS);
    picture.alt = "Anuncio";
    picture.src = address;
  });
}

export class HostedAdverts implements Adverts {
  private testMode = false;
  /** What has come of the latest request. */
  private request: Exclude<AdvertState, "showing"> | Modal = "idle";

  constructor(private readonly host: HTMLElement) {}

  get state(): AdvertState {
    if (typeof this.request === "string") return this.request;
    return this.request.isOpen ? "showing" : "idle";
  }

  setTestMode(on: boolean): void {
    this.testMode = on;
  }

  load(adUnit: string): void {
    if (this.state === "loading" || this.state === "showing") return;
    if (this.testMode) this.request = showAdvert(this.host, testCard());
    else if (adUnit === "") this.request = "failed";
    else this.loadAndShow(adUnit);
  }

  private async loadAndShow(adUnit: string): Promise<void> {
    this.request = "loading";
    const picture = await loadPicture(adUnit);
    this.request = picture ? showAdvert(this.host, picture) : "failed";
  }
}
