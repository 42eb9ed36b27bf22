/*
 * Pins down how result values are stored, converted and guarded, from the absence test up to the
 * finished configuration. Most cases build a one-entry result through the `single` helper and read
 * it back through one getter, so each table row shows one raw value beside its converted form.
 * Cases about order, merging or several entries build their maps directly or use the builder. The
 * outputs and enumerations declared at the top are shared by all the suites and are not changed by
 * them.
 */
import { ConfigurationData } from './ConfigurationData';
import { I18nConfiguration } from './I18nConfiguration';
import {
  ConfigStage,
  ConfigType,
  DataType,
  isNullOrUndefined,
  QueryOutput,
  type RawValue,
} from './types';

/**
 * These constants serve as map keys and are compared by identity, so a test has to read with the
 * same object it stored under.
 */
const A = new QueryOutput('a', DataType.STRING);
const B = new QueryOutput('b', DataType.STRING);
const C = new QueryOutput('c', DataType.STRING);

enum Colour {
  RED = 'red',
  GREEN = 'green',
}

/**
 * At runtime this object also carries the keys '1' and '2', which map back to the names 'FIRST'
 * and 'SECOND'. The member lookup has to skip those two.
 */
enum Order {
  FIRST = 1,
  SECOND = 2,
}

/**
 * Even `single(undefined)` stores an entry. The result then has size one and a known output name,
 * which differs from a result built from nothing.
 */
const single = (value: RawValue): I18nConfiguration =>
  new I18nConfiguration.Builder().addConfiguration(A, value).build();

describe('isNullOrUndefined', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', false],
    [0, false],
    [false, false],
  ])('%p gives %p', (value, absent) => {
    expect(isNullOrUndefined(value)).toBe(absent);
  });
});

describe('members', () => {
  it('gives data types their primitive flag', () => {
    expect(
      [
        DataType.STRING,
        DataType.INT,
        DataType.BOOLEAN,
        DataType.CONFIGURATION_DATA,
        DataType.ENUM,
      ].map((type) => type.isPrimitive),
    ).toEqual([true, true, true, false, true]);
  });

  // The provider's validation relies on this parent link to accept a PRICE_FORMAT name with
  // RETAIL_PRICE_FORMAT args. It works one way only: the parent type has no parent itself, so the
  // reverse pairing is refused.
  it('names configuration types and gives the retail price format its parent', () => {
    expect(ConfigType.RETAIL_PRICE_FORMAT.parent).toBe(ConfigType.PRICE_FORMAT);
    expect(ConfigType.PRICE_FORMAT.parent).toBeUndefined();
    expect(ConfigType.CX_TUPLE_TO_DEFAULT_PREFERENCES.toString()).toBe(
      'CX_TUPLE_TO_DEFAULT_PREFERENCES',
    );
    expect(Object.values(ConfigStage)).toEqual(['PROD', 'DEVEL']);
  });

  it('keys results by output object, never by text', () => {
    const twin = new QueryOutput('a', DataType.STRING);
    const data = new ConfigurationData(new Map<QueryOutput, RawValue>([[A, 'x']]));
    expect(data.getStringValue(twin)).toBeUndefined();
    expect(data.getStringValue(A)).toBe('x');
  });
});

