// The modules a start waits for go first: what only might be needed later (the root's dialogs and
// sheets) is asked for once these have come in, so that it never takes the browser's few
// connections from them.

const underWay = new Set<Promise<unknown>>();

/** Counts a load among the start's own until it has settled, whether it loaded or failed. */
export function startUpLoad(load: Promise<unknown>): void {
  underWay.add(load);
  const settled = () => underWay.delete(load);
  load.then(settled, settled);
}

/**
 * Settles once every start-up load has settled, those that a load started on its way included.
 * A failed load does not hold it: it is fetched again when it is needed.
 */
export async function startUpLoadsSettled(): Promise<void> {
  while (underWay.size > 0) await Promise.allSettled([...underWay]);
}
