import { registerPrebuiltIndex, type TableIndex } from '../tql/ConfigurationSet';
import type { OfflineConfigFiles } from '../tql/types';

/**
 * A table shipped as JSON text with its index. The platform's parser reads a text much faster
 * than the engine compiles the same lists written as code, a table nobody queries is never read
 * at all, and a client over it starts from the index instead of filing every query.
 */
export function parsedTable(
  text: string,
  indexText: string,
  { fallbackList = true }: { fallbackList?: boolean } = {},
): OfflineConfigFiles {
  const files = listsOf(text, fallbackList);
  registerPrebuiltIndex(files, () => JSON.parse(indexText) as TableIndex);
  return files;
}

function listsOf(text: string, fallbackList: boolean): OfflineConfigFiles {
  let parsed: OfflineConfigFiles | undefined;
  const table = (): OfflineConfigFiles => (parsed ??= JSON.parse(text) as OfflineConfigFiles);
  const lists = {
    get documents() {
      return table().documents;
    },
    get exactQueries() {
      return table().exactQueries;
    },
  };
  if (!fallbackList) return lists;
  return Object.defineProperty(lists, 'hierarchicalFallbackQueries', {
    enumerable: true,
    get: () => table().hierarchicalFallbackQueries,
  });
}
