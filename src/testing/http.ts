import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface HttpReply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface RecordedHttp {
  /** Every request the HTTP client sent, in order. */
  readonly sent: InternalAxiosRequestConfig[];
  /** How the next requests are answered; 200 with an empty record unless set. */
  answer: (config: InternalAxiosRequestConfig) => HttpReply | Promise<HttpReply>;
  /** Puts the client's own transport back. */
  restore(): void;
}

/**
 * Replaces the shared HTTP client's transport with one that records each request and answers as
 * the test says. Statuses are accepted or refused by the request's own rule, as a transport does.
 */
export function recordHttp(): RecordedHttp {
  const original = axios.defaults.adapter;
  const recorded: RecordedHttp = {
    sent: [],
    answer: () => ({ status: 200, data: {} }),
    restore: () => {
      axios.defaults.adapter = original;
    },
  };
  const adapter: AxiosAdapter = async (config) => {
    recorded.sent.push(config);
    const { status, data, headers = {} } = await recorded.answer(config);
    const response = { status, data, statusText: '', headers, config, request: {} };
    const accepted = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (accepted(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  axios.defaults.adapter = adapter;
  return recorded;
}

/** The request's headers without the HTTP client's own default Accept. */
export function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers: Record<string, unknown> = { ...config.headers.toJSON() };
  if (headers.Accept === axios.defaults.headers.common.Accept) delete headers.Accept;
  return headers;
}
