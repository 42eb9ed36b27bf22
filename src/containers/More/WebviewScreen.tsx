import React, { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ContentLoadingError } from '../../components/ContentLoadingError';
import { handleViewUrl } from '../../navigation/handleViewUrl';
import { WebView } from '../../platform/webView';
import type { WebViewHandle, WebViewLoadRequest } from '../../platform/webView/types';
import { colors } from '../../theme';
import { initializeWebViewLinks, isSupportedLink } from '../../util/webview/links';

export interface WebviewScreenProps {
  route: { params?: { uri?: string } };
}

/**
 * Whether a load goes ahead in the app's web view: only the app's own pages do. A page the
 * member opens elsewhere goes to the system; a frame inside a page is just not loaded.
 */
export function keepsLoadInside(
  { url, isTopFrame }: Pick<WebViewLoadRequest, 'url' | 'isTopFrame'>,
  source: string,
): boolean {
  if (isSupportedLink(url)) return true;
  if (isTopFrame !== false) void handleViewUrl(url, source)();
  return false;
}

/** A hosted FAQ or legal page: the app's own pages load inside, every other link outside. */
export function WebviewScreen({ route }: WebviewScreenProps): React.JSX.Element {
  // The supported pages follow the language and the marketplace of this drawing.
  initializeWebViewLinks();
  const view = useRef<WebViewHandle>(null);
  const { width } = useWindowDimensions();
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => keepsLoadInside(request, 'WebviewScreen'),
    [],
  );
  return (
    <View style={[styles.screen, { paddingHorizontal: width * 0.01 }]}>
      <WebView
        ref={view}
        testID="more.webview.page"
        source={{ uri: route.params?.uri ?? '' }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        renderError={() => <ContentLoadingError onRetry={() => view.current?.reload()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
