import { AsYouType, type CountryCode, getCountryCallingCode } from 'libphonenumber-js';
import { useCallback, useState } from 'react';
import { CountryCode as MarketplaceCountry } from '../../../config/countries';
import {
  removeInvalidCharactersFromPhoneNumber,
  validatePhoneNumber,
} from '../../../util/phoneNumberUtils';

export interface PhoneFieldState {
  /** The cleaned digits, as sent with the call-back request. */
  number: string;
  /** Whether the field shows the number formatted as typed. */
  formatted: boolean;
}

export const EMPTY_PHONE_FIELD: PhoneFieldState = { number: '', formatted: false };

const hasCountry = (country: string) => country !== MarketplaceCountry.DEFAULT;

/**
 * The field after the member changed its text to `text`. A change that leaves the digits as they
 * were (only a space or bracket deleted) shows the bare digits, so the deletion is not undone by
 * the formatter putting the character straight back.
 */
export function changePhoneField(
  state: PhoneFieldState,
  text: string,
  country: string,
): PhoneFieldState {
  const number = removeInvalidCharactersFromPhoneNumber(text);
  return { number, formatted: number !== state.number && hasCountry(country) };
}

/** What the field shows. */
export function shownPhoneNumber({ number, formatted }: PhoneFieldState, country: string): string {
  return formatted ? new AsYouType(country as CountryCode).input(number) : number;
}

/** Whether "Call me now" may be pressed: always without a country, else for a valid number. */
export function canCallBack(number: string, country: string): boolean {
  return !hasCountry(country) || validatePhoneNumber(number, country);
}

/** "(+44)" for GB; nothing for a country the library does not know. */
export function callingCodeLabel(country: string): string {
  if (!hasCountry(country)) return '';
  try {
    return `(+${getCountryCallingCode(country as CountryCode)})`;
  } catch {
    return '';
  }
}

export function usePhoneField(country: string) {
  const [state, setState] = useState(EMPTY_PHONE_FIELD);
  const onChangeText = useCallback(
    (text: string) => setState((current) => changePhoneField(current, text, country)),
    [country],
  );
  return { number: state.number, shown: shownPhoneNumber(state, country), onChangeText };
}
