import type { TFunction } from 'i18next';

/** Route params of the waitlist screens, in both the receipts and the surveys stacks. */
export interface WaitlistParams {
  program?: string;
  /** Where a successful join goes: the waitlisted screen of the same stack. */
  waitlistRoute?: string;
  /** The receipts landing's redirect asks for no transition. */
  animationDisabled?: boolean;
}

/**
 * A select text's item for the programme; its `other` item without a programme or for one the
 * text has no item for, so a stray route param never shows a raw key.
 */
export function programText(t: TFunction, key: string, program: string | undefined): string {
  const other = `${key}.value.selectItems.other`;
  return program ? t([`${key}.value.selectItems.${program}`, other]) : t(other);
}
