import { isNullOrUndefined, type QueryOutput, type RawValue } from './types';

/** An enumeration object as TypeScript emits it: member names to wire values. */
export type Enumeration = Record<string, string | number>;

const textOf = (value: string | number | boolean): string => String(value);

// Numeric enums also map each value back to its name under a numeric key; those are no members.
const membersOf = (enumeration: Enumeration): (string | number)[] =>
  Object.keys(enumeration)
    .filter((key) => !(typeof enumeration[key] === 'string' && String(Number(key)) === key))
    .map((key) => enumeration[key]);

/** A result's values by output, in the order in which outputs were first added. */
export class ConfigurationData {
  private readonly entries: Map<QueryOutput, RawValue>;

  /** Takes the given map over as it is, without copying. */
  constructor(entries?: Map<QueryOutput, RawValue>) {
    this.entries = entries ?? new Map();
  }

  getStringValue(output: QueryOutput): string | undefined {
    const value = this.entries.get(output);
    return isNullOrUndefined(value) ? undefined : textOf(value);
  }

  getNumberValue(output: QueryOutput): number | undefined {
    const value = this.entries.get(output);
    if (isNullOrUndefined(value)) return undefined;
    if (typeof value === 'number') return value;
    const number = Number(value);
    if (Number.isNaN(number)) {
      throw new Error(`The value of ${output.toString()} cannot be converted to a number`);
    }
    return number;
  }

  getBooleanValue(output: QueryOutput): boolean | undefined {
    const value = this.entries.get(output);
    return isNullOrUndefined(value) ? undefined : textOf(value).toLowerCase() === 'true';
  }

  getEnumValue<E extends Enumeration>(enumeration: E, output: QueryOutput): E[keyof E] | undefined {
    const text = this.getStringValue(output);
    if (text === undefined) return undefined;
    return membersOf(enumeration).find((member) => String(member) === text) as
      E[keyof E] | undefined;
  }

  isPrimitiveData(): boolean {
    return this.entries.size <= 1;
  }

  getPrimitiveDataConfigName(): QueryOutput | undefined {
    if (this.entries.size !== 1) return undefined;
    return this.entries.keys().next().value;
  }

  /** True when no entry holds a value; an empty text counts as a value. */
  isEmpty(): boolean {
    for (const value of this.entries.values()) {
      if (!isNullOrUndefined(value)) return false;
    }
    return true;
  }

  /** Copies the other's entries in; a key already here keeps its place and takes the new value. */
  merge(other: ConfigurationData): this {
    for (const [output, value] of other.entries) this.entries.set(output, value);
    return this;
  }

  toString(): string {
    const pairs = [...this.entries].map(
      ([output, value]) =>
        `${output.toString()}:${isNullOrUndefined(value) ? 'undefined' : textOf(value)}`,
    );
    return `{${pairs.join(',')}}`;
  }
}
