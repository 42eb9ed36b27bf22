/**
 * @jest-environment node
 */
// A receipt's road from the camera's files to a created receipt, with the real HTTP client,
// against the stand-in REST service and document store on loopback.
import type { StandIn } from '../../../local-services/server';

type Modules = {
  saveReceipts: typeof import('./saveReceipts/actions');
  upload: typeof import('./uploadReceipt/actions');
  create: typeof import('./createReceipt/actions');
  month: typeof import('./getReceipt/actions');
  remove: typeof import('./deleteReceipt/actions');
  dispute: typeof import('./disputeReceipt/actions');
  download: typeof import('./downloadReceipt/actions');
  archivon: typeof import('../../api/ArchivonClient');
  services: typeof import('../../config/services');
  fileSystem: typeof import('../../platform/fileSystem').fileSystem;
  fileUtils: typeof import('../../util/fileUtils');
  memoryKsp: typeof import('../../NativeModules/TessaryNativeKSP').memoryKsp;
  Auth: typeof import('../../NativeModules/TessaryNativeKSP/Auth').Auth;
  testStore: typeof import('../../testing/store');
  testReceipts: typeof import('../../testing/receipts');
  authActions: typeof import('../auth/actions');
  retailAccounts: typeof import('../../../local-services/retailAccounts');
  resetState: typeof import('../../../local-services/state').resetState;
  memberFor: typeof import('../../../local-services/routes/rest/members').memberFor;
};

const mockHosts: Record<string, string> = {};
jest.mock('../../platform/serviceHosts', () => ({ serviceHostOverrides: mockHosts }));

const RETURNING = 'orbt.acct.RETURNINGUS0002';
const US = 'UNF53LJ1GUJ6S';

let standIn: StandIn;
let m: Modules;
let store: import('../index').AppStore;

beforeAll(async () => {
  standIn = await jest
    .requireActual<typeof import('../../testing/standIn')>('../../testing/standIn')
    .startIsolatedStandIn();
  mockHosts.MOBILE = standIn.origins.app;
  mockHosts.ARCHIVON = standIn.origins.app;
  m = {
    saveReceipts: jest.requireActual('./saveReceipts/actions'),
    upload: jest.requireActual('./uploadReceipt/actions'),
    create: jest.requireActual('./createReceipt/actions'),
    month: jest.requireActual('./getReceipt/actions'),
    remove: jest.requireActual('./deleteReceipt/actions'),
    dispute: jest.requireActual('./disputeReceipt/actions'),
    download: jest.requireActual('./downloadReceipt/actions'),
    archivon: jest.requireActual('../../api/ArchivonClient'),
    services: jest.requireActual('../../config/services'),
    fileSystem: jest.requireActual<typeof import('../../platform/fileSystem')>(
      '../../platform/fileSystem',
    ).fileSystem,
    fileUtils: jest.requireActual('../../util/fileUtils'),
    memoryKsp: jest.requireActual<typeof import('../../NativeModules/TessaryNativeKSP')>(
      '../../NativeModules/TessaryNativeKSP',
    ).memoryKsp,
    Auth: jest.requireActual<typeof import('../../NativeModules/TessaryNativeKSP/Auth')>(
      '../../NativeModules/TessaryNativeKSP/Auth',
    ).Auth,
    testStore: jest.requireActual('../../testing/store'),
    testReceipts: jest.requireActual('../../testing/receipts'),
    authActions: jest.requireActual('../auth/actions'),
    retailAccounts: jest.requireActual('../../../local-services/retailAccounts'),
    resetState: jest.requireActual<typeof import('../../../local-services/state')>(
      '../../../local-services/state',
    ).resetState,
    memberFor: jest.requireActual<typeof import('../../../local-services/routes/rest/members')>(
      '../../../local-services/routes/rest/members',
    ).memberFor,
  };
});
afterAll(() => standIn.close());

