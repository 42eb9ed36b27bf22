// One table, indexed once when the client is made. Exact queries are matched first ("*" in an
// exact query matches any value, and the most specific query wins), then the fallback row for
// the whole context; a row names its documents, each tied to its attribute by its exact query.
import { isNullOrUndefined, type Optional } from '../core/types';
import type {
  ClientStage,
  LookupOption,
  OfflineConfigFiles,
  QueryContext,
  TqlDocument,
  TqlFallbackQuery,
  TqlQuery,
  VarilabRule,
} from './types';
import { decodeAttributeValue, type DecodedValue, type RecordValue } from './valueNotation';

const ATTRIBUTE_NAME = 'attribute_name';
const WILDCARD = '*';
// Neither occurs in a table text: one joins key values, the other stands for an absent value.
const SEPARATOR = '\u0001';
const ABSENT = '\u0000';

interface Rule {
  readonly operands: readonly (readonly [experiment: string, treatment: string])[];
  readonly use: DecodedValue;
}

interface IndexedDocument {
  readonly sequenceId: number;
  readonly value: DecodedValue;
  readonly rules: readonly Rule[];
}

/**
 * A fallback query as the values it lists per context key: it stands for every combination,
 * which for some tables runs to tens of thousands, so the combinations are never spelt out.
 */
interface FallbackGroup {
  readonly values: readonly ReadonlySet<string>[];
  readonly documents: ReadonlyMap<string, IndexedDocument>;
}

/** The exact queries of one attribute that leave the same keys open. */
interface ExactGroup {
  /** Positions of the context keys that the group's queries fix. */
  readonly fixed: readonly number[];
  readonly documents: Map<string, IndexedDocument>;
}

/**
 * A table's index in the form look-ups read, written ahead of time beside the table so that a
 * client starts without decoding, checking and filing every query. Documents are referred to by
 * their place in `documents`; maps are written as lists of entries, in filing order.
 */
export interface TableIndex {
  readonly contextKeys: readonly string[];
  readonly documents: readonly (readonly [
    sequenceId: number,
    value: DecodedValue,
    rules?: readonly Rule[],
  ])[];
  /** By attribute, its exact groups in look-up order. */
  readonly exact: readonly (readonly [
    attributeName: string,
    groups: readonly (readonly [fixed: readonly number[], documents: IndexEntries])[],
  ])[];
  readonly fallbackPosition: number;
  readonly fallbackGroups: readonly (readonly [
    values: readonly (readonly string[])[],
    documents: IndexEntries,
  ])[];
  /** By value at the fallback position, the places of its groups in `fallbackGroups`. */
  readonly fallback: readonly (readonly [value: string, groups: readonly number[]])[];
}

type IndexEntries = readonly (readonly [key: string, document: number])[];

// Indexes written ahead of time, by the table object they were written for.
const prebuiltIndexes = new WeakMap<OfflineConfigFiles, () => TableIndex>();

/** Lets clients over these very files start from an index written for them ahead of time. */
export function registerPrebuiltIndex(files: OfflineConfigFiles, load: () => TableIndex): void {
  prebuiltIndexes.set(files, load);
}

// Decoded values are frozen, as the decoder hands them out.
const frozen = (value: DecodedValue): DecodedValue =>
  typeof value === 'string' ? value : Object.freeze(value);

const sameKeys = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((key, index) => key === b[index]);

const joinAt = (values: readonly string[], positions: readonly number[]): string =>
  positions.map((position) => values[position]).join(SEPARATOR);

// Fewer open keys first; between equals, the group that fixes the earlier context key.
const bySpecificity = (a: ExactGroup, b: ExactGroup): number => {
  if (a.fixed.length !== b.fixed.length) return b.fixed.length - a.fixed.length;
  for (let index = 0; index < a.fixed.length; index += 1) {
    if (a.fixed[index] !== b.fixed[index]) return a.fixed[index] - b.fixed[index];
  }
  return 0;
};

