/*
 * Checks the plain context, its attribute keys and the callback provider. A context copies four
 * values once and then serves them through getters, a map, a text form and getAttribute, and the
 * cases hold these views to their separate orders and to independence from builder and map. Keys
 * must be one object per name, since getAttribute compares them by identity.
 */
import { AttributeKey } from './AttributeKey';
import { CoreAttributes } from './CoreAttributes';
import {
  CallbackLocalizationContextProvider,
  LocalizationContextImplementation,
  type LocalizationContext,
} from './LocalizationContext';
import { LocalizationContextBuilder } from './LocalizationContextBuilder';

/**
 * Names all four fields even when a value is left out, because the constructor's type requires
 * each of them to be present, if only as undefined.
 */
const context = (values: {
  locale?: string;
  defaultLocale?: string;
  timeZone?: string;
  i18nDomain?: string;
}) =>
  new LocalizationContextImplementation({
    locale: values.locale,
    defaultLocale: values.defaultLocale,
    timeZone: values.timeZone,
    i18nDomain: values.i18nDomain,
  });

describe('LocalizationContextImplementation', () => {
  const full = context({
    locale: 'de-DE',
    defaultLocale: 'en-GB',
    timeZone: 'Europe/Berlin',
    i18nDomain: 'retail.example',
  });

  it('lists its four values in map order, absent ones included', () => {
    expect([...full.asAttributesMap()]).toEqual([
      ['locale', 'de-DE'],
      ['defaultLocale', 'en-GB'],
      ['timeZone', 'Europe/Berlin'],
      ['i18nDomain', 'retail.example'],
    ]);
    // The default locale is left out here, so has() and get() together tell an entry holding
    // undefined from a missing entry.
    const sparse = context({ locale: 'fr-FR', timeZone: 'UTC', i18nDomain: '' }).asAttributesMap();
    expect(sparse.has('defaultLocale')).toBe(true);
    expect(sparse.get('defaultLocale')).toBeUndefined();
  });

  it('hands out a fresh map that does not reach back into the context', () => {
    const map = full.asAttributesMap();
    // Overwriting and deleting are both tried, since either would show if the context kept the map
    // it handed out.
    map.set('locale', 'xx');
    map.delete('timeZone');
    expect(full.asAttributesMap()).not.toBe(map);
    expect(full.getLocale()).toBe('de-DE');
    expect(full.asAttributesMap().get('timeZone')).toBe('Europe/Berlin');
  });

  // The text puts timeZone second, while the attribute map puts defaultLocale there; the two
  // orders are separate contracts.
  it('writes locale, timeZone, defaultLocale and i18nDomain, in that order', () => {
    expect(full.toString()).toBe(
      'LocalizationContext[locale=de-DE,timeZone=Europe/Berlin,defaultLocale=en-GB,i18nDomain=retail.example]',
    );
    // An absent value is written as the word "undefined", an empty domain as nothing after the
    // equals sign.
    expect(context({ locale: 'fr-FR', timeZone: 'UTC', i18nDomain: '' }).toString()).toBe(
      'LocalizationContext[locale=fr-FR,timeZone=UTC,defaultLocale=undefined,i18nDomain=]',
    );
  });

  // The last four keys fall to the default branch and give undefined without throwing.
  it.each([
    ['LOCALE_KEY', CoreAttributes.LOCALE_KEY, 'de-DE'],
    ['DEFAULT_LOCALE_KEY', CoreAttributes.DEFAULT_LOCALE_KEY, 'en-GB'],
    ['TIME_ZONE_KEY', CoreAttributes.TIME_ZONE_KEY, 'Europe/Berlin'],
    ['I18N_DOMAIN_KEY', CoreAttributes.I18N_DOMAIN_KEY, 'retail.example'],
    ['CX_TUPLE_KEY', CoreAttributes.CX_TUPLE_KEY, undefined],
    ['CURRENCY_KEY', CoreAttributes.CURRENCY_KEY, undefined],
    ['DEFAULT_CURRENCY_KEY', CoreAttributes.DEFAULT_CURRENCY_KEY, undefined],
    ['a key of another library', AttributeKey.of<string>('somethingElse'), undefined],
  ])('answers %s', (_name, key: AttributeKey<unknown>, expected) => {
    expect(full.getAttribute(key)).toBe(expected);
  });

  it('copies the builder once; later builder changes do not reach it', () => {
    const builder = new LocalizationContextBuilder().withLocale('ja-JP');
    const built = new LocalizationContextImplementation(builder);
    // The constructor has already read the builder's getters, so this changes the builder alone.
    builder.withLocale('ko-KR');
    expect(built.getLocale()).toBe('ja-JP');
  });
});

describe('AttributeKey', () => {
  it('gives one key per name, with its text', () => {
    // A key made from the plain text must be the very object in CoreAttributes, or the switch in
    // getAttribute would miss it.
    expect(AttributeKey.of('locale')).toBe(CoreAttributes.LOCALE_KEY);
    expect(AttributeKey.of('cxTuple').asString()).toBe('cxTuple');
    expect(AttributeKey.of('a')).not.toBe(AttributeKey.of('b'));
  });
});

describe('CallbackLocalizationContextProvider', () => {
  it('calls its function on every request and caches nothing', () => {
    const made: LocalizationContext[] = [];
    const provider = new CallbackLocalizationContextProvider(() => {
      // The list length makes the results tell apart: the first call gives en-0, the second en-1.
      const next = context({ locale: `en-${made.length}` });
      made.push(next);
      return next;
    });
    const first = provider.getLocalizationContext();
    const second = provider.getLocalizationContext();
    expect(made).toEqual([first, second]);
    expect(first).not.toBe(second);
  });
});
