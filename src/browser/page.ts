/** The elements of index.html. */

function find<T extends HTMLElement>(id: string, kind: new () => T): T {
  // A missing element comes back as null, which is an instance of nothing, so it throws just like
  // one of the wrong kind.
  const element = document.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`The page has no ${kind.name} "${id}".`);
  return element;
}

/**
 * Looked up once, on import, so the elements must already be parsed.
 */
export const page = {
  stage: find("stage", HTMLElement),
  playfield: find("playfield", HTMLElement),
  picture: find("picture", HTMLCanvasElement),
  name: find("name", HTMLInputElement),
  dialogs: find("dialogs", HTMLElement),
  loading: find("loading", HTMLElement),
  progress: find("progress", HTMLProgressElement),
  failure: find("failure", HTMLElement),
};
