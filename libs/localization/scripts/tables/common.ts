// Shared pieces of the table sources: the record forms and a seeded random source.
import type { OfflineConfigFiles, TqlDocument, TqlQuery } from '../../i18nConfig/tql/types';

export type { OfflineConfigFiles, TqlDocument, TqlQuery };

/** One table's lists as they are written out, each to a file of its own. */
export interface TableFiles {
  readonly documents: TqlDocument[];
  readonly exactQueries: TqlQuery[];
  /** Absent for a table that has no fallback list at all. */
  readonly fallbackQueries?: TqlQuery[];
}

/** Compares texts by character code, as the tables are sorted. */
export const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A small deterministic generator (mulberry32), so every run writes the same tables. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/** Shuffles a copy with the given random source. */
export function shuffled<T>(random: () => number, items: readonly T[]): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * Distinct ten-digit sequence ids in strictly descending order, between the given bounds. The
 * arithmetic stays in doubles: ids above 2^31 must not pass through 32-bit integer operations.
 */
export function descendingSequenceIds(
  random: () => number,
  count: number,
  highest: number,
  lowest: number,
): number[] {
  const ids = new Set<number>();
  while (ids.size < count) ids.add(lowest + Math.floor(random() * (highest - lowest + 1)));
  return [...ids].sort((a, b) => b - a);
}
