// The start-up gate's work, apart from its view: sign-in, the profile sequence and the routing
// up to the first screen. One sequence runs at a time; a focus that arrives during a run is
// remembered and runs once afterwards, so a new member is never created twice.
import {
  Domain,
  getCountryByMarketplace,
  getDomain,
  supportedCountries,
} from '../../config/countries';
import { handleInitI18n } from '../../i18n/handleInitI18n';
import { Varilab } from '../../NativeModules/VarilabModule/Varilab';
import { deviceInfo } from '../../platform/deviceInfo';
import { runtimePlatform } from '../../platform/runtimePlatform';
import { getAppConfig } from '../../store/appConfig/actions';
import { logIn, logOut } from '../../store/auth/actions';
import { Program, ProgramStatus, CustomerStatus } from '../../store/customer/types';
import { getDMAConsent } from '../../store/dmaConsent/getDMAConsent/actions';
import { ConsentStatus } from '../../store/dmaConsent/types';
import { getTranslationsConfig } from '../../store/translationsConfig/actions';
import { isNotFirstTimeUser } from '../../store/usageHistory/actions';
import { getUserProfile } from '../../store/userProfile/actions';
import type { UserProfile } from '../../store/userProfile/types';
import { storeAsyncData } from '../../util/asyncStorage';
import { reportError } from '../../util/errorUtils';
import { deleteImageFilesInCache } from '../../util/fileUtils';
import { isAdVerificationPermissionSetupValid } from '../../util/permissionsUtils';
import { timeoutDelay } from '../../util/time';
import {
  catchError,
  handleCustomerCreation,
  handleOnboardingRouting,
  isEligibleForAnyPrograms,
  RoutingStopped,
  type RoutingScreen,
  setLanguage,
} from './startUpRouting';

/** The eligibility routing waits this long after the fade starts, for a new member. */
export const NEW_MEMBER_HOLD_MS = 1000;

type ProgramStatuses = UserProfile['customerProgramStatuses'] | undefined;

/** The routing that the profile sequence handed over and that runs on by itself. */
export interface HandOver {
  routing: Promise<void>;
}

/** What the gate's view gives it. */
export interface GateView {
  /** Fades the gate's texts in. */
  fadeIn(): void;
  showTrackingPrompt(): void;
  /** The handed-over routing stopped without a message of its own; the view offers a retry. */
  routingFailed(): void;
}

export type GateDependencies = Omit<RoutingScreen, 'source' | 'navigate'> & {
  /** Navigates the sign-in stack (or the app) by route name. */
  navigate(route: string, params?: object): void;
};

const SURVEYS_NOT_STARTED: ReadonlySet<string> = new Set([
  ProgramStatus.CREATED,
  ProgramStatus.INVITED,
  ProgramStatus.PENDING,
]);

export class StartUpGate {
  readonly screen: RoutingScreen;
  private running = false;
  private focusWhileRunning = false;

  constructor(
    private readonly deps: GateDependencies,
    private readonly view: GateView,
  ) {
    this.screen = {
      source: 'LoginScreen',
      dispatch: deps.dispatch,
      getState: deps.getState,
      translations: deps.translations,
      navigate: (route, params, marks = false) =>
        marks ? this.navigateToRoute(route, params) : deps.navigate(route, params),
    };
  }

  /** Marks the member as returning, then navigates. */
  navigateToRoute(route: string, params?: object): void {
    this.deps.dispatch(isNotFirstTimeUser());
    this.deps.navigate(route, params);
  }

  /** On mount: sign in, run the profile sequence, then clean the image cache. */
  async start(): Promise<void> {
    try {
      await this.deps.dispatch(logIn());
    } catch (error) {
      reportError(error, 'props.login', 'LoginScreen');
      await this.handleError();
      return;
    }
    // The clean-up overlaps the handed-over routing, as it does not need it.
    await this.runSequence(deleteImageFilesInCache);
  }

