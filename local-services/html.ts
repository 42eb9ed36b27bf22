// Text helpers of the stand-in's HTML pages.

/** Inline script data: JSON with "<" escaped, so no value can close the script element. */
export const scriptValue = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

/** Text for HTML content and attribute values. */
export const htmlText = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