export class ConfigurationSet {
  readonly tableName: string;
  readonly stage: ClientStage;
  private readonly contextKeys: readonly string[];
  private readonly exact = new Map<string, ExactGroup[]>();
  // The fallback groups by their values of one context key, the one that tells them apart best.
  private readonly fallback = new Map<string, FallbackGroup[]>();
  private fallbackPosition = 0;
  private documentList: readonly IndexedDocument[] = [];
  private fallbackGroups: readonly FallbackGroup[] = [];

  constructor(
    provider: TypeSafeClientProvider<unknown>,
    files: OfflineConfigFiles,
    stage: ClientStage,
  ) {
    this.tableName = `${provider.TABLE_NAME} (${provider.STAGE_VERSION_LABEL_NAME}, ${stage})`;
    this.stage = stage;
    this.contextKeys = [...provider.CONTEXTUAL_PARAMETERS];
    const prebuilt = prebuiltIndexes.get(files)?.();
    if (prebuilt !== undefined && sameKeys(prebuilt.contextKeys, this.contextKeys)) {
      this.restore(prebuilt);
      return;
    }
    const documents = this.indexDocuments(files.documents);
    const attributeOf = this.indexExactQueries(files.exactQueries, documents);
    this.indexFallbackQueries(files.hierarchicalFallbackQueries ?? [], documents, attributeOf);
  }

  /** The index in the form `TableIndex` writes it. */
  toIndex(): TableIndex {
    const placeOf = new Map(this.documentList.map((document, place) => [document, place]));
    const entries = (documents: ReadonlyMap<string, IndexedDocument>): IndexEntries =>
      [...documents].map(([key, document]) => [key, placeOf.get(document)!] as const);
    const groupPlace = new Map(this.fallbackGroups.map((group, place) => [group, place]));
    return {
      contextKeys: this.contextKeys,
      documents: this.documentList.map(({ sequenceId, value, rules }) =>
        rules.length === 0 ? [sequenceId, value] : [sequenceId, value, rules],
      ),
      exact: [...this.exact].map(([attributeName, groups]) => [
        attributeName,
        groups.map(({ fixed, documents }) => [fixed, entries(documents)] as const),
      ]),
      fallbackPosition: this.fallbackPosition,
      fallbackGroups: this.fallbackGroups.map(({ values, documents }) => [
        values.map((listed) => [...listed]),
        entries(documents),
      ]),
      fallback: [...this.fallback].map(([value, groups]) => [
        value,
        groups.map((group) => groupPlace.get(group)!),
      ]),
    };
  }

  private restore(index: TableIndex): void {
    const documents = index.documents.map(([sequenceId, value, rules = []]): IndexedDocument => ({
      sequenceId,
      value: frozen(value),
      rules: rules.map(({ operands, use }) => ({ operands, use: frozen(use) })),
    }));
    const filed = (list: IndexEntries) =>
      new Map(list.map(([key, place]) => [key, documents[place]!] as const));
    for (const [attributeName, groups] of index.exact) {
      this.exact.set(
        attributeName,
        groups.map(([fixed, list]) => ({ fixed, documents: filed(list) })),
      );
    }
    const fallbackGroups = index.fallbackGroups.map(([values, list]) => ({
      values: values.map((listed) => new Set(listed)),
      documents: filed(list),
    }));
    this.fallbackPosition = index.fallbackPosition;
    for (const [value, places] of index.fallback) {
      this.fallback.set(
        value,
        places.map((place) => fallbackGroups[place]!),
      );
    }
    this.documentList = documents;
    this.fallbackGroups = fallbackGroups;
  }

  /** A text, or absent when nothing answers. */
  getString(
    attributeName: string,
    context?: QueryContext,
    option?: LookupOption,
  ): string | undefined {
    const value = this.lookUp(attributeName, context, option);
    if (value === undefined || typeof value === 'string') return value;
    return this.wrongKind(attributeName, 'a text');
  }

