// The screens and stacks that the navigators mount, by the name each feature area gives them.
// Entries that are still placeholders show their route name; a feature area replaces its entry
// with its own component (and a tab stack may add its tab-bar rule, see `setNoTabs`), loaded when
// first shown, so its module and styles stay out of the start:
//   LoginScreen: lazyScreen(() => import('../containers/Onboarding/LoginScreen'), 'LoginScreen'),
// Lint refuses a static import of a container here.
import type { ComponentType } from 'react';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { ContentHeader } from '../components/ContentHeader';
import { MenuIcon } from '../components/MenuIcon';
import {
  adSharingScreens,
  AdSharingLandingStack,
  instructionModalOptions,
} from './AdSharingLandingStack';
import {
  callHeaderPressBack,
  contentHeader,
  landingHeader,
  receiptDetailHeader,
  waitlistOptions,
} from './headers';
import {
  DemographicsScreenLazy,
  DemographicsV2ScreenLazy,
  ReviewDemographicsScreenLazy,
} from './questionnaireScreens';
import { lazyScreen } from './lazyScreen';
import { CameraStack } from './CameraStack';
import { createMoreLandingStack } from './MoreLandingStack';
import { createOffersLandingStack } from './OffersLandingStack';
import type { StackRouteTable } from './placeholders';
import { createReceiptLandingStack } from './ReceiptLandingStack';
import { ReceiptsMenuIcon } from './ReceiptsMenuIcon';
import { createRewardLandingStack } from './RewardLandingStack';
import { type RootNavigatorScreenName, NAVIGATORS } from './routes';
import { setNoTabs, type TabOptionsRule } from './setNoTabs';
import { createSurveyLandingStack } from './SurveyLandingStack';

// Screens read their own params and navigation; the navigators pass them untyped.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// The month's receipts and a receipt's detail open from the receipts, rewards and More tabs.
const MonthlyTransactionsLazy = lazyScreen(
  () => import('../containers/Receipts/MonthlyTransactionsScreen'),
  'MonthlyTransactionsScreen',
);
const ReceiptDetailLazy = lazyScreen(
  () => import('../containers/Receipts/ReceiptDetailScreen'),
  'ReceiptDetailWithBanner',
);

/** A header over a route of a stack that shows none by default. */
const shownHeader =
  (header: ReturnType<typeof contentHeader>): ReturnType<typeof contentHeader> =>
  (props) => ({ ...header(props), headerShown: true });

/** The screens that `RootNavigator` raises over the tabs. */
export const rootNavigatorScreens: Record<RootNavigatorScreenName, Screen> = {
  EmailInfoScreen: lazyScreen(
    () => import('../containers/Camera/EmailInfoScreen'),
    'EmailInfoScreen',
  ),
  WhereAreMyRewardsScreen: lazyScreen(
    () => import('../containers/Rewards/WhereAreMyRewardsScreen'),
    'WhereAreMyRewardsScreen',
  ),
  OrbaltReceiptUploadMessageScreen: lazyScreen(
    () => import('../containers/Camera/OrbaltReceiptUploadMessageScreen'),
    'OrbaltReceiptUploadMessageScreen',
  ),
  DemographicsScreen: DemographicsScreenLazy,
  DemographicsV2Screen: DemographicsV2ScreenLazy,
  ReviewDemographicsScreen: ReviewDemographicsScreenLazy,
  DMAConsentScreen: lazyScreen(
    () => import('../containers/Onboarding/DMAConsentScreen'),
    'DMAConsentScreen',
  ),
  FeatureIntroScreen: lazyScreen(
    () => import('../containers/AdSharing/FeatureIntroScreen'),
    'default',
  ),
};

/** The rewards stack's content header with its back text, one step back. */
function rewardStackHeader(header: string, accessibilityLabel?: string) {
  return ({ navigation }: { navigation: { goBack(): void } }) => ({
    headerShown: true,
    header: () => (
      <ContentHeader
        header={header}
        accessibilityLabel={accessibilityLabel}
        navigation={navigation}
        onPressBack={() => navigation.goBack()}
      />
    ),
  });
}