describe('ConfigurationData getters', () => {
  // Numbers take JavaScript's own text form, which switches to an exponent from 1e21 upwards.
  it.each<[RawValue, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', ''],
    ['text', 'text'],
    [true, 'true'],
    [false, 'false'],
    [1.5, '1.5'],
    [1e21, '1e+21'],
  ])('reads %p as the text %p', (value, text) => {
    expect(single(value).configData.getStringValue(A)).toBe(text);
  });

  // Conversion follows `Number()`: surrounding blanks are ignored, an empty text becomes 0, and
  // the prefixes 0x, 0o and 0b are understood. Undefined has to be caught before that step, since
  // converting it would give NaN and throw.
  it.each<[RawValue, number | undefined]>([
    [undefined, undefined],
    ['', 0],
    ['  42  ', 42],
    ['-1.5e3', -1500],
    ['0x1F', 31],
    ['0o17', 15],
    ['0b101', 5],
    [true, 1],
    [false, 0],
    [7, 7],
  ])('reads %p as the number %p', (value, number) => {
    expect(single(value).getNumberValue()).toBe(number);
  });

  // The whole text must be a numeral; `parseFloat` would have read '12px' as 12. The error is
  // raised on reading and not on storing, so the same entry can still be read as text afterwards.
  it.each(['abc', '1,5', '12px'])('refuses to read %p as a number', (value) => {
    const configuration = single(value);
    expect(() => configuration.getNumberValue()).toThrow(
      new Error('The value of a cannot be converted to a number'),
    );
    expect(configuration.getStringValue()).toBe(value);
  });

  // Only the text 'true', in whatever case, counts as true. The number 1 becomes the text '1' and
  // so reads as false, although true itself reads as the number 1.
  it.each<[RawValue, boolean | undefined]>([
    [undefined, undefined],
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    ['1', false],
    ['yes', false],
    [1, false],
    ['', false],
  ])('reads %p as the flag %p', (value, flag) => {
    expect(single(value).getBooleanValue()).toBe(flag);
  });

  // Matching is against member values and is case-sensitive, so 'RED', a member's name, finds
  // nothing. An unknown value gives undefined instead of an error.
  it.each<[RawValue, Colour | undefined]>([
    ['red', Colour.RED],
    ['green', Colour.GREEN],
    ['RED', undefined],
    ['blue', undefined],
    [undefined, undefined],
  ])('reads %p as the member %p', (value, member) => {
    expect(single(value).getEnumValue(Colour)).toBe(member);
  });

  it('reads members of enumerations with whole-number values', () => {
    // The text '2' is compared with the members 1 and 2 in text form, and the matching member
    // comes back as the number 2. 'SECOND' occurs only as a reverse-mapping value, which is
    // filtered out.
    expect(single('2').getEnumValue(Order)).toBe(Order.SECOND);
    expect(single('SECOND').getEnumValue(Order)).toBeUndefined();
  });
});

describe('ConfigurationData', () => {
  it('counts a result of at most one entry as primitive', () => {
    // With no entries the size test for primitive data passes, yet there is no key to name, so the
    // two answers differ here.
    const empty = new ConfigurationData();
    expect([empty.isPrimitiveData(), empty.getPrimitiveDataConfigName()]).toEqual([
      true,
      undefined,
    ]);
    const one = single('x').configData;
    expect([one.isPrimitiveData(), one.getPrimitiveDataConfigName()]).toEqual([true, A]);
    const two = new ConfigurationData(
      new Map<QueryOutput, RawValue>([
        [A, 1],
        [B, 2],
      ]),
    );
    expect([two.isPrimitiveData(), two.getPrimitiveDataConfigName()]).toEqual([false, undefined]);
  });

  // Emptiness depends on values, not on the number of entries: two absent entries still count as
  // empty, while a lone false or empty text does not.
  it.each<[string, [QueryOutput, RawValue][], boolean]>([
    ['no entry', [], true],
    [
      'only absent values',
      [
        [A, undefined],
        [B, null],
      ],
      true,
    ],
    ['an empty text', [[A, '']], false],
    [
      'one value among absent ones',
      [
        [A, undefined],
        [B, false],
      ],
      false,
    ],
  ])('is empty or not with %s', (_case, entries, empty) => {
    expect(new ConfigurationData(new Map(entries)).isEmpty()).toBe(empty);
  });

  it('takes the given map over without copying it', () => {
    const entries = new Map<QueryOutput, RawValue>();
    const data = new ConfigurationData(entries);
    entries.set(A, 'late');
    expect(data.getStringValue(A)).toBe('late');
  });

  it('merges in the other order, replacing values of known keys in place', () => {
    const data = new ConfigurationData(
      new Map<QueryOutput, RawValue>([
        [A, 'a1'],
        [B, 'b1'],
      ]),
    );
    const other = new ConfigurationData(
      new Map<QueryOutput, RawValue>([
        [C, 'c2'],
        [A, 'a2'],
      ]),
    );
    // C is new and goes to the end, while A keeps its first place and takes 'a2'; hence a, b, c
    // although the other data lists c first.
    expect(data.merge(other)).toBe(data);
    expect(data.toString()).toBe('{a:a2,b:b1,c:c2}');
    expect(other.toString()).toBe('{c:c2,a:a2}');
  });

  it('writes every entry, an absent value as undefined', () => {
    const data = new ConfigurationData(
      new Map<QueryOutput, RawValue>([
        [A, true],
        [B, undefined],
        [C, 3],
      ]),
    );
    expect(data.toString()).toBe('{a:true,b:undefined,c:3}');
    expect(new ConfigurationData().toString()).toBe('{}');
  });
});

