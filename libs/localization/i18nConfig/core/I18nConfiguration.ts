/*
 * Wraps the values of one query result so that a caller can read a single-valued result without
 * naming its output. The builder gathers entries in a map and passes that map to a
 * `ConfigurationData`, which the configuration then holds. The single-value getters first check a
 * flag set at construction, then ask the data for its sole key and read that key's value. A result
 * of several entries refuses them and is read by output through `configData`.
 */
import { ConfigurationData, type Enumeration } from './ConfigurationData';
import type { QueryOutput, RawValue } from './types';

type SingleValueGetter = 'getStringValue' | 'getNumberValue' | 'getBooleanValue' | 'getEnumValue';

/** Collects the entries of one result; not to be used again after `build`. */
class I18nConfigurationBuilder {
  private readonly entries = new Map<QueryOutput, RawValue>();

  addConfiguration(output: QueryOutput, value: RawValue): this {
    this.entries.set(output, value);
    return this;
  }

  build(): I18nConfiguration {
    // The map is handed on without a copy, so entries added after this call would show up in the
    // finished result, while its `primitive` flag would stay as computed here.
    return new I18nConfiguration(new ConfigurationData(this.entries));
  }
}

/** The result of one query. */
export class I18nConfiguration {
  static readonly Builder = I18nConfigurationBuilder;

  // Fixed when made: entries merged into the data later do not change which getters apply.
  private readonly primitive: boolean;

  constructor(private readonly data: ConfigurationData) {
    this.primitive = data.isPrimitiveData();
  }

  get configData(): ConfigurationData {
    return this.data;
  }

  getStringValue(): string | undefined {
    this.validatePrimitiveResult('getStringValue');
    // No name comes back unless the data holds exactly one entry. An empty result therefore gives
    // undefined, and so does a one-entry result into which a second output was merged later.
    const output = this.data.getPrimitiveDataConfigName();
    return output && this.data.getStringValue(output);
  }

  getNumberValue(): number | undefined {
    this.validatePrimitiveResult('getNumberValue');
    const output = this.data.getPrimitiveDataConfigName();
    return output && this.data.getNumberValue(output);
  }

  getBooleanValue(): boolean | undefined {
    this.validatePrimitiveResult('getBooleanValue');
    const output = this.data.getPrimitiveDataConfigName();
    return output && this.data.getBooleanValue(output);
  }

  getEnumValue<E extends Enumeration>(enumeration: E): E[keyof E] | undefined {
    this.validatePrimitiveResult('getEnumValue');
    const output = this.data.getPrimitiveDataConfigName();
    return output && this.data.getEnumValue(enumeration, output);
  }

  isEmpty(): boolean {
    return this.data.isEmpty();
  }

  validatePrimitiveResult(getter: SingleValueGetter): void {
    if (!this.primitive) {
      throw new Error(
        `Method ${getter} cannot be called on a configuration of type object.\n` +
          `${' '.repeat(16)}Call getConfigData().${getter}(configName) instead.`,
      );
    }
  }

  toString(): string {
    return `I18nConfiguration: ${this.data.toString()}`;
  }
}
