import { serviceHostOverrides } from '../platform/serviceHosts';
import { Domain } from './countries';

/** The remote services the app talks to. */
export enum ServiceName {
  ARCHIVON = 'ARCHIVON',
  MOBILE = 'MOBILE',
  C2C = 'C2C',
  SURVEYS = 'SURVEYS',
  AD_SHARING = 'AD_SHARING',
  SURVEYS_NOTIFICATION = 'SURVEYS_NOTIFICATION',
  CDN = 'CDN',
}

export enum Stage {
  BETA = 'BETA',
  GAMMA = 'GAMMA',
  PROD = 'PROD',
  DEV_PROD = 'DEV_PROD',
}

/** The access-token kind; its value names the request header and the key in the auth tokens. */
export enum ApiTokenType {
  ZEMA = 'zemaToken',
}

export type RegionAddresses = Readonly<Record<Domain, string>>;
export type ServiceAddresses = Readonly<Partial<Record<Stage, RegionAddresses>>>;

const MOBILE_PATH = '/dev/mobile';
const SURVEYS_PATH = '/prod/mobile/app/index';

function regions(na: string, eu: string, fe: string, path: string): RegionAddresses {
  return { [Domain.NA]: na + path, [Domain.EU]: eu + path, [Domain.FE]: fe + path };
}

function perRegion(host: (region: string) => string, path: string): RegionAddresses {
  return regions(host('na'), host('eu'), host('fe'), path);
}

export function buildServiceConfig(
  overrides: Readonly<Partial<Record<string, string>>>,
): Readonly<Record<ServiceName, ServiceAddresses>> {
  // The browser build runs every region of a service against one stand-in host.
  const hostOf = (service: ServiceName, shipped: (region: string) => string) => {
    const override = overrides[service];
    return override === undefined ? shipped : () => override;
  };
  const documents = hostOf(
    ServiceName.ARCHIVON,
    (r) => `https://documents-${r}.orbalt-shop.example`,
  );
  const surveysProd = hostOf(
    ServiceName.SURVEYS,
    (r) => `https://surveys-${r}.veskal-panel.example`,
  );
  const surveysGamma = hostOf(
    ServiceName.SURVEYS,
    (r) => `https://surveys-${r}.gamma.veskal-panel.example`,
  );
  const adSharingProd = hostOf(ServiceName.AD_SHARING, (r) =>
    r === 'eu'
      ? 'https://adsharing-eu.veskal-panel.example'
      : 'https://adsharing.veskal-panel.example',
  );
  const adSharingGamma = hostOf(ServiceName.AD_SHARING, (r) =>
    r === 'eu'
      ? 'https://adsharing-eu.gamma.veskal-panel.example'
      : 'https://adsharing.gamma.veskal-panel.example',
  );
  const cdn = hostOf(ServiceName.CDN, () => 'https://cdn.veskal-panel.example');
  return {
    [ServiceName.ARCHIVON]: {
      [Stage.PROD]: perRegion(documents, '/documents'),
      [Stage.GAMMA]: perRegion(documents, '/documents'),
    },
    [ServiceName.MOBILE]: {
      [Stage.PROD]: perRegion(
        hostOf(ServiceName.MOBILE, (r) => `https://mobile-${r}.veskal-panel.example`),
        MOBILE_PATH,
      ),
      [Stage.GAMMA]: perRegion(
        hostOf(ServiceName.MOBILE, (r) => `https://mobile-${r}.gamma.veskal-panel.example`),
        MOBILE_PATH,
      ),
    },
    [ServiceName.C2C]: {
      [Stage.PROD]: perRegion(
        hostOf(ServiceName.C2C, (r) => `https://c2c-${r}.veskal-panel.example`),
        '/',
      ),
    },
    [ServiceName.SURVEYS]: {
      [Stage.PROD]: perRegion(surveysProd, SURVEYS_PATH),
      [Stage.GAMMA]: perRegion(surveysGamma, SURVEYS_PATH),
    },
    [ServiceName.AD_SHARING]: {
      [Stage.PROD]: perRegion(adSharingProd, ''),
      [Stage.GAMMA]: perRegion(adSharingGamma, ''),
    },
    [ServiceName.SURVEYS_NOTIFICATION]: {
      [Stage.PROD]: perRegion(surveysProd, `${SURVEYS_PATH}/numberSurveys`),
      [Stage.GAMMA]: perRegion(surveysGamma, `${SURVEYS_PATH}/numberSurveys`),
    },
    [ServiceName.CDN]: {
      [Stage.PROD]: perRegion(cdn, ''),
      [Stage.GAMMA]: perRegion(cdn, ''),
    },
  };
}

