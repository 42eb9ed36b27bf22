// Reception of a hosted page's messages: only a page of the origin the view was opened for is
// heard. Every message is parsed and handled inside one guard, so a page can break nothing.
import type { WebViewPageMessage } from '../../platform/webView/types';
import { reportError } from '../errorUtils';
import { isRecord } from '../isRecord';
import type { WebviewMessage } from './messageTypes';

export const UNTRUSTED_MESSAGE = 'Dropped a web-view message from an unexpected origin.';

export type WebviewMessageHandler = (message: WebviewMessage) => void | Promise<void>;

export interface WebviewMessageGateOptions {
  /** The origin of the service the view was opened for; null trusts no page. */
  trustedOrigin: string | null;
  /** The host screen named in error reports. */
  host: string;
  onPageMessage: WebviewMessageHandler;
}

/**
 * The view's message handler. A message from another origin is dropped, and the first from
 * each such origin is reported; a text that is not JSON, or a handler that fails, is reported
 * with location "handleWebviewMessage"; an envelope without a type is ignored.
 */
export function createWebviewMessageGate({
  trustedOrigin,
  host,
  onPageMessage,
}: WebviewMessageGateOptions): (message: WebViewPageMessage) => void {
  const reportedOrigins = new Set<string>();
  const report = (error: unknown) => reportError(error, 'handleWebviewMessage', host);
  return ({ data, origin }) => {
    if (trustedOrigin === null || origin !== trustedOrigin) {
      const from = origin || 'unknown';
      if (!reportedOrigins.has(from)) {
        reportedOrigins.add(from);
        reportError(new Error(UNTRUSTED_MESSAGE), 'handleWebviewMessage', host, {
          messageOrigin: from,
          expectedOrigin: trustedOrigin ?? 'none',
        });
      }
      return;
    }
    try {
      const parsed: unknown = JSON.parse(data);
      if (!isRecord(parsed) || typeof parsed.type !== 'string') return;
      const handled = onPageMessage(parsed as unknown as WebviewMessage);
      if (handled instanceof Promise) handled.catch(report);
    } catch (error) {
      report(error);
    }
  };
}
