/*
 * Drives the page through a first load, a language switch, a strings version bump and a reload.
 * Two signals are compared: the first tab's title tells which strings are in use, and the list
 * kept by the request listener tells whether they were fetched. The steps depend on their order,
 * since each starts from the language and cached strings the one before it left behind.
 */
import { defaultTranslationConfigState, type TranslationConfig } from '../../src/config/constants';
import { Domain, MarketplaceID } from '../../src/config/countries';
import type { Journey, JourneyContext } from '../harness';
import { expectEqual } from '../steps';

const CA = MarketplaceID.CA_MARKETPLACE_ID;

/** The stand-in's own answer for North America with every Canadian language at the version. */
export function canadaAt(version: string, appOrigin: string): TranslationConfig {
  const region = defaultTranslationConfigState[Domain.NA];
  const canada = region.marketplaceConfig[CA]!;
  // Only `translation` changes; the other version fields of each language are kept. The spreads
  // build new objects at each changed level, so the imported default is not altered.
  const supportedLanguages = Object.fromEntries(
    Object.entries(canada.supportedLanguages).map(([language, versions]) => [
      language,
      { ...versions, translation: version },
    ]),
  );
  return {
    ...region,
    cdnDomain: `${appOrigin}/cdn/`,
    marketplaceConfig: { ...region.marketplaceConfig, [CA]: { ...canada, supportedLanguages } },
  };
}

/** Strings files the page asked for, as language/version. */
function watchStrings(page: JourneyContext['page']): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    // A path holding `/translation/fr-CA/v1/strings-` is recorded as `fr-CA/v1`; other requests
    // are ignored.
    const match = /\/translation\/([^/]+)\/(v[^/]+)\/strings-/.exec(request.url());
    if (match) asked.push(`${match[1]}/${match[2]}`);
  });
  // The listener keeps pushing to this same array, so callers must empty it in place rather than
  // replace it.
  return asked;
}

/** Opens the signed-in branch, whose first tab is titled with a downloaded string. */
async function openTabs(page: JourneyContext['page']): Promise<void> {
  // The hook may not exist yet right after a load, and the call below would throw without it.
  await page.waitForFunction(() => globalThis.__PANEL_E2E__?.resetNavigation !== undefined);
  await page.evaluate(() => globalThis.__PANEL_E2E__!.resetNavigation!('App'));
}

async function titleIs(page: JourneyContext['page'], text: string): Promise<void> {
  // A tab that is not rendered yet compares as undefined, so the wait goes on until the exact text
  // appears or 15 seconds pass.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="tabs.Rewards"]')?.textContent === expected,
    text,
    { timeout: 15_000 },
  );
}

function control(page: JourneyContext['page']) {
  return {
    changeLanguage: (language: string) =>
      page.evaluate((l) => globalThis.__PANEL_E2E__?.translations?.changeLanguage(l), language),
    reinitialise: (language?: string) =>
      page.evaluate((l) => globalThis.__PANEL_E2E__?.translations?.reinitialise(l), language),
    language: () => page.evaluate(() => globalThis.__PANEL_E2E__?.translations?.language()),
  };
}

export const journeys: Journey[] = [
  {
    name: 'the app shows strings from the CDN, switches language and re-checks the version',
    async run({ page, appUrl, standIn, control: standInControl, screenshot }) {
      await standInControl('device', { country: 'CA', languages: ['fr-CA', 'en-CA'] });
      const asked = watchStrings(page);
      const translations = control(page);

      // The device prefers French, which only the downloaded strings hold.
      await page.goto(appUrl);
      await openTabs(page);
      await titleIs(page, 'Récompenses');
      // Sorted because the two languages may be requested in either order; a repeated download
      // would still fail the comparison.
      expectEqual(asked.sort(), ['en-CA/v1', 'fr-CA/v1']);
      await screenshot('fr-CA');

      await translations.changeLanguage('en-CA');
      await titleIs(page, 'Rewards');
      expectEqual(await translations.language(), 'en-CA');

      // A new strings version: the configuration names it, the cached files no longer count.
      await standInControl('seed', {
        restDocuments: { translationConfig: canadaAt('2', standIn.origins.app) },
      });
      // Dropping the v1 entries leaves only what the re-check itself requests.
      asked.length = 0;
      await translations.reinitialise('en-CA');
      await titleIs(page, 'My rewards');
      expectEqual(asked.sort(), ['en-CA/v2', 'fr-CA/v2']);
      await translations.changeLanguage('fr-CA');
      await titleIs(page, 'Mes récompenses');

      // Within the hour a restart takes both languages from device storage, once written.
      await page.evaluate(() => globalThis.__PANEL_E2E__!.flushPersistence!());
      asked.length = 0;
      await page.reload();
      await openTabs(page);
      await titleIs(page, 'Mes récompenses');
      // The title is already showing here, so strings fetched to produce it would be in the list.
      expectEqual(asked, []);
      await screenshot('fr-CA-v2');
    },
  },
];
