// The retailer's document store, where receipt images are kept. Each image goes up as a signed
// multipart form whose session id must equal the retail session cookie sent with it.
import {
  ApiTimeOutServiceKey,
  chooseApiTimeOutValue,
  getApiTimeOutConfig,
} from '../config/appConfigUtils';
import { ARCHIVON_FILENAME, ServiceConfig, ServiceName } from '../config/services';
import { cookieStore } from '../platform/cookies';
import type { Cookie } from '../platform/cookies/types';
import { settableHeaders } from '../platform/requestHeaders';
import { fileSystem } from '../platform/fileSystem';
import { appendFileToForm } from '../platform/formFile';
import { runtimePlatform } from '../platform/runtimePlatform';
import { uuidV4 } from '../platform/uuid';
import store from '../store';
import { refreshSession } from '../store/auth/actions';
import type { LocalReceipt } from '../store/receipts/types';
import { reportError } from '../util/errorUtils';
import {
  getAbsoluteDocumentsPathFromRelative,
  getExternalDownloadUrlPath,
  isDocumentStoreAddress,
} from '../util/fileUtils';
import { isRecord } from '../util/isRecord';
import { decorateMethods, metricsOps } from '../util/metrics';
import { getCookieStoreAddress } from '../util/retailCookies';
import {
  getAuthCookieHeader,
  getCookies,
  getCustomerId,
  getSessionId,
  SESSION_ID,
  SESSION_TOKEN,
} from '../util/sessionUtils';
import {
  createRequest,
  HttpMethod,
  type HttpResponse,
  type RequestConfigFields,
} from './RequestManager';
import { mediaType } from './VeskalClient';

export const QX_SESSION_ID = 'QX-SessionID';
export const QX_DOCUMENT_DISPOSITION = 'QX-DocumentDisposition';
export const QX_OWNERSHIP_INFO = 'QX-OwnershipInfo::file-1::CustomerID';
export const QX_SIGNATURE = 'QX-Signature';
export const QX_DESTINATION = 'QX-Destination';
export const FILE = 'file';
export const FAILED_TO_UPLOAD_RECEIPT_TO_ARCHIVON = 'Failed to upload the receipt to Archivon!';
export const FAILED_TO_DOWNLOAD_RECEIPT_FROM_ARCHIVON =
  'Failed to download the receipt from Archivon!';
export const SESSION_ID_MISMATCH = 'Session ID for Archivon Upload does not Match';

const SOURCE = 'ArchivonClient';
const MAX_SESSION_REFRESHES = 3;
const UPLOAD_PATH = '/upload';
const SIGN_PATH = '/sign/upload';

export interface SignRequest {
  [QX_SESSION_ID]: string;
  [QX_OWNERSHIP_INFO]: string;
  [QX_DESTINATION]: string;
  [QX_DOCUMENT_DISPOSITION]: string;
}

export interface UploadFileEntry {
  name: string;
  type: string;
  uri: string;
}

export type UploadRequest = SignRequest & {
  [QX_SIGNATURE]: string;
  [FILE]: UploadFileEntry;
};

export interface ArchivonResponse {
  type?: string;
  content?: {
    documentUploadResponseList?: Record<
      string,
      { status?: string; content?: { documentId?: string } } | undefined
    >;
  };
}

/** A receipt whose images are stored: its `imagePaths` are document ids. */
export interface StoredReceipt {
  imagePaths: string[];
}

const timeOut = (operation: string) =>
  chooseApiTimeOutValue(getApiTimeOutConfig(ApiTimeOutServiceKey.ARCHIVON), operation);

const marketplaceId = () => store.getState().auth.marketplaceId;