// The waitlist screens serve the receipts and surveys stacks alike, by the route's `program`.
const JoinWaitlistScreenLazy = lazyScreen(
  () => import('../containers/Receipts/waitlist/JoinWaitlistScreen'),
  'JoinWaitlistScreen',
);
const WaitlistedCustomerScreenLazy = lazyScreen(
  () => import('../containers/Receipts/waitlist/WaitlistedCustomerScreen'),
  'WaitlistedCustomerScreen',
);

/**
 * Built screens and nested navigators of the tab stacks, by route name (`CameraStack` for the
 * camera's stack, `FAQ` for the FAQ list). Placeholder stacks mount these entries in place of
 * their placeholders, and a tab's own stack mounts the same entries once it is built.
 */
export const stackRoutes: StackRouteTable = {
  CameraStack: { component: CameraStack },
  'RewardLandingStack.RewardLanding': {
    component: lazyScreen(
      () => import('../containers/Rewards/RewardLandingScreen'),
      'RewardLandingWithAnnouncements',
    ),
    options: { ...landingHeader, headerShown: true },
  },
  'RewardLandingStack.MonthlyTransactions': {
    component: MonthlyTransactionsLazy,
    options: rewardStackHeader('RewardStackBack.value'),
  },
  'RewardLandingStack.ReceiptDetail': {
    component: ReceiptDetailLazy,
    options: receiptDetailHeader(true, 'RewardStackBack.value'),
  },
  CharityDetail: {
    component: lazyScreen(() => import('../containers/Rewards/CharityDetail'), 'CharityDetail'),
    options: rewardStackHeader('RewardStackRewards.value'),
  },
  MonthlyRewardHistoryScreen: {
    component: lazyScreen(
      () => import('../containers/Rewards/history/MonthlyRewardHistoryScreen'),
      'MonthlyRewardHistoryScreen',
    ),
    options: rewardStackHeader('RewardStackBack.value'),
  },
  RewardChooseRewardScreen: {
    component: lazyScreen(
      () => import('../containers/Rewards/chooseReward/ChooseRewardScreen'),
      'ChooseRewardWithBanner',
    ),
    options: rewardStackHeader('RewardStackBack.value', 'RewardStackAccessibilityLabel.value'),
  },
  AllTransactions: {
    component: lazyScreen(
      () => import('../containers/Receipts/AllTransactionsScreen'),
      'AllTransactionsScreen',
    ),
  },
  // The receipts tab shows fetch failures in its banner; the More tab mounts the screen bare.
  'allTransactionsStack.AllTransactions': {
    component: lazyScreen(
      () => import('../containers/Receipts/AllTransactionsScreen'),
      'AllTransactionsWithBanner',
    ),
  },
  // The receipts landing and its two forms; the receipts tab's stack gives them their header.
  ReceiptLandingRouting: {
    component: lazyScreen(
      () => import('../containers/Receipts/ReceiptLandingRouting'),
      'ReceiptLandingRouting',
    ),
  },
  ReceiptLanding: {
    component: lazyScreen(
      () => import('../containers/Receipts/ReceiptLandingRouting'),
      'ReceiptLanding',
    ),
  },
  ReceiptLandingV2: {
    component: lazyScreen(
      () => import('../containers/Receipts/ReceiptLandingRouting'),
      'ReceiptLandingV2',
    ),
  },
  'MoreLandingStack.AdSharing': { component: AdSharingLandingStack },
  TurnOffAlwaysOnMore: {
    component: adSharingScreens.TurnOffAlwaysOnScreen,
    options: instructionModalOptions,
  },
  TurnOffAlwaysOnOptedOut: {
    component: adSharingScreens.TurnOffAlwaysOnScreen,
    options: instructionModalOptions,
  },
  MonthlyTransactions: {
    component: MonthlyTransactionsLazy,
  },
  // The receipts and rewards tabs open the action sheet from the header; the More tab cannot.
  ReceiptDetail: {
    component: ReceiptDetailLazy,
    options: receiptDetailHeader(true),
  },
  'helpStack.ReceiptDetail': {
    component: ReceiptDetailLazy,
    options: receiptDetailHeader(false),
  },
  MoreLanding: {
    component: lazyScreen(() => import('../containers/More/MoreLandingScreen'), 'default'),
  },
  FAQ: { component: lazyScreen(() => import('../containers/More/FAQScreen'), 'default') },
  Notification: {
    component: lazyScreen(
      () => import('../containers/More/notifications/NotificationsScreen'),
      'default',
    ),
  },
  LanguagePreference: {
    component: lazyScreen(
      () => import('../containers/More/languagePreference/LanguagePreferenceScreen'),
      'default',
    ),
  },
  TermsAndConditions: {
    component: lazyScreen(() => import('../containers/More/LegalInformationScreen'), 'default'),
  },
  FAQDetailScreen: {
    component: lazyScreen(() => import('../containers/More/WebviewScreen'), 'WebviewScreen'),
  },
  LegalDetailScreen: {
    component: lazyScreen(() => import('../containers/More/WebviewScreen'), 'WebviewScreen'),
  },
  ContactUs: {
    component: lazyScreen(() => import('../containers/More/ContactUs/ContactUsScreen'), 'default'),
  },
  ContactConfirmationScreen: {
    component: lazyScreen(
      () => import('../containers/More/ContactUs/ContactConfirmationScreen'),
      'default',
    ),
  },
  ContactFailedScreen: {
    component: lazyScreen(
      () => import('../containers/More/ContactUs/ContactFailedScreen'),
      'default',
    ),
  },
  ChatSupportScreen: {
    component: lazyScreen(
      () => import('../containers/More/ContactUs/ChatSupportScreen'),
      'default',
    ),
  },
  Help: {
    component: lazyScreen(() => import('../containers/More/help/HelpScreen'), 'default'),
  },
  QRewards: {
    component: lazyScreen(() => import('../containers/More/help/QRewardsScreen'), 'default'),
  },
  GCBalance: {
    component: lazyScreen(() => import('../containers/More/help/GCBalanceScreen'), 'default'),
  },
  MonthlyActivity: {
    component: lazyScreen(() => import('../containers/More/help/MonthlyActivityScreen'), 'default'),
  },
  QSomethingElse: {
    component: lazyScreen(() => import('../containers/More/help/QSomethingElseScreen'), 'default'),
  },
  'Move Country': {
    component: lazyScreen(() => import('../containers/More/help/MoveCountryScreen'), 'default'),
  },
  RevisedMonthlyRewardHistory: {
    component: lazyScreen(
      () => import('../containers/More/help/RevisedMonthlyRewardHistoryScreen'),
      'default',
    ),
  },
  WhyWasntReceiptAccepted: {
    component: lazyScreen(
      () => import('../containers/More/help/WhyWasntReceiptAcceptedScreen'),
      'default',
    ),
  },
  ChooseIssueTopic: {
    component: lazyScreen(
      () => import('../containers/More/reportIssue/ChooseIssueTopicScreen'),
      'default',
    ),
  },
  ChangeIssueTopic: {
    component: lazyScreen(
      () => import('../containers/More/reportIssue/ChangeIssueTopicScreen'),
      'default',
    ),
  },
  UploadIssueReport: {
    component: lazyScreen(
      () => import('../containers/More/reportIssue/UploadIssueReportScreen'),
      'default',
    ),
  },
  // The member is signed out here: the logo alone, and no way back.
  OptedOut: {
    component: lazyScreen(() => import('../containers/More/OptedOutScreen'), 'default'),
    options: { ...landingHeader, headerShown: true, gestureEnabled: false },
  },
  // On the More stack's routes themselves, so the questionnaires get the params they are sent.
  'MoreLandingStack.Demographics': {
    component: DemographicsScreenLazy,
    options: shownHeader(
      contentHeader('MoreStackBack.value', (_params, navigation) => navigation.goBack()),
    ),
  },
  ReceiptJoinWaitlist: { component: JoinWaitlistScreenLazy, options: waitlistOptions(true) },
  ReceiptWaitlist: { component: WaitlistedCustomerScreenLazy, options: waitlistOptions(true) },
  SurveyJoinWaitlist: { component: JoinWaitlistScreenLazy, options: waitlistOptions(false) },
  SurveyWaitlist: { component: WaitlistedCustomerScreenLazy, options: waitlistOptions(false) },
  'MoreLandingStack.DemographicsV2': {
    component: DemographicsV2ScreenLazy,
    options: shownHeader(contentHeader('MoreStackBack.value', callHeaderPressBack)),
  },
};

