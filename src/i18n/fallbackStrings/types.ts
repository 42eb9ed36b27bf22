/** A plain string: the text or message pattern the app shows. */
export interface PlainStringRecord {
  readonly value: string;
  /** Present, always false, on texts that read the same in every language. */
  readonly translate?: false;
}

/** One text per item; the caller decides the item and reads it by its own path. */
export interface SelectValue {
  /** Names the condition that picks the item; for translators, no code reads it. */
  readonly param: string;
  readonly selectItems: Readonly<Record<string, string>>;
}

export interface SelectStringRecord {
  readonly value: SelectValue;
}

/** Every string key, built in or downloaded, maps to one of these records. */
export type StringRecord = PlainStringRecord | SelectStringRecord;

export type StringTable = Readonly<Record<string, StringRecord>>;
