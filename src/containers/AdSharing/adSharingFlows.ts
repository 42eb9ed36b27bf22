// What the ad-sharing landing does for its hosted page: opt-in, opt-out, the waitlist and the
// checks that an opted-in phone still has its VPN or DNS settings. The handlers share the
// screen's state through `FlowContext` and answer the page through its web view.
import { allowDnsConnectivityCheck, disableAutoOptOut } from '../../config/featureFlags';
import { AD_SHARING_PING_ENDPOINT_ID_KEY } from '../../config/constants';
import { CheckVpnStatus } from '../../NativeModules/CheckVpnStatus/CheckVpnStatus';
import { LocalVPN } from '../../NativeModules/LocalVPN/LocalVPN';
import { systemAlert } from '../../platform/alert';
import { runtimePlatform } from '../../platform/runtimePlatform';
import type { AppDispatch } from '../../store';
import {
  prepareEncryptedDNSforDOH,
  removeEncryptedDNSPrefs,
} from '../../store/adSharing/encryptedDns/actions';
import { getRandomDOHEndpoint } from '../../store/adSharing/getRandomDOHEndpoint/actions';
import { getRandomOPEndpoints } from '../../store/adSharing/getRandomOPEndpoints/actions';
import {
  disconnectLocalVPN,
  prepareLocalVPN,
  prepareLocalVpnForCF,
} from '../../store/adSharing/localVpn/actions';
import { performOptIn } from '../../store/adSharing/performOptIn/actions';
import { performOptOut } from '../../store/adSharing/performOptOut/actions';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
  OptInFailureReason,
  OptOutReason,
} from '../../store/adSharing/types';
import { updateCustomerV2 } from '../../store/customer/actions';
import { Program, ProgramStatus } from '../../store/customer/types';
import { getUserProfile } from '../../store/userProfile/actions';
import { getFormattedMessage } from '../../i18n/formatting';
import { removeAsyncData } from '../../util/asyncStorage';
import { reportError } from '../../util/errorUtils';
import { getMinSupportedApiLevelForCF, asyncRequestWithTimeout } from '../../util/localVpnUtils';
import { metricsOps } from '../../util/metrics';
import {
  emitVpnDisconnectEvent,
  getDelayBeforeDnsCheck,
  openNetworkSettingsOnAndroid,
  verifyEnabledDNS,
} from '../../util/networkUtils';
import {
  arePermissionsSetupForAdSharing,
  isAskAppToTrackPreferenceSet,
  shouldToggleBeTurnedOff,
} from '../../util/permissionsUtils';
import { serializeError } from '../../util/serializeError';
import { isFrenchConsonantMonth } from '../../util/textUtils';
import { isVarilabEnabled } from '../../util/varilabUtils';
import { OutboundMessageType, type WebviewMessage } from '../../util/webview/messageTypes';
import {
  CF_ANDROID_12_LAUNCH_EXPERIMENT,
  CF_LAUNCH_EXPERIMENT,
  LANDING_SOURCE,
  runOptInDnsCheck,
  WEBVIEW_MISSING,
} from './adSharingLandingRules';

/** A mutable value of the screen, read at the moment a handler needs it. */
export interface Cell<T> {
  get(): T;
  set(value: T): void;
}

/**
 * Everything the flows need from the screen. `createAdSharingFlows` keeps no changing state of its
 * own: what must outlast a single handler call lives in the cells, and handlers read them after
 * their awaits to get the value of that moment.
 */
