/*
 * Shows the hosted ad sharing page and ties it to the store, the phone and the native dialogs
 * around it. Messages from the page arrive in one callback, which deals with links itself and
 * hands opt-in, opt-out and waitlist requests to a flows object kept in a ref. The flows share
 * their flags through cells, so a long-running handler reads the latest value while the screen
 * still renders on a change. Status travels the other way: a store subscription posts replaced
 * status records into the page. The flows are built in a layout effect, ahead of the ordinary
 * effects that call them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BallIndicator } from '../../components/BallIndicator';
import { withErrorBanner } from '../../components/errorBanner/withErrorBanner';
import { HostedLandingPage } from '../../components/HostedLandingPage';
import type { HostedWebViewHandle } from '../../components/HostedWebView';
import { PromptModal } from '../../components/PromptModal';
import { WebviewModal } from '../../components/WebviewModal';
import { isEnhancedFeatureFlagActive } from '../../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../../config/constants';
import { featureFlagsMapping, isFeatureFlagEnabled } from '../../config/featureFlags';
import { MarketplaceID } from '../../config/marketplaceIds';
import { useHardwareBack } from '../../navigation/handleBackPress';
import { NavigationService } from '../../navigation/NavigationService';
import { appState } from '../../platform/appState';
import { linking } from '../../platform/linking';
import type { AppDispatch, RootState } from '../../store';
import { getInitialStatus } from '../../store/adSharing/loadInitialStatus/actions/getInitialStatus';
import { InitialOptInStatus } from '../../store/adSharing/types';
import { Program, ProgramStatus } from '../../store/customer/types';
import { disableAdsSharingIntroTabBadge } from '../../store/featureIntro/actions';
import { fetchBootContent } from '../../store/survey/bootContent';
import { colors, entireScreenWidth } from '../../theme';
import { errorOccurred, reportError } from '../../util/errorUtils';
import {
  askAppToTrackPromptBody,
  askAppToTrackPromptTitle,
  openSettings,
} from '../../util/permissionsUtils';
import {
  FAQWebviewList,
  getAdVerificationLearnMoreLink,
  getPrivacyNoticeURL,
} from '../../util/webview/links';
import {
  AD_VERIFICATION_LEARN_MORE_LINK_ACTION,
  LEARN_MORE_LINK_ACTION,
  OutboundMessageType,
  PRIVACY_NOTICE_LINK_ACTION,
  WEBVIEW_MESSAGE_FULL_SCREEN,
  WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION,
  WEBVIEW_MESSAGE_OPT_IN_ACTION,
  WEBVIEW_MESSAGE_OPT_OUT_ACTION,
  WEBVIEW_MESSAGE_REDUX_ERROR_ACTION,
  type FullScreenData,
  type ReduxErrorActionData,
  type WebviewMessage,
} from '../../util/webview/messageTypes';
import { messageData } from '../../util/webview/validators';
import { AdSharingWizard } from './AdSharingWizard';
import { type AdSharingFlows, createAdSharingFlows, type Cell } from './adSharingFlows';
import {
  adSharingPageAddress,
  adSharingRetryMessages,
  isWizardDue,
  LANDING_SOURCE,
  WEBVIEW_MISSING,
} from './adSharingLandingRules';

/**
 * Spells out the calls made here. `addListener` returns its own unsubscribe function, which the
 * effects below can hand back directly as their cleanup.
 */
