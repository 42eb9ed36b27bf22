// The three queries around a marketplace's customer-experience tuple.
import { I18nArgs } from '../core/I18nArgs';
import {
  ConfigName,
  ConfigType,
  DataType,
  QueryOutput,
  type Optional,
  type RawValue,
} from '../core/types';

/**
 * What a caller can ask about a marketplace id. The answer is keyed by the
 * MarketplaceIdToCxTupleResult objects, not by these names, although the texts agree.
 */
export class MarketplaceIdToCxTuple extends ConfigName {
  static readonly CX_ID = new MarketplaceIdToCxTuple('cx_id', DataType.STRING);
  static readonly CX_FAMILY = new MarketplaceIdToCxTuple('cx_family', DataType.STRING);

  /**
   * The provider compares this type with that of the args and throws when a name is paired with
   * the args of another feature.
   */
  getConfigType(): ConfigType {
    return ConfigType.MARKETPLACEID_TO_CX_TUPLE;
  }
}

/**
 * Keys for reading an answer. They are told apart by object and not by text, so looking up
 * MarketplaceIdToCxTuple.CX_ID in an answer finds nothing even though it also reads cx_id.
 */
export class MarketplaceIdToCxTupleResult extends QueryOutput {
  static readonly CX_ID = new MarketplaceIdToCxTupleResult('cx_id', DataType.STRING);
  static readonly CX_FAMILY = new MarketplaceIdToCxTupleResult('cx_family', DataType.STRING);
}

export class CXTupleToI18nDomain extends ConfigName {
  static readonly I18N_DOMAIN = new CXTupleToI18nDomain('i18n_domain', DataType.STRING);

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_I18N_DOMAIN;
  }
}

export class CXTupleToI18nDomainResult extends QueryOutput {
  static readonly I18N_DOMAIN = new CXTupleToI18nDomainResult('i18n_domain', DataType.STRING);
}

/**
 * Currency and language are separate names, so one query asks for one of them, with the same kind
 * of args for both.
 */
export class CXTupleToDefaultPreferences extends ConfigName {
  static readonly DEFAULT_CURRENCY = new CXTupleToDefaultPreferences(
    'default_currency',
    DataType.STRING,
  );
  static readonly DEFAULT_LANGUAGE = new CXTupleToDefaultPreferences(
    'default_language',
    DataType.STRING,
  );

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  }
}

export class CXTupleToDefaultPreferencesResult extends QueryOutput {
  static readonly DEFAULT_CURRENCY = new CXTupleToDefaultPreferencesResult(
    'default_currency',
    DataType.STRING,
  );
  static readonly DEFAULT_LANGUAGE = new CXTupleToDefaultPreferencesResult(
    'default_language',
    DataType.STRING,
  );
}

class MarketplaceIdToCxTupleArgsBuilder {
  private opaqueMarketplaceId: Optional<string>;

  withOpaqueMarketplaceId(opaqueMarketplaceId: Optional<string>): this {
    this.opaqueMarketplaceId = opaqueMarketplaceId;
    return this;
  }

  /**
   * Does not check the id: if none was set, the args carry undefined.
   */
  build(): MarketplaceIdToCxTupleArgs {
    return new MarketplaceIdToCxTupleArgs(this.opaqueMarketplaceId);
  }
}

export class MarketplaceIdToCxTupleArgs extends I18nArgs {
  /**
   * Evaluated while the class is being defined, so the builder class has to stand above this one.
   * The builder names the args class only inside build, which runs later, so the two can refer to
   * each other.
   */
  static readonly Builder = MarketplaceIdToCxTupleArgsBuilder;

  constructor(private readonly _opaqueMarketplaceId: Optional<string>) {
    super();
  }

  /** The marketplace's public id, opaque text assigned by the backend. */
  get opaqueMarketplaceId(): Optional<string> {
    return this._opaqueMarketplaceId;
  }

  getConfigType(): ConfigType {
    return ConfigType.MARKETPLACEID_TO_CX_TUPLE;
  }

