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
import { SurveyWebAppType } from '../../store/survey/types';
import { colors } from '../../theme';
import { errorOccurred } from '../../util/errorUtils';
import { hiddenInputScript } from '../../util/webview/injection';
import { FAQWebviewList } from '../../util/webview/links';
import {
  WEBVIEW_MESSAGE_CLAIM_REWARD,
  WEBVIEW_MESSAGE_DISABLE_WEBVIEW,
  WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  type ReduxErrorActionData,
  type WebviewMessage,
} from '../../util/webview/messageTypes';
import { useSurveyRelay } from '../../util/webview/relay';
import { isDisableData, isRewardClaimData, isURLData } from '../../util/webview/validators';

// The e2e build's stand-in for the screens that host the web applications (until the survey
// and ad-verification tabs exist): one hosted page with the protocol's common handling, the
// relay, and the in-app web-view modal over the FAQ page.

export type HarnessApp = 'surveys' | 'notification' | 'adSharing';

interface HarnessState {
  auth: { domain: Domain };
  translationsConfig: { userTranslationsConfig: { currency: string } };
  error: { errorActionType: string | null };
}

const HOST_NAMES: Record<HarnessApp, string> = {
  surveys: 'SurveyLandingScreen',
  notification: 'SurveyNotification',
  adSharing: 'AdSharingLandingScreen',
};

function pageAddress(app: HarnessApp, domain: Domain, language: string, currency: string): string {
  const base = (service: ServiceName) => ServiceConfig[service][Stage.PROD]?.[domain] ?? '';
  const version = deviceInfo.getVersion();
  switch (app) {
    case 'surveys':
      return `${base(ServiceName.SURVEYS)}?version=${version}`;
    case 'notification':
      return base(ServiceName.SURVEYS_NOTIFICATION);
    case 'adSharing':
      return (
        `${base(ServiceName.AD_SHARING)}/?language=${language}&currency=${currency}` +
        `&version=${version}&deviceOS=${runtimePlatform.os}`
      );
  }
}

/** What the harness did with a message, shown for the journeys to read. */
function describe(message: WebviewMessage): string {
  switch (message.type) {
    case WEBVIEW_MESSAGE_CLAIM_REWARD:
      return isRewardClaimData(message.data) ? `claim ${message.data.claimId}` : 'claim ignored';
    case WEBVIEW_MESSAGE_ROUTE_PROPERTIES:
      return isURLData(message.data) ? `refreshable ${message.data.isRouteRefreshable}` : 'ignored';
    case WEBVIEW_MESSAGE_DISABLE_WEBVIEW:
      return isDisableData(message.data) ? `disabled ${message.data.shouldDisable}` : 'ignored';
    default:
      return message.type;
  }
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

function Harness({ app }: { app: HarnessApp }): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const view = useRef<HostedWebViewHandle>(null);
  const domain = useSelector((s: HarnessState) => s.auth.domain);
  const currency = useSelector(
    (s: HarnessState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  const errorActionType = useSelector((s: HarnessState) => s.error.errorActionType);
  const [handled, setHandled] = useState<string[]>([]);
  const [faqOpen, setFaqOpen] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const host = HOST_NAMES[app];
  const [uri] = useState(() => pageAddress(app, domain, i18n.language, currency));

  useSurveyRelay(
    app === 'notification' ? SurveyWebAppType.SURVEY_NOTIFICATION : SurveyWebAppType.SURVEY_LANDING,
    (message) => {
      if (app !== 'adSharing') view.current?.post(message);
    },
    host,
  );

  const onPageMessage = useCallback(
    (message: WebviewMessage) => {
      if (message.type === WEBVIEW_MESSAGE_REDUX_ERROR_ACTION) {
        const data = message.data as ReduxErrorActionData;
        dispatch(errorOccurred(data.errorActionType, data.errorDismissActionType, data.error));
      }
      setHandled((list) => [...list, describe(message)]);
    },
    [dispatch],
  );

  // The browser's crash manager keeps what it was given; a phone's hands it on.
  const recorded = (crashManager as { reports?: RecordedError[] }).reports ?? [];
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
        host={host}
        source={{ uri }}
        onPageMessage={onPageMessage}
        onLoad={() => {
          view.current?.inject(
            hiddenInputScript('languageId', i18n.language) +
              hiddenInputScript('currencyId', currency),
          );
        }}
      />
      <WebviewModal
        webviewOpen={faqOpen}
        uri={FAQWebviewList().ABOUT?.uri ?? ''}
        onClose={() => setFaqOpen(false)}
      />
    </View>
  );
}

function requestedApp(): HarnessApp {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const app = new URLSearchParams(search).get('webviewHarness');
  return app === 'notification' || app === 'adSharing' ? app : 'surveys';
}

/** The harness with the app's store and translations; it waits until translations are up. */
export default function WebviewHarness(): React.JSX.Element | null {
  const [ready, setReady] = useState(i18n.isInitialized);
  useEffect(() => {
    if (ready) return;
    void handleInitI18n().then(() => setReady(true));
  }, [ready]);
  if (!ready) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <Harness app={requestedApp()} />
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
