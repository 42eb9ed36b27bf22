// The points-format query: the pattern with which a count of points is written.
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
 * Use the static PATTERN: the resolver does not recognise a second instance made with the same
 * text and data type.
 */
export class PointsFormat extends ConfigName {
  static readonly PATTERN = new PointsFormat('pattern', DataType.STRING);

  getConfigType(): ConfigType {
    return ConfigType.POINTS_FORMAT;
  }
}

export class PointsFormatResult extends QueryOutput {
  /** An ICU plural pattern over one numeric argument. */
  static readonly PATTERN = new PointsFormatResult('pattern', DataType.STRING);
}

/**
 * For the programme ANY, the default style writes the unit, as in " pt", while implicit gives the
 * number alone.
 */
export enum PointsFormatStyle {
  DEFAULT = 'default',
  IMPLICIT = 'implicit',
}

/**
 * Has no defaults: a field that is never set reaches the args as undefined.
 */
class PointsFormatArgsBuilder {
  private locale: Optional<string>;
  private programName: Optional<string>;
  private style: Optional<string>;

  withLocale(locale: Optional<string>): this {
    this.locale = locale;
    return this;
  }

  withProgramName(programName: Optional<string>): this {
    this.programName = programName;
    return this;
  }

  /**
   * Takes any text and does not compare it with PointsFormatStyle; an empty string is kept and
   * stays distinct from undefined.
   */
  withStyle(style: Optional<string>): this {
    this.style = style;
    return this;
  }

  build(): PointsFormatArgs {
    return new PointsFormatArgs(this.locale, this.programName, this.style);
  }
}

export class PointsFormatArgs extends I18nArgs {
  /**
   * Set while the class is being defined, so PointsFormatArgsBuilder must be declared above.
   */
  static readonly Builder = PointsFormatArgsBuilder;

  constructor(
    private readonly _locale: Optional<string>,
    private readonly _programName: Optional<string>,
    private readonly _style: Optional<string>,
  ) {
    super();
  }

  getConfigType(): ConfigType {
    return ConfigType.POINTS_FORMAT;
  }

  /**
   * Absent fields keep their keys, giving log text such as
   * POINTS_FORMAT{locale=undefined,program_name=ANY,style=default}.
   */
  getArgsMap(): Map<string, RawValue> {
    return new Map<string, RawValue>([
      ['locale', this._locale],
      ['program_name', this._programName],
      ['style', this._style],
    ]);
  }

  get locale(): Optional<string> {
    return this._locale;
  }

  get programName(): Optional<string> {
    return this._programName;
  }

  /** A PointsFormatStyle value. */
  get style(): Optional<string> {
    return this._style;
  }
}
