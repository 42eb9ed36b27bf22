import { AD_SHARING_OPTED_IN } from '../config/constants';
import { Domain, getCountryByMarketplace, getDomain } from '../config/countries';
import { NavigationService } from '../navigation/NavigationService';
import type { AppStateName } from '../platform/appState/types';
import { runtimePlatform } from '../platform/runtimePlatform';
import type { AppDispatch, RootState } from '../store';
import {
  CustomerStatus,
  type EligibilityStatusPerProgram,
  Program,
  ProgramEligibilityStatus,
  ProgramStatus,
} from '../store/customer/types';
import { checkProgramEligibility } from '../store/customer/actions';
import { deleteDemographics, getDemographics } from '../store/demographics/actions';
import { deleteDemographicsV2, getDemographicsV2 } from '../store/demographicsV2/actions';
import { getDMAConsent } from '../store/dmaConsent/getDMAConsent/actions';
import { ConsentStatus } from '../store/dmaConsent/types';
import { disableAdSharingFeatureIntro } from '../store/featureIntro/actions';
import { getAllNotifications } from '../store/notifications/actions';
import { updateLocalTimeZone } from '../store/updateCustomerTimeZone/actions';
import { getUserProfile } from '../store/userProfile/actions';
import type { UserProfile } from '../store/userProfile/types';
import { checkForVadexDomainsUpdate } from '../util/adVerificationUtils';
import { storeAsyncData } from '../util/asyncStorage';
import { demoInfoTTD, getDemoInfoAgeInDays, getDemoInfoTTP } from '../util/demographicsUtils';
import { reportError } from '../util/errorUtils';
import { HttpStatusCode } from '../api/RequestManager';
import {
  BACKGROUND_TO_FOREGROUND,
  requestNotificationPermissionsAndUpdateToken,
} from '../util/notificationUtils';
import { isAdVerificationPermissionSetupValid } from '../util/permissionsUtils';
import { timeZoneChanged } from '../util/time';

const SOURCE = 'app';

/** The route the DMA consent screen leads on to once the member has consented. */
const DMA_CONSENT_NEXT_SCREEN = 'RewardLanding';

/** What the foreground return needs of the app root and the app. */
export interface ForegroundReturnDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The app root's checks of the configuration, version, messages and installation id. */
  handleMandatoryChecks: () => Promise<void>;
  /** The root wrapper's translations re-check. */
  handleTranslationsOnAppStateChange: () => Promise<void>;
  /** Shows the tracking-permission prompt (iOS). */
  showTrackingPrompt: () => void;
  navigate?: (name: string, params?: object) => void;
}

/**
 * Brings the member's state up to date when the app comes back from the background, and leads
 * the member to a screen first where one is due (demographics review, the ad-verification
 * introduction, DMA consent). Holds the last app state the platform reported.
 */
export class ForegroundReturn {
  /** The last recorded app state; none until the first change event. */
  lastAppState: AppStateName | undefined;

  private readonly navigate: (name: string, params?: object) => void;

  constructor(private readonly deps: ForegroundReturnDeps) {
    this.navigate = deps.navigate ?? NavigationService.navigate;
  }

  /** Only a change to "active" right after a recorded "background" is a return; others are noted. */
  handleAppStateChange = async (next: AppStateName): Promise<void> => {
    if (this.lastAppState !== 'background' || next !== 'active') {
      this.lastAppState = next;
      return;
    }
    await this.deps.handleMandatoryChecks();
    const profile = this.heldProfile();
    if (profile) {
      this.checkProgramEligibility(profile);
      if (this.hasRewardPreferenceSet())
        await this.checkPromptToUpdateDemographicInfo(profile, next);
      await this.handleAdSharingIntro(
        profile,
        this.deps.getState().customer.checkProgramEligibility.eligibilityStatusPerProgram,
      );
      await this.keepAdVerificationInStep(profile);
      this.handleCheckTimeZone(profile);
      this.handleNotifications();
    }
    this.deps
      .handleTranslationsOnAppStateChange()
      .catch((error: unknown) => reportError(error, 'handleTranslationsOnAppStateChange', SOURCE));
    await this.checkDMAConsent();
    this.lastAppState = next;
  };

  private heldProfile(): UserProfile | null {
    return this.deps.getState().userProfile.profile;
  }

  /** Whether the member has chosen how rewards are paid out. */
  hasRewardPreferenceSet(): boolean {
    return (
      this.deps.getState().rewards.getRewardPreference.rewardPreference?.rewardType !== undefined
    );
  }

  /** Refreshes eligibility and the profile of a member the panel knows; neither waited for. */
  checkProgramEligibility(profile: UserProfile): void {
    const { status } = profile;
    if (!status || status === CustomerStatus.NONE || status === CustomerStatus.DISABLED) return;
    try {
      // The eligibility check records its own failure before it rejects.
      this.deps.dispatch(checkProgramEligibility()).catch(() => undefined);
      void this.deps.dispatch(getUserProfile());
    } catch (error) {
      reportError(error, 'checkProgramEligibility', SOURCE);
    }
  }

