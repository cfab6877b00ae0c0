/** Lets writes that arrive together share one commit, since waiting for the disk is nearly all that a write costs. */
import { setImmediate as endOfTurn } from "node:timers/promises";

/** Gives a function that takes one item and settles as the commit that held it did. */
export function groupCommit<Item>(commit: (items: Item[]) => Promise<unknown>): (item: Item) => Promise<void> {
  let gathering: { items: Item[]; committed: Promise<void> } | undefined;

  async function commitSoon(items: Item[]): Promise<void> {
    await endOfTurn();
    gathering = undefined;
    await commit(items);
  }

  return (item) => {
    if (gathering) {
      gathering.items.push(item);
    } else {
      const items = [item];
      gathering = { items, committed: commitSoon(items) };
    }
    return gathering.committed;
  };
}
