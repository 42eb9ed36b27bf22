// Schemes that run code or reach local content when the system opens them: never handed out,
// whoever gave the address (an app message, a hosted page, a help link).
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'content',
  'intent',
]);

/**
 * The address's scheme when it is one the app never opens, else nothing. Read as URL parsers
 * read it: tabs and line breaks anywhere, leading blanks and control characters dropped,
 * letters in any case.
 */
export function refusedScheme(url: string): string | undefined {
  let cleaned = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < cleaned.length && cleaned.charCodeAt(start) <= 0x20) start += 1;
  cleaned = cleaned.slice(start);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme) ? scheme : undefined;
}
