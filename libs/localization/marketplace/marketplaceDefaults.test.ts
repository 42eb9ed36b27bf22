/*
 * Pins the shape of the marketplace table, whose keys are opaque ids and whose rows carry a name.
 * Each name falls into one of three patterns: a country, a country's DEVEL twin or a programme
 * variant. The counts per pattern add up to the whole table, so a row with an unexpected name
 * cannot slip in.
 */
import { MARKETPLACE_DEFAULTS } from './marketplaceDefaults';

const rows = Object.entries(MARKETPLACE_DEFAULTS);
const names = rows.map(([, { name }]) => name);

const COUNTRIES =
  'BR CA CL CO MX US AE DE BE EG ES FR GB IT IE IN NG NL PL SA SE TR ZA AU JP RU SG CN'.split(' ');
/**
 * Seven of the 28 countries have no twin: CA, US, DE, FR, GB, JP and CN.
 */
const DEVEL_TWINS = 'BR CL CO MX AE BE EG ES IT IE IN NG NL PL SA SE TR ZA AU RU SG'.split(' ');
const PROGRAMME_NAME = /^([A-Z0-9]+)_(US|CA|UK|DE|IN|JP)_(PROD|DEVEL)(_SANDBOX)?$/;

describe('MARKETPLACE_DEFAULTS', () => {
  it('holds 73 rows with unique ids and names', () => {
    // Ids are object keys, so a repeated id would overwrite a row and lower this count; names need
    // the set below.
    expect(rows).toHaveLength(73);
    expect(new Set(names).size).toBe(73);
  });

  it('uses opaque ids of 13 or 14 upper-case letters and digits (19 and 54)', () => {
    const ids = rows.map(([id]) => id);
    expect(ids.every((id) => /^[A-Z0-9]{13,14}$/.test(id) && /[A-Z]/.test(id))).toBe(true);
    expect(ids.filter((id) => id.length === 13)).toHaveLength(19);
    expect(ids.filter((id) => id.length === 14)).toHaveLength(54);
  });

  it('lists the 28 countries in table order', () => {
    expect(names.filter((name) => /^[A-Z]{2}$/.test(name))).toEqual(COUNTRIES);
  });

  it('has a DEVEL twin for 21 countries only', () => {
    const twins = names.filter((name) => /^[A-Z]{2}_DEVEL$/.test(name));
    expect(twins.map((name) => name.slice(0, 2)).sort()).toEqual([...DEVEL_TWINS].sort());
  });

  it('has the four stage variants of six programme countries under one prefix', () => {
    const programme = names.filter((name) => PROGRAMME_NAME.test(name));
    expect(programme).toHaveLength(24);
    expect(new Set(programme.map((name) => PROGRAMME_NAME.exec(name)?.[1])).size).toBe(1);
    for (const country of ['US', 'CA', 'UK', 'DE', 'IN', 'JP']) {
      // Cutting everything up to the country leaves the stage, so a name ending in
      // `_US_PROD_SANDBOX` becomes `PROD_SANDBOX`.
      const variants = programme
        .filter((name) => name.includes(`_${country}_`))
        .map((name) => name.replace(/^.*?_[A-Z]{2}_/, ''));
      expect(variants.sort()).toEqual(['DEVEL', 'DEVEL_SANDBOX', 'PROD', 'PROD_SANDBOX']);
    }
    expect(28 + 21 + 24).toBe(rows.length);
  });
});
