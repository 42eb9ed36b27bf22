/*
 * Checks which characters the cleaning strips, and that validation accepts a country's bare
 * national digits alone.
 */
import { removeInvalidCharactersFromPhoneNumber, validatePhoneNumber } from './phoneNumberUtils';

describe('removeInvalidCharactersFromPhoneNumber', () => {
  // Dots are not in the stripped set, so a dotted number comes back unchanged.
  it.each([
    ['+1 (206) 555-0100', '12065550100'],
    ['020\\7946 0958', '02079460958'],
    ['206.555.0100', '206.555.0100'],
  ])('%s', (input, cleaned) => expect(removeInvalidCharactersFromPhoneNumber(input)).toBe(cleaned));
});

describe('validatePhoneNumber', () => {
  // The input must equal the cleaned national format, less a leading 0 at most: 12015550123 fails
  // against 2015550123.
  it.each([
    ['national US digits', '2015550123', 'US', true],
    ['US digits with the country code', '12015550123', 'US', false],
    ['GB national digits with the trunk 0', '07400123456', 'GB', true],
    ['GB national digits without the trunk 0', '7400123456', 'GB', true],
    ['too short', '20155', 'US', false],
    ['formatted, not cleaned', '(201) 555-0123', 'US', false],
    ['a country the library does not know', '2015550123', 'XX', false],
    ['no number at all', 'abc', 'US', false],
  ])('%s', (_label, number, country, valid) => {
    expect(validatePhoneNumber(number, country)).toBe(valid);
  });
});
