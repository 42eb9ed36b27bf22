import { RETAIL_SITE_HOST } from '../../src/platform/serviceHosts/types';
import type { RouteModule } from '../context';
import { serviceHosts } from '../context';
import { scriptValue } from '../html';
import { readUnder, serveFile } from '../staticFiles';

const NOT_BUILT = `<!doctype html><title>Not built</title><p>The app is not built yet: run <code>npm run build:web</code>.</p>`;

/** Origin A's health check and the built app, with the service origins written into the page. */
export const appShellRoutes: RouteModule = ({ app }, { state, origins, distDir }) => {
  app.add('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));

  const page = async () => {
    const html = await readUnder(distDir, 'index.html');
    if (!html)
      return {
        status: 503,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: NOT_BUILT,
      };
    const settings = {
      origins,
      // The retail site's pages live beside its sign-in page.
      services: { ...serviceHosts(origins), [RETAIL_SITE_HOST]: origins.hosted },
      device: Object.keys(state.device).length ? state.device : undefined,
    };
    const script = `<script>window.__PANEL_RUNTIME__ = Object.assign(window.__PANEL_RUNTIME__ || {}, ${scriptValue(settings)});</script>`;
    // A function, so "$&" or "$'" in a seeded value is not read as a replacement pattern.
    const text = html.toString('utf8').replace('<head>', () => `<head>\n    ${script}`);
    return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: text };
  };

  app.add('GET', '/', page).add('GET', '/index.html', page);
  app.add('GET', '/assets/*', ({ params }) => serveFile(distDir, `assets/${params.rest}`));
};
