/*
 * Registers fixed answers that read no state: a titled HTML page at the root of the hosted and
 * foreign origins, and a health reply on the hosted one.
 */
import type { RouteModule } from '../context';

const page = (title: string) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1 data-testid="page.title">${title}</h1></body></html>`,
});

/** Origins B and C until the hosted web applications arrive. */
export const placeholderRoutes: RouteModule = ({ hosted, foreign }) => {
  hosted.add('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));
  hosted.add('GET', '/', () => page('Hosted web applications'));
  foreign.add('GET', '/', () => page('Foreign page'));
};
