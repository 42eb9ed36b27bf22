import type { ConfigType, RawValue } from './types';

/** The base of every query's args: immutable once built, described by an ordered map. */
export abstract class I18nArgs {
  abstract getConfigType(): ConfigType;

  abstract getArgsMap(): Map<string, RawValue>;

  /** Quoted by the provider's warnings. */
  toString(): string {
    const pairs = [...this.getArgsMap()].map(([key, value]) => `${key}=${value}`);
    return `${this.getConfigType().toString()}{${pairs.join(',')}}`;
  }
}
