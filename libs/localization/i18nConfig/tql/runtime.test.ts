/*
 * Exercises the look-up runtime through its public entry: tables written as literals go through
 * ConfigManager.createClient, and the resulting set is asked by getString, getList and getObject.
 * One shared table serves the plain look-ups, while the cases on grouped fallback, experiment
 * rules and refused tables build their own. The marketplace client is then run over a small table
 * to show that its keys and attribute names reach the rows. The last block calls the value
 * notation's reader and writer directly, with no table involved.
 */
import { ConfigManager } from './ConfigManager';
import type { ConfigurationSet, TypeSafeClientProvider } from './ConfigurationSet';
import {
  MarketplaceCXIdMappingClientProvider,
  MarketplaceCXIdMappingContext,
} from './marketplaceCxIdMapping';
import { ClientSettings, ClientStage, rawContext, type OfflineConfigFiles } from './types';
import { decodeAttributeValue, encodeText } from './valueNotation';

/**
 * Shared by the provider and the context helper, so the positions of family, id and program agree
 * in both.
 */
const KEYS = ['family', 'id', 'program'];

const provider: TypeSafeClientProvider<ConfigurationSet> = {
  CONTEXTUAL_PARAMETERS: KEYS,
  STAGE_VERSION_LABEL_NAME: 'TestLabel',
  TABLE_NAME: 'test_table',
  // Hands back the set itself instead of a typed client, so the tests can ask for attributes of
  // their own naming.
  createTypeSafeClient: (configSet) => configSet,
};

const PROD = new ClientSettings({ stage: ClientStage.PROD });
/**
 * A table is checked while its client is made, so a malformed one throws from this call and not
 * from a later look-up.
 */
const configSet = (files: OfflineConfigFiles): ConfigurationSet =>
  new ConfigManager().createClient(provider, { load: () => files }, PROD);
/**
 * An argument left out stays in the context as undefined under its key; context() therefore has
 * all three keys and no values.
 */
const context = (family?: string, id?: string, program?: string) =>
  rawContext(KEYS, [family, id, program]);

// Ids on both sides of 2^31, which must be matched exactly.
const HIGH = 4294967291;
/**
 * One past the signed 32-bit maximum, which is LOW. Forced into 32 bits this id would turn into
 * -2147483648 and HIGH, which is 2^32 - 5, into -5, so a runtime that narrowed ids would lose
 * both.
 */
const HIGH_NEIGHBOUR = 2147483648;
const LOW = 2147483647;

/**
 * A document doesn't carry its attribute's name; it gets it from the exact query that lists its
 * id. That is why "by-fallback" has an exact query under x, x, x: the row exists to name the
 * attribute "other", and the fallback query then reaches the same document for a different
 * context.
 */
const TABLE: OfflineConfigFiles = {
  documents: [
    { attributeValue: '"exact-high"', sequenceId: HIGH },
    { attributeValue: '"exact-neighbour"', sequenceId: HIGH_NEIGHBOUR },
    { attributeValue: '"family-wide"', sequenceId: LOW },
    { attributeValue: '"anything"', sequenceId: 1900000004 },
    { attributeValue: '["a","b"]', sequenceId: 1900000003 },
    {
      attributeValue: '{symbol:"kr",insert_space_in_pattern:true,format_pattern:""}',
      sequenceId: 1900000002,
    },
    { attributeValue: '"by-fallback"', sequenceId: 1900000001 },
  ],
  exactQueries: [
    {
      keys: { attribute_name: 'name', family: 'retail', id: 'one', program: '[]' },
      sequenceIds: [HIGH],
    },
    {
      keys: { attribute_name: 'name', family: 'retail', id: 'two', program: '[]' },
      sequenceIds: [HIGH_NEIGHBOUR],
    },
    {
      keys: { attribute_name: 'name', family: 'retail', id: '*', program: '*' },
      sequenceIds: [LOW],
    },
    {
      keys: { attribute_name: 'name', family: '*', id: '*', program: '*' },
      sequenceIds: [1900000004],
    },
    {
      keys: { attribute_name: 'list', family: 'retail', id: 'one', program: '[]' },
      sequenceIds: [1900000003],
    },
    {
      keys: { attribute_name: 'record', family: 'retail', id: 'ANY', program: '[]' },
      sequenceIds: [1900000002],
    },
    {
      keys: { attribute_name: 'other', family: 'x', id: 'x', program: 'x' },
      sequenceIds: [1900000001],
    },
  ],
  hierarchicalFallbackQueries: [
    {
      keys: { family: 'retail', id: 'three', program: '[]' },
      sequenceIds: [1900000001, 1900000002],
    },
  ],
};

