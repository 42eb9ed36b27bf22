/*
 * Draws both receipts landings from one shared component, with a variant object supplying what
 * differs between them: data, fetch, message rule, measure and goal. On mount it signs in, opens
 * the own-shop message if due and fetches the landing; the answer comes back through the store
 * selectors. Separate hooks redirect a member whose programme is not running at each focus, and
 * refresh the rewards landing when the measure reaches or leaves its goal. Without an ACTIVE
 * receipts status it draws an empty scroll view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import {
  shouldShowOrbaltReceiptUploadMessage,
  shouldShowOrbaltReceiptUploadMessageV2,
} from '../../config/appConfigUtils';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import { logIn } from '../../store/auth/actions';
import { Program, ProgramStatus } from '../../store/customer/types';
import { getReceiptLanding, getReceiptLandingV2 } from '../../store/landing/actions';
import type { Receipt } from '../../store/landing/types';
import { deleteFailedUploadReceipt } from '../../store/receipts/deleteReceipt/actions';
import type { LocalReceipt } from '../../store/receipts/types';
import { getRewardLandingV2 } from '../../store/rewards/actions';
import { seenOrbaltReceiptUploadMessage } from '../../store/usageHistory/actions';
import { colors, defaultPixel, widthPercentageToDP } from '../../theme';
import { onRefresh } from '../../util/onRefresh';
import {
  checkIsReceiptsProgramPaused,
  handleReceiptIncentiveValue,
} from '../../util/receiptProgramRules';
import { ReceiptList, ReceiptListV2 } from './ReceiptList';
import { ReceiptProgramPauseWidget } from './widgets/ReceiptProgramPauseWidget';
import { ReceiptUploadWidgetCard } from './widgets/ReceiptUploadWidgetCard';
import { RewardWidgetCard, RewardWidgetCardV2 } from './widgets/RewardWidgetCard';

/**
 * The result is left unknown so that the fetch thunks of both variants fit one type; callers here
 * wait for completion and ignore the value.
 */
type Thunk = ThunkAction<Promise<unknown>, RootState, unknown, Action>;

/**
 * Gives undefined while no profile is loaded or when it has no receipts entry. Such a member is
 * neither redirected nor treated as active.
 */
const receiptsStatus = (state: RootState) =>
  state.userProfile.profile?.customerProgramStatuses?.[Program.RECEIPTS];

/** Where a member whose receipts programme is not running belongs, by its status. */
export function receiptsRedirect(
  status: ProgramStatus | undefined,
): { route: string; params: object } | undefined {
  switch (status) {
    case ProgramStatus.CREATED:
    case ProgramStatus.INVITED:
      return { route: 'CameraStack', params: { animationDisabled: true } };
    case ProgramStatus.WAITLISTED:
      return {
        route: 'ReceiptWaitlist',
        params: { program: Program.RECEIPTS, animationDisabled: true },
      };
    case ProgramStatus.PENDING:
      return {
        route: 'ReceiptJoinWaitlist',
        params: {
          program: Program.RECEIPTS,
          waitlistRoute: 'ReceiptWaitlist',
          animationDisabled: true,
        },
      };
    // Covers ACTIVE, an undefined status and whatever else is not listed: the member stays on the
    // landing.
    default:
      return undefined;
  }
}

/**
 * Whether a change of the month's measure moves the reward across its goal: reaching it, or
 * falling back below it.
 */
export function crossesGoal(before: number, after: number, goal: number): boolean {
  // With a goal of 5, 4 to 5 and 5 to 4 cross it, while 5 to 6 and 3 to 6 do not: a rise counts
  // only when it lands exactly on the goal, and a fall only when it starts there.
  return before !== after && (after === goal || (before === goal && after < goal));
}

/** What tells the two landings apart: their data, fetch, message rule, measure and cards. */
interface LandingVariant {
  /**
   * Used for the screen's test id; the behavioural branches compare the variant object itself.
   */
  name: 'V1' | 'V2';
  fetch: () => Thunk;
  isMessageDue: (state: RootState) => boolean;
  /** The landing's receipts, its measure and goal. */
  read: (state: RootState) => { receipts: Receipt[]; measure: number | undefined; goal: number };
  isLoading: (state: RootState) => boolean;
}

/**
 * V1 and V2 must remain single module-level objects. They are compared by identity and serve as an
 * effect dependency, so a copy made during render would fail the V2 checks and repeat the
 * first-show sequence.
 */
