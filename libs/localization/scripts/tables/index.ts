// Every generated table file: its path under i18nConfig/tables and its content.
import { pointsFormatTable } from './pointsFormat';
import { groupFallbackRows, priceFormatDocuments, priceFormatFallbackRows } from './priceFormat';
import type { OfflineConfigFiles, TableFiles } from './common';
import { cxTupleI18nDomainTable } from './cxTupleI18nDomainMapping';
import { defaultPreferencesTables } from './defaultPreferences';
import { marketplaceCxIdMappingTable } from './marketplaceCxIdMapping';
import { marketplaceMapping, type MarketplaceMapping } from './marketplaces';

export interface GeneratedFile {
  readonly file: string;
  readonly content: unknown;
}

function tableFiles(dir: string, table: TableFiles): GeneratedFile[] {
  const files: GeneratedFile[] = [
    { file: `${dir}/documents.json`, content: { documents: table.documents } },
    { file: `${dir}/exactQueries.json`, content: { queries: table.exactQueries } },
  ];
  if (table.fallbackQueries !== undefined) {
    files.push({
      file: `${dir}/fallbackQueries.json`,
      content: { queries: table.fallbackQueries },
    });
  }
  return files;
}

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
  const prod = marketplaceCxIdMappingTable(mapping.prod, 1111, 8);
  const taken = new Set(prod.documents.map((document) => document.sequenceId));
  return { prod, devel: marketplaceCxIdMappingTable(mapping.devel, 1112, 4, taken) };
}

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
}

export function generatedTableTexts(files: GeneratedFile[] = generatedTableFiles()): TableText[] {
  const folders = new Map<string, Record<string, unknown>>();
  for (const { file, content } of files) {
    const slash = file.lastIndexOf('/');
    const folder = file.slice(0, slash);
    const lists = folders.get(folder) ?? {};
    const { documents, queries } = content as { documents?: unknown; queries?: unknown };
    const name = file.slice(slash + 1);
    if (name === 'documents.json') lists.documents = documents;
    else if (name === 'exactQueries.json') lists.exactQueries = queries;
    else if (name === 'fallbackQueries.json') lists.hierarchicalFallbackQueries = queries;
    folders.set(folder, lists);
  }
  return [...folders].map(([folder, lists]) => ({
    file: `${folder}/text.ts`,
    table: lists as unknown as OfflineConfigFiles,
  }));
}

/** The module's source: the table written as one JSON text. */
export function tableTextModule(table: OfflineConfigFiles): string {
  return (
    '// Written by libs/localization/scripts/generateTables.mjs with the JSON files beside it.\n' +
    `export const TABLE_TEXT = ${JSON.stringify(JSON.stringify(table))};\n`
  );
}
