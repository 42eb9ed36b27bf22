// Building scripts for hosted pages: every value goes in as a JSON literal, so no text, whatever
// it holds, can end the literal and run as code.

/** The value as a script literal. */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A script that appends a hidden input with the id and value to the page's body. */
export function hiddenInputScript(id: string, value: string): string {
  const attributes = { type: 'hidden', id, value };
  return (
    '(function () { var input = document.createElement("input"); ' +
    `var attributes = ${toScriptLiteral(attributes)}; ` +
    'Object.keys(attributes).forEach(function (name) { input.setAttribute(name, attributes[name]); }); ' +
    'document.body.appendChild(input); })();'
  );
}

/** The `timeZoneId` value of a profile without a time zone. */
export const TIME_ZONE_NULL_VALUE = 'NULL';

/** Hidden inputs with the member's language, currency and time zone, in that order. */
export function getJsToInjectLocaleAndTimeZone(
  language: string,
  currency: string,
  timeZone: string,
): string {
  return (
    hiddenInputScript('languageId', language) +
    hiddenInputScript('currencyId', currency) +
    hiddenInputScript('timeZoneId', timeZone)
  );
}
