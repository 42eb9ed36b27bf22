/*
 * Runs the uploadReceipt thunk against a real test store, with the HTTP layer replaced by a
 * recorder, and checks the returned record, the dispatched actions, the queue, the image files and
 * the crash report. The module-level http recorder is renewed before each test, while store is
 * filled only by queued, so queued has to run before anything reads store. Each case then sets its
 * replies with storeAnswers and runs the thunk through the recorder that queued returned.
 */
import { AxiosError } from 'axios';
import { MarketplaceID } from '../../../config/countries';
import { Auth } from '../../../NativeModules/TessaryNativeKSP/Auth';
import { memoryKsp } from '../../../NativeModules/TessaryNativeKSP';
import { crashManager } from '../../../platform/crashManager';
import { fileSystem } from '../../../platform/fileSystem';
import type { AppStore } from '../../index';
import { setAccountId } from '../../auth/actions';
import { createSignedInTestStore, recordDispatch } from '../../../testing/actions';
import { type HttpReply, type RecordedHttp, recordHttp } from '../../../testing/http';
import { asMember } from '../../../testing/receipts';
import { getAbsoluteDocumentsPathFromRelative } from '../../../util/fileUtils';
import { savedNewReceiptImage } from '../saveReceipts/actions';
import { type LocalReceipt, ReceiptType } from '../types';
import { uploadReceipt } from './actions';

let http: RecordedHttp;
let store: AppStore;

/**
 * The entry starts as a failed one (didUploadFail is true), so the success case also shows that a
 * retry clears the flag. The offerId is there because the thunk strips it only from the copy it
 * sends; the result and the queue must still hold it.
 */
const record = (ids: string[]): LocalReceipt => ({
  imagePaths: ids.map((id) => `/Receipts/New/Images/${id}.jpg`),
  temporaryReceiptId: 'tmp-1',
  isUploadedToArchivon: false,
  uploadedDocumentIds: null,
  type: ReceiptType.NOT_UPLOADED,
  didUploadFail: true,
  imageMetadata: ids.map((id) => ({
    uri: `/cache/${id}.jpg`,
    size: 100,
    width: 1250,
    height: 2500,
  })),
  offerId: 'offer-1',
});

/**
 * The upload reply is a semicolon followed by JSON, not plain JSON, and holds one document id per
 * request.
 */
const accepted = (documentId: string) =>
  `;${JSON.stringify({
    type: 'REQUEST_SUCCEEDED',
    content: {
      documentUploadResponseList: { 'file-1': { status: 'SUCCESSFUL', content: { documentId } } },
    },
  })}`;

async function queued(receipt: LocalReceipt) {
  store = await createSignedInTestStore();
  asMember(store, 'C-1');
  store.dispatch(setAccountId('acct-1'));
  const cookies = [{ Name: 'session-id', Value: 'S-1', Expires: '' }];
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1', cookies });
  await Auth.populateCookieStoreWithCookies(cookies, MarketplaceID.US_MARKETPLACE_ID);
  // Real files must exist first, otherwise filesLeft would report false whatever the upload did.
  for (const path of receipt.imagePaths) {
    await fileSystem.writeFile(getAbsoluteDocumentsPathFromRelative(path), 'jpeg');
  }
  // Queued before recording starts, so the expected action lists begin with UPLOADING_RECEIPT.
  store.dispatch(savedNewReceiptImage(receipt));
  return recordDispatch(store);
}

/**
 * One boolean per image, in the order of imagePaths.
 */
const filesLeft = (receipt: LocalReceipt) =>
  Promise.all(
    receipt.imagePaths.map((p) => fileSystem.exists(getAbsoluteDocumentsPathFromRelative(p))),
  );

/**
 * Signing requests get a fixed signature and are not counted, so n numbers the uploads alone. With
 * images a and b the callback sees 1, then 2, which gives doc-1 and doc-2.
 */
