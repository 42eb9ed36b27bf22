/*
 * Converts file contents between UTF-8 text and base64, and measures their size in bytes.
 */
import type { FileEncoding } from './types';

function utf8ToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

function base64ToUtf8(data: string): string {
  const bytes = Uint8Array.from(atob(data), (c: string) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export function convertEncoding(data: string, from: FileEncoding, to: FileEncoding): string {
  if (from === to) return data;
  return from === 'utf8' ? utf8ToBase64(data) : base64ToUtf8(data);
}

export function byteLength(data: string, encoding: FileEncoding): number {
  // Four base64 characters carry three bytes, padding aside: "eA==" trims to 2 characters, and 2 *
  // 3 / 4 rounds down to 1.
  if (encoding === 'base64') return Math.floor((data.replace(/=+$/, '').length * 3) / 4);
  return new TextEncoder().encode(data).length;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreads at most 32768 bytes per call, since too many arguments at once can overflow the call
  // stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
