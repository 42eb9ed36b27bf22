/*
 * Checks the start-up language and the display names built from it, loading a fresh copy of the
 * module for each device language list because its values are computed once, on load.
 */
import type * as DeviceLanguage from './deviceLanguage';

/**
 * The device is configured before the language module is required, in the same isolated registry,
 * so both see one device instance; in the reverse order the constants would be computed from the
 * earlier settings.
 */
function loadWithLanguages(languages: string[]): typeof DeviceLanguage {
  let loaded: typeof DeviceLanguage | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('../platform/deviceInfo')>('../platform/deviceInfo')
      .configureTestDevice({ languages });
    loaded = jest.requireActual<typeof DeviceLanguage>('./deviceLanguage');
  });
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set by now.
  return loaded!;
}

describe('start-up language', () => {
  // The device's order decides among exact matches, and a region the app lacks is skipped: de-AT
  // gives way to de-DE. A shared language alone is no match, so pt-PT ends at en-US although pt-BR
  // is shipped.
  it.each([
    [['fr-CA', 'en-US'], 'fr-CA'],
    [['de-AT', 'de-DE'], 'de-DE'],
    [['nl-NL', 'ja-JP'], 'ja-JP'],
    [['nl-NL'], 'en-US'],
    [['pt-PT'], 'en-US'],
  ])('picks the best app language for %j', (languages, expected) => {
    expect(loadWithLanguages(languages).bestLanguageByDeviceSettings).toBe(expected);
  });

  it('names regions in that language', () => {
    expect(loadWithLanguages(['de-DE']).intl.formatDisplayName('FR', { type: 'region' })).toBe(
      'Frankreich',
    );
  });
});
