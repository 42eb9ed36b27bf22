// The form of the offline configuration tables and of the clients made over them.
import type { Optional } from '../core/types';

/** Applies `use` in place of the document's value when every operand's experiment has its treatment. */
export interface VarilabRule {
  /** "AND" is the one operator the runtime knows. */
  readonly operator: string;
  /** Experiment name, a colon and a treatment. */
  readonly operands: readonly string[];
  readonly use: string;
}

export interface TqlDocument {
  /** A quoted text, a bracketed list of quoted texts, or a braced record. */
  readonly attributeValue: string;
  /** Ten digits, unique per table; some exceed the signed 32-bit range. */
  readonly sequenceId: number;
  readonly varilabRules?: readonly VarilabRule[];
}

export interface TqlQuery {
  readonly keys: Readonly<Record<string, string>>;
  readonly sequenceIds: readonly number[];
}

/**
 * A fallback query; a list of values under a key stands for one query per value, so a large
 * cross product of contexts that name the same documents is stored and indexed compactly.
 */
export interface TqlFallbackQuery {
  readonly keys: Readonly<Record<string, string | readonly string[]>>;
  readonly sequenceIds: readonly number[];
}

/** What a table's loader hands the runtime. */
export interface OfflineConfigFiles {
  readonly documents: readonly TqlDocument[];
  readonly exactQueries: readonly TqlQuery[];
  readonly hierarchicalFallbackQueries?: readonly TqlFallbackQuery[];
}

export interface TableLoader {
  load(): OfflineConfigFiles;
}

export enum ClientStage {
  SANDBOX = 'SANDBOX',
  DEVEL = 'DEVEL',
  PROD = 'PROD',
}

export class ClientSettings {
  readonly stage: ClientStage;

  constructor(settings: { stage: ClientStage }) {
    this.stage = settings.stage;
  }
}

/** Values a look-up is asked for, by context key. */
export class QueryContext {
  constructor(private readonly values: ReadonlyMap<string, Optional<string>>) {}

  get(key: string): Optional<string> {
    return this.values.get(key);
  }

  toString(): string {
    return `{${[...this.values].map(([key, value]) => `${key}=${value}`).join(',')}}`;
  }
}

/** Makes a raw context of keys and values given side by side. */
export function rawContext(
  keys: readonly string[],
  values: readonly Optional<string>[],
): QueryContext {
  return new QueryContext(new Map(keys.map((key, index) => [key, values[index]])));
}

/** Optional argument of the configuration set's getters: the experiment treatments in force. */
export interface LookupOption {
  readonly treatments?: Readonly<Record<string, string>>;
}
