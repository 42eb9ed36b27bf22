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

/** Whether a load stays in the app's web view; any other address is opened outside. */
export function keepsLoadInside({ url }: Pick<WebViewLoadRequest, 'url'>, source: string): boolean {
  if (isSupportedLink(url)) return true;
  void handleViewUrl(url, source)();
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
