// Every generated table file: its path under i18nConfig/tables and its content.
import { pointsFormatTable } from './pointsFormat';
import type { TableFiles } from './common';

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

export function generatedTableFiles(): GeneratedFile[] {
  return [...tableFiles('pointsFormat', pointsFormatTable())];
}
