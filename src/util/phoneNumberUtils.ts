import {
  type CountryCode,
  isPossiblePhoneNumber,
  parsePhoneNumber,
  validatePhoneNumberLength,
} from 'libphonenumber-js';

/** Removes plus signs, parentheses, backslashes, white space and hyphens; keeps the rest. */
export function removeInvalidCharactersFromPhoneNumber(phoneNumber: string): string {
  return phoneNumber.replace(/[+()\\\s-]/g, '');
}

/**
 * Whether `phoneNumber` is a valid number of `country` written as its national digits alone,
 * with or without the leading trunk "0".
 */
export function validatePhoneNumber(phoneNumber: string, country: string): boolean {
  const region = country as CountryCode;
  try {
    if (validatePhoneNumberLength(phoneNumber, region) !== undefined) return false;
    if (!isPossiblePhoneNumber(phoneNumber, region)) return false;
    const parsed = parsePhoneNumber(phoneNumber, region);
    const national = removeInvalidCharactersFromPhoneNumber(parsed.formatNational());
    const matches =
      (national.startsWith('0') && national.slice(1) === phoneNumber) || national === phoneNumber;
    return matches && parsed.isValid();
  } catch {
    // An unknown country or text the library cannot read is no valid number.
    return false;
  }
}
