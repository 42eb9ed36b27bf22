import { getFormattedMessage } from '../../../i18n/formatting';

/** An amount through a "{amount,price,in_sentence}" pattern, in the member's currency. */
export function formatAmount(pattern: string, amount: number, currency: string): string {
  return getFormattedMessage(pattern, { amount: { amount, currency: { currencyCode: currency } } });
}
