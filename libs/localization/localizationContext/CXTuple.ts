// The customer-experience tuple (family, id, programme) under which a marketplace is served,
// with its text form family/id[/programme].
import { isPresent } from '../text';

/**
 * The programme list of a tuple. Its text form is a bracketed list, "[]" for none and
 * "[exports]" for the exports programme; one instance is kept per text, so tuples parsed
 * separately with the same programme compare equal.
 */
export class CXProgram {
  private static readonly byText = new Map<string, CXProgram>();
  static readonly EMPTY: CXProgram = CXProgram.intern([]);

  private constructor(private readonly programs: readonly string[]) {}

  /** Parses "[a,b]" or the bare "a,b"; the empty text and "[]" give the empty programme. */
  static fromString(text: string): CXProgram {
    const inner = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
    if (inner.trim() === '') return CXProgram.EMPTY;
    const programs = inner.split(',').map((program) => program.trim());
    if (programs.some((program) => program === '' || /[[\]/]/.test(program))) {
      throw new Error(`Invalid CXProgram: ${text}`);
    }
    return CXProgram.intern(programs);
  }

  private static intern(programs: readonly string[]): CXProgram {
    const text = `[${programs.join(',')}]`;
    let program = CXProgram.byText.get(text);
    if (program === undefined) {
      program = new CXProgram(Object.freeze([...programs]));
      CXProgram.byText.set(text, program);
    }
    return program;
  }

  isEmpty(): boolean {
    return this.programs.length === 0;
  }

  toString(): string {
    return `[${this.programs.join(',')}]`;
  }
}

const isAllowedCharacter = (character: string): boolean =>
  character === '.' ||
  character === '-' ||
  (character >= 'A' && character <= 'Z') ||
  (character >= 'a' && character <= 'z') ||
  (character >= '0' && character <= '9');

export class CXTuple {
  static readonly UNKNOWN: CXTuple = new CXTuple('unknown', 'unknown');

  private readonly _cxFamily: string;
  private readonly _cxId: string;
  private readonly _cxProgram: CXProgram;

  constructor(cxFamily: string, cxId: string, cxProgram?: CXProgram | null) {
    this._cxFamily = CXTuple.validateString('cxFamily', cxFamily);
    this._cxId = CXTuple.validateString('cxId', cxId);
    this._cxProgram = cxProgram ?? CXProgram.EMPTY;
  }

  get cxFamily(): string {
    return this._cxFamily;
  }

  get cxId(): string {
    return this._cxId;
  }

  get cxProgram(): CXProgram {
    return this._cxProgram;
  }

  toString(): string {
    const base = `${this._cxFamily}/${this._cxId}`;
    return this._cxProgram.isEmpty() ? base : `${base}/${this._cxProgram.toString()}`;
  }

  equals(other: CXTuple | null | undefined): boolean {
    return (
      other instanceof CXTuple &&
      other._cxFamily === this._cxFamily &&
      other._cxId === this._cxId &&
      other._cxProgram === this._cxProgram
    );
  }

  static of(cxFamily: string, cxId: string, cxProgram?: CXProgram | null): CXTuple {
    return new CXTuple(cxFamily, cxId, cxProgram);
  }

  static fromString(text: string): CXTuple {
    const parts = text.split('/');
    if (parts.length === 2) return new CXTuple(parts[0], parts[1]);
    if (parts.length === 3) return new CXTuple(parts[0], parts[1], CXProgram.fromString(parts[2]));
    throw new Error(`Invalid fully qualified CXTuple: ${text}`);
  }

  /** Answers the value when it is a non-empty run of ".", "-", ASCII letters and digits. */
  static validateString(name: string, value: string | null | undefined): string {
    if (!isPresent(value)) {
      throw new Error(`${name} must not be empty`);
    }
    for (const character of value) {
      if (!isAllowedCharacter(character)) {
        throw new Error(`Invalid character ${character} in ${name}: ${value}`);
      }
    }
    return value;
  }
}
