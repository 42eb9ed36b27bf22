import type { OfflineConfigFiles } from '../tql/types';

/**
 * A table shipped as JSON text. The platform's parser reads a text much faster than the engine
 * compiles the same lists written as code, and a table nobody queries is never read at all.
 */
export function parsedTable(
  text: string,
  { fallbackList = true }: { fallbackList?: boolean } = {},
): OfflineConfigFiles {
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
