// Every navigator of the app and the routes it holds, by name. Route names are the contract
// between feature areas: code outside a screen navigates by these names through
// NavigationService, which resolves a name to the nested route that carries it.

/** The navigators of the app; route names that mount another navigator point at it. */
export type NavigatorName =
  | 'TopLevel'
  | 'AuthStack'
  | 'RootNavigator'
  | 'TabNavigator'
  | 'RewardLandingStack'
  | 'ReceiptLandingStack'
  | 'allTransactionsStack'
  | 'cameraStack'
  | 'SurveyLandingStack'
  | 'AdSharingLandingStack'
  | 'OffersLandingStack'
  | 'allOffersStack'
  | 'MoreLandingStack'
  | 'moreMenuStack'
  | 'notificationsStack'
  | 'moreDemographicsStack'
  | 'moreDemographicsV2Stack'
  | 'languagePreferenceStack'
  | 'legalInformationStack'
  | 'faqStack'
  | 'contactUsStack'
  | 'helpStack'
  | 'optedOutStack'
  | 'turnOffAlwaysOnStack';

/** One route of a navigator; `navigator` when the route mounts a nested navigator. */
export interface RouteSpec {
  /**
   * Unique within one navigator, but free to recur across navigators: `ReceiptDetail` is held by
   * `RewardLandingStack`, `ReceiptLandingStack` and `helpStack`. `buildRouteTable` therefore keeps
   * a list of paths per name, and skips a path it has already seen.
   */
  readonly name: string;
  /**
   * Left out for a route that shows a screen. The links must never form a cycle: `buildRouteTable`
   * would queue ever longer paths without end, and `placeholderStack` stores a stack only after
   * walking its routes, so it would recurse without end where no built entry cuts the loop.
   */
  readonly navigator?: NavigatorName;
}

/**
 * Keeps the order of its arguments, so the first name given becomes the navigator's first route:
 * `screens('FAQ', 'FAQDetailScreen')` gives `[{ name: 'FAQ' }, { name: 'FAQDetailScreen' }]`.
 */
const screens = (...names: string[]): RouteSpec[] => names.map((name) => ({ name }));
/**
 * Takes the route name and the navigator apart because they may differ (`Contact Us` mounts
 * `contactUsStack`) and because several routes may mount one navigator, as `Receipts` and
 * `ReceiptsWaitlisted` do.
 */
const nested = (name: string, navigator: NavigatorName): RouteSpec => ({ name, navigator });

/**
 * `as const` keeps each name as a literal type; without it the union derived below would widen to
 * `string` and stop catching misspelt names.
 */
export const AUTH_STACK_ROUTES = [
  'OnboardingScreen',
  'LoginScreen',
  'AnnualPrivacyNoticeScreen',
  'EUPrivacyConsentScreen',
  'EUPrivacyConsentOptOutScreen',
  'DMAConsentScreen',
  'UpdateCORScreen',
  'UpdateCORContinueScreen',
  'UpdateCORConfirmScreen',
  'CORConfirmationScreen',
  'UnsupportedCORConfirmScreen',
  'UnsupportedCountryScreen',
  'DemographicsScreen',
  'DemographicsV2Screen',
  'ReviewDemographicsScreen',
  'AuthChooseRewardScreen',
  'AppLevelJoinWaitlistScreen',
  'AppLevelWaitlistedCustomerScreen',
  'IneligibleAccountScreen',
  'WelcomeScreen',
  'IneligibleCustomerScreen',
] as const;

/**
 * Derived from the list, so adding or removing a name there changes this type with it.
 */
export type AuthStackRouteName = (typeof AUTH_STACK_ROUTES)[number];

/**
 * Four of these names are also in `AUTH_STACK_ROUTES`, so each has two paths of equal depth. With
 * `App` focused, `chooseEntry` scores `App > DemographicsScreen` with one shared step and the
 * `Authentication` copy with none, so the first wins. With nothing focused they tie, and the
 * `Authentication` path is taken because `TopLevel` lists it first.
 */
export const ROOT_NAVIGATOR_SCREENS = [
  'EmailInfoScreen',
  'WhereAreMyRewardsScreen',
  'OrbaltReceiptUploadMessageScreen',
  'DemographicsScreen',
  'DemographicsV2Screen',
  'ReviewDemographicsScreen',
  'DMAConsentScreen',
  'FeatureIntroScreen',
] as const;

/**
 * Keys the `rootNavigatorScreens` record, so a name added to the list fails type checking until a
 * component is given for it there.
 */
export type RootNavigatorScreenName = (typeof ROOT_NAVIGATOR_SCREENS)[number];

/** The bottom tabs, in the order they are drawn. */
export const TAB_ROUTES = [
  'Rewards',
  'Receipts',
  'Surveys',
  'AdSharing',
  'ReceiptsWaitlisted',
  'Offers',
  'More',
] as const;

/**
 * Keys `TAB_STACKS`, so a new tab does not compile until it is given a stack.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The stack that each tab mounts. */
