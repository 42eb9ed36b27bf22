import { generatedTableTexts } from '../../scripts/tables';
import { TABLE_TEXT as cxTupleI18nDomainMapping } from './cxTupleI18nDomainMapping/text';
import { TABLE_TEXT as defaultPreferencesDevel } from './defaultPreferences/devel/text';
import { TABLE_TEXT as defaultPreferencesProd } from './defaultPreferences/prod/text';
import { TABLE_TEXT as marketplaceCxIdMappingDevel } from './marketplaceCxIdMapping/devel/text';
import { TABLE_TEXT as marketplaceCxIdMappingProd } from './marketplaceCxIdMapping/prod/text';
import { TABLE_TEXT as pointsFormat } from './pointsFormat/text';
import { TABLE_TEXT as priceFormat } from './priceFormat/text';

const SHIPPED: Record<string, string> = {
  'cxTupleI18nDomainMapping/text.ts': cxTupleI18nDomainMapping,
  'defaultPreferences/devel/text.ts': defaultPreferencesDevel,
  'defaultPreferences/prod/text.ts': defaultPreferencesProd,
  'marketplaceCxIdMapping/devel/text.ts': marketplaceCxIdMappingDevel,
  'marketplaceCxIdMapping/prod/text.ts': marketplaceCxIdMappingProd,
  'pointsFormat/text.ts': pointsFormat,
  'priceFormat/text.ts': priceFormat,
};

describe('the tables shipped as JSON text', () => {
  const generated = generatedTableTexts();

  it('are one per generated table', () => {
    expect(generated.map(({ file }) => file).sort()).toEqual(Object.keys(SHIPPED).sort());
  });

  it.each(generated.map(({ file, table }) => [file, table] as const))(
    '%s holds what the generator writes',
    (file, table) => {
      expect(SHIPPED[file]).toBe(JSON.stringify(table));
    },
  );
});
