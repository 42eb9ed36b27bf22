import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withAnnouncements } from '../../components/announcements';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { HostedLandingPage } from '../../components/HostedLandingPage';
import type { HostedWebViewHandle } from '../../components/HostedWebView';
import { isEnhancedFeatureFlagActive } from '../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import { Program, ProgramStatus } from '../../store/customer/types';
import { sendMessageToWebview } from '../../store/survey/actions';
import { bootContentForPageLoad, fetchBootContent } from '../../store/survey/bootContent';
import { GET_SURVEYS_LANDING_PAGE_FAILED, SurveyWebAppType } from '../../store/survey/types';
import { colors } from '../../theme';
import { errorOccurred, reportError } from '../../util/errorUtils';
import { getJsToInjectLocaleAndTimeZone, TIME_ZONE_NULL_VALUE } from '../../util/webview/injection';
import {
  type FullScreenData,
  OutboundMessageType,
  type ReduxErrorActionData,
  WEBVIEW_MESSAGE_CLAIM_REWARD,
  WEBVIEW_MESSAGE_FULL_SCREEN,
  WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS,
  WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  WEBVIEW_MESSAGE_ROUTE_PROPERTIES,
  type WebviewMessage,
} from '../../util/webview/messageTypes';
import { useSurveyRelay } from '../../util/webview/relay';
import { isRewardClaimData, isURLData, messageData } from '../../util/webview/validators';
import { promptReview } from './reviewPrompt';
import {
  LANDING_PAGE_RETRY_LIMIT,
  LANDING_SOURCE,
  surveyLandingRetryMessages,
  surveyPageAddress,
} from './surveyRules';

/** What the screen writes into its route for the header and the tab bar, and what it is sent. */
export interface SurveyLandingParams {
  isFullscreen?: boolean;
  isHorizontal?: boolean;
  /** The survey page while its route cannot be reloaded: the header steps back inside it. */
  webViewRef?: HostedWebViewHandle;
  shouldAskReview?: boolean;
}