export interface TabStackEntry {
  component: Screen;
  /** The stack's rule for the tab bar, such as `setNoTabs(...)`. */
  tabOptions?: TabOptionsRule;
}

/** The stacks the tabs mount; `MoreLandingStack` is also the `More` route of `RootNavigator`. */
export const tabStacks: Record<
  | 'RewardLandingStack'
  | 'ReceiptLandingStack'
  | 'SurveyLandingStack'
  | 'AdSharingLandingStack'
  | 'OffersLandingStack'
  | 'MoreLandingStack',
  TabStackEntry
> = {
  RewardLandingStack: {
    component: createRewardLandingStack(stackRoutes),
    tabOptions: setNoTabs([
      'RewardChooseRewardScreen',
      'MonthlyRewardHistoryScreen',
      'MonthlyTransactions',
      'ReceiptDetail',
      'CharityDetail',
    ]),
  },
  ReceiptLandingStack: {
    component: createReceiptLandingStack(stackRoutes),
    tabOptions: setNoTabs(['ReceiptDetail', 'SeeAllTransactionsScreen', 'CameraStack']),
  },
  SurveyLandingStack: { component: createSurveyLandingStack(stackRoutes) },
  AdSharingLandingStack: {
    component: AdSharingLandingStack,
    tabOptions: setNoTabs(['EnableAdSharing', 'TurnOffAlwaysOn']),
  },
  OffersLandingStack: {
    component: createOffersLandingStack(stackRoutes),
    tabOptions: setNoTabs(['OffersDetail', 'SeeAllOffersScreen', 'CameraStack']),
  },
  // The tab bar shows on the More landing only.
  MoreLandingStack: {
    component: createMoreLandingStack({ routes: stackRoutes }),
    tabOptions: setNoTabs(
      NAVIGATORS.MoreLandingStack.map((route) => route.name).filter((name) => name !== 'More'),
    ),
  },
};

