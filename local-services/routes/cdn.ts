import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fallbackStrings } from '../../src/i18n/fallbackStrings';
import type { RouteModule } from '../context';
import { json } from '../http';
import type { StandInState } from '../state';
import { readUnder, serveFile } from '../staticFiles';

export const CDN_FIXTURES = path.join(__dirname, '..', 'fixtures', 'cdn');

/** The fixture list of retailer names: one name twice and one with an accented letter. */
export const RETAILER_LIST_FIXTURE = JSON.parse(
  readFileSync(path.join(CDN_FIXTURES, 'retailers.json'), 'utf8'),
) as { retailers: unknown };

/** The retailer document on offer: a test's replacement, else the fixture. */
function retailerDocument(state: StandInState): object {
  return (state.collections.retailerList?.document as object | undefined) ?? RETAILER_LIST_FIXTURE;
}

/** One tag per version of the document. */
const entityTag = (document: object) =>
  `"${createHash('sha256').update(JSON.stringify(document)).digest('hex').slice(0, 16)}"`;

/** Static files of the content delivery network, under /cdn on origin A. */
export const cdnRoutes: RouteModule = ({ app }, { state }) => {
  // The retailer list of an app version and language, with its entity tag: the tag the app
  // holds gets a 304 without a body.
  app.add(
    'GET',
    '/cdn/:appVersion/retailer-list/:language/retailers.json',
    ({ query, headers }) => {
      if (query.get('ContentType') !== 'JSON')
        return json(400, { message: 'ContentType=JSON is required.' });
      const document = retailerDocument(state);
      const etag = entityTag(document);
      if (headers['if-none-match'] === etag) return { status: 304, headers: { etag } };
      return { status: 200, headers: { etag }, body: document };
    },
    'requestRetailerList',
  );
  // Test control: another retailer document (any JSON, so tests can send a malformed one).
  app.add('POST', '/_control/cdn/retailers', ({ json: body }) => {
    state.collections.retailerList = { document: body as object };
    return json(200, { ok: true });
  });
  // Strings files: /cdn/<app version>/translation/<language>/v<version>/strings-<language>-prod.strings.json.
  // Every app version gets the same files; the strings version picks the file. A file holds
  // every key the app reads: the fixture's translations over the built-in English texts, so a
  // language is never shown half in the built-in table's words for want of a key.
  app.add(
    'GET',
    '/cdn/:appVersion/translation/:language/:version/:file',
    async ({ params }) => {
      const data = await readUnder(
        path.join(CDN_FIXTURES, 'translation'),
        `${params.language}/${params.version}/${params.file}`,
      );
      if (!data) return { status: 404, body: { message: 'Not found' } };
      return { status: 200, body: { ...fallbackStrings, ...JSON.parse(data.toString('utf8')) } };
    },
    'requestStrings',
  );
  app.add('GET', '/cdn/*', ({ params }) => serveFile(CDN_FIXTURES, params.rest ?? ''));
};