/** Base address of every service per stage and region; callers append their path as is. */
export const ServiceConfig = buildServiceConfig(serviceHostOverrides);

/** Form-field name and file name of an uploaded receipt image, and its key in the upload reply. */
export const ARCHIVON_FILENAME = 'file-1';

const DOCUMENT_CLASS_BY_REGION: RegionAddresses = {
  [Domain.NA]: `${ARCHIVON_FILENAME}=urn:qdx:cls:3f6b2c1e-8d4a-4e9b-a7c2-5d1e0f9b8a61`,
  [Domain.EU]: `${ARCHIVON_FILENAME}=urn:qdx:cls:9a0e7d52-1b3c-4f68-8e2d-c47b6a1f3e90`,
  [Domain.FE]: `${ARCHIVON_FILENAME}=urn:qdx:cls:c5d81f3a-6e27-4b09-b1a4-2f8e9d7c6b53`,
};

export const ARCHIVON_DOCUMENT_DISPOSITION: Readonly<Partial<Record<Stage, RegionAddresses>>> = {
  [Stage.PROD]: DOCUMENT_CLASS_BY_REGION,
  [Stage.GAMMA]: DOCUMENT_CLASS_BY_REGION,
};

/**
 * The document store's own outbound origin per region, which the download addresses the REST
 * service hands out name; the app fetches them through the region's `ARCHIVON` origin instead.
 */
export const ARCHIVON_OUTBOUND_ORIGINS: RegionAddresses = {
  [Domain.NA]: 'https://outbound-na.documents.orbalt-shop.example',
  [Domain.EU]: 'https://outbound-eu.documents.orbalt-shop.example',
  [Domain.FE]: 'https://outbound-fe.documents.orbalt-shop.example',
};

export const NUMBER_OF_RETRIES = 3;

const VADEX_GLOBAL_HOSTS = [
  'vadex.example',
  'www.vadex.example',
  'ads.vadex.example',
  'bid.vadex.example',
  'pixel.vadex.example',
  'sync.vadex.example',
  'track.vadex.example',
  'cdn.vadex.example',
  'static.vadex.example',
  'events.vadex.example',
  'match.vadex.example',
  'view.vadex.example',
  'click.vadex.example',
];

/** Ad-exchange hosts that ad verification watches, PROD only; FE has none. */
export const VADEX_DOMAINS: Readonly<
  Partial<Record<Stage, Partial<Record<Domain, readonly string[]>>>>
> = {
  [Stage.PROD]: {
    [Domain.NA]: [
      'na.vadex.example',
      'na-bid.vadex.example',
      'na-pixel.vadex.example',
      'vadex.orbalt-shop.example',
      'ads.orbalt-shop.example',
      'vadex.orbalt-shop-ca.example',
      'ads.orbalt-shop-ca.example',
      'vadex.orbalt-shop-mx.example',
      'ads.orbalt-shop-mx.example',
      'vadex.orbalt-shop-br.example',
      'ads.orbalt-shop-br.example',
      'vadex.orbalt-shop-jp.example',
      'vadex.orbalt-shop-au.example',
      'vadex.orbalt-shop-sg.example',
      'fe.vadex.example',
      ...VADEX_GLOBAL_HOSTS,
    ],
    [Domain.EU]: [
      'eu.vadex.example',
      'eu-bid.vadex.example',
      'eu-pixel.vadex.example',
      'eu-sync.vadex.example',
      'vadex.orbalt-shop-uk.example',
      'ads.orbalt-shop-uk.example',
      'vadex.orbalt-shop-de.example',
      'ads.orbalt-shop-de.example',
      'vadex.orbalt-shop-fr.example',
      'ads.orbalt-shop-fr.example',
      'vadex.orbalt-shop-es.example',
      'ads.orbalt-shop-es.example',
      'vadex.orbalt-shop-it.example',
      'ads.orbalt-shop-it.example',
      'vadex.orbalt-shop-nl.example',
      'vadex.orbalt-shop-pl.example',
      'vadex.orbalt-shop-se.example',
      'vadex.orbalt-shop-be.example',
      ...VADEX_GLOBAL_HOSTS,
    ],
  },
};

/** Android packages whose traffic stays outside the local VPN. */
export const DEFAULT_DISALLOWED_APPLICATIONS: readonly string[] = [
  'com.android.vending',
  'com.google.android.projection.gearhead',
];

/** Seconds between two Android DMA opt-out eligibility checks. */
export const DMA_COMPLIANCE_CHECK_INTERVAL = 14400;

export const DEFAULT_MIN_API_LEVEL_SUPPORTED_FOR_CONDITIONAL_FORWARDING = 33;
