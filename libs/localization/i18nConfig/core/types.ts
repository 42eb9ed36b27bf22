// The pieces every configuration query and result is made of.

/** A value a caller may leave out; null and undefined both mean "not there". */
export type Optional<T> = T | null | undefined;

/** A configured value as results carry it. */
export type RawValue = string | number | boolean | null | undefined;

/** The one test of absence used throughout the library. */
export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The kind of a configured value. Members are compared by identity. */
export class DataType {
  static readonly STRING = new DataType(true);
  static readonly INT = new DataType(true);
  static readonly BOOLEAN = new DataType(true);
  /** A name whose result holds several outputs. */
  static readonly CONFIGURATION_DATA = new DataType(false);
  static readonly ENUM = new DataType(true);

  private constructor(readonly isPrimitive: boolean) {}
}

/** The feature a query belongs to. Members are compared by identity. */
export class ConfigType {
  static readonly MARKETPLACEID_TO_CX_TUPLE = new ConfigType('MARKETPLACEID_TO_CX_TUPLE');
  static readonly PRICE_FORMAT = new ConfigType('PRICE_FORMAT');
  static readonly RETAIL_PRICE_FORMAT = new ConfigType(
    'RETAIL_PRICE_FORMAT',
    ConfigType.PRICE_FORMAT,
  );
  static readonly POINTS_FORMAT = new ConfigType('POINTS_FORMAT');
  static readonly CX_TUPLE_TO_I18N_DOMAIN = new ConfigType('CX_TUPLE_TO_I18N_DOMAIN');
  static readonly CX_TUPLE_TO_DEFAULT_PREFERENCES = new ConfigType(
    'CX_TUPLE_TO_DEFAULT_PREFERENCES',
  );

  private constructor(
    private readonly name: string,
    private readonly parentType?: ConfigType,
  ) {}

  get parent(): ConfigType | undefined {
    return this.parentType;
  }

  toString(): string {
    return this.name;
  }
}

/** The name of one queryable attribute; each feature's names are constants of a subclass. */
export abstract class ConfigName {
  constructor(
    private readonly name: string,
    private readonly returnType: DataType,
  ) {}

  getReturnType(): DataType {
    return this.returnType;
  }

  toString(): string {
    return this.name;
  }

  abstract getConfigType(): ConfigType;
}

/** The name of one value in a result. Results are keyed by these objects, never by text. */
export class QueryOutput {
  constructor(
    private readonly name: string,
    private readonly returnType: DataType,
  ) {}

  getReturnType(): DataType {
    return this.returnType;
  }

  toString(): string {
    return this.name;
  }
}

export enum ConfigStage {
  PROD = 'PROD',
  DEVEL = 'DEVEL',
}
