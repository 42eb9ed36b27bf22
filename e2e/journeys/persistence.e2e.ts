/*
 * Checks that a value changed in the store survives a page reload through redux-persist. The
 * journey waits for the first restore, changes the flag by dispatch, flushes it to storage,
 * reloads and waits for the second restore before reading it again.
 */
import type { Journey } from '../harness';
import { expectEqual } from '../steps';

interface PersistedState {
  featureIntro?: { introducedToOffersTab?: boolean; _persist?: { rehydrated?: boolean } };
}

export const journeys: Journey[] = [
  {
    name: 'a persisted slice keeps its value across a reload',
    accessibility: true,
    async run({ page, appUrl, appState }) {
      await page.goto(appUrl);
      await page.getByTestId('app.root').waitFor();
      // A function and not a value, so each pass of the loops below reads the state anew.
      const restored = () =>
        appState<PersistedState>().then((s) => s.featureIntro?._persist?.rehydrated === true);
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.getState !== undefined);
      while (!(await restored())) await page.waitForTimeout(50);
      // The starting value must be false, or the true after the reload would not show that the
      // dispatch was kept.
      expectEqual((await appState<PersistedState>()).featureIntro?.introducedToOffersTab, false);

      await page.evaluate(() =>
        globalThis.__PANEL_E2E__?.dispatch?.({ type: 'INTRODUCED_TO_OFFERS_TAB' }),
      );
      // redux-persist writes on its own schedule; the reload comes once the file holds the value.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.flushPersistence!());
      await page.reload();
      await page.getByTestId('app.root').waitFor();
      await page.waitForFunction(() => globalThis.__PANEL_E2E__?.getState !== undefined);
      // Before the restore finishes the slice may still hold its initial value, so reading it
      // earlier could fail without cause.
      while (!(await restored())) await page.waitForTimeout(50);
      expectEqual((await appState<PersistedState>()).featureIntro?.introducedToOffersTab, true);
    },
  },
];