/** The document store's base address for the current stage and the member's region. */
function storeBaseAddress(): string {
  const { stage, auth } = store.getState();
  return ServiceConfig[ServiceName.ARCHIVON][stage]?.[auth.domain] ?? '';
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : error === undefined ? '' : String(error);

/** The document store client; make one per upload or download. */
export class ArchivonClient {
  readonly destination = '/';
  readonly SUCCESSFUL_UPLOAD_STATUS = 'SUCCESSFUL';
  readonly REQUEST_SUCCEEDED = 'REQUEST_SUCCEEDED';

  constructor(readonly documentDisposition: string) {}

  /** Uploads every image of the receipt at once; the stored ids come back in image order. */
  async uploadReceipt(receipt: Pick<LocalReceipt, 'imagePaths'>): Promise<string[]> {
    await this.repopulateCookie();
    const replies = await Promise.all(
      receipt.imagePaths.map((path) =>
        this.uploadFile(getAbsoluteDocumentsPathFromRelative(path), 'image/jpeg'),
      ),
    );
    const parsed = await Promise.all(
      replies.map((reply) =>
        this.parseArchivonResponse(
          typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
        ),
      ),
    );
    const documentIds = parsed.map((reply) => this.acceptedDocumentId(reply));
    const refused = documentIds.findIndex((id) => id === undefined);
    if (refused >= 0) {
      throw new Error(
        `${FAILED_TO_UPLOAD_RECEIPT_TO_ARCHIVON}: ${JSON.stringify(parsed[refused])}`,
      );
    }
    return documentIds as string[];
  }

  async uploadFile(path: string, contentType: string): Promise<HttpResponse> {
    const signature = await this.getSignature();
    const request: UploadRequest = {
      ...(await this.getSignRequest()),
      [QX_SIGNATURE]: signature,
      [FILE]: { name: ARCHIVON_FILENAME, type: contentType, uri: path },
    };
    return this.uploadFiletoArchivon(await this.getFormFromUploadRequest(request));
  }

  /**
   * Checks that the retail session cookie matches the session id the forms will carry, and
   * refreshes the session (at most three times) while it does not.
   */
  async repopulateCookie(): Promise<Record<string, Cookie>> {
    let signRequest = await this.getSignRequest();
    let cookies = await getCookies(marketplaceId());
    if (cookies[SESSION_TOKEN]) {
      // Only that it is there is reported, never its content.
      reportError(new Error('Session token cookie found'), 'SessionTokenFound', SOURCE);
    }
    if (!cookies[SESSION_ID]) return cookies;
    const matches = () => cookies[SESSION_ID]?.value === signRequest[QX_SESSION_ID];
    for (let refreshes = 0; !matches() && refreshes < MAX_SESSION_REFRESHES; refreshes += 1) {
      await store.dispatch(refreshSession());
      signRequest = await this.getSignRequest();
      cookies = await cookieStore.get(getCookieStoreAddress(marketplaceId()));
    }
    if (!matches()) {
      reportError(
        new Error('Session mismatch on the cookie and the form'),
        'SessionIdMismatch',
        SOURCE,
      );
      throw new Error(`${FAILED_TO_UPLOAD_RECEIPT_TO_ARCHIVON}: ${SESSION_ID_MISMATCH}`);
    }
    return cookies;
  }

  async uploadFiletoArchivon(form: FormData): Promise<HttpResponse> {
    const context = await this.getRequestContext();
    return createRequest(ServiceName.ARCHIVON, UPLOAD_PATH, HttpMethod.POST, form, context);
  }

  async getSignature(): Promise<string> {
    const response = await createRequest<Record<string, unknown>>(
      ServiceName.MOBILE,
      SIGN_PATH,
      HttpMethod.POST,
      await this.getSignRequest(),
      { headers: { Accept: mediaType(SIGN_PATH) }, timeout: timeOut('getSignature') },
    );
    const signature = isRecord(response.data) ? response.data[QX_SIGNATURE] : undefined;
    if (typeof signature !== 'string') throw new Error('The sign service answered no signature.');
    return signature;
  }

  /** The form's text parts in the store's order, then the image as the part "file-1". */
  async getFormFromUploadRequest(request: UploadRequest): Promise<FormData> {
    const form = new FormData();
    for (const field of [
      QX_SESSION_ID,
      QX_DOCUMENT_DISPOSITION,
      QX_OWNERSHIP_INFO,
      QX_SIGNATURE,
      QX_DESTINATION,
    ] as const) {
      form.append(field, request[field]);
    }
    const file = request[FILE];
    await appendFileToForm(form, ARCHIVON_FILENAME, file.uri, file.name, file.type);
    return form;
  }

  /** Downloads every image of a stored receipt at once; local uris in the same order. */
  async downloadReceipt(receipt: StoredReceipt): Promise<string[]> {
    try {
      return await Promise.all(receipt.imagePaths.map((id) => this.downloadFile(id)));
    } catch (error) {
      throw new Error(`${FAILED_TO_DOWNLOAD_RECEIPT_FROM_ARCHIVON}: ${messageOf(error)}`);
    }
  }

  async downloadFile(documentId: string): Promise<string> {
    const address = await this.getDownloadUrlForDocument(documentId);
    const url = getExternalDownloadUrlPath(address, marketplaceId());
    // The sign-in cookies go only to the document store's own hosts; any other address fails
    // as a refused download does.
    if (!isDocumentStoreAddress(url)) throw new Error('');
    const target = `${fileSystem.cachesDirectoryPath}/${uuidV4()}.jpeg`;
    const { statusCode } = await fileSystem.downloadFile({
      fromUrl: url,
      toFile: target,
      headers: settableHeaders({
        Referer: storeBaseAddress(),
        Cookie: await getAuthCookieHeader(marketplaceId()),
      }),
    });
    if (statusCode !== 200) throw new Error('');
    return runtimePlatform.os === 'android' ? `file://${target}` : target;
  }

  async getDownloadUrlForDocument(documentId: string): Promise<string> {
    const response = await createRequest<unknown>(
      ServiceName.MOBILE,
      `/documents/${encodeURIComponent(documentId)}/download-url`,
      HttpMethod.GET,
      undefined,
      {
        headers: { Accept: mediaType('/download-url') },
        timeout: timeOut('getDownloadUrlForDocument'),
      },
    );
    if (typeof response.data !== 'string') throw new Error('No download address was given.');
    return response.data;
  }

  /**
   * The store answers either with an HTML page whose first input holds the reply, or with the
   * reply after a prefix and a semicolon. Rejects when what remains is not JSON. The HTML
   * parser loads only when a page comes back, so it stays out of the app's first download.
   */
  async parseArchivonResponse(body: string): Promise<ArchivonResponse> {
    let text = body;
    if (this.isResponseHtml(body)) {
      const { replyPageValue } = await import('./archivonReplyPage');
      text = replyPageValue(body);
    } else {
      const separator = body.indexOf(';');
      if (separator >= 0) text = body.slice(separator + 1);
    }
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('The reply is not a record.');
    return parsed as ArchivonResponse;
  }

  isResponseHtml(body: string): boolean {
    return body.startsWith('<!DOCTYPE');
  }

  async getRequestContext(): Promise<RequestConfigFields> {
    return {
      headers: settableHeaders({
        'Content-Type': 'multipart/form-data',
        Referer: storeBaseAddress(),
        Cookie: await getAuthCookieHeader(marketplaceId()),
      }),
      params: {},
      timeout: timeOut('getRequestContext'),
      withCredentials: false,
    };
  }

  async getSignRequest(): Promise<SignRequest> {
    return {
      [QX_SESSION_ID]: await getSessionId(),
      [QX_OWNERSHIP_INFO]: getCustomerId(),
      [QX_DESTINATION]: this.destination,
      [QX_DOCUMENT_DISPOSITION]: this.documentDisposition,
    };
  }

  /** The stored id of an accepted image, or nothing when the store refused it. */
  private acceptedDocumentId(reply: ArchivonResponse): string | undefined {
    if (reply.type !== this.REQUEST_SUCCEEDED) return undefined;
    const part = reply.content?.documentUploadResponseList?.[ARCHIVON_FILENAME];
    if (part?.status !== this.SUCCESSFUL_UPLOAD_STATUS) return undefined;
    const id = part.content?.documentId;
    return typeof id === 'string' ? id : undefined;
  }
}

const SERVICE = 'Service';
const CLIENT = 'Archivon';
const MEASURED = [
  'uploadReceipt',
  'uploadFile',
  'repopulateCookie',
  'uploadFiletoArchivon',
  'getSignature',
  'downloadReceipt',
  'downloadFile',
  'getDownloadUrlForDocument',
] as const;

// The failure counter sits inside the timer, so a failed call records one event, not two.
decorateMethods(
  ArchivonClient.prototype,
  Object.fromEntries(
    MEASURED.map((name) => [
      name,
      [metricsOps.measureTime(SERVICE, CLIENT), metricsOps.detectFailures(SERVICE, CLIENT)],
    ]),
  ),
);