export interface FlowContext {
  dispatch: AppDispatch;
  t: (key: string) => string;
  /** Whether the page's web view is mounted. */
  hasView(): boolean;
  /**
   * Sends a message to the hosted page. Handlers that start work for the page check `hasView`
   * first.
   */
  post(message: WebviewMessage): void;
  navigate(name: string, params?: object): void;
  /**
   * Written at the end of provisioning and read by `handleOptInReturn`, which passes it on to the
   * server opt-in.
   */
  endpointIdentifier: Cell<string>;
  /**
   * True while an attempt has been provisioned and waits for the member to come back.
   * `isOptInRunning` is false during most of that time, because no code runs while the
   * instructions are being read.
   */
  isOptInPending: Cell<boolean>;
  /** A step of an attempt runs now: its pre-checks and provisioning, or its return steps. */
  isOptInRunning: Cell<boolean>;
  /**
   * Set by a successful server opt-in and cleared by the opt-outs and a failed DNS check;
   * `checkIsDNSEnabled` does nothing unless it is true.
   */
  isOptedIn: Cell<boolean>;
  /**
   * The instructions screen's answer, written through `handleEnabledAdSharing` and read when the
   * landing resumes the attempt.
   */
  isAdSharingEnabled: Cell<boolean>;
  setLoadingOverlayVisible(visible: boolean): void;
  showTrackingPrompt(): void;
  showNotEnabledModal(): void;
  /** The wizard would show now. */
  isWizardDue(): boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the metric without awaiting it. A rejection is caught and reported under `location`, so a
 * metric that cannot be delivered neither delays nor fails the flow that logged it.
 */
function logMetric(
  name: AdVerificationMetricType,
  values: Record<string, unknown>,
  location: string,
): void {
  metricsOps
    .logAdVerificationCustomMetrics(
      name,
      AdVerificationSourceType.USER,
      AdVerificationMetricLocation.AD_SHARING_LANDING,
      values,
    )
    .catch((error: unknown) => reportError(error, location, LANDING_SOURCE));
}

/**
 * The metric's own name serves as a key with the value 1, next to the reason, so one ended attempt
 * adds one to the count.
 */
const optInFailureMetric = (reason: OptInFailureReason) =>
  logMetric(
    AdVerificationMetricType.OPT_IN_FAILURE,
    { reason, [AdVerificationMetricType.OPT_IN_FAILURE]: 1 },
    'handleOptInAction',
  );

/**
 * Builds the handlers around one context. An opt-in passes through several of them:
 * `handleOptInAction` runs the pre-checks, `startOptIn` provisions the endpoint and opens the
 * instructions, and `handleOptInReturn` resumes when the landing is in front again and finishes
 * through `handleOptIn`. The cells carry the attempt across that gap.
 */
export function createAdSharingFlows(ctx: FlowContext) {
  const { dispatch, t } = ctx;
  // The error is serialized before it is posted, because a plain Error turned into JSON comes out
  // as an empty object and its message would be lost.
  const failure = (type: OutboundMessageType, error: unknown) =>
    ctx.post({ type, data: { error: serializeError(error) } });
  const missingView = (location: string) =>
    reportError(new Error(WEBVIEW_MISSING), location, LANDING_SOURCE);

  // Tells the page that the attempt is over without counting it as an error. Without a web view it
  // returns silently, so callers carry on with their metric and alert.
  function cancelOptIn(): void {
    if (!ctx.hasView()) return;
    ctx.post({
      type: OutboundMessageType.OPT_IN_CANCEL,
      data: { error: t('AdSharingLandingScreenCancel.value') },
    });
  }

  // The page is released first, then the metric and the alert follow. Nothing here retries: a new
  // attempt needs another opt-in message from the page.
  function handleThirdPartyVpnActive(): void {
    cancelOptIn();
    optInFailureMetric(OptInFailureReason.THIRD_PARTY_VPN);
    systemAlert.alert(
      t('AdSharingLandingScreenAdSharingAlertThirdPartyVPNTitle.value'),
      t('AdSharingLandingScreenAdSharingAlertThirdPartyVPNBody.value'),
      [{ text: t('AdSharingLandingScreenAdSharingAlertThirdPartyVPNAcknowledge.value') }],
    );
  }

  // Reached only from the branch for platforms other than iOS. Like the VPN case it ends the
  // attempt, but its alert also offers a way into the network settings.
  function handlePrivateDnsStrictMode(): void {
    cancelOptIn();
    optInFailureMetric(OptInFailureReason.PRIVATE_DNS);
    systemAlert.alert(
      t('AdSharingLandingScreenAdSharingAlertPrivateDNSTitle.value'),
      t('AdSharingLandingScreenAdSharingAlertPrivateDNSBody.value'),
      [
        { text: t('AdSharingLandingScreenAdSharingAlertPrivateDNSCancel.value'), style: 'cancel' },
        {
          text: t('AdSharingLandingScreenAdSharingAlertPrivateDNSOpenDeviceSettings.value'),
          onPress: () => void openNetworkSettingsOnAndroid(),
        },
      ],
    );
  }

  // `wasTrackingAnswered` was read before the permission check ran. If the tracking question had
  // already been answered by then, the tracking prompt is shown; otherwise the member gets the
  // not-enabled modal.
  function handlePermissionsNotGranted(wasTrackingAnswered: boolean): void {
    cancelOptIn();
    optInFailureMetric(OptInFailureReason.PERMISSIONS);
    if (wasTrackingAnswered) ctx.showTrackingPrompt();
    else ctx.showNotEnabledModal();
  }

  // Fetches an endpoint, prepares the phone for it and stores its identifier last. A failure in an
  // earlier step throws before the cell is written, so the cell does not name an endpoint whose
  // set-up was not completed.
  async function provisionAdVerificationEndpoint(): Promise<void> {
    let identifier: string;
    if (runtimePlatform.os === 'ios') {
      const response = await dispatch(getRandomDOHEndpoint());
      await dispatch(prepareEncryptedDNSforDOH(response));
      identifier = response.dohEndpoint.endpointIdentifier;
    } else if (runtimePlatform.os === 'android') {
      const first = await isVarilabEnabled(CF_LAUNCH_EXPERIMENT);
      const second = await isVarilabEnabled(CF_ANDROID_12_LAUNCH_EXPERIMENT);
      // Either experiment can choose conditional forwarding, but only the first depends on the API
      // level. With `first` true, a level equal to the minimum qualifies and one below it does
      // not; with `second` true, any level qualifies. When neither holds, the other endpoint type
      // is used.
      const conditionalForwarding =
        (first && runtimePlatform.apiLevel >= getMinSupportedApiLevelForCF()) || second;
      if (conditionalForwarding) {
        const response = await dispatch(getRandomDOHEndpoint());
        await dispatch(prepareLocalVpnForCF(response, t));
        identifier = response.dohEndpoint.endpointIdentifier;
      } else {
        const response = await dispatch(getRandomOPEndpoints());
        await dispatch(prepareLocalVPN(response, t));
        identifier = response.endpoints.endpointIdentifier;
      }
    } else {
      // Caught in `startOptIn`, which passes it to the page as an opt-in failure.
      throw new Error('Unrecognized OS platform');
    }
    ctx.endpointIdentifier.set(identifier);
  }

  // Provisions the endpoint, marks the attempt as pending and hands over to the instructions. The
  // attempt does not finish here; `handleOptInReturn` continues it.
  async function startOptIn(): Promise<void> {
    if (!ctx.hasView()) {
      missingView('handleOptIn');
      return;
    }
    try {
      // Awaited before navigating, so the member sees the instructions only once there is a
      // prepared VPN or DNS profile to switch on.
      await provisionAdVerificationEndpoint();
    } catch (error) {
      ctx.isOptInPending.set(false);
      failure(OutboundMessageType.OPT_IN_FAILURE, error);
      return;
    }
    // Set before navigating, so the landing finds the attempt waiting whenever it comes in front
    // again.
    ctx.isOptInPending.set(true);
    ctx.navigate('EnableAdSharing', {
      mode: 'modal',
      // The callback writes straight to the cell, so the answer is already in place when the
      // instructions screen closes.
      handleEnabledAdSharing: (enabled: boolean) => ctx.isAdSharingEnabled.set(enabled),
    });
  }

  /**
   * Started by the page's opt-in message: the phone's pre-checks, then the attempt. A member is
   * opted in once: while an attempt runs or waits on the instructions, another message starts
   * nothing, and the running attempt's answer is the one the page receives.
   */
  async function handleOptInAction(): Promise<void> {
    // The two flags cover different phases: running covers the pre-checks and provisioning,
    // pending the time on the instructions. There is no await between this test and setting the
    // flag, so two messages in quick succession cannot both get through.
    if (ctx.isOptInRunning.get() || ctx.isOptInPending.get()) return;
    ctx.isOptInRunning.set(true);
    try {
      await runOptInAction();
    } finally {
      // Released even after a successful start, when the attempt is pending: `handleOptInReturn`
      // turns away while this flag is set, so the attempt could not be resumed otherwise.
      ctx.isOptInRunning.set(false);
    }
  }

  // Each pre-check that fails ends the attempt through its own handler, which informs the page and
  // the member. Provisioning starts only when all checks for the platform have passed.
  async function runOptInAction(): Promise<void> {
    try {
      if (runtimePlatform.os === 'ios') {
        if (await CheckVpnStatus.isThirdPartyVpnActive()) {
          handleThirdPartyVpnActive();
          return;
        }
        // Read before the permission check so that `handlePermissionsNotGranted` learns how things
        // stood beforehand.
        const wasTrackingAnswered = await isAskAppToTrackPreferenceSet();
        if (!(await arePermissionsSetupForAdSharing(t))) {
          handlePermissionsNotGranted(wasTrackingAnswered);
          return;
        }
      } else {
        // Tested before the third-party VPN, so a phone with both conditions shows the private DNS
        // alert, and the VPN is looked at only on a later attempt.
        if (await LocalVPN.isPrivateDnsInStrictMode()) {
          handlePrivateDnsStrictMode();
          return;
        }
        if (await CheckVpnStatus.isThirdPartyVpnActive()) {
          handleThirdPartyVpnActive();
          return;
        }
      }
    } catch (error) {
      // A pre-check that cannot answer still ends the attempt the page is waiting on.
      reportError(error, 'handleOptInAction', LANDING_SOURCE);
      failure(OutboundMessageType.OPT_IN_FAILURE, error);
      return;
    }
    // Stands outside the `try` because `startOptIn` answers its own provisioning failures; the
    // page receives one failure message for one failed attempt.
    await startOptIn();
  }

  // Undoes the Android set-up after a failed connectivity check: the tunnel is disconnected and
  // the stored endpoint id removed, then the page is told and the flags are cleared. The server
  // opt-in has not been called at this point, so there is no membership to end.
  async function handleDnsCheckFailure(): Promise<void> {
    await dispatch(disconnectLocalVPN(true));
    await removeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
    cancelOptIn();
    ctx.isOptedIn.set(false);
    // Ends the waiting attempt, so bringing the landing in front again does not resume it and the
    // page can start a new one.
    ctx.isOptInPending.set(false);
    optInFailureMetric(OptInFailureReason.DNS_CHECK);
    systemAlert.alert(
      t('AdSharingLandingScreenAdSharingAlertConnectivityFailureTitle.value'),
      t('AdSharingLandingScreenAdSharingAlertConnectivityFailureBody.value'),
      [
        {
          text: t('AdSharingLandingScreenAdSharingAlertConnectivityFailureAcknowledge.value'),
          // With `closingAccount` false, the turn-off screen shows its ordinary text and not the
          // one for closing an account.
          onPress: () => ctx.navigate('TurnOffAlwaysOn', { mode: 'modal', closingAccount: false }),
        },
      ],
    );
  }

  /**
   * A failed server opt-in must not leave a VPN or DNS profile running for a non-member: the
   * set-up is torn down and the endpoint id forgotten before the page hears of the failure.
   */
  async function tearDownAfterFailedOptIn(): Promise<void> {
    // The two clean-up steps handle their errors separately: a failed disconnect does not keep the
    // endpoint id from being removed, and the caller still gets to send its failure message.
    try {
      if (runtimePlatform.os === 'ios') await dispatch(removeEncryptedDNSPrefs());
      else await dispatch(disconnectLocalVPN(true));
    } catch (error) {
      reportError(error, 'tearDownAfterFailedOptIn', LANDING_SOURCE);
    }
    await removeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY).catch((error: unknown) =>
      reportError(error, 'tearDownAfterFailedOptIn', LANDING_SOURCE),
    );
  }

