import axios, { type AxiosError, type AxiosResponse } from 'axios';
import axiosRetry, { isNetworkOrIdempotentRequestError } from 'axios-retry';
import { retryTiming } from './retryDelay';
import { getMarketPlaceId } from '../config/countries';
import {
  ApiTokenType,
  NUMBER_OF_RETRIES,
  ServiceConfig,
  type ServiceName,
} from '../config/services';
import { CheckVpnStatus } from '../NativeModules/CheckVpnStatus/CheckVpnStatus';
import { Auth } from '../NativeModules/TessaryNativeKSP/Auth';
import { AttributeKey, tessaryNativeKsp } from '../NativeModules/TessaryNativeKSP/tessaryNativeKsp';
import { deviceInfo } from '../platform/deviceInfo';
import { networkState } from '../platform/networkState';
import { runtimePlatform } from '../platform/runtimePlatform';
import { uuidV4 } from '../platform/uuid';
import store from '../store';
import { setAccountId, setMarketplaceId } from '../store/auth/actionCreators';
import { type SignInWatch, watchSignIn } from '../store/signInGeneration';
import { reportError, retryAsync } from '../util/errorUtils';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

/** The statuses callers test; a server error is told apart from a refused request as TIMEOUT. */
export enum HttpStatusCode {
  SUCCESS = 200,
  CREATED = 201,
  ACCEPTED = 202,
  NO_CONTENT = 204,
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  TIMEOUT = 500,
}

/** Per-request parameters; the builder reads only these four fields. */
export class RequestConfig {
  constructor(
    public params: Record<string, unknown> = {},
    public headers: Record<string, string> = {},
    public timeout: number = 1000,
    public withCredentials: boolean = true,
  ) {}
}

export type RequestConfigFields = Partial<
  Pick<RequestConfig, 'params' | 'headers' | 'timeout' | 'withCredentials'>
>;

