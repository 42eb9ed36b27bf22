import { adVerificationStrings } from './adVerification';
import { helpStrings } from './help';
import { onboardingStrings } from './onboarding';
import { receiptCaptureStrings } from './receiptCapture';
import { receiptsStrings } from './receipts';
import { rewardsStrings } from './rewards';
import { shellStrings } from './shell';
import type { StringTable } from './types';

export type {
  PlainStringRecord,
  SelectStringRecord,
  SelectValue,
  StringRecord,
  StringTable,
} from './types';

/** The areas of the table, each a file of its own. */
export const fallbackStringAreas = {
  shellStrings,
  adVerificationStrings,
  receiptCaptureStrings,
  onboardingStrings,
  receiptsStrings,
  rewardsStrings,
  helpStrings,
} as const;

/**
 * The built-in English strings: the "translation" namespace of the fallback language, complete
 * at start-up. Read a text as `Key.value`, one item of a select value as
 * `Key.value.selectItems.item`. Constant for the whole run: never change it in place.
 */
export const fallbackStrings = {
  ...shellStrings,
  ...adVerificationStrings,
  ...receiptCaptureStrings,
  ...onboardingStrings,
  ...receiptsStrings,
  ...rewardsStrings,
  ...helpStrings,
} as const satisfies StringTable;

type Table = typeof fallbackStrings;

export type FallbackStringKey = keyof Table;

export type PlainStringKey = {
  [K in FallbackStringKey]: Table[K]['value'] extends string ? K : never;
}[FallbackStringKey];

export type SelectStringKey = Exclude<FallbackStringKey, PlainStringKey>;

/** Every lookup path the table resolves. */
export type StringPath =
  | `${PlainStringKey}.value`
  | {
      [K in SelectStringKey]: Table[K]['value'] extends { selectItems: infer Items }
        ? `${K}.value.selectItems.${Extract<keyof Items, string>}`
        : never;
    }[SelectStringKey];