type Navigation = NavigationProp<ParamListBase> & {
  setParams(params: object): void;
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * A missing profile, a missing status map and a missing entry all come out as null, so callers
 * have one empty value to handle.
 */
const selectAdSharingStatus = (state: RootState) =>
  state.userProfile.profile?.customerProgramStatuses?.[Program.AD_SHARING] ?? null;

/** A state value that handlers read as it is now, and that renders when it changes. */
function useCell<T>(initial: T): [T, Cell<T>] {
  const [value, setValue] = useState(initial);
  // Holds the same value as the state but can be read between renders. After the first render only
  // `set` writes it.
  const current = useRef(value);
  // The empty dependency list gives one cell object for the life of the component, so effects that
  // list a cell do not run again when its value changes. That works because the closures touch
  // only the ref and the state setter, which keep their identity.
  const cell = useMemo<Cell<T>>(
    () => ({
      get: () => current.current,
      set: (next) => {
        // The ref is written before the state, so a `get` straight after `set(true)` already
        // returns true, while the rendered `value` stays false until the next render.
        current.current = next;
        setValue(next);
      },
    }),
    [],
  );
  return [value, cell];
}

function AdSharingLandingScreen({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { t, i18n } = useTranslation();
  // Null until the hosted page has mounted and again once it is gone, which is why its uses test
  // for null or call it optionally.
  const view = useRef<HostedWebViewHandle>(null);

  const adSharingStatus = useSelector(selectAdSharingStatus);
  const stage = useSelector((s: RootState) => s.stage);
  const domain = useSelector((s: RootState) => s.auth.domain);
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );

  const [endpointIdentifier, endpointCell] = useCell('');
  const [isOptInPending, pendingCell] = useCell(false);
  // Only the cell is kept: nothing drawn depends on this flag, although a change to it still
  // renders the screen.
  const [, runningCell] = useCell(false);
  const [isOptedIn, optedInCell] = useCell(false);
  const [isAdSharingEnabled, enabledCell] = useCell(false);
  const [isLoadingOverlayVisible, setLoadingOverlayVisible] = useState(false);
  const [isWizardOnboardingNotComplete, setIsWizardOnboardingNotComplete] = useState(true);
  // The function runs on the first render only and reads the store directly, counting the
  // onboarding as not complete. Later openings come from the focus listener in step 6 or from the
  // wizard returning from its FAQ.
  const [isModalVisible, setIsModalVisible] = useState(() =>
    isWizardDue(selectAdSharingStatus(store.getState()), true),
  );
  const [isFaqOpen, setIsFaqOpen] = useState(false);
  const [isAtTop, setIsAtTop] = useState(true);
  const [isTrackingPromptVisible, setIsTrackingPromptVisible] = useState(false);
  const [isNotEnabledModalVisible, setIsNotEnabledModalVisible] = useState(false);

  // Carries the latest answer to listeners and flows that were created in an earlier render. As a
  // ref it can change without those listeners being registered again.
  const wizardDue = useRef(false);
  useEffect(() => {
    wizardDue.current = isWizardDue(adSharingStatus, isWizardOnboardingNotComplete);
  }, [adSharingStatus, isWizardOnboardingNotComplete]);

  // The handlers hold no state of their own: a new set on a change of language or navigation.
  const flowsRef = useRef<AdSharingFlows | null>(null);
  // Layout effects run before the passive effects of the same commit. With a plain effect placed
  // further down, the mount call in step 3 could find `flowsRef` empty, and its optional call
  // would silently do nothing.
  useLayoutEffect(() => {
    flowsRef.current = createAdSharingFlows({
      dispatch,
      t,
      // This and `post` look at the ref when called, not when the flows are built, so they follow
      // the page as it mounts and unmounts.
      hasView: () => view.current !== null,
      post: (message) => view.current?.post(message),
      navigate: (name, params) => navigation.navigate(name, params),
      endpointIdentifier: endpointCell,
      isOptInPending: pendingCell,
      isOptInRunning: runningCell,
      isOptedIn: optedInCell,
      isAdSharingEnabled: enabledCell,
      setLoadingOverlayVisible,
      showTrackingPrompt: () => setIsTrackingPromptVisible(true),
      showNotEnabledModal: () => setIsNotEnabledModalVisible(true),
      isWizardDue: () => wizardDue.current,
    });
  }, [dispatch, t, navigation, endpointCell, pendingCell, runningCell, optedInCell, enabledCell]);

  const language = i18n.language;
  // Worked out on each render, so a change of stage, domain, language or currency can give the
  // hosted page a new address to load.
  const uri = adSharingPageAddress({ stage, domain, language, currency });

  // 1. The return from the instructions during an opt-in attempt.
  useEffect(
    () => navigation.addListener('focus', () => void flowsRef.current?.handleOptInReturn()),
    [navigation, endpointIdentifier, isOptInPending, isAdSharingEnabled],
  );

  // 2. The foreground re-verification of an opted-in phone.
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      // The flows are looked up when the event fires, so a set rebuilt after a language change is
      // used without subscribing again.
      if (next === 'active') void flowsRef.current?.checkIsDNSEnabled();
    });
    return () => subscription.remove();
  }, [isOptedIn]);

  // 3. The status messages, on mount and on every replacement of the status record.
  const consistencyChecked = useRef(false);
  useEffect(() => {
    // Reads the store itself and not the rendered values, because the subscriber below calls it at
    // a moment when React may not have rendered the change yet.
    const postInitialStatus = () => {
      const state = store.getState();
      const { initialStatus, error } = state.adSharing.loadInitialStatus;
      // There is nothing to tell the page before the first fetch ends; the subscriber calls again
      // when the record is replaced.
      if (initialStatus === InitialOptInStatus.OIS_NOT_YET_FETCHED) return;
      const page = view.current;
      // Leaving here keeps `consistencyChecked` false, so the comparison further down is still
      // made on a later replacement that finds the page mounted.
      if (!page) {
        reportError(new Error(WEBVIEW_MISSING), 'postInitialStatus', LANDING_SOURCE);
        return;
      }
      const programStatus = selectAdSharingStatus(state);
      // The program status and the survey flag go out ahead of the opt-in result. A null program
      // status is sent as an empty string.
      page.post({
        type: OutboundMessageType.AD_VERIFICATION_PROGRAM_STATUS,
        data: { programStatus: programStatus ?? '' },
      });
      page.post({
        type: OutboundMessageType.SURVEYS_FOR_AV_FEATURE_STATUS,
        data: { enabled: isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV) },
      });
      if (initialStatus === InitialOptInStatus.OIS_OPTED_IN) {
        // Only the opted-in case writes the cell; the other branches leave it as it was. A change
        // from false to true also renews the foreground listener of step 2.
        optedInCell.set(true);
        page.post({
          type: OutboundMessageType.GET_INITIAL_STATUS_SUCCESS,
          data: { optedIn: true },
        });
      } else if (initialStatus === InitialOptInStatus.OIS_OPTED_OUT) {
        page.post({
          type: OutboundMessageType.GET_INITIAL_STATUS_SUCCESS,
          data: { optedIn: false },
        });
      } else {
        // Not yet fetched has already returned above, so what is left after opted in and opted out
        // is sent as a failure with the stored error.
        page.post({ type: OutboundMessageType.GET_INITIAL_STATUS_FAILURE, data: { error } });
      }
      // Once a mount: the server says opted in while the phone's set-up says otherwise.
      if (!consistencyChecked.current) {
        // Set before the comparison, so the first status posted uses up the check even when both
        // sides agree.
        consistencyChecked.current = true;
        const optedOut = initialStatus === InitialOptInStatus.OIS_OPTED_OUT;
        // With a program status of `OPTED_IN` and an initial status of `OIS_OPTED_OUT`, the
        // mismatch is reported and the flows handle it. With a null program status neither
        // happens.
        if (programStatus === ProgramStatus.OPTED_IN && optedOut) {
          reportError(
            new Error(
              `User is OptedIn: ${programStatus}, but isInitialStatusOptedOut is ${optedOut}`,
            ),
            'postInitialStatus',
            LANDING_SOURCE,
          );
          void flowsRef.current?.handleDNSNotEnabled(true);
        }
      }
    };
    // Covers a status fetched before this mount, which the subscriber would not see as a change.
    postInitialStatus();
    let record = store.getState().adSharing.loadInitialStatus;
    // A store subscriber sees every replacement; renders would merge some of them.
    return store.subscribe(() => {
      const next = store.getState().adSharing.loadInitialStatus;
      // Compared by reference: dispatches that leave this record alone are ignored, while a new
      // record object is posted even if its contents are equal.
      if (next === record) return;
      // Stored before posting, so a dispatch made during the post that leads back into this
      // subscriber does not find the same record new again.
      record = next;
      postInitialStatus();
    });
  }, [store, optedInCell]);

  // 4. The status fetch and the badge, then the hardware back.
  useEffect(() => {
    // The three dispatches below wait on a loaded profile, and the first one takes its argument
    // from it.
    const current = store.getState().userProfile.profile;
    if (!current) return;
    // Effects run in the order they are declared, so the subscriber of step 3 is already listening
    // when this fetch starts and sees the records it writes.
    void dispatch(getInitialStatus(selectAdSharingStatus(store.getState())));
    void dispatch(disableAdsSharingIntroTabBadge());
    void dispatch(fetchBootContent());
    // Mount only: later profile changes do not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only while the landing is in front: elsewhere the key does what that screen does. The
  // More landing is in another tab, which the landing's own navigator cannot reach.
  useHardwareBack(
    useCallback(() => {
      if (!navigation.isFocused()) return false;
      NavigationService.navigate('MoreLanding');
      return true;
    }, [navigation]),
  );

  // 5. The iOS tracking check.
  useEffect(() => {
    // One check serves both triggers: the permission may have changed while another screen was in
    // front or while the app was in the background.
    const check = () => void flowsRef.current?.checkTrackingPermission();
    const unsubscribe = navigation.addListener('focus', check);
    const subscription = appState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    // Both registrations must be undone, or the one left behind would go on calling the flows
    // after the screen has unmounted.
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, [navigation]);

  // 6. The wizard, each time the screen is in front while it is due.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (wizardDue.current) setIsModalVisible(true);
      }),
    [navigation],
  );

  // Opt-in and waitlist return what the flows give back to the caller of this callback; the other
  // cases return nothing. A type without a case is ignored.
  const onPageMessage = useCallback(
    (message: WebviewMessage) => {
      switch (message.type) {
        case WEBVIEW_MESSAGE_REDUX_ERROR_ACTION: {
          const data = messageData<ReduxErrorActionData>(message);
          dispatch(errorOccurred(data.errorActionType, data.errorDismissActionType, data.error));
          return;
        }
        case WEBVIEW_MESSAGE_FULL_SCREEN: {
          const data = messageData<FullScreenData>(message);
          // The two flags go into the route's params and not into local state; this component does
          // not read them itself.
          navigation.setParams({
            isFullscreen: data.isFullscreen,
            isHorizontal: data.isHorizontal,
          });
          return;
        }
        case WEBVIEW_MESSAGE_OPT_IN_ACTION:
          return flowsRef.current?.handleOptInAction();
        case WEBVIEW_MESSAGE_OPT_OUT_ACTION:
          flowsRef.current?.handleOptOutAction();
          return;
        case PRIVACY_NOTICE_LINK_ACTION: {
          // Read at the moment of the tap, so the callback need not be rebuilt when the profile or
          // the marketplace changes.
          const state = store.getState();
          // Until a marketplace is known, the US notice is opened and no language preference is
          // passed.
          const address = state.auth.marketplaceId
            ? getPrivacyNoticeURL(
                state.auth.marketplaceId,
                state.userProfile.profile?.languagePreference,
              )
            : getPrivacyNoticeURL(MarketplaceID.US_MARKETPLACE_ID);
          void linking.openURL(address);
          return;
        }
        case LEARN_MORE_LINK_ACTION:
          setIsFaqOpen(true);
          return;
        case AD_VERIFICATION_LEARN_MORE_LINK_ACTION:
          void linking.openURL(getAdVerificationLearnMoreLink());
          return;
        case WEBVIEW_MESSAGE_JOIN_WAITLIST_ACTION:
          return flowsRef.current?.handleJoinWaitlist();
        default:
          return;
      }
    },
    [dispatch, navigation, store, setIsFaqOpen],
  );

  // Runs after each load, because a reload starts a new document without what was injected into
  // the old one.
  const onPageLoad = useCallback(() => {
    void dispatch(fetchBootContent()).then((response) => {
      // An empty response injects nothing, and a page that unmounted while the content was being
      // fetched is skipped by the optional call.
      if (response) view.current?.inject(response.data);
    });
  }, [dispatch]);

  // The rewards are another tab's first screen: only the app's route table reaches them.
  const handleNotNow = useCallback(() => {
    // Hides the wizard without marking the onboarding complete, so the focus listener can show it
    // again on return if it is still due.
    setIsModalVisible(false);
    NavigationService.navigate('RewardLanding');
  }, [setIsModalVisible]);

  // When the flag is on, both the title and the action of the settings button become undefined,
  // and the tracking prompt is left with its close button.
  const hideAttSettings = isFeatureFlagEnabled(featureFlagsMapping.HIDE_ATT_PROMPT_SETTINGS_BUTTON);
  const translate = (key: string) => t(key);

  // The outer scroll view does not scroll; it is there for pull to refresh, which is enabled only
  // while the page reports being at its top. Otherwise a downward drag inside a scrolled page
  // could be taken for a refresh. A web content process that dies is answered with the same
  // reload.
  return (
    <View style={styles.screen} testID="adSharing.landing">
      <ScrollView
        contentContainerStyle={styles.fill}
        scrollEnabled={false}
        refreshControl={
          <RefreshControl
            refreshing={false}
            enabled={isAtTop}
            onRefresh={() => view.current?.reload()}
          />
        }
      >
        <HostedLandingPage
          ref={view}
          host={LANDING_SOURCE}
          testID="adSharing.landing.page"
          source={{ uri }}
          onLoad={onPageLoad}
          onAtTopChange={setIsAtTop}
          onContentProcessDidTerminate={() => view.current?.reload()}
          onPageMessage={onPageMessage}
        />
      </ScrollView>
      {isLoadingOverlayVisible ? (
        <View style={styles.overlay} testID="adSharing.landing.overlay">
          <BallIndicator
            color={colors.zelBlue}
            size={entireScreenWidth * 0.3}
            accessibilityLabel={t('ContentLoadingIndicatorLabel.value')}
          />
        </View>
      ) : null}
      <WebviewModal
        webviewOpen={isFaqOpen}
        uri={FAQWebviewList(marketplaceId).ADS?.uri ?? ''}
        onClose={() => setIsFaqOpen(false)}
      />
      <AdSharingWizard
        handleNotNowButton={handleNotNow}
        visible={{ isModalVisible, setIsModalVisible }}
        setIsWizardOnboardingNotComplete={setIsWizardOnboardingNotComplete}
      />
      <PromptModal
        isVisible={isTrackingPromptVisible}
        title={askAppToTrackPromptTitle(false, translate)}
        body={askAppToTrackPromptBody(false, translate)}
        primaryCTATitle={hideAttSettings ? undefined : t('PermissionsUtilsOpenSettings.value')}
        primaryAction={
          hideAttSettings
            ? undefined
            : () => {
                // Closed first, so the prompt is not still up when the member comes back from the
                // settings. A rejected dispatch is dropped on purpose by the empty catch.
                setIsTrackingPromptVisible(false);
                dispatch(openSettings()).catch(() => undefined);
              }
        }
        secondaryCTATitle={t('PermissionsUtilsClose.value')}
        secondaryAction={() => setIsTrackingPromptVisible(false)}
      />
      <PromptModal
        isVisible={isNotEnabledModalVisible}
        title={t('PermissionsUtilsNotEnabledText.value')}
        body={t('AdVerificationNotEnabledModalBody.value')}
        primaryCTATitle={t('PermissionsUtilsClose.value')}
        primaryAction={() => setIsNotEnabledModalVisible(false)}
      />
    </View>
  );
}

/**
 * `fill` stretches the scroll content to the full height, giving the page room to fill the screen.
 * `overlay` is drawn after the page and covers it, so touches do not reach the page while the
 * indicator shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flexGrow: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The wrapped component is the one to mount: the wizard swallows a failed status update and relies
 * on this banner to show it.
 */
export default withErrorBanner(AdSharingLandingScreen, false, adSharingRetryMessages);
