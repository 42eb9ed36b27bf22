import React from 'react';
import { StyleSheet } from 'react-native';
import { entireScreenWidth } from '../theme';
import { ContentLoadingError } from './ContentLoadingError';
import { HostedWebView, type HostedWebViewHandle, type HostedWebViewProps } from './HostedWebView';
import { WebviewLandingSkeleton } from './WebviewLandingSkeleton';

export interface HostedLandingPageProps extends Omit<
  HostedWebViewProps,
  'ref' | 'onScroll' | 'style'
> {
  ref: React.RefObject<HostedWebViewHandle | null>;
  /** Hears whether the page is scrolled to its top, where pull to refresh may start. */
  onAtTopChange: (atTop: boolean) => void;
}

/** A tab's landing page hosted full width: the skeleton while it loads, a retry when it fails. */
export function HostedLandingPage({
  ref,
  onAtTopChange,
  ...props
}: HostedLandingPageProps): React.JSX.Element {
  return (
    <HostedWebView
      ref={ref}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={() => <WebviewLandingSkeleton />}
      renderError={() => <ContentLoadingError onRetry={() => ref.current?.reload()} />}
      onScroll={(offsetY) => onAtTopChange(offsetY === 0)}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: entireScreenWidth },
});
