/*
 * Pins the runtime exports of two entry points, so adding or dropping one fails here until the
 * list is changed as well. Object.keys sees values only: exported types such as
 * LocalizationContext are erased and cannot be checked this way.
 */
import * as contextLibrary from '.';
import * as messageFormatting from './messageFormatting';

describe('entry points', () => {
  it('offers the attribute names and classes of the context library', () => {
    // Both sides are sorted, so the order of the export statements does not matter.
    expect(Object.keys(contextLibrary).sort()).toEqual(
      [
        'LOCALE_ATTRIBUTE',
        'DEFAULT_LOCALE_ATTRIBUTE',
        'TIME_ZONE_ATTRIBUTE',
        'I18N_DOMAIN_ATTRIBUTE',
        'I18N_FAMILY_ATTRIBUTE',
        'MARKETPLACE_ATTRIBUTE',
        'LocalizationContextImplementation',
        'LocalizationContextBuilder',
        'CallbackLocalizationContextProvider',
        'RetailLocalizationContext',
        'RetailLocalizationContextBuilder',
        'CXTuple',
        'CoreAttributes',
        'AttributeKey',
        'AttributesMapLocalizationContext',
        'AttributesMapLocalizationContextProvider',
        'AttributesProviderBuilder',
        'StaticAttributesProvider',
      ].sort(),
    );
    expect(contextLibrary.I18N_FAMILY_ATTRIBUTE).toBe('i18nFamily');
  });

  it('offers ten names for message formatting', () => {
    // Five attribute names and five classes. The i18n family name is absent here, along with the
    // tuple, key and attribute provider classes.
    expect(Object.keys(messageFormatting).sort()).toEqual(
      [
        'LOCALE_ATTRIBUTE',
        'DEFAULT_LOCALE_ATTRIBUTE',
        'TIME_ZONE_ATTRIBUTE',
        'I18N_DOMAIN_ATTRIBUTE',
        'MARKETPLACE_ATTRIBUTE',
        'LocalizationContextImplementation',
        'LocalizationContextBuilder',
        'CallbackLocalizationContextProvider',
        'RetailLocalizationContext',
        'RetailLocalizationContextBuilder',
      ].sort(),
    );
  });
});