beforeEach(async () => {
  const { state } = standIn.context;
  m.resetState(state);
  const bundle = m.testStore.createTestStore();
  await m.testStore.whenRestored(bundle);
  store = bundle.store;
  // The member signed in on the stand-in's retail site: its session cookies are the module's.
  const session = m.retailAccounts.retailSession(
    state,
    m.retailAccounts.startRetailSession(state, RETURNING),
  )!;
  m.memoryKsp.setPrimaryAccount({
    accountId: RETURNING,
    token: () => m.retailAccounts.issueAccessToken(state, RETURNING),
    cookies: session.cookies,
    attributes: { COUNTRY_OF_RESIDENCE: 'US' },
  });
  store.dispatch(m.authActions.setAccountId(RETURNING));
  store.dispatch(m.authActions.setMarketplaceId(US));
  m.testReceipts.asMember(store, 'CUST-US-0002');
  await m.Auth.populateCookieStoreWithCookies(session.cookies, US);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const queue = () => store.getState().receipts.saveReceipt.receiptImagesToUpload;
const member = () => m.memberFor(standIn.context.state, RETURNING);
const control = (path: string, body: unknown) =>
  fetch(`${standIn.origins.app}/_control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function savedReceipt() {
  const images = [
    await m.testReceipts.cameraImage('first.jpg', 1000, 2000),
    await m.testReceipts.cameraImage('second.jpg', 3000, 4000),
  ];
  const record = await store.dispatch(m.saveReceipts.saveNewReceiptImage(images));
  if (!record) throw new Error('The receipt was not saved');
  return record;
}

const imageFiles = (record: { imagePaths: string[] }) =>
  Promise.all(
    record.imagePaths.map((path) =>
      m.fileSystem.readFile(m.fileUtils.getAbsoluteDocumentsPathFromRelative(path)),
    ),
  );

async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

it.each(['prefix', 'html'])(
  'turns queued files into a created receipt (store reply as %s), and downloads them back',
  async (form) => {
    await control('documents/reply', { form });
    const record = await savedReceipt();
    const bytes = await imageFiles(record);

    const uploaded = await store.dispatch(m.upload.uploadReceipt(record));
    expect(uploaded?.uploadedDocumentIds).toHaveLength(2);
    expect(await imageFiles(record)).toEqual(bytes);
    await store.dispatch(m.create.createReceipt(uploaded!));
    expect(await imageFiles(record)).toEqual([null, null]);

    expect(queue()).toEqual([]);
    const [created] = member().receipts;
    expect(created).toMatchObject({
      receiptId: store.getState().receipts.createReceipt.createdReceiptId,
      imagePaths: uploaded!.uploadedDocumentIds,
      status: 'UPLOADED',
    });
    await until(
      () =>
        store.getState().landing.receiptsLandingV2.receivedReceiptsLandingV2.currentMonthReceipts
          .length > 0,
    );
    await store.dispatch(m.month.fetchReceipt());
    const months = Object.values(store.getState().receipts.getReceipt.receivedReceipts);
    expect(months[0]!.receiptProgram.map((r) => r.receiptId)).toEqual([created!.receiptId]);

    const disposition = m.services.ARCHIVON_DOCUMENT_DISPOSITION.PROD!.NA;
    const downloaded = await new m.archivon.ArchivonClient(disposition).downloadReceipt({
      imagePaths: uploaded!.uploadedDocumentIds!,
    });
    const contents = await Promise.all(downloaded.map((uri) => m.fileSystem.readFile(uri)));
    expect(contents).toEqual(bytes);
  },
);

it.each([
  [
    'an injected upload fault',
    () =>
      standIn.context.state.faults.push({
        operation: 'uploadFiletoArchivon',
        status: 500,
        times: 1,
      }),
  ],
  ['a store that refuses the file', () => control('documents/reply', { form: 'failed' })],
])(
  'keeps the entry failed with its files after %s, and the retry completes it',
  async (_, fault) => {
    await fault();
    const record = await savedReceipt();
    const bytes = await imageFiles(record);

    await expect(store.dispatch(m.upload.uploadReceipt(record))).resolves.toBeUndefined();
    expect(queue()).toEqual([{ ...record, didUploadFail: true }]);
    expect(await imageFiles(record)).toEqual(bytes);
    expect(member().receipts).toEqual([]);

    await control('documents/reply', { form: 'prefix' });
    const uploaded = await store.dispatch(m.upload.uploadReceipt(queue()[0]!));
    await store.dispatch(m.create.createReceipt(uploaded!));
    expect(queue()).toEqual([]);
    expect(member().receipts).toHaveLength(1);
  },
);

it('keeps the files of a receipt whose upload the store said it holds but does not', async () => {
  const record = await savedReceipt();
  const bytes = await imageFiles(record);
  const uploaded = await store.dispatch(m.upload.uploadReceipt(record));
  // The store answered SUCCESSFUL, yet holds none of them.
  const documents = standIn.context.state.collections.archivonDocuments!;
  for (const id of uploaded!.uploadedDocumentIds!) delete documents[id];
  await store.dispatch(m.create.createReceipt(uploaded!));
  expect(queue()).toEqual([expect.objectContaining({ didUploadFail: true })]);
  expect(await imageFiles(record)).toEqual(bytes);
  expect(member().receipts).toEqual([]);
});

it('drops an entry whose documents already made a receipt (409)', async () => {
  const uploaded = await store.dispatch(m.upload.uploadReceipt(await savedReceipt()));
  await store.dispatch(m.create.createReceipt(uploaded!));
  store.dispatch(m.saveReceipts.savedNewReceiptImage(uploaded!));
  await store.dispatch(m.create.createReceipt(uploaded!));
  expect(queue()).toEqual([]);
  expect(member().receipts).toHaveLength(1);
});

it('reviews, downloads and deletes a created receipt; a second delete is refused', async () => {
  const uploaded = await store.dispatch(m.upload.uploadReceipt(await savedReceipt()));
  await store.dispatch(m.create.createReceipt(uploaded!));
  await store.dispatch(m.month.fetchReceipt());
  const [created] = member().receipts;
  const { receiptId, uploadDateInMillis } = created! as {
    receiptId: string;
    uploadDateInMillis: number;
  };
  const monthEntry = () => Object.values(store.getState().receipts.getReceipt.receivedReceipts)[0]!;

  await expect(
    store.dispatch(m.dispute.disputeReceipt(receiptId, uploadDateInMillis, 'Corner Shop')),
  ).resolves.toBeUndefined();
  expect(member().receipts[0]).toMatchObject({ status: 'DISPUTED', retailerName: 'Corner Shop' });
  expect(monthEntry().receiptProgram[0]).toMatchObject({ status: 'DISPUTED', disputable: false });

  await store.dispatch(
    m.download.downloadReceipt({ receiptId, imagePaths: created!.imagePaths as string[] }),
  );
  expect(store.getState().receipts.downloadReceipt.downloadedImagesUris).toHaveLength(2);

  await expect(
    store.dispatch(m.remove.deleteReceipt(receiptId, uploadDateInMillis)),
  ).resolves.toBeUndefined();
  expect(member().receipts).toEqual([]);
  expect(monthEntry().receiptProgram).toEqual([]);
  await expect(store.dispatch(m.remove.deleteReceipt(receiptId, uploadDateInMillis))).resolves.toBe(
    'DELETE_RECEIPT_REQUEST_FAILED',
  );
});
