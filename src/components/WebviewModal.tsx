import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { handleViewUrl } from '../navigation/handleViewUrl';
import { WebView } from '../platform/webView';
import type { WebViewHandle, WebViewLoadRequest, WebViewPage } from '../platform/webView/types';
import { colors } from '../theme';
import {
  currentLanguage,
  getDMAConsentURL,
  initializeWebViewLinks,
  isSupportedLink,
} from '../util/webview/links';
import { getRetailOrigin } from '../util/marketplaceUtils';
import { checkInAppAddress, isInAppWebAddress } from '../util/webview/inAppAddress';
import { isOnOrigin } from '../util/webview/origin';
import { ContentLoadingError } from './ContentLoadingError';
import { withErrorBanner } from './errorBanner';
import { WrapperModal } from './WrapperModal';

export interface WebviewModalProps {
  webviewOpen: boolean;
  /** The page to open. */
  uri: string;
  /** Called when the member closes the modal, and when a link leaves the supported pages. */
  onClose: () => void;
  /** A Cookie header for the loads of the retail site's pages (the DMA consent page). */
  cookies?: string;
}

interface PageViewProps {
  uri: string;
  cookies?: string;
  onClose: () => void;
  /** Hears the title of each page shown, to name the dialog. */
  onTitle: (title: string) => void;
}

interface AuthMarketplace {
  auth: { marketplaceId: string | null };
}

function ModalPageView({ uri, cookies, onClose, onTitle }: PageViewProps): React.JSX.Element {
  const { t } = useTranslation();
  const view = useRef<WebViewHandle>(null);
  const [current, setCurrent] = useState(uri);
  const left = useRef<string | null>(null);
  const marketplaceId = useSelector((state: AuthMarketplace) => state.auth.marketplaceId);
  const language = currentLanguage();
  const isDmaConsentPage =
    language !== undefined && uri === getDMAConsentURL(marketplaceId, language);

  // The sign-in cookies go to the retail site alone, whatever page a link leads to.
  const headers =
    cookies && isOnOrigin(current, getRetailOrigin(marketplaceId))
      ? { Cookie: cookies }
      : undefined;

  /** Closes the modal on an address it does not keep, which goes to the browser (not from DMA). */
  const leave = useCallback(
    (url: string) => {
      // The view reports a page more than once; leave it once.
      if (left.current === url) return;
      left.current = url;
      view.current?.stopLoading();
      onClose();
      if (!isDmaConsentPage && url) void handleViewUrl(url, 'WebviewModal')();
    },
    [isDmaConsentPage, onClose],
  );

  // Other loads are refused and made the page's source, so they carry the same headers; an
  // address the view may not show is never loaded in it.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (!isTopFrame || url === current) return true;
      if (!isInAppWebAddress(url)) {
        leave(url);
        return false;
      }
      if (isDmaConsentPage) return true;
      setCurrent(url);
      return false;
    },
    [current, isDmaConsentPage, leave],
  );

  const onNavigationStateChange = useCallback(
    ({ url, title }: WebViewPage) => {
      if (title) onTitle(title);
      if (!isSupportedLink(url)) leave(url);
    },
    [leave, onTitle],
  );

  return (
    <WebView
      ref={view}
      testID="components.webviewModal.page"
      source={headers ? { uri: current, headers } : { uri: current }}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading} testID="components.webviewModal.loading">
          <ActivityIndicator
            size="large"
            color={colors.zelBlue}
            accessibilityLabel={t('ContentLoadingIndicatorLabel.value')}
          />
        </View>
      )}
      renderError={() => <ContentLoadingError onRetry={() => view.current?.reload()} />}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const BannerPageView = withErrorBanner(ModalPageView, false, {});

/** A hosted help, FAQ or legal page in a full-screen modal; other links leave for the browser. */
export function WebviewModal({
  webviewOpen,
  uri,
  onClose,
  cookies,
}: WebviewModalProps): React.JSX.Element {
  initializeWebViewLinks();
  const { t } = useTranslation();
  const shown = isInAppWebAddress(uri);
  const refused = useRef<string | null>(null);
  // An address it may not load is never opened: reported once, and the owner told it closed.
  useEffect(() => {
    if (!webviewOpen) refused.current = null;
    if (!webviewOpen || shown || refused.current === uri) return;
    refused.current = uri;
    if (uri) checkInAppAddress(uri, 'WebviewModal');
    onClose();
  }, [webviewOpen, shown, uri, onClose]);
  // A title heard for an earlier page does not name the next one.
  const [heard, setHeard] = useState({ uri, title: '' });
  const onTitle = useCallback((title: string) => setHeard({ uri, title }), [uri]);
  const title = heard.uri === uri ? heard.title : '';
  return (
    <WrapperModal
      isOpen={webviewOpen && shown}
      onClose={onClose}
      animationType="slide"
      textColor={colors.white}
      accessibilityLabel={title || t('WebviewModalLabel.value')}
    >
      <BannerPageView uri={uri} cookies={cookies} onClose={onClose} onTitle={onTitle} />
    </WrapperModal>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
