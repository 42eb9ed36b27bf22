// The retailer list of the content network: one document per app version and language, sent
// again only when its entity tag changed.
import { ServiceName } from '../config/services';
import { deviceInfo } from '../platform/deviceInfo';
import { currentLanguage } from '../util/webview/links';
import { createRequest, HttpMethod, type HttpResponse, RequestConfig } from './RequestManager';

export const JSON_CONTENT_TYPE = 'JSON';

export interface RetailerListDocument {
  retailers?: unknown;
  [field: string]: unknown;
}

export const RetailerListResource = {
  /** Resolves any 2xx or 304 reply whole; without a tag no If-None-Match is sent. */
  getRetailerList(etag: string | undefined): Promise<HttpResponse<RetailerListDocument>> {
    const language = encodeURIComponent(currentLanguage() ?? 'en-US');
    const version = encodeURIComponent(deviceInfo.getVersion());
    const config = new RequestConfig(
      { ContentType: JSON_CONTENT_TYPE },
      etag === undefined ? {} : { 'If-None-Match': etag },
    );
    return createRequest<RetailerListDocument>(
      ServiceName.CDN,
      `/${version}/retailer-list/${language}/retailers.json`,
      HttpMethod.GET,
      {},
      config,
    );
  },
};