  // The last stage of an attempt: turns the member's return from the instructions into a server
  // opt-in, or ends the attempt if the settings were not switched on.
  async function handleOptIn(endpointIdentifier: string, isAdSharingEnabled: boolean) {
    if (!ctx.hasView()) {
      missingView('handleOptIn');
      return;
    }
    if (!isAdSharingEnabled) {
      // Passing false marks this as an unfinished attempt, so no server opt-out is made. The call
      // need not be awaited, since it catches its own errors.
      void handleDNSNotEnabled(false);
      ctx.isOptInPending.set(false);
      return;
    }
    let reply;
    try {
      // Has a `try` of its own so that only a failed server call leads to the tear-down. An error
      // in the steps after it must not remove the set-up of someone who is already a member.
      reply = await dispatch(performOptIn(endpointIdentifier));
    } catch (error) {
      ctx.isOptInPending.set(false);
      await tearDownAfterFailedOptIn();
      failure(OutboundMessageType.OPT_IN_FAILURE, error);
      reportError(error);
      return;
    }
    // From here the member is opted in on the server: the set-up stays whatever follows.
    try {
      ctx.isOptedIn.set(true);
      ctx.post({
        type: OutboundMessageType.OPT_IN_SUCCESS,
        data: { adSharingProgramStatus: reply.adSharingProgramStatus },
      });
      logMetric(
        AdVerificationMetricType.OPT_IN_SUCCESS,
        { [AdVerificationMetricType.OPT_IN_SUCCESS]: 1 },
        'handleOptIn',
      );
    } finally {
      // Cleared even if posting or logging throws; with the flag left set, `handleOptInAction`
      // would ignore every further opt-in message. Such an error goes on to the catch in
      // `handleOptInReturn`.
      ctx.isOptInPending.set(false);
    }
  }