export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** The installed app's readable version: version name and build number. */
export const APP_VERSION = `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;

/** A time limit of 0 means none to the HTTP client; only a GET may go without one. */
const DEFAULT_WRITE_TIMEOUT_MS = 4000;

const SOURCE = 'RequestManager';

/** Failures that show a request never left the device, so sending it again repeats nothing. */
const NEVER_SENT_CODES: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);
const WRITE_METHODS: ReadonlySet<string> = new Set(['POST', 'PATCH', 'DELETE']);

/**
 * Reads and PUTs are retried on network errors and server errors. A write (a reward claim, a
 * new customer, an account closure) may have reached the server before the connection broke:
 * it is retried only when it surely never got there.
 */
export function shouldRetryRequest(error: AxiosError): boolean {
  const method = (error.config?.method ?? 'GET').toUpperCase();
  if (!WRITE_METHODS.has(method)) return isNetworkOrIdempotentRequestError(error);
  return !error.response && NEVER_SENT_CODES.has(error.code ?? '');
}

// Installed once, before any request: covers every request sent on the shared client.
axiosRetry(axios, {
  retries: NUMBER_OF_RETRIES,
  retryDelay: (retryNumber, error) => retryTiming.delay(retryNumber, error),
  retryCondition: shouldRetryRequest,
});

/** GETs also accept "not modified"; other methods keep the client's 2xx rule. */
export function validateStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

function deviceDescription(): string {
  switch (runtimePlatform.os) {
    case 'android':
      return `${deviceInfo.getBrand()}-${deviceInfo.getModel()}-android${deviceInfo.getSystemVersion()}-API${runtimePlatform.apiLevel}`;
    case 'ios':
      return `${deviceInfo.getSystemName()}-${deviceInfo.getSystemVersion()}`;
    default:
      return 'unknown';
  }
}

/** The primary account id, written back to the auth slice; nothing when the look-up fails. */
async function fetchAccountId(
  session: SignInWatch = watchSignIn(),
): Promise<string | null | undefined> {
  try {
    const account = await retryAsync(() => Auth.getPrimaryAccountAsync(), NUMBER_OF_RETRIES, true);
    // A look-up that outlived a sign-out must not name the old account in the signed-out store.
    if (!session.signedOutSince()) store.dispatch(setAccountId(account));
    return account;
  } catch (error) {
    reportError(error, 'getPrimaryAccountAsync', SOURCE);
    return undefined;
  }
}

/** A fresh access token of the account; nothing without an account or when the look-up fails. */
async function fetchZemaToken(account: string | null | undefined): Promise<string | undefined> {
  try {
    return await retryAsync(() => Auth.getZEMATokenAsync(account), NUMBER_OF_RETRIES, true);
  } catch (error) {
    const attributes = await getCustomMetaDataToReportError();
    reportError(error, 'fetchZemaToken', SOURCE, attributes);
    return undefined;
  }
}

/** The marketplace of the account's country of residence, else of the device's country. */
async function fetchMarketPlaceId(
  account: string | null | undefined,
  session: SignInWatch,
): Promise<string> {
  const fallback = getMarketPlaceId(deviceInfo.getCountry());
  if (!account) return fallback;
  try {
    const country = await retryAsync(
      () => tessaryNativeKsp.getAttributeForKey(account, AttributeKey.COUNTRY_OF_RESIDENCE),
      NUMBER_OF_RETRIES,
      true,
    );
    const marketplace = country ? getMarketPlaceId(country) : fallback;
    if (!session.signedOutSince()) store.dispatch(setMarketplaceId(marketplace));
    return marketplace;
  } catch (error) {
    reportError(error, 'fetchMarketPlaceId', SOURCE);
    return fallback;
  }
}

const flagText = (value: boolean | null | undefined) =>
  value === null || value === undefined ? 'unknown' : String(value);

/** Programme statuses, VPN and network state for reports of a failed token look-up. */
async function getCustomMetaDataToReportError(): Promise<Record<string, string>> {
  const attributes: Record<string, string> = {};
  try {
    const profile = store.getState().userProfile?.profile as
      { customerProgramStatuses?: unknown } | null | undefined;
    if (!profile) return attributes;
    attributes.programStatus = JSON.stringify(profile.customerProgramStatuses ?? null);
    attributes.isAnyVpnActive = String(await CheckVpnStatus.isAnyVpnActive());
    const network = await networkState.fetch();
    attributes.isInternetReachable = flagText(network.isInternetReachable);
    attributes.isConnected = flagText(network.isConnected);
  } catch (error) {
    reportError(error, 'getCustomMetaDataToReportError', SOURCE);
  }
  return attributes;
}

function baseAddress(service: ServiceName): string {
  const { stage, auth } = store.getState();
  const address = ServiceConfig[service]?.[stage]?.[auth.domain];
  if (address === undefined)
    throw new Error(`No address for ${service} in stage ${stage}, region ${auth.domain}.`);
  return address;
}

/**
 * Builds and sends one request to a panel service: its base address for the stage and the
 * member's region, the standard headers, and for a signed-in request the account's token and
 * marketplace. Resolves with the response and rejects with the HTTP client's error.
 */
async function createRequest<T = unknown>(
  service: ServiceName,
  path: string,
  method: HttpMethod,
  data: unknown = {},
  config: RequestConfigFields = new RequestConfig(),
  authenticate = true,
): Promise<HttpResponse<T>> {
  const { params, headers, timeout, withCredentials } = config;
  const requestTime = new Date().toISOString();
  const session = watchSignIn();
  const url = baseAddress(service) + path;
  const standard: Record<string, string> = {
    'X-Request-ID': uuidV4(),
    'X-App-Version': APP_VERSION,
    'Request-Time': requestTime,
    'device-type': runtimePlatform.os,
    'device-info': deviceDescription(),
  };
  let marketplace: unknown = store.getState().auth.marketplaceId;
  if (authenticate) {
    const account = await fetchAccountId(session);
    const token = await fetchZemaToken(account);
    if (token) standard[ApiTokenType.ZEMA] = token;
    if (!marketplace) marketplace = await fetchMarketPlaceId(account, session);
  }
  standard['x-orbt-marketplaceid'] =
    typeof marketplace === 'string' ? marketplace : JSON.stringify(marketplace ?? null);
  const request = {
    url,
    params: { ...params },
    headers: { ...standard, ...headers },
    withCredentials,
  };
  if (method === HttpMethod.GET) return axios.get<T>(url, { ...request, timeout, validateStatus });
  return axios.request<T>({
    ...request,
    method,
    data,
    timeout: timeout || DEFAULT_WRITE_TIMEOUT_MS,
  });
}

export { createRequest, fetchAccountId, fetchZemaToken, getCustomMetaDataToReportError };

const RequestManager = {
  createRequest,
  fetchZemaToken,
  fetchAccountId,
  getCustomMetaDataToReportError,
};

export default RequestManager;
