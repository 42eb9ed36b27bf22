/**
 * @jest-environment node
 */
import type { TranslationConfig } from '../../src/config/constants';
import { MarketplaceID } from '../../src/config/countries';
import { getStringsCdnUrl } from '../../src/i18n/translationsConfigUtils';
import type { StringTable } from '../../src/i18n/fallbackStrings/types';
import { configureTestDevice } from '../../src/platform/deviceInfo';
import { appKeyReadProblems } from '../../src/testing/keyReads';
import { startStandIn, type StandIn } from '../server';
import { resetState } from '../state';
import { MOBILE_BASE_PATH, mediaTypeOf, REST_OPERATIONS } from './rest/catalogue';

/**
 * Sent as the marketplace header and used again as the key into the returned configuration, so the
 * two lookups agree on one marketplace.
 */
const CA = MarketplaceID.CA_MARKETPLACE_ID;

describe('the stand-in CDN strings', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  // One server serves the whole block, so call counts and queued faults would leak from test to
  // test. The expected count of exactly one strings request depends on this reset.
  beforeEach(() => resetState(standIn.context.state));

  /** The template the app builds from the stand-in's configuration, for a language. */
  async function stringsUrl(language: string, activeVersion?: string): Promise<string> {
    // The path and the accepted media type come from the REST catalogue. The lookup is by name, so
    // renaming the operation there makes every address built here fail.
    const operation = REST_OPERATIONS.find((o) => o.name === 'requestTranslationsConfig')!;
    const response = await fetch(`${standIn.origins.app}${MOBILE_BASE_PATH}${operation.path}`, {
      headers: { 'x-orbt-marketplaceid': CA, accept: mediaTypeOf(operation) },
    });
    const config = (await response.json()) as TranslationConfig;
    // Overwrites the version of every supported language in the fetched copy only; the server's
    // configuration stays as it is. Without an argument the address uses the version the
    // configuration names.
    if (activeVersion) {
      for (const versions of Object.values(config.marketplaceConfig[CA]!.supportedLanguages)) {
        versions.translation = activeVersion;
      }
    }
    // Must run before the address is built. The strings route takes any app version, so this
    // number does not decide which file comes back.
    configureTestDevice({ version: '4.8.4' });
    // The address comes back with its placeholders in place. The language occurs twice in a
    // strings path, as the folder and inside the file name, so every occurrence has to be
    // replaced: fr-CA with version 2 reads fr-CA/v2/strings-fr-CA-prod.strings.json.
    return getStringsCdnUrl(config, CA)
      .replaceAll('{{ns}}', 'translation')
      .replaceAll('{{lng}}', language);
  }

  // Each row is language, version and expected title. The two fr-CA rows differ only in version
  // and expect different titles, so a route that ignored the version would fail.
  it.each([
    ['en-CA', '1', 'Rewards'],
    ['fr-CA', '1', 'Récompenses'],
    ['fr-CA', '2', 'Mes récompenses'],
    ['en-US', '2', 'My rewards'],
    ['en-GB', '1', 'Rewards'],
  ])(
    'serves the %s strings of version %s at the address the app builds',
    async (language, version, title) => {
      const response = await fetch(await stringsUrl(language, version));
      expect(response.status).toBe(200);
      const strings = (await response.json()) as Record<string, { value: unknown; note: string }>;
      // The route overlays the fixture on the built-in table key by key, so an entry comes whole,
      // value and note together, from one of the two.
      expect(strings.RootNavigatorRewardsTitle).toEqual({ value: title, note: 'Tab label' });
      // The count is kept under the operation name the strings route is registered with, so
      // fetching the configuration first does not add to it.
      expect(standIn.context.state.calls.requestStrings).toBe(1);
    },
  );

  // Checks the merged answer, not the fixture alone: a key absent from a file is filled from the
  // built-in English table, and the result must leave no problem in any of these language and
  // version pairs.
  it.each([
    ['en-CA', '1'],
    ['en-CA', '2'],
    ['en-US', '1'],
    ['en-US', '2'],
    ['fr-CA', '1'],
    ['fr-CA', '2'],
    ['en-GB', '1'],
  ])('serves in %s (version %s) every key the app reads', async (language, version) => {
    const strings = (await (
      await fetch(await stringsUrl(language, version))
    ).json()) as StringTable;
    expect(appKeyReadProblems(strings)).toEqual([]);
  });

  it('serves the French texts of the shell, the new-tab badge among them', async () => {
    const strings = (await (await fetch(await stringsUrl('fr-CA', '2'))).json()) as StringTable;
    expect(strings.RootNavigatorNewBadge?.value).toBe('Nouveau');
    expect(strings.AppMandatoryAppUpdateTitle?.value).toBe('Mise à jour requise');
  });

  it('answers 404 for a language or version it does not hold, and faults on request', async () => {
    // Neither the language it-IT nor version 9 has a fixture file, so the read finds nothing and
    // the route answers 404 instead of falling back to the built-in texts.
    expect((await fetch(await stringsUrl('it-IT'))).status).toBe(404);
    expect((await fetch(await stringsUrl('fr-CA', '9'))).status).toBe(404);
    // The fault is good for one request: the first fetch uses it up and gets 503, and the same
    // address then answers 200.
    standIn.context.state.faults.push({ operation: 'requestStrings', status: 503, times: 1 });
    expect((await fetch(await stringsUrl('fr-CA'))).status).toBe(503);
    expect((await fetch(await stringsUrl('fr-CA'))).status).toBe(200);
  });

  it('never serves files outside the strings folder', async () => {
    const base = `${standIn.origins.app}/cdn/4.8.4/translation`;
    // In the first route the slashes are encoded, so the URL parser leaves them alone and the path
    // still has three segments after the base, the shape of the strings route.
    for (const route of ['/..%2f..%2f/x/package.json', '/%2e%2e/%2e%2e/%2e%2e/package.json']) {
      expect((await fetch(`${base}${route}`)).status).toBe(404);
    }
  });
});

describe('the stand-in retailer list', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => resetState(standIn.context.state));

  // The query is appended as given, question mark included, so an empty string sends a request
  // with no query.
  const get = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${standIn.origins.app}/cdn/4.8.4/retailer-list/en-US/retailers.json${query}`, {
      headers,
    });

  it('needs ContentType=JSON, tags its list, and answers the same tag with 304', async () => {
    expect((await get('')).status).toBe(400);
    const first = await get('?ContentType=JSON');
    const { retailers } = (await first.json()) as { retailers: string[] };
    // The fixture holds a name twice and an accented name.
    expect(new Set(retailers).size).toBeLessThan(retailers.length);
    // NFD splits an accented letter into a base letter and a combining mark, so only a name
    // holding such a letter differs from its normalized form.
    expect(retailers.some((name) => name.normalize('NFD') !== name)).toBe(true);
    const etag = first.headers.get('etag')!;
    expect((await get('?ContentType=JSON', { 'If-None-Match': etag })).status).toBe(304);

    await fetch(`${standIn.origins.app}/_control/cdn/retailers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ retailers: ['Only One'] }),
    });
    // Sends the old tag on purpose. The tag is a hash of the document, so the replacement has
    // another one and the full list comes back instead of a 304.
    const replaced = await get('?ContentType=JSON', { 'If-None-Match': etag });
    expect(replaced.status).toBe(200);
    expect(replaced.headers.get('etag')).not.toBe(etag);
    expect(await replaced.json()).toEqual({ retailers: ['Only One'] });
  });
});