const V1: LandingVariant = {
  name: 'V1',
  fetch: getReceiptLanding,
  isMessageDue: shouldShowOrbaltReceiptUploadMessage,
  // Builds a new object at each call, so a selector should pick one field from it. Selecting the
  // whole result would look changed after any store update and redraw the screen.
  read: (state) => {
    const data = state.landing.receiptsLanding.receivedReceiptsLanding;
    return {
      receipts: data?.currentMonthReceipts ?? NO_RECEIPTS,
      measure: data?.acceptedReceiptCount,
      goal: data?.targetReceiptCount,
    };
  },
  isLoading: (state) => state.landing.receiptsLanding.isLoading,
};

const V2: LandingVariant = {
  name: 'V2',
  fetch: getReceiptLandingV2,
  isMessageDue: shouldShowOrbaltReceiptUploadMessageV2,
  read: (state) => {
    const data = state.landing.receiptsLandingV2.receivedReceiptsLandingV2;
    return {
      receipts: data?.currentMonthReceipts ?? NO_RECEIPTS,
      measure: data?.currentRewardAmount,
      goal: data?.maxRewardAmount,
    };
  },
  isLoading: (state) => state.landing.receiptsLandingV2.isLoading,
};

/**
 * One shared array keeps the selected list identical between store updates while no data is held.
 * It may stand below the variants because their read functions run after the module has finished
 * loading.
 */
const NO_RECEIPTS: Receipt[] = [];
const NO_LOCAL_RECEIPTS: LocalReceipt[] = [];

/** Sends a member whose programme is not running to the screen of its state, before each focus. */
function useReceiptsRedirect(): void {
  // The status is read from the store at the moment of focus rather than subscribed to, so a
  // status change while the landing is already focused does not navigate by itself.
  const store = useStore<RootState>();
  // useFocusEffect runs again whenever its callback changes while the screen is focused; without
  // the memoised callback each redraw of a redirected member would navigate again.
  useFocusEffect(
    useCallback(() => {
      const redirect = receiptsRedirect(receiptsStatus(store.getState()));
      if (redirect) NavigationService.navigate(redirect.route, redirect.params);
    }, [store]),
  );
}

/** Once per mount: sign in again, the own-shop message when due, then the landing's data. */
function useFirstShow(variant: LandingVariant): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    // Decided from the state at mount, before the sign-in is awaited, so changes to the store
    // during the sign-in do not alter whether the message opens.
    const isMessageDue = variant.isMessageDue(store.getState());
    void (async () => {
      try {
        // The later steps depend on this one: a failed sign-in returns early, so neither the
        // message nor the fetch follows.
        await dispatch(logIn());
      } catch {
        // Recorded by the sign-in; the landing keeps the data it holds.
        return;
      }
      if (isMessageDue) {
        // Marked seen first, so a remount never shows it twice.
        dispatch(seenOrbaltReceiptUploadMessage());
        NavigationService.navigate('OrbaltReceiptUploadMessageScreen', { mode: 'modal' });
      }
      // Read afresh after the wait, because the profile in the store may have changed since the
      // mount.
      if (receiptsStatus(store.getState()) === ProgramStatus.ACTIVE) {
        await dispatch(variant.fetch());
      }
    })();
  }, [dispatch, store, variant]);
}

/**
 * After each update while the programme runs: under the second landing the stored receipts are
 * annotated in place, and a measure that reaches or leaves its goal refreshes the rewards tab.
 */
function useAfterUpdate(variant: LandingVariant, active: boolean): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Subscribing to the measure makes the component redraw, and so the effect below run, when a new
  // value arrives.
  const measure = useSelector((state: RootState) => variant.read(state).measure);
  // Remembers the measure of the last update across drawings; writing to a ref does not cause
  // another one.
  const previous = useRef(measure);
  // Has no dependency list, so it runs after each committed drawing. Drawings that leave the
  // measure unchanged are harmless, because crossesGoal requires a difference.
  useLayoutEffect(() => {
    const state = store.getState();
    if (active && variant === V2) {
      // In place and without an action: every later reader of the record sees the annotated list.
      const record = state.landing.receiptsLandingV2.receivedReceiptsLandingV2;
      if (record) {
        record.currentMonthReceipts = handleReceiptIncentiveValue(
          record.maxRewardAmount,
          record.currentMonthReceipts,
        );
      }
    }
    // An absent earlier measure counts as 0, so a landing whose first answer is already 5 of 5 is
    // a move from 0 to 5 and refreshes the rewards.
    const before = previous.current ?? 0;
    // Stored before the checks below, so a change seen while the member is inactive or signed out
    // is used up and not replayed once those conditions hold.
    previous.current = measure;
    if (!active || measure === undefined) return;
    const { goal } = variant.read(state);
    if (crossesGoal(before, measure, goal) && state.auth.isAuthenticated) {
      void dispatch(getRewardLandingV2());
    }
  });
}