  /** A text or a record, or absent when nothing answers. */
  getObject(
    attributeName: string,
    context?: QueryContext,
    option?: LookupOption,
  ): string | RecordValue | undefined {
    const value = this.lookUp(attributeName, context, option);
    if (Array.isArray(value)) return this.wrongKind(attributeName, 'a text or a record');
    return value as string | RecordValue | undefined;
  }

  /** A list of texts, or absent when nothing answers. */
  getList(
    attributeName: string,
    context?: QueryContext,
    option?: LookupOption,
  ): readonly string[] | undefined {
    const value = this.lookUp(attributeName, context, option);
    if (value === undefined || Array.isArray(value)) return value as readonly string[] | undefined;
    return this.wrongKind(attributeName, 'a list');
  }

  private lookUp(
    attributeName: string,
    context: QueryContext | undefined,
    option: LookupOption | undefined,
  ): DecodedValue | undefined {
    const values = this.contextKeys.map((key) => this.contextValue(context?.get(key)));
    const document =
      this.findExact(attributeName, values) ?? this.findFallback(attributeName, values);
    return document && this.applicableValue(document, option);
  }

  private contextValue(value: Optional<string>): string {
    return isNullOrUndefined(value) ? ABSENT : value;
  }

  private findExact(attributeName: string, values: readonly string[]): IndexedDocument | undefined {
    for (const group of this.exact.get(attributeName) ?? []) {
      const document = group.documents.get(joinAt(values, group.fixed));
      if (document !== undefined) return document;
    }
    return undefined;
  }

  private findFallback(
    attributeName: string,
    values: readonly string[],
  ): IndexedDocument | undefined {
    const candidates = this.fallback.get(values[this.fallbackPosition]) ?? [];
    const group = candidates.find((candidate) =>
      candidate.values.every((listed, position) => listed.has(values[position])),
    );
    return group?.documents.get(attributeName);
  }

  /** The values a fallback query lists under each context key, in context-key order. */
  private fallbackValues(query: TqlFallbackQuery): ReadonlySet<string>[] {
    const queryKeys = this.keysOf(query, query.sequenceIds);
    const where = query.sequenceIds.join(',');
    return this.contextKeys.map((contextKey) => {
      const value = queryKeys[contextKey];
      const values = typeof value === 'string' ? [value] : value;
      if (!Array.isArray(values) || values.some((item) => typeof item !== 'string')) {
        this.fault(`a query lacks the key ${contextKey}`, where);
      }
      if (values.length === 0) this.fault(`the key ${contextKey} of a query has no values`, where);
      const listed = new Set<string>(values);
      if (listed.size !== values.length) this.fault(`two fallback queries share their keys`);
      return listed;
    });
  }

  private applicableValue(
    document: IndexedDocument,
    option: LookupOption | undefined,
  ): DecodedValue {
    const treatments = option?.treatments;
    if (treatments !== undefined) {
      const rule = document.rules.find((candidate) =>
        candidate.operands.every(([experiment, treatment]) => treatments[experiment] === treatment),
      );
      if (rule !== undefined) return rule.use;
    }
    return document.value;
  }

  private wrongKind(attributeName: string, kind: string): never {
    throw new Error(`Attribute ${attributeName} of table ${this.tableName} does not hold ${kind}`);
  }

  /** Fails naming the table and, where there is one, the document. */
  private fault(message: string, sequenceId?: unknown): never {
    const where = sequenceId === undefined ? '' : `, document ${sequenceId}`;
    throw new Error(`Table ${this.tableName}${where}: ${message}`);
  }

  // Tables arrive as parsed JSON, so each part is checked for its form before it is read.
  private listAt<T>(value: unknown, field: string, sequenceId?: unknown): readonly T[] {
    if (!Array.isArray(value)) this.fault(`${field} is not a list`, sequenceId);
    return value as readonly T[];
  }

