/*
 * Turns a path relative to a root folder into a reply: the file's bytes with a content type taken
 * from its extension, or a 404. Whatever cannot be read as a plain file under the root ends as the
 * same 404.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Reads a file under root; anything that escapes root, or is missing, gives undefined. */
export async function readUnder(root: string, relative: string): Promise<Buffer | undefined> {
  const base = path.resolve(root);
  // The leading slash makes `normalize` drop any `..` that climbs past the top: `../a.js` becomes
  // `/a.js`, then `./a.js` under the root.
  const file = path.resolve(base, '.' + path.posix.normalize('/' + relative));
  // The separator matters: with a root of `/x/dist`, `/x/dist-e2e/a.js` shares the bare prefix.
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    if (!(await stat(file)).isFile()) return undefined;
    return await readFile(file);
  } catch {
    return undefined;
  }
}

export async function serveFile(root: string, relative: string): Promise<Reply> {
  const data = await readUnder(root, relative);
  // An empty file still gives a Buffer, which is truthy, so it is served with 200.
  if (!data) return { status: 404, body: { message: 'Not found' } };
  return { status: 200, headers: { 'content-type': contentType(relative) }, body: data };
}