export const TAB_STACKS: Readonly<Record<TabRouteName, NavigatorName>> = {
  Rewards: 'RewardLandingStack',
  Receipts: 'ReceiptLandingStack',
  Surveys: 'SurveyLandingStack',
  AdSharing: 'AdSharingLandingStack',
  ReceiptsWaitlisted: 'ReceiptLandingStack',
  Offers: 'OffersLandingStack',
  More: 'MoreLandingStack',
};

/**
 * Order carries meaning: the first route counts as the one a navigator opens on when `chooseEntry`
 * compares paths, and earlier routes win remaining ties. The record type demands an entry for
 * every `NavigatorName`, but route names given as bare strings are not checked, so a renamed route
 * must also be renamed in the keys of `stackRoutes` and in the `setNoTabs` lists. Routes added to
 * `MoreLandingStack` join its `setNoTabs` list by themselves, since that list is filtered from
 * here.
 */
export const NAVIGATORS: Readonly<Record<NavigatorName, readonly RouteSpec[]>> = {
  TopLevel: [nested('Authentication', 'AuthStack'), nested('App', 'RootNavigator')],
  AuthStack: screens(...AUTH_STACK_ROUTES),
  RootNavigator: [
    nested('TabNavigator', 'TabNavigator'),
    ...screens(...ROOT_NAVIGATOR_SCREENS),
    nested('More', 'MoreLandingStack'),
  ],
  TabNavigator: TAB_ROUTES.map((tab) => nested(tab, TAB_STACKS[tab])),
  RewardLandingStack: screens(
    'RewardLanding',
    'RewardChooseRewardScreen',
    'MonthlyRewardHistoryScreen',
    'MonthlyTransactions',
    'ReceiptDetail',
    'CharityDetail',
  ),
  ReceiptLandingStack: [
    ...screens('ReceiptLandingRouting', 'ReceiptLanding', 'ReceiptLandingV2', 'ReceiptDetail'),
    nested('SeeAllTransactionsScreen', 'allTransactionsStack'),
    nested('CameraStack', 'cameraStack'),
    ...screens('ReceiptJoinWaitlist', 'ReceiptWaitlist'),
  ],
  allTransactionsStack: screens('AllTransactions', 'MonthlyTransactions'),
  cameraStack: screens(
    'FirstReceiptUploadScreen',
    'AfterFirstReceiptScreen',
    'CameraScreenV2',
    'CameraScreen',
    'ConfirmPage',
  ),
  SurveyLandingStack: screens(
    'SurveyLanding',
    'ClaimRewardScreen',
    'SurveyJoinWaitlist',
    'SurveyWaitlist',
  ),
  AdSharingLandingStack: screens('AdSharingLanding', 'EnableAdSharing', 'TurnOffAlwaysOn'),
  OffersLandingStack: [
    ...screens('OffersLanding', 'OffersDetail'),
    nested('SeeAllOffersScreen', 'allOffersStack'),
    nested('CameraStack', 'cameraStack'),
  ],
  allOffersStack: screens('AllOffers', 'MonthlyOffers'),
  MoreLandingStack: [
    nested('More', 'moreMenuStack'),
    nested('Notifications', 'notificationsStack'),
    nested('Demographics', 'moreDemographicsStack'),
    nested('DemographicsV2', 'moreDemographicsV2Stack'),
    nested('LanguagePreference', 'languagePreferenceStack'),
    nested('LegalInformation', 'legalInformationStack'),
    nested('FrequentlyAskedQuestions', 'faqStack'),
    nested('Contact Us', 'contactUsStack'),
    nested('Help', 'helpStack'),
    nested('Opted Out', 'optedOutStack'),
    nested('TurnOffAlwaysOn', 'turnOffAlwaysOnStack'),
    nested('AdSharing', 'AdSharingLandingStack'),
  ],
  moreMenuStack: screens('MoreLanding'),
  notificationsStack: screens('Notification'),
  moreDemographicsStack: screens('Demographics'),
  moreDemographicsV2Stack: screens('DemographicsV2'),
  languagePreferenceStack: screens('LanguagePreference'),
  legalInformationStack: screens('TermsAndConditions', 'LegalDetailScreen'),
  faqStack: screens('FAQ', 'FAQDetailScreen'),
  contactUsStack: screens(
    'ContactUs',
    'ContactConfirmationScreen',
    'ContactFailedScreen',
    'ChatSupportScreen',
  ),
  helpStack: screens(
    'Help',
    'QRewards',
    'GCBalance',
    'MonthlyActivity',
    'WhyWasntReceiptAccepted',
    'AllTransactions',
    'QSomethingElse',
    'Move Country',
    'RevisedMonthlyRewardHistory',
    'MonthlyTransactions',
    'ReceiptDetail',
    'ChooseIssueTopic',
    'ChangeIssueTopic',
    'UploadIssueReport',
  ),
  optedOutStack: screens('OptedOut', 'TurnOffAlwaysOnOptedOut'),
  turnOffAlwaysOnStack: screens('TurnOffAlwaysOnMore'),
};
