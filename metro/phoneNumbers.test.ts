/*
 * Compares the trimmed phone-number module with the library's main entry, which acts as the
 * reference. Names imported by the app must exist as functions in the subset, and then both
 * modules get the same texts and countries. Results pass through `outcome`, so that a thrown error
 * is compared like a returned value.
 */
import * as library from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import { appImportsOf } from './appImports';

type Library = typeof library;
const subset = jest.requireActual<Record<string, unknown>>('./phoneNumbers') as unknown as Library;

/** What a call gives, or the error it throws. */
function outcome(call: () => unknown): unknown {
  try {
    return call();
  } catch (error) {
    // Class name and message make up the result, so both modules must fail in the same way, not
    // merely both fail.
    return `threw ${(error as Error).constructor.name}: ${(error as Error).message}`;
  }
}

const COUNTRIES = ['GB', 'US', 'CA', 'MX', 'BR', 'DE', 'FR', 'ES', 'IT', 'JP', 'AU', 'CN', 'SG'];
/** Each country's example mobile number, and the shapes of input a member may type. */
const inputs = (country: string) => {
  const national = library.getExampleNumber(country as library.CountryCode, examples)!
    .nationalNumber as string;
  // In order: the number as it is, with a leading zero, cut to four digits, three digits too many,
  // no digits, and empty.
  return [national, `0${national}`, national.slice(0, 4), `${national}999`, 'abc', ''];
};

describe('the phone-number functions given to the phone bundle', () => {
  it('are every one the app imports', () => {
    const imported = appImportsOf('libphonenumber-js').names;
    expect(imported.length).toBeGreaterThan(0);
    for (const name of imported) expect(typeof subset[name as keyof Library]).toBe('function');
  });

  it.each([...COUNTRIES, 'XX'])('answer as the main entry does for %s', (country) => {
    const region = country as library.CountryCode;
    // XX is no real country and has no example number, so it borrows the British inputs to
    // exercise the unknown-country path.
    for (const text of country === 'XX' ? inputs('GB') : inputs(country)) {
      for (const fn of ['isPossiblePhoneNumber', 'validatePhoneNumberLength'] as const) {
        expect(outcome(() => subset[fn](text, region))).toEqual(
          outcome(() => library[fn](text, region)),
        );
      }
      const parsed = (from: Library) =>
        outcome(() => {
          const number = from.parsePhoneNumber(text, region);
          return [number.formatNational(), number.number, number.isValid(), number.getType()];
        });
      expect(parsed(subset)).toEqual(parsed(library));
      const typed = (from: Library) => {
        const formatter = new from.AsYouType(region);
        // One formatter takes the characters in turn, so the text after each keystroke is
        // compared, not just the final one.
        return [...text].map((digit) => formatter.input(digit));
      };
      expect(typed(subset)).toEqual(typed(library));
      expect(new subset.AsYouType(region)).toBeInstanceOf(subset.AsYouType);
    }
    expect(outcome(() => subset.getCountryCallingCode(region))).toEqual(
      outcome(() => library.getCountryCallingCode(region)),
    );
  });
});
