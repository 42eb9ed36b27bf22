/*
 * Exercises the document store client end to end, with HTTP, cookies, key store, file system,
 * metrics and crash reports replaced by in-memory or recorded versions. A test signs a member in
 * first, then sets how requests are answered, then calls the client and inspects what was sent or
 * recorded. The recorder and the store are module variables: the recorder is renewed before each
 * test and restored after it, while the store is replaced by the sign-in helper. Because uploads
 * and downloads run concurrently, the expectations separate what must keep image order from what
 * may arrive in any order.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { MarketplaceID } from '../config/countries';
import { ARCHIVON_DOCUMENT_DISPOSITION, ARCHIVON_OUTBOUND_ORIGINS } from '../config/services';
import { Auth } from '../NativeModules/TessaryNativeKSP/Auth';
import { memoryKsp } from '../NativeModules/TessaryNativeKSP';
import { cookieStore } from '../platform/cookies';
import { crashManager } from '../platform/crashManager';
import { fileSystem } from '../platform/fileSystem';
import { metrics } from '../platform/metricsClient';
import type { AppStore } from '../store';
import { setAccountId } from '../store/auth/actions';
import { createSignedInTestStore } from '../testing/actions';
import { type HttpReply, type RecordedHttp, recordHttp } from '../testing/http';
import { asMember } from '../testing/receipts';
import { getAbsoluteDocumentsPathFromRelative } from '../util/fileUtils';
import {
  ArchivonClient,
  QX_DESTINATION,
  QX_DOCUMENT_DISPOSITION,
  QX_OWNERSHIP_INFO,
  QX_SESSION_ID,
  QX_SIGNATURE,
} from './ArchivonClient';

const DISPOSITION = ARCHIVON_DOCUMENT_DISPOSITION.PROD!.NA;
const cookie = (Name: string, Value: string) => ({ Name, Value, Expires: '' });

let http: RecordedHttp;
let store: AppStore;

/**
 * Puts one cookie list into both the key store account and the cookie store, so the session id in
 * the form and the one in the cookie agree from the start. Passing an empty list gives a signed-in
 * member without a session cookie.
 */
async function signedInMember(cookies = [cookie('session-id', 'S-1')]) {
  store = await createSignedInTestStore();
  asMember(store, 'C-1');
  store.dispatch(setAccountId('acct-1'));
  memoryKsp.setPrimaryAccount({ accountId: 'acct-1', token: 'tok-1', cookies });
  await Auth.populateCookieStoreWithCookies(cookies, MarketplaceID.US_MARKETPLACE_ID);
}

async function queuedImages(names: string[]): Promise<string[]> {
  const paths = names.map((name) => `/Receipts/New/Images/${name}.jpg`);
  for (const path of paths) {
    // The file's bytes contain its own path, which lets the fake store work out from an upload
    // alone which image it received.
    await fileSystem.writeFile(getAbsoluteDocumentsPathFromRelative(path), `bytes of ${path}`);
  }
  return paths;
}

/**
 * The result is keyed by "file-1" because the client looks up an image's outcome under the name of
 * the form part it sent.
 */
const reply = (documentId: string, status = 'SUCCESSFUL') => ({
  type: 'REQUEST_SUCCEEDED',
  content: { documentUploadResponseList: { 'file-1': { status, content: { documentId } } } },
});

/**
 * Both addresses end in "/upload", so the segment before it is needed to tell an upload from a
 * sign request.
 */
const isUpload = (config: InternalAxiosRequestConfig) => config.url!.endsWith('/documents/upload');
const isSign = (config: InternalAxiosRequestConfig) => config.url!.endsWith('/sign/upload');
const signBody = (config: InternalAxiosRequestConfig) =>
  JSON.parse(config.data as string) as Record<string, string>;