interface Navigation {
  setParams(params: Partial<SurveyLandingParams>): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

const REFRESH_MESSAGE = {
  type: OutboundMessageType.REFRESH,
  data: { shouldRefresh: true },
} as const;

const selectStatuses = (state: RootState) => state.userProfile.profile?.customerProgramStatuses;

/** Sends a waitlisted or pending member to the matching waitlist screen. */
function routeByProgramStatus(state: RootState): void {
  const status = selectStatuses(state)?.[Program.SURVEYS];
  if (status === ProgramStatus.WAITLISTED) {
    NavigationService.navigate('SurveyWaitlist', { program: Program.SURVEYS });
  } else if (status === ProgramStatus.PENDING) {
    NavigationService.navigate('SurveyJoinWaitlist', {
      program: Program.SURVEYS,
      waitlistRoute: 'SurveyWaitlist',
    });
  }
}

/** The surveys tab: the hosted survey application, with the app's side of its protocol. */
export function SurveyLandingScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: SurveyLandingParams };
}): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { t, i18n } = useTranslation();
  const view = useRef<HostedWebViewHandle>(null);

  const stage = useSelector((s: RootState) => s.stage);
  const domain = useSelector((s: RootState) => s.auth.domain);
  // A change of the programme statuses is an update the page hears of.
  useSelector(selectStatuses);

  const [isFullscreen, setIsFullscreen] = useState(false);
  const [isRefreshable, setIsRefreshable] = useState(true);
  const [isAtTop, setIsAtTop] = useState(true);
  // Handlers registered once read these as they are now.
  const refreshable = useRef(true);
  const landingPageRetryCount = useRef(0);

  const uri = surveyPageAddress(stage, domain);

  // The first show always fetches the boot content afresh.
  useEffect(() => {
    void dispatch(fetchBootContent());
  }, [dispatch]);

  // A screen whose module loaded late has missed the focus it was opened with.
  useEffect(() => {
    if (navigation.isFocused()) routeByProgramStatus(store.getState());
    return navigation.addListener('focus', () => routeByProgramStatus(store.getState()));
  }, [navigation, store]);

  useSurveyRelay(
    SurveyWebAppType.SURVEY_LANDING,
    (message) => view.current?.post(message),
    LANDING_SOURCE,
  );

  // The page keeps the member's ad-verification status in step while surveys carry its reward:
  // after every update, and after each load, since the page is not there yet on the first show.
  const postAdVerificationStatus = useCallback(() => {
    if (!isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV)) return;
    view.current?.post({
      type: OutboundMessageType.AD_VERIFICATION_PROGRAM_STATUS,
      data: { adVerificationProgramStatus: selectStatuses(store.getState())?.[Program.AD_SHARING] },
    });
  }, [store]);
  useEffect(postAdVerificationStatus);

  // A claim that succeeded may ask for a review once the member is back here.
  const shouldAskReview = route.params?.shouldAskReview === true;
  useEffect(() => {
    if (!shouldAskReview) return;
    navigation.setParams({ shouldAskReview: undefined });
    promptReview(t, (name) => NavigationService.navigate(name));
  }, [shouldAskReview, navigation, t]);

  useHardwareBack(
    useCallback(() => {
      if (refreshable.current || !navigation.isFocused()) return false;
      view.current?.goBack();
      return true;
    }, [navigation]),
  );

  const onPageLoad = useCallback(async () => {
    const bootContent = await dispatch(bootContentForPageLoad());
    if (!bootContent) return;
    const state = store.getState();
    const locale = getJsToInjectLocaleAndTimeZone(
      i18n.language,
      state.translationsConfig.userTranslationsConfig.currency,
      state.userProfile.profile?.localTimeZone || TIME_ZONE_NULL_VALUE,
    );
    // The script comes as the service wrote it: one ending in a line comment or without a
    // semicolon must not swallow or call into the inputs that follow it.
    view.current?.inject(`${bootContent}\n;${locale}`);
  }, [dispatch, store, i18n]);
  const onLoad = useCallback(() => {
    postAdVerificationStatus();
    void onPageLoad();
  }, [postAdVerificationStatus, onPageLoad]);

  const onPageMessage = useCallback(
    (message: WebviewMessage) => {
      switch (message.type) {
        case WEBVIEW_MESSAGE_CLAIM_REWARD: {
          if (!isRewardClaimData(message.data)) return;
          const page = view.current;
          NavigationService.navigate('ClaimRewardScreen', {
            rewardClaimData: message.data,
            onSubmit: () => page?.post(REFRESH_MESSAGE),
          });
          return;
        }
        case WEBVIEW_MESSAGE_ROUTE_PROPERTIES: {
          if (!isURLData(message.data)) return;
          const next = message.data.isRouteRefreshable;
          refreshable.current = next;
          setIsRefreshable(next);
          navigation.setParams({ webViewRef: next ? undefined : (view.current ?? undefined) });
          return;
        }
        case WEBVIEW_MESSAGE_REDUX_ERROR_ACTION: {
          const data = messageData<ReduxErrorActionData>(message);
          if (
            data.errorActionType === GET_SURVEYS_LANDING_PAGE_FAILED &&
            landingPageRetryCount.current < LANDING_PAGE_RETRY_LIMIT
          ) {
            reportError(data.error, 'handleWebviewMessage', LANDING_SOURCE, {
              errorActionType: data.errorActionType,
            });
            landingPageRetryCount.current += 1;
            view.current?.reload();
            return;
          }
          dispatch(errorOccurred(data.errorActionType, data.errorDismissActionType, data.error));
          return;
        }
        case WEBVIEW_MESSAGE_FULL_SCREEN: {
          const data = messageData<FullScreenData>(message);
          setIsFullscreen(data.isFullscreen);
          navigation.setParams({
            isFullscreen: data.isFullscreen,
            isHorizontal: data.isHorizontal,
          });
          return;
        }
        case WEBVIEW_MESSAGE_REDIRECT_TO_AV_SETTINGS:
          NavigationService.navigate('AdSharing');
          return;
        default:
          return;
      }
    },
    [dispatch, navigation],
  );

  const onRefresh = useCallback(() => {
    if (refreshable.current) view.current?.reload();
    dispatch(sendMessageToWebview(REFRESH_MESSAGE, SurveyWebAppType.SURVEY_NOTIFICATION));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="surveys.landing">
      <ScrollView
        testID="surveys.landing.scroll"
        contentContainerStyle={styles.fill}
        scrollEnabled={!isFullscreen}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            enabled={isRefreshable && isAtTop}
            onRefresh={onRefresh}
          />
        }
      >
        <HostedLandingPage
          // A new language loads the page afresh, with the new language injected.
          key={i18n.language}
          ref={view}
          host={LANDING_SOURCE}
          testID="surveys.landing.page"
          source={{ uri }}
          onLoad={onLoad}
          onAtTopChange={setIsAtTop}
          onPageMessage={onPageMessage}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
});

export default withAnnouncements(
  withErrorBanner(SurveyLandingScreen, false, surveyLandingRetryMessages),
  'surveysAnnouncements',
);