  /** The landing is in front again: the member is back from the instructions. */
  async function handleOptInReturn(): Promise<void> {
    const endpointIdentifier = ctx.endpointIdentifier.get();
    // The landing also comes in front when no attempt is waiting, and then there is nothing to
    // resume.
    if (endpointIdentifier === '' || !ctx.isOptInPending.get()) return;
    // The landing can come in front again while the return steps run (the DNS-check wait).
    if (ctx.isOptInRunning.get()) return;
    ctx.isOptInRunning.set(true);
    ctx.setLoadingOverlayVisible(true);
    try {
      if (runtimePlatform.os === 'android' && allowDnsConnectivityCheck()) {
        // The overlay is up and `isOptInRunning` is set during this wait, so neither a page
        // message nor another return can start a second run. iOS skips both the wait and the
        // check.
        await wait(getDelayBeforeDnsCheck());
        try {
          // Any rejection counts as a failed check. The error itself is dropped, and the outcome
          // is recorded through the DNS_CHECK metric.
          await runOptInDnsCheck();
        } catch {
          await handleDnsCheckFailure();
          // Leaves before the server opt-in but still passes through `finally`, which releases the
          // running flag and lowers the overlay.
          return;
        }
      }
      // The enabled flag is read here, after the wait and the check, so the opt-in acts on the
      // latest answer from the instructions.
      await handleOptIn(endpointIdentifier, ctx.isAdSharingEnabled.get());
    } catch (error) {
      reportError(error, 'handleOptInReturn', LANDING_SOURCE);
    } finally {
      ctx.isOptInRunning.set(false);
      ctx.setLoadingOverlayVisible(false);
    }
  }

