import path from 'node:path';
import { fallbackStrings } from '../../src/i18n/fallbackStrings';
import type { RouteModule } from '../context';
import { readUnder, serveFile } from '../staticFiles';

export const CDN_FIXTURES = path.join(__dirname, '..', 'fixtures', 'cdn');

/** Static files of the content delivery network, under /cdn on origin A. */
export const cdnRoutes: RouteModule = ({ app }) => {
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
