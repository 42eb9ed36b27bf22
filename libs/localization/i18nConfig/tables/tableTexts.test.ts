/*
 * Guards the JSON texts shipped for the configuration tables against drifting from their
 * generator, and checks that clients start from the index shipped beside each table. One group of
 * tests regenerates the tables and compares both texts; the other takes the tables as loaded and
 * watches `JSON.parse` while an index is obtained. `SHIPPED` is keyed by file and `LOADED` by
 * folder, so a folder plus `/text.ts` leads from one to the other.
 */
import { builtIndex, generatedTableTexts } from '../../scripts/tables';
import type { OfflineConfigFiles } from '../tql/types';
import { CX_TUPLE_I18N_DOMAIN_MAPPING } from './cxTupleI18nDomainMapping';
import { DEFAULT_PREFERENCES_DEVEL, DEFAULT_PREFERENCES_PROD } from './defaultPreferences';
import {
  MARKETPLACE_CX_ID_MAPPING_DEVEL,
  MARKETPLACE_CX_ID_MAPPING_PROD,
} from './marketplaceCxIdMapping';
import { POINTS_FORMAT_TABLE } from './pointsFormat';
import { loadPriceFormatTable } from './priceFormat';
import * as cxTupleI18nDomainMapping from './cxTupleI18nDomainMapping/text';
import * as defaultPreferencesDevel from './defaultPreferences/devel/text';
import * as defaultPreferencesProd from './defaultPreferences/prod/text';
import * as marketplaceCxIdMappingDevel from './marketplaceCxIdMapping/devel/text';
import * as marketplaceCxIdMappingProd from './marketplaceCxIdMapping/prod/text';
import * as pointsFormat from './pointsFormat/text';
import * as priceFormat from './priceFormat/text';

type Shipped = { TABLE_TEXT: string; INDEX_TEXT: string };

const SHIPPED: Record<string, Shipped> = {
  'cxTupleI18nDomainMapping/text.ts': cxTupleI18nDomainMapping,
  'defaultPreferences/devel/text.ts': defaultPreferencesDevel,
  'defaultPreferences/prod/text.ts': defaultPreferencesProd,
  'marketplaceCxIdMapping/devel/text.ts': marketplaceCxIdMappingDevel,
  'marketplaceCxIdMapping/prod/text.ts': marketplaceCxIdMappingProd,
  'pointsFormat/text.ts': pointsFormat,
  'priceFormat/text.ts': priceFormat,
};

// The tables as the resolvers load them, by the folder of their sources.
const LOADED: Record<string, OfflineConfigFiles> = {
  cxTupleI18nDomainMapping: CX_TUPLE_I18N_DOMAIN_MAPPING,
  'defaultPreferences/devel': DEFAULT_PREFERENCES_DEVEL,
  'defaultPreferences/prod': DEFAULT_PREFERENCES_PROD,
  'marketplaceCxIdMapping/devel': MARKETPLACE_CX_ID_MAPPING_DEVEL,
  'marketplaceCxIdMapping/prod': MARKETPLACE_CX_ID_MAPPING_PROD,
  pointsFormat: POINTS_FORMAT_TABLE,
  priceFormat: loadPriceFormatTable(),
};

describe('the tables shipped as JSON text', () => {
  const generated = generatedTableTexts();

  it('are one per generated table', () => {
    // Sorted on both sides because order is irrelevant; a table present on only one side fails
    // here.
    expect(generated.map(({ file }) => file).sort()).toEqual(Object.keys(SHIPPED).sort());
  });

  it.each(generated.map(({ file, table }) => [file, table] as const))(
    '%s holds what the generator writes, and the index the runtime builds over it',
    (file, table) => {
      // For example, `pointsFormat/text.ts` gives `pointsFormat`.
      const folder = file.slice(0, -'/text.ts'.length);
      // Compared as strings, so a change in key order or spacing fails even when the data is
      // equal.
      expect(SHIPPED[file]!.TABLE_TEXT).toBe(JSON.stringify(table));
      // A fresh copy of the lists: the runtime indexes it itself, with every check.
      const copy = JSON.parse(JSON.stringify(table)) as OfflineConfigFiles;
      expect(JSON.parse(SHIPPED[file]!.INDEX_TEXT)).toEqual(
        JSON.parse(JSON.stringify(builtIndex(folder, copy))),
      );
    },
  );

  it.each(Object.keys(LOADED))('%s starts its clients from the shipped index', (folder) => {
    const shipped = LOADED[folder]!;
    // Prebuilt indexes are found by object identity, so this copy has none and is indexed in full.
    // It is made before the spy starts, or its own parse would be counted.
    const copy = JSON.parse(JSON.stringify(shipped)) as OfflineConfigFiles;
    const parse = jest.spyOn(JSON, 'parse');
    const restored = builtIndex(folder, shipped);
    // Taken before `mockRestore`, which also clears the recorded calls.
    const parsedTexts = parse.mock.calls.map(([text]) => text);
    parse.mockRestore();
    // Read from the index alone: the lists' text is not parsed to make the client.
    expect(parsedTexts).toEqual([SHIPPED[`${folder}/text.ts`]!.INDEX_TEXT]);
    // The restored index must match one built from the lists, including the order of its entries.
    expect(restored).toEqual(builtIndex(folder, copy));
  });
});
