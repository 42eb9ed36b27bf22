import { isRecord } from '../../util/isRecord';

// The message channel between the browser build's page view (an iframe) and the hosted pages'
// bridge script. A cross-origin frame cannot be scripted from outside, so the page's bridge
// reports its navigations and carries messages and injected scripts both ways, by postMessage.

/** Marks the bridge's envelopes among other messages of the window. */
export const WEB_VIEW_BRIDGE_CHANNEL = 'panel-web-view';

/** Envelopes the page's bridge sends to the app. */
export type PageToHost =
  | {
      channel: typeof WEB_VIEW_BRIDGE_CHANNEL;
      kind: 'navigation';
      url: string;
      title: string;
      status?: number;
    }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'load-request'; url: string }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'message'; data: string }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'scroll'; y: number };

/** Envelopes the app sends to the page's bridge. */
export type HostToPage =
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'post'; data: string }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'inject'; script: string }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'stop' }
  | { channel: typeof WEB_VIEW_BRIDGE_CHANNEL; kind: 'go-back' };

/** The page's envelope, when the data is a well-formed one. */
export function readPageEnvelope(data: unknown): PageToHost | undefined {
  if (!isRecord(data) || data.channel !== WEB_VIEW_BRIDGE_CHANNEL) return undefined;
  switch (data.kind) {
    case 'navigation':
      return typeof data.url === 'string'
        ? {
            channel: WEB_VIEW_BRIDGE_CHANNEL,
            kind: 'navigation',
            url: data.url,
            title: typeof data.title === 'string' ? data.title : '',
            status: typeof data.status === 'number' ? data.status : undefined,
          }
        : undefined;
    case 'load-request':
      return typeof data.url === 'string'
        ? { channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'load-request', url: data.url }
        : undefined;
    case 'message':
      return typeof data.data === 'string'
        ? { channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'message', data: data.data }
        : undefined;
    case 'scroll':
      return typeof data.y === 'number' && Number.isFinite(data.y)
        ? { channel: WEB_VIEW_BRIDGE_CHANNEL, kind: 'scroll', y: data.y }
        : undefined;
    default:
      return undefined;
  }
}