  private decode(text: string, field: string, sequenceId: number): DecodedValue {
    try {
      return decodeAttributeValue(text);
    } catch (error) {
      return this.fault(`${field}: ${(error as Error).message}`, sequenceId);
    }
  }

  private indexDocuments(documents: readonly TqlDocument[]): Map<number, IndexedDocument> {
    const byId = new Map<number, IndexedDocument>();
    for (const document of this.listAt<TqlDocument>(documents, 'documents')) {
      if (typeof document !== 'object' || document === null) {
        this.fault('documents holds an entry that is not a record');
      }
      const { sequenceId } = document;
      if (typeof sequenceId === 'string') {
        this.fault(`sequenceId is the text "${sequenceId}", not a number`, `"${sequenceId}"`);
      }
      if (!Number.isSafeInteger(sequenceId) || sequenceId < 0) {
        this.fault(`sequence id ${sequenceId} is not a whole number`);
      }
      if (byId.has(sequenceId)) this.fault(`sequence id ${sequenceId} is used twice`);
      const rules = this.listAt<VarilabRule>(
        document.varilabRules ?? [],
        'varilabRules',
        sequenceId,
      ).map((rule): Rule => {
        if (rule.operator !== 'AND') {
          this.fault(`rule operator ${rule.operator} is not supported`, sequenceId);
        }
        const operands = this.listAt<string>(
          rule.operands,
          'varilabRules.operands',
          sequenceId,
        ).map((operand) => {
          const colon = typeof operand === 'string' ? operand.lastIndexOf(':') : -1;
          if (colon <= 0) {
            this.fault(`rule operand ${operand} names no treatment`, sequenceId);
          }
          return [operand.slice(0, colon), operand.slice(colon + 1)] as const;
        });
        return { operands, use: this.decode(rule.use, 'varilabRules.use', sequenceId) };
      });
      byId.set(sequenceId, {
        sequenceId,
        value: this.decode(document.attributeValue, 'attributeValue', sequenceId),
        rules,
      });
    }
    this.documentList = [...byId.values()];
    return byId;
  }

  private documentOf(documents: Map<number, IndexedDocument>, sequenceId: number): IndexedDocument {
    const document = documents.get(sequenceId);
    if (document === undefined) this.fault(`no document has the sequence id ${sequenceId}`);
    return document;
  }

  /** The documents a query names, checked to be a list. */
  private sequenceIdsOf(query: { readonly sequenceIds: unknown }, kind: string): readonly number[] {
    return this.listAt<number>(query.sequenceIds, `sequenceIds of ${kind}`);
  }

  private keysOf<K>(query: { readonly keys: K }, sequenceIds: readonly number[]): K {
    if (typeof query.keys !== 'object' || query.keys === null) {
      this.fault('keys of a query is not a record', sequenceIds.join(','));
    }
    return query.keys;
  }

  private keyValue(query: TqlQuery, key: string): string {
    const value = this.keysOf(query, query.sequenceIds)[key];
    if (typeof value !== 'string') this.fault(`a query lacks the key ${key}`, query.sequenceIds[0]);
    return value;
  }

  private indexExactQueries(
    queries: readonly TqlQuery[],
    documents: Map<number, IndexedDocument>,
  ): Map<number, string> {
    const attributeOf = new Map<number, string>();
    const groups = new Map<string, ExactGroup>();
    for (const query of this.listAt<TqlQuery>(queries, 'exactQueries')) {
      if (this.sequenceIdsOf(query, 'an exact query').length !== 1) {
        this.fault(`an exact query must name one document`);
      }
      const attributeName = this.keyValue(query, ATTRIBUTE_NAME);
      const document = this.documentOf(documents, query.sequenceIds[0]);
      const values = this.contextKeys.map((key) => this.keyValue(query, key));
      const fixed = values.flatMap((value, position) => (value === WILDCARD ? [] : [position]));
      const groupKey = `${attributeName}${SEPARATOR}${fixed.join(',')}`;
      let group = groups.get(groupKey);
      if (group === undefined) {
        group = { fixed, documents: new Map() };
        groups.set(groupKey, group);
        this.exact.set(attributeName, [...(this.exact.get(attributeName) ?? []), group]);
      }
      const key = joinAt(values, fixed);
      if (group.documents.has(key))
        this.fault(`two exact queries for ${attributeName} share their keys`);
      group.documents.set(key, document);
      attributeOf.set(document.sequenceId, attributeName);
    }
    for (const attributeGroups of this.exact.values()) attributeGroups.sort(bySpecificity);
    return attributeOf;
  }