function ReceiptLandingContent({ variant }: { variant: LandingVariant }): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);
  const active = useSelector((state: RootState) => receiptsStatus(state) === ProgramStatus.ACTIVE);
  const seen = useSelector(
    (state: RootState) => state.usageHistory.wasReceiptUploadInstructionSeen,
  );
  const queue = useSelector(
    (state: RootState) => state.receipts.saveReceipt?.receiptImagesToUpload,
  );
  const loading = useSelector(variant.isLoading);
  const receipts = useSelector((state: RootState) => variant.read(state).receipts);
  const landingV1 = useSelector(
    (state: RootState) => state.landing.receiptsLanding.receivedReceiptsLanding,
  );
  const landingV2 = useSelector(
    (state: RootState) => state.landing.receiptsLandingV2.receivedReceiptsLandingV2,
  );
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // The pause applies to V2 alone; under V1 the selector gives false without consulting the
  // configuration.
  const paused = useSelector(
    (state: RootState) =>
      variant === V2 &&
      checkIsReceiptsProgramPaused(
        state.userProfile.profile?.customerId ?? '',
        state.auth.marketplaceId ?? '',
        state.appConfig.appConfig,
      ),
  );

  // The hooks stand before the early return because React needs the same hooks in the same order
  // at each drawing, and because the redirect is meant for exactly the members who get the empty
  // view.
  useReceiptsRedirect();
  useFirstShow(variant);
  useAfterUpdate(variant, active);

  if (!active) return <ScrollView style={styles.screen} testID="receipts.landing.inactive" />;

  // onRefresh expects an object with a class-style setState and the name of a flag. The adapter
  // turns its updates of "refreshing" into this component's state, which drives the spinner.
  const refresh = () =>
    onRefresh(
      { setState: (update) => setRefreshing(Boolean(update.refreshing)) },
      'refreshing',
      () => dispatch(variant.fetch()),
    );
  // The card reads an offer from the focused landing route's own parameters.
  const buttonNavigation = { getState: () => navigation.getState() as never };
  // Built once and placed in whichever branch is drawn, so both landings offer the same upload
  // card.
  const upload = (
    <ReceiptUploadWidgetCard navigation={buttonNavigation} wasReceiptUploadInstructionSeen={seen} />
  );
  // Shared by both list components. V2 receipts are annotated here as well as in useAfterUpdate,
  // because that effect runs after the drawing and would be too late for the first one showing new
  // data.
  const listProps = {
    uploadedReceipts:
      variant === V2 ? handleReceiptIncentiveValue(landingV2?.maxRewardAmount, receipts) : receipts,
    localReceipts: queue ?? NO_LOCAL_RECEIPTS,
    loading,
    showHeader: true,
    showFooter: true,
    onPressSeeAllTransactions: () => navigation.navigate('SeeAllTransactionsScreen' as never),
    deleteFailedUploadReceipt: (failed: LocalReceipt[]) =>
      void dispatch(deleteFailedUploadReceipt(failed)),
  };

  // A pause replaces the reward and upload cards together, while the receipt list below remains.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          testID="receipts.landing.refresh"
        />
      }
      testID={`receipts.landing${variant.name === 'V2' ? 'V2' : ''}`}
    >
      {variant === V1 ? (
        <>
          <RewardWidgetCard receiptLandingData={landingV1} />
          {upload}
          <ReceiptList {...listProps} />
        </>
      ) : (
        <>
          {paused ? (
            <ReceiptProgramPauseWidget marketplaceId={marketplaceId} />
          ) : (
            <>
              <RewardWidgetCardV2 receiptLandingDataV2={landingV2} />
              {upload}
            </>
          )}
          <ReceiptListV2 {...listProps} />
        </>
      )}
    </ScrollView>
  );
}

/** The count-based receipts landing: accepted receipts toward the monthly target. */
export function ReceiptLandingScreen(): React.JSX.Element {
  // The two exported screens are distinct component types, so switching between them remounts the
  // shared content and starts the first-show sequence for the new variant.
  return <ReceiptLandingContent variant={V1} />;
}

/** The amount-based receipts landing of the receipt incentive, with the programme pause. */
export function ReceiptLandingScreenV2(): React.JSX.Element {
  return <ReceiptLandingContent variant={V2} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.concreteWhite },
  content: { paddingHorizontal: widthPercentageToDP(4), paddingBottom: defaultPixel },
});
