import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** The body as text (empty when none). */
  body: string;
  /** The body's bytes, for the routes that take files. */
  raw: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface Reply {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer | object;
}

export type Handler = (request: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  operation?: string;
}

/** What a request must show before any route sees it. */
export interface RequestGuard {
  /** The `Host` values that name this server (anything else may be a rebound DNS name). */
  hosts: readonly string[];
  /** Origins whose pages may send writes; writes without an Origin come from test tools. */
  trustedOrigins: readonly string[];
  /** Paths whose writes must be JSON, which a foreign page cannot send without a pre-flight. */
  jsonWritePrefixes: readonly string[];
  maxBodyBytes: number;
  /** Paths that take files (receipt images), with the larger limit their bodies get. */
  fileUploads?: { paths: readonly string[]; maxBodyBytes: number };
}

/** Receipt images of several megabytes go up one per request. */
export const DEFAULT_MAX_UPLOAD_BYTES = 16 * 1024 * 1024;

/** Request bodies past this many bytes are refused with 413, unless the stand-in is told more. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

class BodyTooLarge extends Error {}

/** Why the request is refused before routing, or nothing when it may go on. */
function refusal(req: IncomingMessage, method: string, guard: RequestGuard): Reply | undefined {
  const host = (req.headers.host ?? '').toLowerCase();
  if (!guard.hosts.includes(host)) return { status: 421, body: { message: 'Unknown host' } };
  if (READ_METHODS.has(method)) return undefined;
  const origin = req.headers.origin;
  if (origin !== undefined && !guard.trustedOrigins.includes(origin))
    return { status: 403, body: { message: 'Cross-site write refused' } };
  const path = (req.url ?? '/').split('?')[0];
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (
    guard.jsonWritePrefixes.some((prefix) => path.startsWith(prefix)) &&
    type !== 'application/json'
  )
    return { status: 415, body: { message: 'Writes must be JSON' } };
  return undefined;
}

/** Hooks that run around every named operation (faults, delays). */
export type OperationHook = (operation: string, request: Request) => Promise<Reply | undefined>;

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

export class Router {
  private readonly routes: Route[] = [];
  private operationHook: OperationHook | undefined;
  private guard: RequestGuard | undefined;

  /** Adds a route; `operation` names it for fault injection. */
  add(method: string, path: string, handler: Handler, operation?: string): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler, operation });
    return this;
  }

  onOperation(hook: OperationHook): void {
    this.operationHook = hook;
  }

  /** Sets the checks every request must pass; until then nothing is served. */
  protect(guard: RequestGuard): void {
    this.guard = guard;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const refused = this.guard
      ? refusal(req, method, this.guard)
      : { status: 503, body: { message: 'Starting' } };
    if (refused) {
      send(res, { ...refused, headers: { connection: 'close' } });
      req.resume();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readBody(req, bodyLimit(req, this.guard!));
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      send(res, {
        status: 413,
        headers: { connection: 'close' },
        body: { message: 'Body too large' },
      });
      req.destroy();
      return;
    }
    const body = raw.toString('utf8');
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      send(res, { status: 400, body: { message: 'Malformed address' } });
      return;
    }
    let json: unknown;
    try {
      json = body ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    let reply: Reply = { status: 404, body: { message: 'Not found' } };
    for (const route of this.routes) {
      if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
      // Segments are matched as sent and each parameter decoded on its own, so an encoded "/"
      // stays inside its parameter.
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      let params: Record<string, string>;
      try {
        params = Object.fromEntries(
          route.keys.map((k, i) => [k, decodeURIComponent(match[i + 1] ?? '')]),
        );
      } catch {
        reply = { status: 400, body: { message: 'Malformed address' } };
        break;
      }
      const request: Request = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        params,
        body,
        raw,
        json,
      };
      try {
        const injected =
          route.operation && this.operationHook
            ? await this.operationHook(route.operation, request)
            : undefined;
        reply = injected ?? (await route.handler(request));
      } catch (error) {
        reply = {
          status: 500,
          body: { message: error instanceof Error ? error.message : String(error) },
        };
      }
      break;
    }
    send(res, reply);
  }
}

function bodyLimit(req: IncomingMessage, guard: RequestGuard): number {
  const path = (req.url ?? '/').split('?')[0]!;
  const uploads = guard.fileUploads;
  return uploads?.paths.includes(path) ? uploads.maxBodyBytes : guard.maxBodyBytes;
}

function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > maxBytes) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string | string[]> = {
    'cache-control': 'no-store',
    ...reply.headers,
  };
  let payload: string | Buffer | undefined;
  if (reply.body === undefined) payload = undefined;
  else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) payload = reply.body;
  else {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export const json = (status: number, body: object): Reply => ({ status, body });