function storeAnswers(upload: (n: number) => HttpReply | Error) {
  let uploads = 0;
  http.answer = (config) => {
    if (config.url!.endsWith('/sign/upload'))
      return { status: 200, data: { 'QX-Signature': 'sig' } };
    const answer = upload(++uploads);
    // A returned Error is thrown to imitate a request that got no reply; a reply object, even with
    // status 500, is handed back.
    if (answer instanceof Error) throw answer;
    return answer;
  };
}

beforeEach(() => {
  http = recordHttp();
});
afterEach(() => http.restore());

describe('uploadReceipt', () => {
  it('marks the entry uploaded with its ids, moves it to the end and keeps the files', async () => {
    const receipt = record(['a', 'b']);
    const recorded = await queued(receipt);
    store.dispatch(savedNewReceiptImage({ ...record(['c']), temporaryReceiptId: 'tmp-2' }));
    storeAnswers((n) => ({ status: 200, data: accepted(`doc-${n}`) }));

    const uploaded = await recorded.run(uploadReceipt(receipt));

    expect(uploaded).toEqual({
      ...receipt,
      isUploadedToArchivon: true,
      uploadedDocumentIds: ['doc-1', 'doc-2'],
      didUploadFail: false,
    });
    expect(recorded.types()).toEqual(['UPLOADING_RECEIPT', 'UPLOAD_RECEIPT_SUCCESS']);
    const queue = store.getState().receipts.saveReceipt.receiptImagesToUpload;
    // The queue began as tmp-1, tmp-2; success moves tmp-1 behind tmp-2, whose own failed flag
    // stays untouched.
    expect(queue.map((e) => [e.temporaryReceiptId, e.didUploadFail])).toEqual([
      ['tmp-2', true],
      ['tmp-1', false],
    ]);
    // Until the receipt is created, a retry may need them.
    expect(await filesLeft(receipt)).toEqual([true, true]);
  });

  const timeout = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
  const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
  // The last two rows answer with status 200: a body that cannot be parsed must count as a failure
  // too, and falls under OTHER.
  it.each([
    ['a time-out', () => timeout(), 'UPLOAD_RECEIPT_FAILED_TIMEOUT'],
    ['an unreachable network', () => offline(), 'UPLOAD_RECEIPT_FAILED_NETWORK_ERROR'],
    ['status 500', () => ({ status: 500 }), 'UPLOAD_RECEIPT_FAILED_OTHER'],
    [
      'an unreadable reply',
      () => ({ status: 200, data: '<!DOCTYPE html><p>' }),
      'UPLOAD_RECEIPT_FAILED_OTHER',
    ],
    [
      'non-JSON after the semicolon',
      () => ({ status: 200, data: 'ok;{half' }),
      'UPLOAD_RECEIPT_FAILED_OTHER',
    ],
  ] as const)(
    'keeps the entry queued and failed with its files after %s',
    async (_, answer, type) => {
      const receipt = record(['a']);
      const recorded = await queued(receipt);
      storeAnswers(answer);

      await expect(recorded.run(uploadReceipt(receipt))).resolves.toBeUndefined();

      // The specific failure comes before the general error, which reuses its type.
      expect(recorded.types()).toEqual(['UPLOADING_RECEIPT', type, 'ERROR_OCCURRED']);
      expect(store.getState().error).toEqual({
        errorActionType: type,
        errorDismissActionType: 'UPLOAD_RECEIPT_SUCCESS',
      });
      expect(store.getState().receipts.saveReceipt.receiptImagesToUpload).toEqual([
        { ...receipt, didUploadFail: true },
      ]);
      expect(await filesLeft(receipt)).toEqual([true]);
      // The image text is built from the sizes in record: 100 bytes, 1250 by 2500.
      expect(crashManager.reports.at(-1)!.attributes).toMatchObject({
        errorActionType: type,
        imageMetadata: 'Image 1, size: 100 bytes, width: 1250, height: 2500',
        cookieDomain: expect.any(String),
        networkInfo: expect.any(Object),
      });
    },
  );
});