describe('the table look-up runtime', () => {
  const set = configSet(TABLE);

  // The two rows differ only in id, and their documents have neighbouring kinds of large sequence
  // ids, so a mix-up of the ids would show as the other row's text.
  it.each([
    ['one', 'exact-high'],
    ['two', 'exact-neighbour'],
  ])('matches the exact query of id %s by its own sequence id', (id, value) => {
    expect(set.getString('name', context('retail', id, '[]'))).toBe(value);
  });

  it('prefers the most specific exact query, "*" matching any value', () => {
    // Two rows fit here, retail with two wildcards and the row of three wildcards; the one with
    // more keys spelled out wins. With family "fresh" only the second is left.
    expect(set.getString('name', context('retail', 'nine', '[exports]'))).toBe('family-wide');
    expect(set.getString('name', context('fresh', 'nine', '[]'))).toBe('anything');
    // A wildcard accepts an absent value too, so an empty context still reaches the row of three
    // wildcards.
    expect(set.getString('name', context())).toBe('anything');
  });

  it('reads "ANY" in a table as a value like any other', () => {
    // The row stores the id "ANY" literally, so it answers for that id alone. The keys come back
    // in camel case although the table writes them in snake case.
    expect(set.getObject('record', context('retail', 'ANY', '[]'))).toEqual({
      symbol: 'kr',
      insertSpaceInPattern: true,
      formatPattern: '',
    });
    // If "ANY" were a wildcard, this look-up would find the record; undefined proves that "*"
    // alone plays that part.
    expect(set.getObject('record', context('retail', 'one', '[]'))).toBeUndefined();
  });

  it('answers from the fallback row of the whole context, by the attribute of each document', () => {
    const three = context('retail', 'three', '[]');
    // No exact query for "other" fits this context, so the fallback row answers. It lists two
    // documents, and the attribute asked for picks between them: 1900000001 belongs to "other" and
    // 1900000002 to "record".
    expect(set.getString('other', three)).toBe('by-fallback');
    expect(set.getObject('record', three)).toEqual(expect.objectContaining({ symbol: 'kr' }));
    // The "list" document is not among the two ids of the row, and a fallback row gives nothing
    // for an attribute it doesn't list.
    expect(set.getList('list', three)).toBeUndefined();
    // A fallback row needs all of its keys to match: family and id are right here, but the program
    // differs from "[]".
    expect(set.getString('other', context('retail', 'three', '[exports]'))).toBeUndefined();
  });

  it('reads a fallback query with listed values as one query per combination', () => {
    // Two families times one id times two programs stand for four queries, all naming the same
    // document; the loops below ask for each of the four.
    const grouped = configSet({
      ...TABLE,
      hierarchicalFallbackQueries: [
        {
          keys: { family: ['fresh', 'retail'], id: 'three', program: ['[]', '[exports]'] },
          sequenceIds: [1900000001],
        },
      ],
    });
    for (const family of ['fresh', 'retail']) {
      for (const program of ['[]', '[exports]']) {
        expect(grouped.getString('other', context(family, 'three', program))).toBe('by-fallback');
      }
    }
    expect(grouped.getString('other', context('retail', 'four', '[]'))).toBeUndefined();
    // Listing "retail" twice expands to two queries with equal keys, which is refused just as two
    // separately written ones would be.
    expect(() =>
      configSet({
        ...TABLE,
        hierarchicalFallbackQueries: [
          {
            keys: { family: ['retail', 'retail'], id: 'three', program: '[]' },
            sequenceIds: [1900000001],
          },
        ],
      }),
    ).toThrow('two fallback queries share their keys');
  });

  it('answers lists, frozen so no caller changes the table', () => {
    // The value is shared table data, so a caller that needs to sort or extend it must copy it
    // first.
    const list = set.getList('list', context('retail', 'one', '[]'));
    expect(list).toEqual(['a', 'b']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ['a list as text', () => set.getString('list', context('retail', 'one', '[]'))],
    ['a record as text', () => set.getString('record', context('retail', 'ANY', '[]'))],
    ['a text as a list', () => set.getList('name', context('retail', 'one', '[]'))],
    ['a list as a record', () => set.getObject('list', context('retail', 'one', '[]'))],
  ])('refuses to read %s', (_case, read) => {
    // A value of another kind throws instead of answering undefined, which keeps undefined for the
    // case that no row matches. The message carries attribute, table, label and stage.
    expect(read).toThrow(/^Attribute \w+ of table test_table \(TestLabel, PROD\) does not hold/);
  });

  it('applies an experiment rule only when every operand holds', () => {
    // Both operands must be met by the treatments passed with the look-up. The rule's value then
    // replaces the document's whole list; it is not appended to it.
    const ruled = configSet({
      documents: [
        {
          attributeValue: '["x"]',
          sequenceId: 3000000000,
          varilabRules: [
            { operator: 'AND', operands: ['EXP_ONE:T1', 'EXP_TWO:T1'], use: '["x","y"]' },
          ],
        },
      ],
      exactQueries: [
        {
          keys: { attribute_name: 'list', family: '*', id: '*', program: '*' },
          sequenceIds: [3000000000],
        },
      ],
    });
    const ask = (treatments?: Record<string, string>) =>
      ruled.getList('list', context(), { treatments });
    expect(ask()).toEqual(['x']);
    expect(ask({ EXP_ONE: 'T1' })).toEqual(['x']);
    expect(ask({ EXP_ONE: 'T1', EXP_TWO: 'T1' })).toEqual(['x', 'y']);
    // EXP_TWO is present but with treatment C where the operand wants T1, so the document's own
    // value stays, as it does when an experiment is missing.
    expect(ask({ EXP_ONE: 'T1', EXP_TWO: 'C' })).toEqual(['x']);
  });

  // A valid document and the query that names it. The refusal cases below start from this pair and
  // spoil one thing at a time, so the expected message can have only that cause.
  const document = { attributeValue: '"v"', sequenceId: 1000000001 };
  const query = {
    keys: { attribute_name: 'a', family: 'f', id: 'i', program: 'p' },
    sequenceIds: [1000000001],
  };
  // Two cases depend on details of their input. For equal keys the second document gets the id
  // 1000000002, so that the clash lies in the keys and not in a repeated id. For the rule operator
  // and the unreadable value there are no queries at all, which shows that documents are checked
  // at load even when nothing names them.
  it.each<[string, OfflineConfigFiles, string]>([
    [
      'a sequence id used twice',
      { documents: [document, document], exactQueries: [] },
      'sequence id 1000000001 is used twice',
    ],
    [
      'a query naming no document',
      { documents: [], exactQueries: [query] },
      'no document has the sequence id 1000000001',
    ],
    [
      'a query lacking a context key',
      {
        documents: [document],
        exactQueries: [{ keys: { attribute_name: 'a', family: 'f' }, sequenceIds: [1000000001] }],
      },
      'a query lacks the key id',
    ],
    [
      'two exact queries with one key',
      {
        documents: [document, { ...document, sequenceId: 1000000002 }],
        exactQueries: [query, { ...query, sequenceIds: [1000000002] }],
      },
      'two exact queries for a share their keys',
    ],
    [
      'an exact query of two documents',
      {
        documents: [document],
        exactQueries: [{ ...query, sequenceIds: [1000000001, 1000000001] }],
      },
      'an exact query must name one document',
    ],
    [
      'a fallback document without an exact query',
      {
        documents: [document],
        exactQueries: [],
        hierarchicalFallbackQueries: [
          { keys: { family: 'f', id: 'i', program: 'p' }, sequenceIds: [1000000001] },
        ],
      },
      'document 1000000001 has no exact query',
    ],
    [
      'an unknown rule operator',
      {
        documents: [
          { ...document, varilabRules: [{ operator: 'OR', operands: ['E:T1'], use: '"w"' }] },
        ],
        exactQueries: [],
      },
      'rule operator OR is not supported',
    ],
    [
      'a value it cannot read',
      { documents: [{ ...document, attributeValue: 'bare' }], exactQueries: [] },
      'Cannot read the value bare',
    ],
  ])('refuses a table with %s', (_case, files, message) => {
    // A string given to toThrow matches any part of the message, so these cases leave the table
    // prefix to the ones further down.
    expect(() => configSet(files)).toThrow(message);
  });

  // Tables come from parsed JSON: a part of the wrong form gets an error that says where.
  const TABLE_NAME = 'Table test_table (TestLabel, PROD)';
  // The cast lets through shapes the types forbid. The result is a function because toThrow has to
  // make the call itself to catch the error.
  const malformed = (files: unknown) => () => configSet(files as OfflineConfigFiles);
  // The prefix goes as deep as the fault allows: a list missing at the top names the table alone,
  // while a bad rule, key or value names the document too. A query's fault is reported under the
  // document it lists.
  it.each<[string, unknown, string]>([
    [
      'documents not a list',
      { documents: {}, exactQueries: [] },
      `${TABLE_NAME}: documents is not a list`,
    ],
    [
      'exact queries not a list',
      { documents: [], exactQueries: null },
      `${TABLE_NAME}: exactQueries is not a list`,
    ],
    [
      'a rule list that is not a list',
      { documents: [{ ...document, varilabRules: { operator: 'AND' } }], exactQueries: [] },
      `${TABLE_NAME}, document 1000000001: varilabRules is not a list`,
    ],
    [
      'rule operands that are not a list',
      {
        documents: [
          { ...document, varilabRules: [{ operator: 'AND', operands: 'E:T', use: '"w"' }] },
        ],
        exactQueries: [],
      },
      `${TABLE_NAME}, document 1000000001: varilabRules.operands is not a list`,
    ],
    [
      'a key without values',
      {
        documents: [document],
        exactQueries: [query],
        hierarchicalFallbackQueries: [
          { keys: { family: 'f', id: [], program: 'p' }, sequenceIds: [1000000001] },
        ],
      },
      `${TABLE_NAME}, document 1000000001: the key id of a query has no values`,
    ],
    [
      'a query without keys',
      { documents: [document], exactQueries: [{ sequenceIds: [1000000001] }] },
      `${TABLE_NAME}, document 1000000001: keys of a query is not a record`,
    ],
    [
      'a query whose documents are not a list',
      { documents: [document], exactQueries: [{ ...query, sequenceIds: 1000000001 }] },
      `${TABLE_NAME}: sequenceIds of an exact query is not a list`,
    ],
    [
      'a sequence id stored as text',
      { documents: [{ ...document, sequenceId: '1000000001' }], exactQueries: [] },
      `${TABLE_NAME}, document "1000000001": sequenceId is the text "1000000001", not a number`,
    ],
    [
      'a value that is not text',
      { documents: [{ ...document, attributeValue: 12 }], exactQueries: [] },
      `${TABLE_NAME}, document 1000000001: attributeValue: Cannot read the value 12: a value is written as text`,
    ],
  ])('names table, document and field for %s', (_case, files, message) => {
    // An Error given to toThrow is compared by its full message, so a change of wording or prefix
    // in the runtime fails here.
    expect(malformed(files)).toThrow(new Error(message));
  });

  it('quotes at most 80 characters around a place it cannot read', () => {
    // The comma between the two texts is left out. The opening bracket and quote take positions 0
    // and 1, the a's 2 to 101, the closing quote 102 and the space 103, so reading stops at 104,
    // on the quote where a comma is due.
    const value = `["${'a'.repeat(100)}" "${'b'.repeat(100)}"]`;
    const error = (() => {
      try {
        configSet({ documents: [{ ...document, attributeValue: value }], exactQueries: [] });
      } catch (caught) {
        return caught as Error;
      }
      // Stands after the try block, so that it fails the test instead of being caught and returned
      // as the error to examine.
      throw new Error('the table was taken');
    })();
    const [, excerpt] = /Cannot read the value …(.*)… at position 104$/.exec(error.message) ?? [];
    expect(error.message).toMatch(
      /^Table test_table \(TestLabel, PROD\), document 1000000001: attributeValue: /,
    );
    expect(excerpt).toHaveLength(80);
    // The excerpt starts 40 characters before the stop, 104 - 40 = 64, and runs for 80, to 144.
    // The value is 207 characters long, so text is cut on both sides and both ellipses appear.
    expect(excerpt).toBe(value.slice(64, 144));
  });

  it('refuses a stage it does not know', () => {
    const settings = new ClientSettings({ stage: 'BETA' as ClientStage });
    expect(() =>
      new ConfigManager().createClient(provider, { load: () => TABLE }, settings),
    ).toThrow('Unknown client stage BETA for table test_table');
  });

  it('loads the table only when the client is made', () => {
    // No getter is called afterwards, so the single call counted comes from createClient itself.
    const load = jest.fn(() => TABLE);
    new ConfigManager().createClient(provider, { load }, PROD);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the marketplace mapping client', () => {
  it('answers family and id of a marketplace, and absent for others', () => {
    const client = new ConfigManager().createClient(
      new MarketplaceCXIdMappingClientProvider(),
      {
        // The key names have to equal those of the client's own context, or the table would be
        // refused while loading.
        load: () => ({
          documents: [
            { attributeValue: '"retail"', sequenceId: 4000000001 },
            { attributeValue: '"orbalt.de.example"', sequenceId: 4000000000 },
          ],
          exactQueries: [
            {
              keys: { attribute_name: 'cx_family', tql_marketplace_id: 'ABCDEFGHIJKL' },
              sequenceIds: [4000000001],
            },
            {
              keys: { attribute_name: 'cx_id', tql_marketplace_id: 'ABCDEFGHIJKL' },
              sequenceIds: [4000000000],
            },
          ],
        }),
      },
      PROD,
    );
    const known = new MarketplaceCXIdMappingContext('ABCDEFGHIJKL');
    expect([client.getCxFamily(known), client.getCxId(known)]).toEqual([
      'retail',
      'orbalt.de.example',
    ]);
    // The table has no wildcard row, so an unknown marketplace and a look-up without a context
    // both end in undefined.
    expect(client.getCxId(new MarketplaceCXIdMappingContext('ZZZZZZZZZZZZ'))).toBeUndefined();
    expect(client.getCxId()).toBeUndefined();
  });
});

describe('the value notation', () => {
  // Backslashes are doubled for the TypeScript source; the reader sees one. Inputs that are valid
  // JSON are taken by JSON.parse, while the \x escapes and the record with bare keys reach the
  // notation's own reader.
  it.each<[string, unknown]>([
    ['"plain"', 'plain'],
    ['"z\\u0142"', 'z\u0142'],
    ['"\\xa4\\xa4"', '\u00a4\u00a4'],
    ['"\\u061cUS$"', '\u061cUS$'],
    ['"say \\"hi\\"\\n"', 'say "hi"\n'],
    ['[ "en-US" , "es-US" ]', ['en-US', 'es-US']],
    ['[]', []],
    [
      '{symbol:"Skr",insert_space_in_pattern:false,format_pattern:""}',
      { symbol: 'Skr', insertSpaceInPattern: false, formatPattern: '' },
    ],
  ])('reads %s', (text, value) => {
    expect(decodeAttributeValue(text)).toEqual(value);
  });

  // In order: no closing quote, an unknown escape, two hex digits where four are due, a comma with
  // no text after it, a bare word other than true or false, a second value after the first, and
  // nothing at all.
  it.each(['"open', '"bad \\q"', '"\\u12"', '["a",]', '{a:yes}', '"a" "b"', ''])(
    'refuses %p',
    (text) => {
      expect(() => decodeAttributeValue(text)).toThrow('Cannot read the value');
    },
  );

  it.each(['ASCII only', 'z\u0142', '\u00a4\u00a0(x)', '\u5186', 'a "quote" \\'])(
    'writes %p so that it reads back',
    (text) => {
      const encoded = encodeText(text);
      expect(encoded).toMatch(/^[\x20-\x7e]*$/);
      // Reading back crosses both paths: the text with \xa4 and \xa0 is no valid JSON and needs
      // the own reader, the others are parsed as JSON.
      expect(decodeAttributeValue(encoded)).toBe(text);
    },
  );

  it('writes lower-case escapes, \\x up to U+00FF and \\u above', () => {
    // U+00A4 is 164, within 255, and takes two digits; U+0142 is 322 and takes four, padded with a
    // zero in front.
    expect(encodeText('\u00a4\u0142')).toBe('"\\xa4\\u0142"');
  });
});
