/** Turns what a player typed into the name that everyone else is shown. */

const ANONYMOUS = "Anónimo";

/** Controls, text-direction marks, line and paragraph separators, and halves of a character cut in two. */
const UNPRINTABLE = /[\p{Cc}\p{Bidi_Control}\p{Zl}\p{Zp}\p{Cs}]/gu;
/** Joiners and the like stay inside a name, where emoji need them, but are no name by themselves. */
const BLANK = /^[\s\p{Default_Ignorable_Code_Point}]*$/u;

export function cleanName(typed: string): string {
  const name = typed.replace(UNPRINTABLE, "").trim();
  return BLANK.test(name) ? ANONYMOUS : name;
}
