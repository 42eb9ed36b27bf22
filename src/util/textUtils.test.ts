import { configureTestDevice } from '../platform/deviceInfo';
import {
  capitalizeFirstChar,
  extractBaseUrl,
  isFrenchConsonantMonth,
  removeWordThePrecedingCountry,
} from './textUtils';

describe('extractBaseUrl', () => {
  it.each([
    ['https://a.example/p?x=1#f', 'https://a.example/p'],
    ['https://a.example/p#f?x=1', 'https://a.example/p'],
    ['https://a.example/p', 'https://a.example/p'],
  ])('%s', (url, base) => expect(extractBaseUrl(url)).toBe(base));
});

describe('capitalizeFirstChar', () => {
  it.each([
    ['en-US', 'rewards', 'Rewards'],
    ['en-US', '', ''],
    ['en-US', 'éclair de lune', 'Éclair de lune'],
    ['tr-TR', 'istanbul', 'İstanbul'],
  ])('in %s: %p', (language, text, expected) => {
    configureTestDevice({ languages: [language] });
    expect(capitalizeFirstChar(text)).toBe(expected);
  });
});

describe('isFrenchConsonantMonth', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2027-01-15', true],
    ['2027-04-15', false],
    ['2027-08-15', false],
    ['2027-10-15', false],
    ['2027-12-15', true],
  ])('on %s is %s', (day, expected) => {
    jest.useFakeTimers({ now: new Date(`${day}T12:00:00Z`), doNotFake: ['nextTick'] });
    expect(isFrenchConsonantMonth()).toBe(expected);
  });
});

describe('removeWordThePrecedingCountry', () => {
  it.each([
    [
      'drops "the" before the country',
      'I live in the Canada',
      'Canada',
      'en-CA',
      'I live in Canada',
    ],
    ['ignores case', 'I live in THE canada', 'Canada', 'en-US', 'I live in canada'],
    [
      'reads the country past the punctuation after it',
      'you live in the Canada. I live in the Canada, here',
      'Canada',
      'en-CA',
      'you live in Canada. I live in Canada, here',
    ],
    [
      'keeps "the" elsewhere',
      'the place I live in the Canada',
      'Canada',
      'en-GB',
      'the place I live in Canada',
    ],
    [
      'keeps it before United Kingdom',
      'I live in the United Kingdom',
      'United Kingdom',
      'en-GB',
      'I live in the United Kingdom',
    ],
    [
      'leaves other languages alone',
      'I live in the Canada',
      'Canada',
      'fr-CA',
      'I live in the Canada',
    ],
  ])('%s', (_label, text, country, language, expected) => {
    expect(removeWordThePrecedingCountry(text, country, language)).toBe(expected);
  });
});