  // Runs once the member has confirmed the opt-out alert. The outcome reaches the page as either
  // OPT_OUT_SUCCESS with the server's reply or OPT_OUT_FAILURE with the error.
  async function handleUserOptOut(): Promise<void> {
    if (!ctx.hasView()) {
      missingView('handleOptIn');
      return;
    }
    ctx.setLoadingOverlayVisible(true);
    try {
      // The local set-up is removed before the server is told. If the removal fails, the server
      // call is skipped and the page receives the failure.
      if (runtimePlatform.os === 'ios') await dispatch(removeEncryptedDNSPrefs());
      else if (runtimePlatform.os === 'android') await dispatch(disconnectLocalVPN(true));
      else throw new Error('Unrecognized OS platform');
      const reply = await dispatch(performOptOut());
      ctx.isOptedIn.set(false);
      ctx.setLoadingOverlayVisible(false);
      ctx.post({ type: OutboundMessageType.OPT_OUT_SUCCESS, data: reply });
      if (runtimePlatform.os === 'android') {
        // Disconnecting from the app leaves the always-on setting to the member, so Android
        // continues with the instructions for switching it off; iOS ends with the message to the
        // page.
        ctx.navigate('TurnOffAlwaysOn', { mode: 'modal', closingAccount: false });
      }
      logMetric(
        AdVerificationMetricType.OPT_OUT_SUCCESS,
        { reason: OptOutReason.USER_TOGGLE_OFF, [AdVerificationMetricType.OPT_OUT_SUCCESS]: 1 },
        'handleUserOptOut',
      );
    } catch (error) {
      failure(OutboundMessageType.OPT_OUT_FAILURE, error);
      ctx.setLoadingOverlayVisible(false);
    }
  }