/** Answers signatures at once and each upload some event-loop turns later, the first image last. */
function documentStore(answer: (name: string) => string | HttpReply) {
  // Counted per fake store, so every sign request gets its own signature and a reused one would
  // show up as a duplicate.
  let signatures = 0;
  return async (config: InternalAxiosRequestConfig): Promise<HttpReply> => {
    if (isSign(config)) return { status: 200, data: { [QX_SIGNATURE]: `sig-${++signatures}` } };
    const file = (config.data as FormData).get('file-1') as Blob;
    // Recovers the image name from the uploaded bytes: "bytes of /Receipts/New/Images/a.jpg" gives
    // "a".
    const name = /Images\/(\w+)\.jpg/.exec(await file.text())![1]!;
    // Image "a" waits six turns and the others one, so replies finish in a different order from
    // the images. Ids collected by completion would then come out wrong.
    for (let turn = name === 'a' ? 6 : 1; turn > 0; turn -= 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    const answered = answer(name);
    // A plain string stands for a 200 reply with that body; a full reply passes through unchanged,
    // which lets a test choose an error status.
    return typeof answered === 'string' ? { status: 200, data: answered } : answered;
  };
}

beforeEach(() => {
  http = recordHttp();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('ArchivonClient.uploadReceipt', () => {
  it('signs and posts each image with a fresh sign request and returns ids in image order', async () => {
    await signedInMember();
    // The real method is bound before the spy replaces it; calling cookieStore.get inside the mock
    // would recurse without end.
    const get = cookieStore.get.bind(cookieStore);
    jest.spyOn(cookieStore, 'get').mockImplementation(async (url) => ({
      ...(await get(url)),
      'session-token': { name: 'session-token', value: 'TOKEN-SECRET' },
    }));
    // The client cuts after the first semicolon, so "while(1);" is dropped and the JSON behind it
    // is parsed.
    http.answer = documentStore((name) => `while(1);${JSON.stringify(reply(`doc-${name}`))}`);
    const imagePaths = await queuedImages(['a', 'b', 'c']);

    const ids = await new ArchivonClient(DISPOSITION).uploadReceipt({ imagePaths });

    expect(ids).toEqual(['doc-a', 'doc-b', 'doc-c']);
    // Three images give three sign requests. The cookie check beforehand also builds a sign
    // request body but does not send it, so it adds nothing here.
    const signs = http.sent.filter(isSign);
    expect(signs.map(signBody)).toEqual(
      Array(3).fill({
        [QX_SESSION_ID]: 'S-1',
        [QX_OWNERSHIP_INFO]: 'C-1',
        [QX_DESTINATION]: '/',
        [QX_DOCUMENT_DISPOSITION]: DISPOSITION,
      }),
    );
    // toEqual ignores the order of object keys, so the order is checked separately on the key
    // list.
    expect(Object.keys(signBody(signs[0]!))).toEqual([
      QX_SESSION_ID,
      QX_OWNERSHIP_INFO,
      QX_DESTINATION,
      QX_DOCUMENT_DISPOSITION,
    ]);
    const uploads = http.sent.filter(isUpload);
    expect(uploads).toHaveLength(3);
    const form = uploads[0]!.data as FormData;
    // The form's order differs from that of the sign body: the disposition comes second, and the
    // image part must come last.
    expect([...form.keys()]).toEqual([
      QX_SESSION_ID,
      QX_DOCUMENT_DISPOSITION,
      QX_OWNERSHIP_INFO,
      QX_SIGNATURE,
      QX_DESTINATION,
      'file-1',
    ]);
    const file = form.get('file-1') as File;
    expect([file.name, file.type]).toEqual(['file-1', 'image/jpeg']);
    // Sorted because concurrent uploads may take their signatures in any order; what matters is
    // that no two share one.
    expect(uploads.map((u) => (u.data as FormData).get(QX_SIGNATURE)).sort()).toEqual([
      'sig-1',
      'sig-2',
      'sig-3',
    ]);
    expect(uploads[0]!.timeout).toBe(60000);
    // The client writes the Cookie header itself, as the next expectation shows, rather than
    // relying on the platform to attach credentials.
    expect(uploads[0]!.withCredentials).toBe(false);
    expect(String(uploads[0]!.headers.get('Cookie'))).toContain('session-id=S-1');
    // A session token is reported once, without its value, and the upload goes on.
    expect(crashManager.reports.map((r) => r.attributes.errorSource)).toEqual([
      'SessionTokenFound',
    ]);
    expect(JSON.stringify(crashManager.reports)).not.toContain('TOKEN-SECRET');
  });

  it.each([
    [
      'an HTML page, from its first input, entities decoded',
      `<!DOCTYPE html><html><body><form><input type="hidden" value="${JSON.stringify(
        reply('doc-h'),
      ).replace(/"/g, '&quot;')}"><input value="other"></form></body></html>`,
      'doc-h',
    ],
    ['a prefix and a semicolon', `abc;${JSON.stringify(reply('doc-p'))}`, 'doc-p'],
    ['bare JSON', JSON.stringify(reply('doc-j')), 'doc-j'],
  ])('reads a reply given as %s', async (_, body, id) => {
    await signedInMember();
    // In the HTML row the second input holds "other", which is not JSON, so reading any input but
    // the first would reject. Bare JSON has no semicolon and is parsed whole.
    http.answer = documentStore(() => body);
    const ids = await new ArchivonClient(DISPOSITION).uploadReceipt({
      imagePaths: await queuedImages(['a']),
    });
    expect(ids).toEqual([id]);
  });

  it.each([
    ['an HTML page in lower case', `<!doctype html><input value="${'{&quot;a&quot;:1}'}">`, /JSON/],
    ['a second semicolon', `x;y;${JSON.stringify(reply('doc'))}`, /JSON/],
    ['an HTML page without an input', '<!DOCTYPE html><p>busy</p>', /no input value/],
    [
      'a refused image',
      `;${JSON.stringify(reply('doc', 'FAILED'))}`,
      /^Failed to upload the receipt to Archivon!: \{"type":"REQUEST_SUCCEEDED"/,
    ],
    ['a failed request', `;${JSON.stringify({ type: 'REQUEST_FAILED' })}`, /REQUEST_FAILED/],
    ['an error status', { status: 503, data: 'busy' }, /status code 503/],
  ])('fails on %s', async (_, body, message) => {
    await signedInMember();
    // The page test is case-sensitive, so the lower-case page is cut at the semicolon of its first
    // "&quot;" and the rest does not parse. Likewise "x;y;{...}" leaves "y;{...}", since only the
    // first semicolon separates.
    http.answer = documentStore(() => body);
    const client = new ArchivonClient(DISPOSITION);
    await expect(client.uploadReceipt({ imagePaths: await queuedImages(['a']) })).rejects.toThrow(
      message,
    );
  });

  it('records a failure count and a latency per method, the count first', async () => {
    await signedInMember();
    http.answer = documentStore((name) => `;${JSON.stringify(reply(name))}`);
    await new ArchivonClient(DISPOSITION).uploadReceipt({
      imagePaths: await queuedImages(['a', 'b']),
    });
    const events = metrics.events.map(
      (e) => `${e.source} ${JSON.stringify(e.counters)}${JSON.stringify(e.timers)}`,
    );
    // The space after the method name keeps "uploadFile" from also matching
    // "uploadFiletoArchivon". The replacement turns the varying latency, as in {"Latency":12},
    // into "n" and leaves the failure events untouched.
    const ofMethod = (method: string) =>
      events
        .filter((e) => e.startsWith(`Service.Archivon.${method} `))
        .map((e) => e.replace(/\d+}$/, 'n}'));
    // The failure counter is nested inside the timer, so it reports first, with a zero on success.
    expect(ofMethod('uploadReceipt')).toEqual([
      'Service.Archivon.uploadReceipt {"Failure":0}{}',
      'Service.Archivon.uploadReceipt {}{"Latency":n}',
    ]);
    // Two images call each of these twice, and each call records a count and a latency: 2 x 2 = 4.
    for (const method of ['uploadFile', 'getSignature', 'uploadFiletoArchivon']) {
      expect(ofMethod(method)).toHaveLength(4);
    }
    // The session is checked once per receipt, not per image, hence one count and one latency.
    expect(ofMethod('repopulateCookie')).toHaveLength(2);
    expect(events.at(-1)).toMatch(/^Service\.Archivon\.uploadReceipt \{\}\{"Latency"/);
  });

  it('counts a failure with its type and records no latency', async () => {
    await signedInMember();
    // The sign request is refused, so the failure starts two calls below uploadReceipt and has to
    // travel up through uploadFile.
    http.answer = (config) => (isSign(config) ? { status: 500 } : { status: 200 });
    await expect(
      new ArchivonClient(DISPOSITION).uploadReceipt({ imagePaths: await queuedImages(['a']) }),
    ).rejects.toThrow();
    const uploadEvents = metrics.events.filter(
      (e) => e.source === 'Service.Archivon.uploadReceipt',
    );
    // The list must hold exactly this one event; a latency recorded for the failed call would add
    // a second and break the match.
    expect(uploadEvents).toEqual([
      expect.objectContaining({
        counters: { Failure: 1 },
        timers: {},
        data: expect.objectContaining({ failureType: 'OTHER' }),
      }),
    ]);
  });
});

describe('ArchivonClient.repopulateCookie', () => {
  /** The forms' session id (read by each sign request) stays stale for so many reads. */
  function staleFormSessionFor(reads: number) {
    const get = cookieStore.get.bind(cookieStore);
    let calls = 0;
    jest.spyOn(cookieStore, 'get').mockImplementation(async (url) => {
      const cookies = await get(url);
      calls += 1;
      // Reads alternate: the sign request's first, then the cookie check's.
      const isSignRead = calls % 2 === 1;
      // Reads 1, 3, 5 and 7 are sign reads number 1, 2, 3 and 4, by (calls + 1) / 2. With a limit
      // of 3 the fourth is fresh, which is the one after the third refresh. An extra cookie read
      // inside repopulateCookie would shift this alternation.
      if (!isSignRead || (calls + 1) / 2 > reads) return cookies;
      return { ...cookies, 'session-id': { name: 'session-id', value: 'STALE' } };
    });
  }
  // Counts session refreshes by the token requests that reach the key store, one for each refresh.
  const refreshes = () => memoryKsp.calls.filter((c) => c.method === 'getToken').length;

  it('gives up after three refreshes with the mismatch error, reporting no id', async () => {
    await signedInMember();
    // The form's id never becomes fresh, so only the client's own limit ends the loop.
    staleFormSessionFor(Infinity);
    // Given an Error, toThrow compares the entire message, where a string would only need to be
    // contained in it.
    await expect(new ArchivonClient(DISPOSITION).repopulateCookie()).rejects.toThrow(
      new Error(
        'Failed to upload the receipt to Archivon!: Session ID for Archivon Upload does not Match',
      ),
    );
    expect(refreshes()).toBe(3);
    // The mismatch is reported after the loop, so three failed refreshes still make a single
    // report.
    expect(
      crashManager.reports.map((r) => [r.attributes.errorSource, r.attributes.fileSource]),
    ).toEqual([['SessionIdMismatch', 'ArchivonClient']]);
    expect(JSON.stringify(crashManager.reports)).not.toMatch(/S-1|STALE/);
  });

  it('goes on once the third refresh makes them equal', async () => {
    await signedInMember();
    // The first check and those after refreshes one and two see the stale id; the check after the
    // third refresh matches, so using up the limit is not itself a failure.
    staleFormSessionFor(3);
    const cookies = await new ArchivonClient(DISPOSITION).repopulateCookie();
    expect(cookies['session-id']?.value).toBe('S-1');
    expect(refreshes()).toBe(3);
  });

  it('fails the sign request without a session cookie', async () => {
    await signedInMember([]);
    await expect(new ArchivonClient(DISPOSITION).repopulateCookie()).rejects.toThrow(
      'Session-id cookie is not set.',
    );
  });
});

describe('ArchivonClient.downloadReceipt', () => {
  const addresses: Record<string, string> = {
    d1: `${ARCHIVON_OUTBOUND_ORIGINS.NA}/documents/images/d1`,
    d2: `${ARCHIVON_OUTBOUND_ORIGINS.NA}/documents/images/d2`,
    foreign: 'https://collector.attacker.example/documents/images/x',
  };
  // Holds the first argument of each download. It works only after downloading() has installed the
  // spy.
  const downloads = () => (fileSystem.downloadFile as jest.Mock).mock.calls.map(([r]) => r);

  async function downloading(statusFor: (url: string) => number) {
    await signedInMember();
    // Takes the document id out of the requested path and answers with that document's address, so
    // "d1" leads to the d1 entry above.
    http.answer = (config) => ({
      status: 200,
      data: addresses[/documents\/([^/]+)\/download-url/.exec(config.url!)![1]!],
    });
    // Nothing is written to disk; the client judges a download by its status code alone.
    jest.spyOn(fileSystem, 'downloadFile').mockImplementation(async ({ fromUrl }) => ({
      statusCode: statusFor(fromUrl),
      bytesWritten: 1,
    }));
  }

  it('downloads each document through the receipts host, in order', async () => {
    await downloading(() => 200);
    const uris = await new ArchivonClient(DISPOSITION).downloadReceipt({
      imagePaths: ['d1', 'd2'],
    });
    expect(uris).toEqual([
      expect.stringMatching(/^file:\/\/\/data\/app\/caches\/[0-9a-f-]{36}\.jpeg$/),
      expect.stringMatching(/^file:\/\/\/data\/app\/caches\/[0-9a-f-]{36}\.jpeg$/),
    ]);
    expect(downloads().map((d) => d.fromUrl)).toEqual([
      'https://documents-na.orbalt-shop.example/documents/images/d1',
      'https://documents-na.orbalt-shop.example/documents/images/d2',
    ]);
    expect(downloads()[0].headers).toMatchObject({
      Referer: 'https://documents-na.orbalt-shop.example/documents',
      Cookie: expect.stringContaining('session-id=S-1'),
    });
  });

  it.each([
    ['a refused download', ['d1'], () => 404],
    ['an address outside the document store, without sending the cookies', ['foreign'], () => 200],
  ])('fails on %s with an empty reason', async (_, imagePaths, status) => {
    await downloading(status);
    // downloadFile throws an error with an empty message in both rows, so the text ends right
    // after the colon and space.
    await expect(new ArchivonClient(DISPOSITION).downloadReceipt({ imagePaths })).rejects.toThrow(
      new Error('Failed to download the receipt from Archivon!: '),
    );
    // The address check comes before the download call, so the foreign row makes no download and
    // the list is empty; the refused row lists only d1.
    expect(downloads().every((d) => !d.fromUrl.includes('attacker'))).toBe(true);
  });
});