describe('I18nConfiguration', () => {
  // Zero entries pass the primitive check, so every getter answers undefined without throwing. The
  // provider returns this same shape when resolving fails, and callers can read it without a
  // special case.
  it('is the empty configuration when built from nothing', () => {
    const empty = new I18nConfiguration.Builder().build();
    expect(empty.isEmpty()).toBe(true);
    expect([
      empty.getStringValue(),
      empty.getNumberValue(),
      empty.getBooleanValue(),
      empty.getEnumValue(Colour),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(empty.toString()).toBe('I18nConfiguration: {}');
  });

  it('treats one absent entry as empty without failing', () => {
    const configuration = single(undefined);
    expect(configuration.isEmpty()).toBe(true);
    expect(configuration.getStringValue()).toBeUndefined();
  });

  it('answers an empty text as a value', () => {
    expect(single('').isEmpty()).toBe(false);
    expect(single('').getStringValue()).toBe('');
  });

  const spaces = ' '.repeat(16);
  it.each<[string, (configuration: I18nConfiguration) => unknown]>([
    ['getStringValue', (configuration) => configuration.getStringValue()],
    ['getNumberValue', (configuration) => configuration.getNumberValue()],
    ['getBooleanValue', (configuration) => configuration.getBooleanValue()],
    ['getEnumValue', (configuration) => configuration.getEnumValue(Colour)],
  ])('refuses %s on a result of several entries', (getter, call) => {
    const configuration = new I18nConfiguration.Builder()
      .addConfiguration(A, 'a')
      .addConfiguration(B, 'b')
      .addConfiguration(C, 'c')
      .build();
    // Given an error object, `toThrow` compares the complete message, so the line break and the
    // sixteen spaces of indentation are part of what is fixed here.
    expect(() => call(configuration)).toThrow(
      new Error(
        `Method ${getter} cannot be called on a configuration of type object.\n` +
          `${spaces}Call getConfigData().${getter}(configName) instead.`,
      ),
    );
    expect(configuration.isEmpty()).toBe(false);
    expect(configuration.configData.getStringValue(B)).toBe('b');
  });

  it('fixes which getters apply when it is made', () => {
    const one = single('x');
    // The merge leaves two entries behind a flag that still says primitive. The getter passes its
    // check, finds no sole output and answers undefined; the test requires only that it does not
    // throw.
    one.configData.merge(new ConfigurationData(new Map<QueryOutput, RawValue>([[B, 'y']])));
    expect(() => one.getStringValue()).not.toThrow();

    const two = new I18nConfiguration(
      new ConfigurationData(
        new Map<QueryOutput, RawValue>([
          [A, 1],
          [B, 2],
        ]),
      ),
    );
    expect(() => two.getStringValue()).toThrow('Method getStringValue');
  });

  it('hands out its own data, not a copy', () => {
    const configuration = single('x');
    expect(configuration.configData).toBe(configuration.configData);
  });

  // Setting a known key in a map replaces the value but not the position, so A stays ahead of B
  // and ends with 'last'.
  it('keeps one entry for an output added twice, with the last value, in its first place', () => {
    const configuration = new I18nConfiguration.Builder()
      .addConfiguration(A, 'first')
      .addConfiguration(B, undefined)
      .addConfiguration(A, 'last')
      .build();
    expect(configuration.toString()).toBe('I18nConfiguration: {a:last,b:undefined}');
  });
});