  /** On each focus: the profile sequence again, while the member is signed in. */
  async onNavigationWillFocus(): Promise<void> {
    if (!this.deps.getState().auth.isAuthenticated) return;
    if (this.running) {
      this.focusWhileRunning = true;
      return;
    }
    await this.runSequence();
  }

  /** The view's retry after a failed routing. */
  retry(): Promise<void> {
    return this.onNavigationWillFocus();
  }

  async handleError(): Promise<void> {
    await this.deps.dispatch(logOut()).catch(() => undefined);
    this.navigateToRoute('OnboardingScreen');
  }

  /** One profile sequence with its routing; a focus during it runs once afterwards. */
  private async runSequence(afterHandOver?: () => Promise<void>): Promise<void> {
    this.running = true;
    try {
      const handOver = await this.handleCustomer();
      await Promise.all([handOver?.routing, afterHandOver?.()]);
    } finally {
      this.running = false;
    }
    if (this.focusWhileRunning) {
      this.focusWhileRunning = false;
      await this.onNavigationWillFocus();
    }
  }

  /**
   * The profile sequence. Resolves once it has navigated, failed or handed the routing over
   * (with the routing that runs on by itself); never rejects.
   */
  async handleCustomer(): Promise<HandOver | undefined> {
    const { dispatch, getState } = this.deps;
    try {
      const profile = await dispatch(getUserProfile());
      if (!profile) throw new Error('Error getting the user profile. User profile is undefined.');
      try {
        await dispatch(getTranslationsConfig());
        await handleInitI18n(profile.languagePreference);
      } catch (error) {
        reportError(error, 'getTranslationsConfig', 'handleCustomerAccess');
      }
      try {
        await dispatch(getAppConfig());
      } catch (error) {
        reportError(error, 'getAppConfig', 'handleCustomerAccess');
      }
      // A profile without a status is not new.
      const isNewCustomer = profile.status === CustomerStatus.NONE;
      const statuses = programStatusesOf(profile);
      if ((profile.status !== undefined && !isNewCustomer) || statuses)
        await setLanguage(this.screen, profile.languagePreference);
      const domain = getDomain(getCountryByMarketplace(getState().auth.marketplaceId));
      if (domain === Domain.EU && (await this.dmaConsentRefused())) {
        this.navigateToRoute('DMAConsentScreen', { isNewCustomer, nextScreenName: 'LoginScreen' });
        return undefined;
      }
      if (profile.status === CustomerStatus.WAITLISTED) {
        this.navigateToRoute('AppLevelWaitlistedCustomerScreen');
        return undefined;
      }
      const handOver = await this.handleCustomerAccess(isNewCustomer, statuses);
      await this.handleVarilabClientInit();
      return handOver;
    } catch (error) {
      // A step that reported itself at this very location is not reported twice.
      if (!(error instanceof RoutingStopped && error.location === 'handleCustomerAccess'))
        catchError(this.screen, error, 'handleCustomerAccess');
      void this.handleError();
      return undefined;
    }
  }

  private async dmaConsentRefused(): Promise<boolean> {
    try {
      const response = await this.deps.dispatch(getDMAConsent());
      return response.data?.dmaConsent === ConsentStatus.NOT_CONSENTED;
    } catch (error) {
      reportError(error, 'getDMAConsent', 'app');
      return false;
    }
  }

  /** True when the phone's country differs from the account's marketplace country. */
  handleCORCheck(): boolean {
    const { marketplaceId } = this.deps.getState().auth;
    const deviceRegion = deviceInfo.getCountry();
    const differs = deviceRegion !== getCountryByMarketplace(marketplaceId);
    if (differs) {
      reportError(new Error('COR and Device Region Mismatch'), undefined, undefined, {
        marketplaceId,
        deviceRegion,
      });
    }
    return differs;
  }

