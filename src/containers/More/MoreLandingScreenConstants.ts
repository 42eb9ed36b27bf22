/** One row of the More menu: what it reads and the route it opens by name. */
export interface MoreMenuRow {
  /** Translation key of the title, without ".value". */
  title: string;
  route: string;
  params?: object;
  bottomDivider: boolean;
}

const fromMenu = { review: true, sourceRoute: 'MoreLandingScreen' };

/** The rows of the More menu, by group. */
export const MoreLandingScreenConstants = {
  notificationSettings: {
    title: 'MoreLandingScreenConstantsNotification',
    route: 'Notification',
    bottomDivider: true,
  },
  demographicSetting: {
    title: 'MoreLandingScreenConstantsDemographic',
    route: 'Demographics',
    params: fromMenu,
    bottomDivider: true,
  },
  demographicsV2Setting: {
    title: 'MoreLandingScreenConstantsDemographic',
    route: 'DemographicsV2',
    params: fromMenu,
    bottomDivider: true,
  },
  adVerificationSettings: {
    title: 'MoreLandingScreenConstantsAdVerification',
    route: 'AdSharing',
    bottomDivider: true,
  },
  languagePreferenceSettings: {
    title: 'MoreLandingScreenConstantsLanguage',
    route: 'LanguagePreference',
    params: fromMenu,
    bottomDivider: true,
  },
  helpAndAboutSettings: [
    { title: 'MoreLandingScreenConstantsFAQ', route: 'FAQ', bottomDivider: true },
    { title: 'MoreLandingScreenHelp', route: 'Help', bottomDivider: true },
    {
      title: 'MoreLandingScreenConstantsLegalInformation',
      route: 'TermsAndConditions',
      bottomDivider: true,
    },
  ],
} as const satisfies Record<string, MoreMenuRow | readonly MoreMenuRow[]>;