  /** Started by the page's opt-out message: asks the member first. */
  function handleOptOutAction(): void {
    // Both keys carry the same message in different wording, chosen by the current month; either
    // one gets the current date as `time`.
    const message = isFrenchConsonantMonth()
      ? 'AdSharingLandingScreenOptOutAlertMessage.value'
      : 'AdSharingLandingScreenOptOutAlertMessageGendered.value';
    systemAlert.alert(
      t('AdSharingLandingScreenOptOutAlertTitle.value'),
      getFormattedMessage(t(message), { time: new Date() }),
      [
        {
          text: t('AdSharingLandingScreenCancel.value'),
          style: 'cancel',
          onPress: () => {
            // Checked at the moment of the press, because the web view may have gone while the
            // alert was open.
            if (!ctx.hasView()) return;
            ctx.post({
              type: OutboundMessageType.OPT_OUT_CANCEL,
              data: { error: t('AdSharingLandingScreenCancel.value') },
            });
          },
        },
        {
          text: t('AdSharingLandingScreenOptOutAlertConfirmButton.value'),
          // The alert does not wait for the promise. `handleUserOptOut` reports its own failures
          // to the page, so nothing is left for a caller to catch.
          onPress: () => void handleUserOptOut(),
        },
      ],
    );
  }

  async function handleJoinWaitlist(): Promise<void> {
    if (!ctx.hasView()) {
      missingView('handleJoinWaitlist');
      return;
    }
    ctx.setLoadingOverlayVisible(true);
    try {
      // The waitlisted status is written before the profile is fetched, so the refreshed profile
      // can already reflect it. The page hears of success only after both steps.
      await dispatch(updateCustomerV2(Program.AD_SHARING, ProgramStatus.WAITLISTED));
      await dispatch(getUserProfile());
    } catch (error) {
      failure(OutboundMessageType.JOIN_WAITLIST_FAILURE, error);
      logMetric(AdVerificationMetricType.JOIN_WAITLIST_FAILURE, {}, 'handleJoinWaitlist');
      ctx.setLoadingOverlayVisible(false);
      return;
    }
    ctx.setLoadingOverlayVisible(false);
    ctx.post({ type: OutboundMessageType.JOIN_WAITLIST_SUCCESS, data: {} });
    logMetric(AdVerificationMetricType.JOIN_WAITLIST_SUCCESS, {}, 'handleJoinWaitlist');
  }