  private indexFallbackQueries(
    queries: readonly TqlFallbackQuery[],
    documents: Map<number, IndexedDocument>,
    attributeOf: Map<number, string>,
  ): void {
    const shared = new Map<string, ReadonlyMap<string, IndexedDocument>>();
    const groups: FallbackGroup[] = [];
    for (const query of this.listAt<TqlFallbackQuery>(queries, 'hierarchicalFallbackQueries')) {
      const documentsKey = this.sequenceIdsOf(query, 'a fallback query').join(',');
      let byAttribute = shared.get(documentsKey);
      if (byAttribute === undefined) {
        const entries = new Map<string, IndexedDocument>();
        for (const sequenceId of query.sequenceIds) {
          const document = this.documentOf(documents, sequenceId);
          const attributeName = attributeOf.get(sequenceId);
          if (attributeName === undefined) this.fault(`document ${sequenceId} has no exact query`);
          if (entries.has(attributeName)) {
            this.fault(`a fallback query names two documents for ${attributeName}`);
          }
          entries.set(attributeName, document);
        }
        byAttribute = entries;
        shared.set(documentsKey, byAttribute);
      }
      groups.push({ values: this.fallbackValues(query), documents: byAttribute });
    }
    this.indexFallbackGroups(groups);
  }

  /**
   * Files the groups under the values of the context key with the most distinct values, and
   * refuses two groups that share a combination: every key's lists meet.
   */
  private indexFallbackGroups(groups: readonly FallbackGroup[]): void {
    this.fallbackGroups = groups;
    const distinct = this.contextKeys.map((_, position) => {
      const seen = new Set<string>();
      for (const group of groups) for (const value of group.values[position]!) seen.add(value);
      return seen.size;
    });
    this.fallbackPosition = distinct.indexOf(Math.max(...distinct, 0));
    const meet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => {
      const [small, large] = a.size <= b.size ? [a, b] : [b, a];
      for (const value of small) if (large.has(value)) return true;
      return false;
    };
    for (const group of groups) {
      // Its shortest lists first: two groups apart are told apart soonest there, and cheapest.
      const positions = group.values
        .map((listed, position) => [listed.size, position] as const)
        .sort((a, b) => a[0] - b[0])
        .map(([, position]) => position);
      const compared = new Set<FallbackGroup>();
      for (const value of group.values[this.fallbackPosition] ?? []) {
        let filed = this.fallback.get(value);
        if (filed === undefined) {
          filed = [];
          this.fallback.set(value, filed);
        }
        for (const other of filed) {
          if (compared.has(other)) continue;
          compared.add(other);
          if (
            positions.every((position) => meet(group.values[position]!, other.values[position]!))
          ) {
            this.fault(`two fallback queries share their keys`);
          }
        }
        filed.push(group);
      }
    }
  }
}

/** Makes a table's typed client over its configuration set. */
export interface TypeSafeClientProvider<C> {
  readonly CONTEXTUAL_PARAMETERS: readonly string[];
  readonly STAGE_VERSION_LABEL_NAME: string;
  readonly TABLE_NAME: string;
  createTypeSafeClient(configSet: ConfigurationSet): C;
}
