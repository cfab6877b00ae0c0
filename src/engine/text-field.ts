/** An instance into which the player types. The host lays a real field over it and keeps `text` up to date. */
import { Instance } from "./instance.ts";

export class TextField extends Instance {
  text = "";

  /** It has no size of its own: its layout gives it one. */
  constructor(
    readonly placeholder: string,
    readonly maxLength: number,
  ) {
    super({ width: 0, height: 0 });
  }
}