  /**
   * Leads the member to review the demographic answers when they are due. Held answers are
   * forgotten once very old (a later return fetches them again) and due once older than the
   * configured review age; without held answers, a member active in some programme is asked
   * when the backend has none on record.
   */
  async checkPromptToUpdateDemographicInfo(
    profile: UserProfile,
    next: AppStateName,
  ): Promise<void> {
    const state = this.deps.getState();
    const v2 = state.appConfig.appConfig?.appConstants?.enableDemographicsV2?.isEnabled === true;
    const held = (v2 ? state.demographicsV2 : state.demographics).getDemographics.demographics;
    let due = false;
    if (held) {
      const age = getDemoInfoAgeInDays(held.lastUpdatedDateInMillis);
      const reviewAge = getDemoInfoTTP();
      if (age >= demoInfoTTD)
        this.deps.dispatch(v2 ? deleteDemographicsV2() : deleteDemographics());
      due = reviewAge !== undefined && reviewAge > 0 && age >= reviewAge;
    } else if (
      Object.values(profile.customerProgramStatuses ?? {}).includes(ProgramStatus.ACTIVE)
    ) {
      try {
        const response = await this.deps.dispatch(v2 ? getDemographicsV2() : getDemographics());
        due = response.status === HttpStatusCode.NO_CONTENT;
      } catch (error) {
        reportError(error, v2 ? 'getDemographicsV2' : 'getDemographics', SOURCE);
      }
    }
    if (!due) return;
    // The review leads the member away: this return is over as far as change events go.
    this.lastAppState = next;
    this.navigate('ReviewDemographicsScreen');
  }

  /**
   * Introduces ad verification to a member who is invited to it and may join; for everyone else
   * the introduction and the tab's new badge count as seen.
   */
  async handleAdSharingIntro(
    profile: UserProfile,
    eligibility: EligibilityStatusPerProgram | null | undefined,
  ): Promise<void> {
    const status = profile.customerProgramStatuses?.[Program.AD_SHARING];
    const entry = eligibility?.[Program.AD_SHARING];
    if (
      (status !== ProgramStatus.INVITED && status !== ProgramStatus.CREATED) ||
      !entry ||
      entry === ProgramEligibilityStatus.UNAVAILABLE
    ) {
      await this.deps.dispatch(disableAdSharingFeatureIntro());
      return;
    }
    if (!this.deps.getState().featureIntro.introducedToAdSharingModal) {
      this.navigate('FeatureIntroScreen');
    }
  }

  /** Keeps the phone's ad-verification set-up in step with the profile's programme status. */
  private async keepAdVerificationInStep(profile: UserProfile): Promise<void> {
    const status = profile.customerProgramStatuses?.[Program.AD_SHARING];
    if (runtimePlatform.os === 'ios') {
      if (status === ProgramStatus.OPTED_IN) {
        await checkForVadexDomainsUpdate(BACKGROUND_TO_FOREGROUND, profile.customerId);
      }
      try {
        if (!(await isAdVerificationPermissionSetupValid())) this.deps.showTrackingPrompt();
      } catch (error) {
        // A failed removal of the DNS settings has been shown; the return goes on.
        reportError(error, 'isAdVerificationPermissionSetupValid', SOURCE);
      }
    } else if (runtimePlatform.os === 'android' && status === ProgramStatus.OPTED_OUT) {
      try {
        await storeAsyncData(AD_SHARING_OPTED_IN, 'false');
      } catch (error) {
        reportError(error, 'storeAdSharingOptedIn', SOURCE);
      }
    }
  }

  /** Stores the device's time zone for the member unless the profile already has it. */
  handleCheckTimeZone(profile: UserProfile): void {
    if (profile.localTimeZone && !timeZoneChanged(profile)) return;
    void this.deps.dispatch(updateLocalTimeZone());
  }

  /** Refreshes the push permission with its token, and the inbox; neither waited for. */
  handleNotifications(): void {
    requestNotificationPermissionsAndUpdateToken(BACKGROUND_TO_FOREGROUND);
    try {
      void this.deps.dispatch(getAllNotifications());
    } catch (error) {
      reportError(error, 'getAllNotifications', SOURCE);
    }
  }

  /** In an EU marketplace, leads a member who has not given the DMA consent to its screen. */
  private async checkDMAConsent(): Promise<void> {
    const { marketplaceId } = this.deps.getState().auth;
    if (getDomain(getCountryByMarketplace(marketplaceId)) !== Domain.EU) return;
    const isNewCustomer = this.heldProfile()?.status === CustomerStatus.NONE;
    try {
      const response = await this.deps.dispatch(getDMAConsent());
      if (response.data?.dmaConsent === ConsentStatus.NOT_CONSENTED) {
        this.navigate('DMAConsentScreen', {
          isNewCustomer,
          nextScreenName: DMA_CONSENT_NEXT_SCREEN,
        });
      }
    } catch (error) {
      reportError(error, 'getDMAConsent', SOURCE);
    }
  }
}
