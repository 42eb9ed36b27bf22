import { randomUUID } from 'node:crypto';
import { encode } from 'html-entities';
import { getArchivonDownloadRegion } from '../src/config/countries';
import { ARCHIVON_FILENAME, ARCHIVON_OUTBOUND_ORIGINS } from '../src/config/services';
import { collection, own, retailSession } from './retailAccounts';
import type { StandInState } from './state';

// The retailer's document store as the stand-in plays it: signatures issued by the REST service
// for a member's retail session, the stored images, and the form of the store's reply.

export const SIGN_FIELDS = {
  sessionId: 'QX-SessionID',
  ownership: `QX-OwnershipInfo::${ARCHIVON_FILENAME}::CustomerID`,
  destination: 'QX-Destination',
  disposition: 'QX-DocumentDisposition',
  signature: 'QX-Signature',
} as const;

/** The form's parts in the order the store requires them. */
export const UPLOAD_PARTS = [
  SIGN_FIELDS.sessionId,
  SIGN_FIELDS.disposition,
  SIGN_FIELDS.ownership,
  SIGN_FIELDS.signature,
  SIGN_FIELDS.destination,
  ARCHIVON_FILENAME,
] as const;

/** How the store answers an accepted upload: a page, a prefixed text, or a refusal of the file. */
export type ReplyForm = 'html' | 'prefix' | 'failed';
export const REPLY_FORMS: readonly ReplyForm[] = ['html', 'prefix', 'failed'];

interface Signature {
  sessionId: string;
  customerId: string;
  destination: string;
  disposition: string;
}

export interface StoredDocument {
  customerId: string;
  contentType: string;
  /** The image's bytes, base64. */
  data: string;
  /** The receipt made from it, once one was. */
  receiptId?: string;
}

const signatures = (state: StandInState) => collection<Signature>(state, 'archivonSignatures');
export const storedDocuments = (state: StandInState) =>
  collection<StoredDocument>(state, 'archivonDocuments');

/** The session ids of the account's retail sessions, one per sign-in. */
export function retailSessionIds(state: StandInState, accountId: string): string[] {
  return Object.keys(collection(state, 'retailSessions'))
    .map((key) => retailSession(state, key))
    .filter((session) => session?.accountId === accountId)
    .flatMap((session) => session!.cookies.filter((c) => c.Name === 'session-id'))
    .map((cookie) => cookie.Value);
}

export function issueSignature(state: StandInState, signature: Signature): string {
  const id = `sig-${randomUUID()}`;
  signatures(state)[id] = signature;
  return id;
}

/** Takes a signature once; it must have been issued for exactly these fields. */
export function takeSignature(state: StandInState, id: string, fields: Signature): boolean {
  const issued = own(signatures(state), id);
  if (!issued) return false;
  delete signatures(state)[id];
  return (Object.keys(fields) as (keyof Signature)[]).every((key) => issued[key] === fields[key]);
}

export function storeDocument(state: StandInState, document: StoredDocument): string {
  const id = `doc-${randomUUID()}`;
  storedDocuments(state)[id] = document;
  return id;
}

export function replyFormOf(state: StandInState): ReplyForm {
  const form = own(collection<unknown>(state, 'archivonStore'), 'replyForm');
  return REPLY_FORMS.includes(form as ReplyForm) ? (form as ReplyForm) : 'prefix';
}

/** The store's reply to an upload, in the form the control API set. */
export function uploadReply(form: ReplyForm, documentId: string): string {
  const reply = JSON.stringify({
    type: 'REQUEST_SUCCEEDED',
    content: {
      documentUploadResponseList: {
        [ARCHIVON_FILENAME]: {
          status: form === 'failed' ? 'FAILED' : 'SUCCESSFUL',
          content: form === 'failed' ? {} : { documentId },
        },
      },
    },
  });
  if (form === 'html') {
    return `<!DOCTYPE html><html><body><form method="post"><input type="hidden" name="response" value="${encode(reply)}"><input type="submit"></form></body></html>`;
  }
  return `while(1);${reply}`;
}

/** The download address the REST service names: the store's outbound host of the region. */
export function downloadAddress(documentId: string, marketplaceId: string): string {
  const origin = ARCHIVON_OUTBOUND_ORIGINS[getArchivonDownloadRegion(marketplaceId)];
  return `${origin}/documents/images/${encodeURIComponent(documentId)}`;
}
