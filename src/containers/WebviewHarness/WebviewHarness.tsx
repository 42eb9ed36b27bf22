/*
 * Mounts a hosted web view and a modal under a small panel whose texts and buttons a test can find
 * by testID. The exported component holds everything back until i18n is initialised, then supplies
 * the store, safe-area and translation contexts. The inner component builds the page address once
 * from the store and the current language. Messages from the page go through one callback, which
 * may dispatch an error to the store and then lists the message type, while selectors bring the
 * resulting error back into the panel.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { HostedWebView, type HostedWebViewHandle } from '../../components/HostedWebView';
import { OrbaltText } from '../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../components/TouchableButton';
import { WebviewModal } from '../../components/WebviewModal';
import { Domain } from '../../config/countries';
import { ServiceConfig, ServiceName, Stage } from '../../config/services';
import { handleInitI18n } from '../../i18n/handleInitI18n';
import { i18n } from '../../i18n/i18n';
import { crashManager } from '../../platform/crashManager';
import type { RecordedError } from '../../platform/crashManager/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { runtimePlatform } from '../../platform/runtimePlatform';
import { type AppDispatch, store } from '../../store';
import { colors } from '../../theme';
import { errorOccurred } from '../../util/errorUtils';
import { FAQWebviewList } from '../../util/webview/links';
import {
  WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  type ReduxErrorActionData,
  type WebviewMessage,
} from '../../util/webview/messageTypes';

// The e2e build's bare host of the ad-verification page, outside the tabs: the protocol's
// common handling and the in-app web-view modal over the FAQ page. The survey pages are
// exercised in their own tab.

interface HarnessState {
  /**
   * The selectors below annotate their state with this shape, so the compiler does not compare it
   * with the store's own type. A slice renamed there must be renamed here too.
   */
  auth: { domain: Domain };
  translationsConfig: { userTranslationsConfig: { currency: string } };
  error: { errorActionType: string | null };
}

const HOST = 'AdSharingLandingScreen';

function pageAddress(domain: Domain, language: string, currency: string): string {
  // A domain without a production entry falls back to an empty base, and the address then starts
  // at "/?". With language "nl" and currency "EUR" the query begins "?language=nl&currency=EUR".
  const base = ServiceConfig[ServiceName.AD_SHARING][Stage.PROD]?.[domain] ?? '';
  return (
    `${base}/?language=${language}&currency=${currency}` +
    `&version=${deviceInfo.getVersion()}&deviceOS=${runtimePlatform.os}`
  );
}

function HarnessButton(props: { title: string; id: string; onPress: () => void }) {
  return (
    <TouchableButton
      title={props.title}
      testID={`webviewHarness.${props.id}`}
      buttonType={ButtonType.solid}
      buttonSize={ButtonSizes.small}
      backgroundColor={colors.zelBlue}
      textColor={colors.white}
      noFlex
      onPress={props.onPress}
    />
  );
}

function Harness(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const view = useRef<HostedWebViewHandle>(null);
  const domain = useSelector((s: HarnessState) => s.auth.domain);
  const currency = useSelector(
    (s: HarnessState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  const errorActionType = useSelector((s: HarnessState) => s.error.errorActionType);
  // Message types in order of arrival, repeats included: two messages of type "a" and one of "b"
  // show as "a | a | b".
  const [handled, setHandled] = useState<string[]>([]);
  const [faqOpen, setFaqOpen] = useState(false);
  // The counter's value is never read; raising it only forces a render.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The lazy initialiser runs on the first render only, so a later change of domain, language or
  // currency does not alter the page's address.
  const [uri] = useState(() => pageAddress(domain, i18n.language, currency));

  const onPageMessage = useCallback(
    (message: WebviewMessage) => {
      if (message.type === WEBVIEW_MESSAGE_REDUX_ERROR_ACTION) {
        const data = message.data as ReduxErrorActionData;
        dispatch(errorOccurred(data.errorActionType, data.errorDismissActionType, data.error));
      }
      // The updater form appends to the latest list, so messages arriving close together are all
      // kept and the callback need not depend on the list.
      setHandled((list) => [...list, message.type]);
    },
    [dispatch],
  );

  // The browser's crash manager keeps what it was given; a phone's hands it on.
  const recorded = (crashManager as { reports?: RecordedError[] }).reports ?? [];
  // Counted while rendering. The reports are not React state, so a new one shows up only at the
  // next render, which the Refresh button can force.
  const reports = recorded.filter(
    (r) => r.attributes.errorSource === 'handleWebviewMessage',
  ).length;

  return (
    <View style={styles.screen} testID="webviewHarness">
      <ScrollView style={styles.panel}>
        <OrbaltText testID="webviewHarness.handled">{handled.join(' | ')}</OrbaltText>
        <OrbaltText testID="webviewHarness.error">{errorActionType ?? ''}</OrbaltText>
        <OrbaltText testID="webviewHarness.reports">{String(reports)}</OrbaltText>
        <View style={styles.buttons}>
          <HarnessButton title="Open FAQ" id="openFaq" onPress={() => setFaqOpen(true)} />
          <HarnessButton title="Refresh" id="refresh" onPress={refresh} />
        </View>
      </ScrollView>
      <HostedWebView
        ref={view}
        testID="webviewHarness.page"
        host={HOST}
        source={{ uri }}
        onPageMessage={onPageMessage}
      />
      <WebviewModal
        webviewOpen={faqOpen}
        uri={FAQWebviewList().ABOUT?.uri ?? ''}
        onClose={() => setFaqOpen(false)}
      />
    </View>
  );
}

/** The harness with the app's store and translations; it waits until translations are up. */
export default function WebviewHarness(): React.JSX.Element | null {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    void handleInitI18n().then(() => setReady(true));
  }, [ready]);
  // The harness must not mount earlier, because it reads the language once, for the page address.
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <Harness />
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { flexGrow: 0, maxHeight: 160, padding: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});