  /**
   * The VPN or DNS settings are not switched on: after an opt-in attempt (`wasOptedIn` false)
   * the attempt ends; for an opted-in member the membership ends.
   */
  async function handleDNSNotEnabled(wasOptedIn: boolean, isAutomatic = false): Promise<void> {
    if (!ctx.hasView()) {
      missingView('handleDNSNotEnabled');
      return;
    }
    const android = runtimePlatform.os === 'android';
    try {
      if (android) {
        // The flag suspends only opt-outs that the app starts by itself on Android.
        // `checkIsDNSEnabled` passes `isAutomatic`, while `handleOptIn` does not, so an unfinished
        // attempt is still ended with the flag on.
        if (isAutomatic && disableAutoOptOut()) return;
        await asyncRequestWithTimeout(
          LocalVPN.bindToVpnService,
          'AdSharingLandingScreen#handleDNSNotEnabled',
        );
        // For an opted-in member only an explicit false goes on to the opt-out; true or undefined
        // stops at the next test and keeps the membership. After an unfinished attempt the answer
        // plays no part.
        const prepared = await asyncRequestWithTimeout(
          LocalVPN.isPrepared,
          'AdSharingLandingScreen#handleDNSNotEnabled',
        );
        // Only a removed profile ends a membership: a service that answers late or not at all
        // may be running the tunnel.
        if (wasOptedIn && prepared !== false) return;
      }
      const title = t(
        wasOptedIn
          ? 'AdSharingLandingScreenOptedInAlert.value.selectItems.true'
          : 'AdSharingLandingScreenOptedInAlert.value.selectItems.other',
      );
      // The overlay is raised only on this branch, since an unfinished attempt is already covered
      // by the one from `handleOptInReturn`.
      if (wasOptedIn) {
        ctx.setLoadingOverlayVisible(true);
        if (!android) await dispatch(removeEncryptedDNSPrefs());
        // The local flag and the page change only after the server has accepted. If this call
        // rejects, `isOptedIn` stays true, and the next foreground check can try again.
        await dispatch(performOptOut());
        logMetric(
          AdVerificationMetricType.OPT_OUT_SUCCESS,
          {
            reason: android
              ? OptOutReason.VPN_PROFILE_DELETED
              : OptOutReason.ENCRYPTED_DNS_DISABLED,
            [AdVerificationMetricType.OPT_OUT_SUCCESS]: 1,
          },
          'handleDNSNotEnabled',
        );
        ctx.isOptedIn.set(false);
        ctx.post({ type: OutboundMessageType.OPT_OUT_SUCCESS, data: {} });
        ctx.setLoadingOverlayVisible(false);
        if (android) emitVpnDisconnectEvent('VpnDisconnectOptedOut');
      } else {
        // There is no membership to end here, so the stored id is dropped and the page gets a
        // cancel. The pending flag is cleared by `handleOptIn`, which made the call.
        await removeAsyncData(AD_SHARING_PING_ENDPOINT_ID_KEY);
        cancelOptIn();
      }
      systemAlert.alert(title, t('AdSharingLandingScreenAdSharingAlert.value'));
    } catch (error) {
      reportError(error, 'handleDNSNotEnabled', LANDING_SOURCE);
      // The normal path lowers the overlay before the alert, so a failure during the opt-out needs
      // its own way to lower it.
      ctx.setLoadingOverlayVisible(false);
    }
  }

  /** App back in the foreground: an opted-in phone must still have its settings on. */
  async function checkIsDNSEnabled(): Promise<void> {
    if (!ctx.isOptedIn.get()) return;
    try {
      // The arguments mean an opted-in member and an automatic check. A check that throws does not
      // count as switched off: it is reported and the membership stays.
      if (!(await verifyEnabledDNS())) await handleDNSNotEnabled(true, true);
    } catch (error) {
      reportError(error, 'checkIsDNSEnabled', LANDING_SOURCE);
    }
  }

  /** iOS: a tracking permission refused for good turns the page's switch off. */
  async function checkTrackingPermission(): Promise<void> {
    // Skipped while the wizard is due, and on other platforms, which have no such tracking
    // permission.
    if (runtimePlatform.os !== 'ios' || ctx.isWizardDue()) return;
    try {
      if (await shouldToggleBeTurnedOff()) {
        ctx.post({ type: OutboundMessageType.OPT_OUT_SUCCESS, data: {} });
      }
    } catch (error) {
      reportError(error, 'checkTrackingPermission', LANDING_SOURCE);
    }
  }

  // These are the entry points for the screen. Steps such as `startOptIn`, `handleOptIn` and the
  // tear-down stay private, because they rely on the flags and checks of the handlers that call
  // them.
  return {
    cancelOptIn,
    handleOptInAction,
    handleOptInReturn,
    handleOptOutAction,
    handleJoinWaitlist,
    handleDNSNotEnabled,
    checkIsDNSEnabled,
    checkTrackingPermission,
  };
}

export type AdSharingFlows = ReturnType<typeof createAdSharingFlows>;
