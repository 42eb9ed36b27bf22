// Taken before any test fakes the timers: a turn of the event loop, which waits for no time.
const realSetImmediate = setImmediate;

/**
 * Lets the work started so far run as far as it goes without time passing: promise chains, the
 * recorded HTTP client's replies and the reducers they feed.
 */
export async function settleTurns(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}