/** What the tab bar hands a tab icon. */
export interface TabIconProps {
  source: ImageSourcePropType;
  /** The same picture, under the name the surveys icon takes it. */
  iconName: ImageSourcePropType;
  /** Size and the tab's tint colour. */
  style: StyleProp<ImageStyle>;
  tintColor: string;
  /** The tab route's navigation, for icons that follow whether their tab is focused. */
  navigation: unknown;
  /**
   * The bar draws each icon twice (focused and not) and fades between them: whether this is the
   * copy on show, the one that draws the badge, so the tab's name says it once.
   */
  onShow: boolean;
}

/** A plain picture until the icon with its own badge is built. */
function PlaceholderTabIcon({ source, style }: TabIconProps): React.JSX.Element {
  return <MenuIcon source={source} style={style} />;
}

/** Tab icons that draw their own badge. */
export const tabIcons: Record<
  'ReceiptsMenuIcon' | 'SurveyNotification' | 'OffersMenuIcon',
  ComponentType<TabIconProps>
> = {
  ReceiptsMenuIcon,
  SurveyNotification: lazyScreen(
    () => import('../containers/Surveys/SurveyNotification'),
    'SurveyNotification',
    PlaceholderTabIcon,
  ) as unknown as ComponentType<TabIconProps>,
  OffersMenuIcon: lazyScreen(
    () => import('../containers/Offers/OffersMenuIcon'),
    'OffersMenuIcon',
    PlaceholderTabIcon,
  ) as unknown as ComponentType<TabIconProps>,
};
