/** What pull-to-refresh needs of a screen: setting one of its state flags. */
export interface RefreshableScreen {
  setState(update: Record<string, boolean>): void;
}

const REFRESH_DELAY_MS = 200;

/**
 * Shows the screen's refresh flag at once, runs the loader after a short delay and clears
 * the flag when the loader settles. Returns at once.
 */
export function onRefresh(
  screen: RefreshableScreen,
  stateField: string,
  loader: () => Promise<unknown>,
): void {
  screen.setState({ [stateField]: true });
  setTimeout(() => {
    const done = () => screen.setState({ [stateField]: false });
    // Landing loaders catch their own failures; a rejection still ends the spinner.
    void loader().then(done, done);
  }, REFRESH_DELAY_MS);
}
