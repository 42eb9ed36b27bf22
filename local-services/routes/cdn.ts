import path from 'node:path';
import type { RouteModule } from '../context';
import { serveFile } from '../staticFiles';

export const CDN_FIXTURES = path.join(__dirname, '..', 'fixtures', 'cdn');

/** Static files of the content delivery network, under /cdn on origin A. */
export const cdnRoutes: RouteModule = ({ app }) => {
  // Strings files: /cdn/<app version>/translation/<language>/v<version>/strings-<language>-prod.strings.json.
  // Every app version gets the same files; the strings version picks the file.
  app.add(
    'GET',
    '/cdn/:appVersion/translation/:language/:version/:file',
    ({ params }) =>
      serveFile(
        path.join(CDN_FIXTURES, 'translation'),
        `${params.language}/${params.version}/${params.file}`,
      ),
    'requestStrings',
  );
  app.add('GET', '/cdn/*', ({ params }) => serveFile(CDN_FIXTURES, params.rest ?? ''));
};
