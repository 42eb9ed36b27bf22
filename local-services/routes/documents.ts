/*
 * Accepts a form upload, keeps its file in the shared state and hands it back by id. An upload
 * passes through checks in a fixed order: form type, part list, file name, then signature. Nothing
 * is stored until all four pass, and each failure has its own reply. The file is held as base64
 * text and decoded again on download. A control route sets the reply form kept in the same state.
 */
import { ARCHIVON_FILENAME } from '../../src/config/services';
import type { RouteModule } from '../context';
import {
  REPLY_FORMS,
  type ReplyForm,
  replyFormOf,
  SIGN_FIELDS,
  storeDocument,
  storedDocuments,
  takeSignature,
  UPLOAD_PARTS,
  uploadReply,
} from '../documentStore';
import { json, type Request } from '../http';
import { collection, own } from '../retailAccounts';

// The document store under /documents on origin A: the signed multipart upload and the stored
// images. Requests may lack Cookie and Referer, which browsers refuse to send.

/** What the upload reads of Node's parsed form (the app's typings name another FormData). */
interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface PartsForm {
  keys(): IterableIterator<string>;
  get(name: string): string | FilePart | null;
}

/**
 * Any failure, whether a wrong content type or a body that will not parse, gives undefined, which
 * the upload route answers with 400.
 */
async function formOf(request: Request): Promise<PartsForm | undefined> {
  const type = request.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) return undefined;
  try {
    // Response serves as the multipart parser. It needs the header as received, because the
    // boundary in it is case-sensitive; the lowercased copy is only for the prefix test.
    const parsed = new Response(new Uint8Array(request.raw), { headers: { 'content-type': type } });
    return (await parsed.formData()) as unknown as PartsForm;
  } catch {
    return undefined;
  }
}

/**
 * A missing part and a file sent in place of text both read as an empty string.
 */
const text = (form: PartsForm, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

export const documentRoutes: RouteModule = ({ app }, { state }) => {
  app
    .add(
      'POST',
      '/documents/upload',
      async (request) => {
        const form = await formOf(request);
        if (!form) return json(400, { message: 'A multipart form is required.' });
        const parts = [...form.keys()];
        // Comparing the joined names checks count, spelling and order at once, so a missing,
        // repeated, extra or reordered part is refused.
        if (parts.join('\n') !== UPLOAD_PARTS.join('\n'))
          return json(400, { message: `The form's parts must be ${UPLOAD_PARTS.join(', ')}.` });
        const file = form.get(ARCHIVON_FILENAME);
        // A part sent without a file name parses as a string, so the type test must come before
        // file.name is read.
        if (typeof file === 'string' || file === null || file.name !== ARCHIVON_FILENAME)
          return json(400, { message: `The file part must be named ${ARCHIVON_FILENAME}.` });
        const customerId = text(form, SIGN_FIELDS.ownership);
        const signed = takeSignature(state, text(form, SIGN_FIELDS.signature), {
          sessionId: text(form, SIGN_FIELDS.sessionId),
          customerId,
          destination: text(form, SIGN_FIELDS.destination),
          disposition: text(form, SIGN_FIELDS.disposition),
        });
        if (!signed) return json(403, { message: 'The signature does not match the form.' });
        const documentId = storeDocument(state, {
          customerId,
          contentType: file.type || 'image/jpeg',
          data: Buffer.from(await file.arrayBuffer()).toString('base64'),
        });
        return {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: uploadReply(replyFormOf(state), documentId),
        };
      },
      'uploadFiletoArchivon',
    )
    .add(
      'GET',
      '/documents/images/:id',
      ({ params }) => {
        const document = own(storedDocuments(state), params.id);
        if (!document) return json(404, { message: 'No such document.' });
        return {
          status: 200,
          headers: { 'content-type': document.contentType },
          body: Buffer.from(document.data, 'base64'),
        };
      },
      'downloadFile',
    )
    .add('POST', '/_control/documents/reply', ({ json: body }) => {
      const form = (body as { form?: unknown } | undefined)?.form;
      // An absent body leaves form undefined and ends here too, so a refused request keeps the
      // earlier setting.
      if (!REPLY_FORMS.includes(form as ReplyForm))
        return json(400, { message: `form must be one of ${REPLY_FORMS.join(', ')}` });
      collection<unknown>(state, 'archivonStore').replyForm = form;
      return json(200, { ok: true });
    });
};