  handleBlockedProgramsCheck(statuses: NonNullable<ProgramStatuses>): boolean {
    if (!Object.values(statuses).includes(ProgramStatus.BLOCKED)) return false;
    this.navigateToRoute('IneligibleAccountScreen', {
      userProfileState: this.deps.getState().userProfile,
    });
    return true;
  }

  /**
   * The checks before the hand-over. Resolves empty when it has navigated, or with the
   * handed-over routing, which runs on by itself; rejects when a check fails.
   */
  async handleCustomerAccess(
    isNewCustomer: boolean,
    statuses: ProgramStatuses,
  ): Promise<HandOver | undefined> {
    const done = undefined;
    const country = getCountryByMarketplace(this.deps.getState().auth.marketplaceId);
    if (!supportedCountries.has(country)) {
      this.navigateToRoute('UnsupportedCORConfirmScreen');
      return done;
    }
    if (isNewCustomer) {
      if (this.handleCORCheck()) {
        this.navigateToRoute('CORConfirmationScreen', { isNewCustomer: true });
        return done;
      }
      await handleCustomerCreation(this.screen);
    }
    let surveysNotStarted = false;
    if (statuses) {
      await this.mirrorAdVerificationState(statuses);
      if (this.handleBlockedProgramsCheck(statuses)) return done;
      surveysNotStarted = SURVEYS_NOT_STARTED.has(statuses[Program.SURVEYS] ?? '');
    }
    if (surveysNotStarted && this.handleCORCheck()) {
      this.navigateToRoute('CORConfirmationScreen', { isNewCustomer });
      return done;
    }
    return { routing: this.handleRoutingByEligibility(isNewCustomer) };
  }

  /** iOS: the tracking check (the prompt does not hold the routing); Android: the stored flag. */
  private async mirrorAdVerificationState(statuses: NonNullable<ProgramStatuses>): Promise<void> {
    if (runtimePlatform.os === 'ios') {
      if (!(await isAdVerificationPermissionSetupValid())) this.view.showTrackingPrompt();
      return;
    }
    const status = statuses[Program.AD_SHARING];
    if (status === ProgramStatus.OPTED_IN) await storeAsyncData('AD_SHARING_OPTED_IN', 'true');
    else if (status === ProgramStatus.OPTED_OUT)
      await storeAsyncData('AD_SHARING_OPTED_IN', 'false');
  }

  /** The handed-over routing; its failures end with the view's retry, not with a sign-out. */
  private handleRoutingByEligibility(isNewCustomer: boolean): Promise<void> {
    const routing = async () => {
      if (isNewCustomer) {
        this.view.fadeIn();
        await timeoutDelay(NEW_MEMBER_HOLD_MS);
      }
      if (await isEligibleForAnyPrograms(this.screen)) {
        await handleOnboardingRouting(this.screen, isNewCustomer);
      } else {
        this.navigateToRoute('AppLevelJoinWaitlistScreen');
      }
    };
    return routing().catch((error: unknown) => {
      if (!(error instanceof RoutingStopped))
        catchError(this.screen, error, 'handleOnboardingRouting');
      // A failed eligibility check has its own banner message.
      if (error instanceof RoutingStopped && error.location === 'isEligibleForAnyPrograms') return;
      this.view.routingFailed();
    });
  }

  async handleVarilabClientInit(): Promise<void> {
    try {
      const { accountId, marketplaceId } = this.deps.getState().auth;
      if (!accountId || !marketplaceId)
        throw new Error(
          'Failed to retrieve accountId or marketplaceId when initializing Varilab client',
        );
      await Varilab.initVarilabClient(marketplaceId, accountId);
    } catch (error) {
      reportError(error, 'handleVarilabClientInit', 'LoginScreen');
    }
  }
}

/** The profile's programme statuses; an empty map counts as none, as a new member has. */
function programStatusesOf(profile: UserProfile): ProgramStatuses {
  const statuses = profile.customerProgramStatuses;
  return statuses && Object.keys(statuses).length > 0 ? statuses : undefined;
}
