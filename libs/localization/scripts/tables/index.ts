// Every generated table file: its path under i18nConfig/tables and its content.
import { pointsFormatTable } from './pointsFormat';
import { groupFallbackRows, priceFormatDocuments, priceFormatFallbackRows } from './priceFormat';
import type { OfflineConfigFiles, TableFiles } from './common';
import { cxTupleI18nDomainTable } from './cxTupleI18nDomainMapping';
import { defaultPreferencesTables } from './defaultPreferences';
import { marketplaceCxIdMappingTable } from './marketplaceCxIdMapping';
import { marketplaceMapping, type MarketplaceMapping } from './marketplaces';
import { I18nPreferencesTQLConfigClientProvider } from '../../i18nConfig/clients/defaultPreferences';
import { I18nPointsFormatClientProvider } from '../../i18nConfig/clients/pointsFormat';
import { I18nPriceFormatClientProvider } from '../../i18nConfig/clients/priceFormat';
import {
  ConfigurationSet,
  type TableIndex,
  type TypeSafeClientProvider,
} from '../../i18nConfig/tql/ConfigurationSet';
import { CXTupleI18nDomainMappingV2ClientProvider } from '../../i18nConfig/tql/cxTupleI18nDomainMapping';
import { MarketplaceCXIdMappingClientProvider } from '../../i18nConfig/tql/marketplaceCxIdMapping';
import { ClientStage } from '../../i18nConfig/tql/types';

export interface GeneratedFile {
  readonly file: string;
  readonly content: unknown;
}

/**
 * Documents are wrapped under the key documents and both kinds of query under queries;
 * generatedTableTexts unwraps them by these same names.
 */
function tableFiles(dir: string, table: TableFiles): GeneratedFile[] {
  const files: GeneratedFile[] = [
    { file: `${dir}/documents.json`, content: { documents: table.documents } },
    { file: `${dir}/exactQueries.json`, content: { queries: table.exactQueries } },
  ];
  // An empty list still gets its file; only undefined leaves it out.
  if (table.fallbackQueries !== undefined) {
    files.push({
      file: `${dir}/fallbackQueries.json`,
      content: { queries: table.fallbackQueries },
    });
  }
  return files;
}

/**
 * The fallback rows are derived from the exact queries, so those come first. The grouped result is
 * added by hand, and tableFiles is given no fallbackQueries, which keeps it from producing a
 * second file with the same path.
 */
function priceFormatFiles(): GeneratedFile[] {
  const { documents, exactQueries } = priceFormatDocuments();
  const queryGroups = groupFallbackRows(priceFormatFallbackRows(exactQueries));
  return [
    ...tableFiles('priceFormat', { documents, exactQueries }),
    { file: 'priceFormat/fallbackQueries.json', content: { queries: queryGroups } },
  ];
}

/** The two stages of the marketplace table share no sequence id. */
export function marketplaceCxIdMappingTables(mapping: MarketplaceMapping = marketplaceMapping()): {
  prod: TableFiles;
  devel: TableFiles;
} {
  // PROD goes first because its ids are handed to the DEVEL call as taken. With another order of
  // calls the stages could draw the same id.
  const prod = marketplaceCxIdMappingTable(mapping.prod, 1111, 8);
  const taken = new Set(prod.documents.map((document) => document.sequenceId));
  return { prod, devel: marketplaceCxIdMappingTable(mapping.devel, 1112, 4, taken) };
}

/**
 * One mapping feeds both the marketplace tables and the preferences, so the sites named in one are
 * those of the other. The folder names used here must match the keys of CLIENT_OF_FOLDER, or
 * builtIndex throws.
 */
export function generatedTableFiles(): GeneratedFile[] {
  const mapping = marketplaceMapping();
  const marketplaces = marketplaceCxIdMappingTables(mapping);
  const preferences = defaultPreferencesTables(mapping);
  return [
    ...tableFiles('pointsFormat', pointsFormatTable()),
    ...priceFormatFiles(),
    ...tableFiles('marketplaceCxIdMapping/prod', marketplaces.prod),
    ...tableFiles('marketplaceCxIdMapping/devel', marketplaces.devel),
    ...tableFiles('defaultPreferences/prod', preferences.prod),
    ...tableFiles('defaultPreferences/devel', preferences.devel),
    ...tableFiles('cxTupleI18nDomainMapping', cxTupleI18nDomainTable()),
  ];
}

