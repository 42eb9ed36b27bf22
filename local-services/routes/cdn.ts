import path from 'node:path';
import type { RouteModule } from '../context';
import { serveFile } from '../staticFiles';

export const CDN_FIXTURES = path.join(__dirname, '..', 'fixtures', 'cdn');

/** Static files of the content delivery network, under /cdn on origin A. */
export const cdnRoutes: RouteModule = ({ app }) => {
  app.add('GET', '/cdn/*', ({ params }) => serveFile(CDN_FIXTURES, params.rest ?? ''));
};
