// Reads a document's attributeValue: a quoted text, a bracketed list of quoted texts, or a
// braced record of bare snake-case keys with quoted-text or true/false values. Texts take the
// JSON escapes and \xNN as well.

export type RecordValue = Readonly<Record<string, string | boolean>>;
export type DecodedValue = string | readonly string[] | RecordValue;

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const camelCase = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

class Reader {
  private position = 0;

  constructor(private readonly text: string) {}

  fail(): never {
    // Values can run long: quote at most 80 characters around the place reading stopped.
    const from = Math.max(0, this.position - 40);
    const to = Math.min(this.text.length, from + 80);
    const excerpt = `${from > 0 ? '…' : ''}${this.text.slice(from, to)}${to < this.text.length ? '…' : ''}`;
    throw new Error(`Cannot read the value ${excerpt} at position ${this.position}`);
  }

  skipSpace(): void {
    while (/\s/.test(this.text.charAt(this.position))) this.position += 1;
  }

  peek(): string {
    this.skipSpace();
    return this.text.charAt(this.position);
  }

  expect(character: string): void {
    if (this.peek() !== character) this.fail();
    this.position += 1;
  }

  atEnd(): boolean {
    this.skipSpace();
    return this.position >= this.text.length;
  }

  readText(): string {
    this.expect('"');
    let result = '';
    for (;;) {
      const character = this.text.charAt(this.position);
      this.position += 1;
      if (character === '') this.fail();
      if (character === '"') return result;
      if (character !== '\\') {
        result += character;
        continue;
      }
      const escape = this.text.charAt(this.position);
      this.position += 1;
      if (escape in SIMPLE_ESCAPES) {
        result += SIMPLE_ESCAPES[escape];
      } else if (escape === 'u' || escape === 'x') {
        const length = escape === 'u' ? 4 : 2;
        const digits = this.text.slice(this.position, this.position + length);
        if (!new RegExp(`^[0-9a-fA-F]{${length}}$`).test(digits)) this.fail();
        result += String.fromCharCode(parseInt(digits, 16));
        this.position += length;
      } else {
        this.fail();
      }
    }
  }

  readList(): readonly string[] {
    this.expect('[');
    const items: string[] = [];
    if (this.peek() === ']') {
      this.position += 1;
      return Object.freeze(items);
    }
    for (;;) {
      items.push(this.readText());
      if (this.peek() === ']') {
        this.position += 1;
        return Object.freeze(items);
      }
      this.expect(',');
    }
  }

  readKey(): string {
    if (this.peek() === '"') return this.readText();
    const match = /^[A-Za-z0-9_]+/.exec(this.text.slice(this.position));
    if (match === null) this.fail();
    this.position += match[0].length;
    return match[0];
  }

  readFieldValue(): string | boolean {
    if (this.peek() === '"') return this.readText();
    for (const word of ['true', 'false']) {
      if (this.text.startsWith(word, this.position)) {
        this.position += word.length;
        return word === 'true';
      }
    }
    return this.fail();
  }

  readRecord(): RecordValue {
    this.expect('{');
    const record: Record<string, string | boolean> = {};
    if (this.peek() === '}') {
      this.position += 1;
      return Object.freeze(record);
    }
    for (;;) {
      const key = this.readKey();
      this.expect(':');
      record[camelCase(key)] = this.readFieldValue();
      if (this.peek() === '}') {
        this.position += 1;
        return Object.freeze(record);
      }
      this.expect(',');
    }
  }

  readValue(): DecodedValue {
    switch (this.peek()) {
      case '"':
        return this.readText();
      case '[':
        return this.readList();
      case '{':
        return this.readRecord();
      default:
        return this.fail();
    }
  }
}

/**
 * Most values are a text or a list of texts written as plain JSON, whose escapes are the
 * notation's: the platform's parser reads those far faster, and a table holds hundreds. Anything
 * else (records, \xNN escapes, other spacing) is left to the notation's own reader.
 */
function asPlainJson(text: string): DecodedValue | undefined {
  const first = text.charAt(0);
  if (first !== '"' && first !== '[') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed === 'string') return parsed;
  if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) {
    return Object.freeze(parsed as string[]);
  }
  return undefined;
}

/** Decodes one attributeValue; record keys come back in camel case (insert_space -> insertSpace). */
export function decodeAttributeValue(text: string): DecodedValue {
  if (typeof text !== 'string') {
    throw new Error(`Cannot read the value ${String(text)}: a value is written as text`);
  }
  const plain = asPlainJson(text);
  if (plain !== undefined) return plain;
  const reader = new Reader(text);
  const value = reader.readValue();
  if (!reader.atEnd()) reader.fail();
  return value;
}

const hex = (code: number, digits: number): string => code.toString(16).padStart(digits, '0');

/** Writes a text in the table notation: characters above U+007F as \xNN or \uNNNN. */
export function encodeText(text: string): string {
  let result = '"';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const character = text.charAt(index);
    if (character === '"' || character === '\\') result += `\\${character}`;
    else if (code < 0x20) result += `\\u${hex(code, 4)}`;
    else if (code <= 0x7f) result += character;
    else if (code <= 0xff) result += `\\x${hex(code, 2)}`;
    else result += `\\u${hex(code, 4)}`;
  }
  return `${result}"`;
}
