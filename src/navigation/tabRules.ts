/*
 * Works out from the state which bottom tabs are drawn and which badge each one carries. The tab
 * rules combine eligibility, the unread count and feature flags, and are then laid out in the
 * order of TAB_ROUTES. Hidden tabs stay in the result with shown set to false, so a caller has to
 * filter them itself.
 */
import {
  isEnhancedFeatureFlagActive,
  shouldShowOrbaltReceiptUploadMessage,
} from '../config/appConfigUtils';
import { SURVEYS_INCENTIVE_FOR_AV } from '../config/constants';
import { notEligibleOffersProgram } from '../containers/Offers/offersUtils';
import { Program, ProgramEligibilityStatus } from '../store/customer/types';
import type { RootState } from '../store';
import { TAB_ROUTES, type TabRouteName } from './routes';

/** A tab's badge: a text of the navigator's own, or a translation key; the icon may draw its own. */
export type TabBadge = { text: string } | { translationKey: string } | null;

export interface TabModel {
  route: TabRouteName;
  /** Whether its button is drawn; a hidden tab keeps its route. */
  shown: boolean;
  badge: TabBadge;
}

type TabState = Pick<
  RootState,
  'customer' | 'featureIntro' | 'notifications' | 'appConfig' | 'auth' | 'userProfile'
> &
  Partial<Pick<RootState, 'usageHistory' | 'landing'>>;

const NEW_BADGE = { translationKey: 'RootNavigatorNewBadge.value' };
const ALERT_BADGE = { text: '!' };

/**
 * A missing status counts as offered, so Receipts, Surveys and AdSharing are not hidden while
 * eligibility is still null.
 */
function isOffered(status: ProgramEligibilityStatus | null | undefined): boolean {
  return (
    status !== ProgramEligibilityStatus.UNAVAILABLE &&
    status !== ProgramEligibilityStatus.WAITLISTED
  );
}

/** The bottom tabs as the state says they are drawn now, in their order. */
export function tabBarModel(state: TabState): TabModel[] {
  const eligibility = state.customer?.checkProgramEligibility?.eligibilityStatusPerProgram ?? {};
  const receipts = eligibility[Program.RECEIPTS];
  const unread = state.notifications?.getAllNotifications?.unreadNotificationsCount ?? 0;
  // The Record type makes a route without a rule a compile error. Receipts and ReceiptsWaitlisted
  // are never shown together: WAITLISTED fails isOffered and shows only the second, while
  // UNAVAILABLE shows neither.
  const rules: Record<TabRouteName, Omit<TabModel, 'route'>> = {
    Rewards: { shown: true, badge: null },
    Receipts: { shown: isOffered(receipts), badge: null },
    Surveys: { shown: isOffered(eligibility[Program.SURVEYS]), badge: null },
    AdSharing: {
      shown:
        isOffered(eligibility[Program.AD_SHARING]) &&
        !isEnhancedFeatureFlagActive(SURVEYS_INCENTIVE_FOR_AV),
      badge: state.featureIntro?.introducedToAdSharingTab ? null : NEW_BADGE,
    },
    ReceiptsWaitlisted: {
      shown: receipts === ProgramEligibilityStatus.WAITLISTED,
      badge: shouldShowOrbaltReceiptUploadMessage(state) ? ALERT_BADGE : null,
    },
    Offers: { shown: !notEligibleOffersProgram(eligibility[Program.OFFERS]), badge: null },
    More: { shown: true, badge: unread > 0 ? { text: String(unread) } : null },
  };
  return TAB_ROUTES.map((route) => ({ route, ...rules[route] }));
}
