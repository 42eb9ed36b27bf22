// The one form in which errors are reported and kept in the store. An HTTP client's error carries
// its request config (with the access-token header and cookies) and its response; only what
// tells the failure apart is kept.

export interface SerializedError {
  name?: string;
  message: string;
  code?: string;
  status?: number;
  method?: string;
  path?: string;
}

interface RequestConfigLike {
  url?: unknown;
  baseURL?: unknown;
  method?: unknown;
}

type ErrorLike = {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
  config?: RequestConfigLike;
  response?: { status?: unknown };
};

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An error object, or an HTTP client error, whose inside must not be stored as it stands. */
function isErrorLike(value: unknown): boolean {
  return value instanceof Error || (isRecord(value) && value.isAxiosError === true);
}

/** The request's path without origin, query or fragment, which may carry secrets. */
function requestPath(config: RequestConfigLike | undefined): string | undefined {
  if (!config || typeof config.url !== 'string') return undefined;
  const { url, baseURL } = config;
  const full =
    ABSOLUTE_URL.test(url) || typeof baseURL !== 'string'
      ? url
      : `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  try {
    return new URL(full, 'http://relative.invalid').pathname;
  } catch {
    return full.split(/[?#]/)[0];
  }
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (error === null || error === undefined || typeof error !== 'object') return String(error);
  return 'Unknown error';
}

function definedOnly(record: SerializedError): SerializedError {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as SerializedError;
}

/** Message, code, status, method and path of any caught value; nothing else. */
export function serializeError(error: unknown): SerializedError {
  const message = scrubSecretText(messageOf(error));
  if (!isRecord(error)) return { message };
  const e = error as ErrorLike;
  const status =
    typeof e.response?.status === 'number'
      ? e.response.status
      : typeof e.status === 'number'
        ? e.status
        : undefined;
  return definedOnly({
    name: typeof e.name === 'string' ? e.name : undefined,
    message,
    code: typeof e.code === 'string' || typeof e.code === 'number' ? String(e.code) : undefined,
    status,
    method: typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : undefined,
    path: requestPath(e.config),
  });
}

/**
 * An Error for the crash manager: the serialised fields on a fresh error that keeps the
 * original's stack trace, so the report still points at the failing code.
 */
export function toReportableError(error: unknown): Error & SerializedError {
  const serialized = serializeError(error);
  const reportable = Object.assign(new Error(serialized.message), serialized);
  const stack = isRecord(error) && typeof error.stack === 'string' ? error.stack : undefined;
  // A stack's first line repeats the original message.
  if (stack !== undefined) reportable.stack = scrubSecretText(stack);
  return reportable;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The value with every error object inside it in its serialised form; the same value when there
 * is none. Used before state is written anywhere.
 */
export function withoutRawErrors<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (isErrorLike(value)) return serializeError(value) as T;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  // Copied only where an error is found: a restore-and-write passes every held value through here.
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, index) => {
      const next = withoutRawErrors(item, seen);
      if (next === item) return;
      copy ??= [...value];
      copy[index] = next;
    });
    return (copy ?? value) as T;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const item = record[key];
    const next = withoutRawErrors(item, seen);
    if (next === item) continue;
    copy ??= { ...record };
    copy[key] = next;
  }
  return (copy ?? value) as T;
}

const REDACTED = '[redacted]';
// Field names that hold credentials: tokens, cookies, authorisation headers, session ids.
const SECRET_NAME = /(token|cookies?|authorization|password|secret|session-?id)$/i;
const SECRET_IN_TEXT =
  /\b(zemaToken|authorization|session-token|session-id|access[-_]?token)(["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}"']+)/gi;
// A cookie header's value runs to the end of its line.
const COOKIE_IN_TEXT = /\b(set-cookie|cookie)(["']?\s*:\s*)("[^"]*"|[^\n]*)/gi;
// An authorisation scheme's credentials (RFC 6750's token characters).
const BEARER_IN_TEXT = /\b(bearer)(\s+)([A-Za-z0-9\-._~+/]+=*)/gi;

const nameKept = (_match: string, name: string, separator: string) =>
  `${name}${separator}${REDACTED}`;

/** The text with the values of credential-named fields and headers replaced. */
export function scrubSecretText(text: string): string {
  return text
    .replace(BEARER_IN_TEXT, nameKept)
    .replace(SECRET_IN_TEXT, nameKept)
    .replace(COOKIE_IN_TEXT, nameKept);
}

/** A name that says its value is a credential (`zemaToken`, `Cookie`, `session-id`...). */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || name.toLowerCase() === 'headers';
}

const isRequestConfigShaped = (value: Record<string, unknown>) =>
  'headers' in value && ('url' in value || 'method' in value);
const isResponseShaped = (value: Record<string, unknown>) =>
  typeof value.status === 'number' && ('headers' in value || 'config' in value);

/**
 * The value as it may leave the app in a report or a metric: errors serialised, request
 * configurations cut to method and path, responses to their status, headers and credential-named
 * fields replaced, and credentials written into texts blanked.
 */
export function withoutSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubSecretText(value);
  if (isErrorLike(value)) return serializeError(value);
  if (!isRecord(value)) return value;
  if (seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, seen));
  if (isRequestConfigShaped(value)) {
    const config = value as RequestConfigLike;
    return definedOnly({
      message: 'request',
      method: typeof config.method === 'string' ? config.method.toUpperCase() : undefined,
      path: requestPath(config),
    });
  }
  if (isResponseShaped(value)) return { status: value.status };
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) ? REDACTED : withoutSecrets(item, seen),
    ]),
  );
}