/** A table's lists as the runtime reads them, gathered from the files of its folder. */
export interface TableText {
  /** The module under i18nConfig/tables that carries the table as JSON text. */
  readonly file: string;
  readonly table: OfflineConfigFiles;
  /** The index a client builds over the table. */
  readonly index: TableIndex;
}

// The client each table folder is read through, for its context keys.
const CLIENT_OF_FOLDER: Readonly<Record<string, TypeSafeClientProvider<unknown>>> = {
  pointsFormat: new I18nPointsFormatClientProvider(),
  priceFormat: new I18nPriceFormatClientProvider(),
  'marketplaceCxIdMapping/prod': new MarketplaceCXIdMappingClientProvider(),
  'marketplaceCxIdMapping/devel': new MarketplaceCXIdMappingClientProvider(),
  'defaultPreferences/prod': new I18nPreferencesTQLConfigClientProvider(),
  'defaultPreferences/devel': new I18nPreferencesTQLConfigClientProvider(),
  cxTupleI18nDomainMapping: new CXTupleI18nDomainMappingV2ClientProvider(),
};

/** The index the runtime builds over the table when it has none written ahead of time. */
export function builtIndex(folder: string, table: OfflineConfigFiles): TableIndex {
  const client = CLIENT_OF_FOLDER[folder];
  // A new table folder needs a client in the map above before its text can be made.
  if (client === undefined) throw new Error(`No client reads the table folder ${folder}`);
  return new ConfigurationSet(client, table, ClientStage.PROD).toIndex();
}

/**
 * Gathers the files of a folder into one object, then builds its index. A Map keeps insertion
 * order, so the results follow the order in which the folders first appear.
 */
export function generatedTableTexts(files: GeneratedFile[] = generatedTableFiles()): TableText[] {
  const folders = new Map<string, Record<string, unknown>>();
  for (const { file, content } of files) {
    // The last slash is the one that counts, since a folder may have two levels:
    // defaultPreferences/prod/documents.json splits into defaultPreferences/prod and
    // documents.json.
    const slash = file.lastIndexOf('/');
    const folder = file.slice(0, slash);
    const lists = folders.get(folder) ?? {};
    // A file's content has one of the two keys, so the other is undefined here; the file name
    // decides which is read. Both query files use queries, and the fallback one ends up under
    // hierarchicalFallbackQueries.
    const { documents, queries } = content as { documents?: unknown; queries?: unknown };
    const name = file.slice(slash + 1);
    if (name === 'documents.json') lists.documents = documents;
    else if (name === 'exactQueries.json') lists.exactQueries = queries;
    else if (name === 'fallbackQueries.json') lists.hierarchicalFallbackQueries = queries;
    // Needed for the first file of a folder; for later ones it puts the same object back.
    folders.set(folder, lists);
  }
  return [...folders].map(([folder, lists]) => {
    // The cast checks nothing: a folder without documents.json would pass here with that list
    // absent.
    const table = lists as unknown as OfflineConfigFiles;
    return { file: `${folder}/text.ts`, table, index: builtIndex(folder, table) };
  });
}

/** The module's source: the table and its index, each written as one JSON text. */
export function tableTextModule({ table, index }: TableText): string {
  // The inner stringify makes the JSON text, the outer one turns that text into a quoted literal
  // with its escapes. An object {"a":1} becomes "{\"a\":1}" in the source, which the reader has to
  // parse once more.
  return (
    '// Written by libs/localization/scripts/generateTables.mjs with the JSON files beside it.\n' +
    `export const TABLE_TEXT = ${JSON.stringify(JSON.stringify(table))};\n` +
    `export const INDEX_TEXT = ${JSON.stringify(JSON.stringify(index))};\n`
  );
}
