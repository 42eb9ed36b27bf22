/*
 * Checks the table of service addresses by stage and region, its rebuilding with other hosts, and
 * the document-store and host-list constants beside it. Most expectations are relations between
 * entries (equal, distinct, one below another) or URL shapes, so a host can change without
 * touching the tests while those hold. BETA and DEV_PROD are expected to be empty, as is C2C under
 * GAMMA, so a lookup by stage can give undefined.
 */
import { Domain } from './countries';
import {
  ARCHIVON_DOCUMENT_DISPOSITION,
  ARCHIVON_FILENAME,
  buildServiceConfig,
  ServiceConfig,
  ServiceName,
  Stage,
  VADEX_DOMAINS,
} from './services';

const REGIONS = Object.values(Domain);
const STAGES_WITH_ADDRESSES = [Stage.PROD, Stage.GAMMA];

describe('ServiceConfig', () => {
  it.each(Object.values(ServiceName))(
    'has an HTTPS address for every region of %s in PROD',
    (service) => {
      for (const region of REGIONS) {
        const address = ServiceConfig[service][Stage.PROD]?.[region];
        // The group at the end makes the host stop at ".example"; a longer host name that merely
        // contains it fails. A missing address fails too, as undefined is no string.
        expect(address).toMatch(/^https:\/\/[a-z0-9.-]+\.example(\/|$)/);
      }
    },
  );

  it.each(STAGES_WITH_ADDRESSES)('puts SURVEYS_NOTIFICATION under SURVEYS in %s', (stage) => {
    for (const region of REGIONS) {
      expect(ServiceConfig.SURVEYS_NOTIFICATION[stage]?.[region]).toBe(
        `${ServiceConfig.SURVEYS[stage]?.[region]}/numberSurveys`,
      );
      // This also guards the check above, where a missing base would turn into the text
      // "undefined/numberSurveys": the URL constructor throws on it.
      expect(new URL(ServiceConfig.SURVEYS[stage]![region]).pathname).toBe(
        '/prod/mobile/app/index',
      );
    }
  });

  it.each(STAGES_WITH_ADDRESSES)(
    'shares the AD_SHARING host between NA and FE in %s only',
    (stage) => {
      const addresses = ServiceConfig.AD_SHARING[stage]!;
      expect(addresses.NA).toBe(addresses.FE);
      expect(addresses.EU).not.toBe(addresses.NA);
      expect(new URL(addresses.NA).pathname).toBe('/');
      // The parser reports the path "/" for a bare host as well, so only this check shows that the
      // address has no trailing slash.
      expect(addresses.NA.endsWith('/')).toBe(false);
    },
  );

  it('has one CDN address everywhere', () => {
    const all = STAGES_WITH_ADDRESSES.flatMap((stage) =>
      REGIONS.map((r) => ServiceConfig.CDN[stage]![r]),
    );
    expect(new Set(all).size).toBe(1);
  });

  it('uses the PROD document store and disposition texts under GAMMA', () => {
    expect(ServiceConfig.ARCHIVON[Stage.GAMMA]).toEqual(ServiceConfig.ARCHIVON[Stage.PROD]);
    expect(ARCHIVON_DOCUMENT_DISPOSITION[Stage.GAMMA]).toEqual(
      ARCHIVON_DOCUMENT_DISPOSITION[Stage.PROD],
    );
    expect(new Set(REGIONS.map((r) => ServiceConfig.ARCHIVON.PROD![r])).size).toBe(3);
  });

  it('gives MOBILE distinct hosts per stage and region under one path', () => {
    const all = STAGES_WITH_ADDRESSES.flatMap((stage) =>
      REGIONS.map((r) => ServiceConfig.MOBILE[stage]![r]),
    );
    // Two stages times three regions: no host is shared.
    expect(new Set(all).size).toBe(6);
    for (const address of all) {
      // The base must not end in a slash, or the joined path would contain "//".
      expect(new URL(`${address}/customers/eligibility`).pathname).toBe(
        '/dev/mobile/customers/eligibility',
      );
    }
  });

  it('has C2C only in PROD, with the path "/"', () => {
    expect(ServiceConfig.C2C[Stage.GAMMA]).toBeUndefined();
    for (const region of REGIONS)
      expect(new URL(ServiceConfig.C2C.PROD![region]).pathname).toBe('/');
  });

  it.each([Stage.BETA, Stage.DEV_PROD])('has no addresses under %s', (stage) => {
    for (const service of Object.values(ServiceName))
      expect(ServiceConfig[service][stage]).toBeUndefined();
  });

  it('puts a browser host in front of every path, for every region', () => {
    const config = buildServiceConfig({
      MOBILE: 'http://127.0.0.1:8600',
      C2C: 'http://127.0.0.1:8600/c2c',
    });
    // The given host replaces only the front; the service's own path "/dev/mobile" stays behind
    // it.
    expect(config.MOBILE.PROD!.EU).toBe('http://127.0.0.1:8600/dev/mobile');
    // A given host may bring a path of its own: "/c2c" followed by the service's "/" gives
    // "/c2c/".
    expect(config.C2C.PROD!.FE).toBe('http://127.0.0.1:8600/c2c/');
    // Services that aren't named keep their usual addresses.
    expect(config.SURVEYS.PROD).toEqual(ServiceConfig.SURVEYS.PROD);
  });
});

describe('document store constants', () => {
  it('starts every disposition text with the file name and the class prefix', () => {
    for (const region of REGIONS) {
      expect(ARCHIVON_DOCUMENT_DISPOSITION.PROD![region]).toMatch(
        new RegExp(
          `^${ARCHIVON_FILENAME}=urn:qdx:cls:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$`,
        ),
      );
    }
    expect(new Set(REGIONS.map((r) => ARCHIVON_DOCUMENT_DISPOSITION.PROD![r])).size).toBe(3);
  });
});

describe('VADEX_DOMAINS', () => {
  it('lists 28 NA and 31 EU hosts with 13 in common, none for FE or other stages', () => {
    // The empty defaults make a missing region fail on its count below. FE gets no default, so
    // that its absence stays visible as undefined.
    const { NA = [], EU = [], FE } = VADEX_DOMAINS.PROD!;
    expect(new Set(NA).size).toBe(28);
    expect(new Set(EU).size).toBe(31);
    // With 13 in common, the two lists name 28 + 31 - 13 = 46 different hosts.
    expect(NA.filter((h) => EU.includes(h))).toHaveLength(13);
    expect(FE).toBeUndefined();
    expect(Object.keys(VADEX_DOMAINS)).toEqual([Stage.PROD]);
  });
});
