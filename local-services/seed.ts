import { isRecord } from '../src/util/isRecord';

// How a seed lands on what the stand-in holds: records merge field by field, lists of records
// that carry an id merge record by record (a seeded receipt changes or joins the member's
// receipts, the rest stay), and any other value or list replaces what was there.

/** Fields that name a record of a list, tried in this order (a receipt may also name its offer). */
export const SEED_ID_FIELDS = [
  'receiptId',
  'notificationId',
  'offerId',
  'announcementId',
  'surveyId',
  'id',
] as const;

/** The field every record of the lists carries as its id, if there is one. */
function idFieldOf(...lists: unknown[][]): string | undefined {
  const records = lists.flat();
  if (records.length === 0 || !records.every(isRecord)) return undefined;
  return SEED_ID_FIELDS.find((field) =>
    records.every((record) => {
      const id = (record as Record<string, unknown>)[field];
      return typeof id === 'string' || typeof id === 'number';
    }),
  );
}

function mergeList(held: unknown[], seeded: unknown[]): unknown[] {
  const field = idFieldOf(held, seeded);
  if (!field) return structuredClone(seeded);
  for (const record of seeded as Record<string, unknown>[]) {
    const match = (held as Record<string, unknown>[]).find((h) => h[field] === record[field]);
    if (match) mergeSeed(match, record);
    else held.push(structuredClone(record));
  }
  return held;
}

/**
 * The seeded value merged into the held one. Held records and lists are changed in place, so
 * whoever holds them sees the seed.
 */
export function mergeSeed(held: unknown, seeded: unknown): unknown {
  if (Array.isArray(seeded))
    return Array.isArray(held) ? mergeList(held, seeded) : structuredClone(seeded);
  if (!isRecord(seeded)) return seeded;
  if (!isRecord(held)) return structuredClone(seeded);
  for (const [field, value] of Object.entries(seeded)) {
    // JSON may carry this name as an own field; assigning it would swap the record's prototype.
    if (field === '__proto__') continue;
    held[field] = mergeSeed(
      Object.prototype.hasOwnProperty.call(held, field) ? held[field] : undefined,
      value,
    );
  }
  return held;
}