  /**
   * The key stays in the map even when the id is undefined, so the log text of the args still
   * shows the field.
   */
  getArgsMap(): Map<string, RawValue> {
    return new Map<string, RawValue>([['opaque_marketplace_id', this._opaqueMarketplaceId]]);
  }
}

/** The family, id and programme text of a tuple, shared by the two tuple-keyed args. */
abstract class CXTupleArgs extends I18nArgs {
  constructor(
    private readonly _cxFamily: Optional<string>,
    private readonly _cxId: Optional<string>,
    private readonly _cxProgram: Optional<string>,
  ) {
    super();
  }

  get cxFamily(): Optional<string> {
    return this._cxFamily;
  }

  get cxId(): Optional<string> {
    return this._cxId;
  }

  /** The programme list in its text form, "[]" for none. */
  get cxProgram(): Optional<string> {
    return this._cxProgram;
  }

  /**
   * Entries keep this order in the log text. With only the family set, default-preferences args
   * read CX_TUPLE_TO_DEFAULT_PREFERENCES{cx_family=retail,cx_id=undefined,cx_program=undefined}.
   */
  getArgsMap(): Map<string, RawValue> {
    return new Map<string, RawValue>([
      ['cx_family', this._cxFamily],
      ['cx_id', this._cxId],
      ['cx_program', this._cxProgram],
    ]);
  }
}

/**
 * Holds the setters common to both tuple builders. They return the type this, so a chain keeps the
 * concrete builder's type and its build still yields the right args.
 */
abstract class CXTupleArgsBuilder<A> {
  protected cxFamily: Optional<string>;
  protected cxId: Optional<string>;

  /**
   * Each subclass passes its own starting programme, which is the one difference in what the two
   * builders hold before a setter is called.
   */
  constructor(protected cxProgram: Optional<string>) {}

  withCxFamily(cxFamily: Optional<string>): this {
    this.cxFamily = cxFamily;
    return this;
  }

  withCxId(cxId: Optional<string>): this {
    this.cxId = cxId;
    return this;
  }

  /**
   * Passing undefined replaces the starting value too, so it removes a default of "[]" and does
   * not bring it back.
   */
  withCxProgram(cxProgram: Optional<string>): this {
    this.cxProgram = cxProgram;
    return this;
  }

  abstract build(): A;
}

class CXTupleToI18nDomainArgsBuilder extends CXTupleArgsBuilder<CXTupleToI18nDomainArgs> {
  static readonly EMPTY_CX_PROGRAM = '[]';

  constructor() {
    // Read through the class name because this cannot be used before super has returned.
    super(CXTupleToI18nDomainArgsBuilder.EMPTY_CX_PROGRAM);
  }

  /**
   * Family and id are passed on unchecked and may be undefined.
   */
  build(): CXTupleToI18nDomainArgs {
    return new CXTupleToI18nDomainArgs(this.cxFamily, this.cxId, this.cxProgram);
  }
}

export class CXTupleToI18nDomainArgs extends CXTupleArgs {
  static readonly Builder = CXTupleToI18nDomainArgsBuilder;

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_I18N_DOMAIN;
  }
}

/** Leaves the programme absent unless one is set; the resolver then looks up "[]". */
class CXTupleToDefaultPreferencesArgsBuilder extends CXTupleArgsBuilder<CXTupleToDefaultPreferencesArgs> {
  constructor() {
    super(undefined);
  }

  build(): CXTupleToDefaultPreferencesArgs {
    // With no programme set, undefined is handed on as it is, so the args and their log text show
    // it as absent.
    return new CXTupleToDefaultPreferencesArgs(this.cxFamily, this.cxId, this.cxProgram);
  }
}

export class CXTupleToDefaultPreferencesArgs extends CXTupleArgs {
  static readonly Builder = CXTupleToDefaultPreferencesArgsBuilder;

  getConfigType(): ConfigType {
    return ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES;
  }
}
