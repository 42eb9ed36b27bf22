import path from 'node:path';
import type { RouteModule } from '../context';
import { serveFile } from '../staticFiles';

const APP_LOGOS = path.join(__dirname, '..', '..', 'src', 'assets', 'images', 'appLogos');

/** Browsers ask every origin for its icon; each answers with the app's, so none logs a 404. */
export const faviconRoutes: RouteModule = (routers) => {
  for (const router of Object.values(routers)) {
    router.add('GET', '/favicon.ico', () => serveFile(APP_LOGOS, 'veskalIcon.png'));
  }
};
