// Ad verification: landing, wizards, instructions and migration notices.
import type { StringTable } from './types';

/**
 * The const assertion keeps exact keys and texts in the type, while satisfies checks the shape
 * without widening it. Placeholder names are a contract with the callers, who must supply values
 * under the same names. Dates may use only skeletons listed in DATE_SKELETONS, and prices only the
 * styles in_sentence and compact. Words for links, such as "Contact support" and "learn more",
 * have records of their own, apart from the sentence with {contactSupportLink} and
 * {learnMoreLink}. Four values are selects, and the tests pin the names and order of their items.
 */
export const adVerificationStrings = {
  AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionBody: {
    value:
      'Ad verification, which can earn you {amount,price,in_sentence} a month, needs Android version 10 or later. Update your phone to take part. {hyperLink}',
  },
  AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionBodyHyperlink: {
    value: 'Learn more',
  },
  AdSharingIneligibleAndroidVersionScreenUpgradeAndroidVersionTitle: {
    value: 'Upgrade to Android version 10 or later.',
  },
  AdSharingInstructionsAndroidAdSharingDisabledText: {
    value:
      'Ad verification is turned off. To finish, stop Orbalt Veskal from running as your always-on VPN:',
  },
  AdSharingInstructionsAndroidContactSupport: {
    value: 'Still having trouble? {contactSupportLink} or {learnMoreLink} about Private DNS.',
  },
  AdSharingInstructionsAndroidContactSupportLink: { value: 'Contact support' },
  AdSharingInstructionsAndroidPrivateDNSLearMore: { value: 'learn more' },
  AdSharingInstructionsScreenAndroidInstructionText: { value: 'Follow these steps on your phone:' },
  AdSharingInstructionsScreenAndroidText1: { value: 'Tap "Open phone settings" below.' },
  AdSharingInstructionsScreenAndroidText2: {
    value: 'Tap the settings icon next to Orbalt Veskal.',
  },
  AdSharingInstructionsScreenAndroidText3: { value: 'Switch "Always-on VPN" as described above.' },
  AdSharingInstructionsScreenAndroidText4: {
    value: 'Tap the back arrow to return to Orbalt Veskal.',
  },
  AdSharingInstructionsScreenIOSInstructionText: { value: 'Follow these steps on your iPhone:' },
  AdSharingInstructionsScreenIOSText1: { value: 'Tap "Open phone settings" below.' },
  AdSharingInstructionsScreenIOSText2: { value: 'Go back to Settings and tap General.' },
  AdSharingInstructionsScreenIOSText3: { value: 'Tap "VPN & Device Management", then DNS.' },
  AdSharingInstructionsScreenIOSText4: { value: 'Select Orbalt Veskal.' },
  AdSharingInstructionsScreenIOSText5: { value: 'Return to the Orbalt Veskal app.' },
  AdSharingInstructionsScreenTitle: {
    value: {
      param: 'isInstructionsTypeAlwaysOn',
      selectItems: {
        true: 'Turn off "Always-on VPN"',
        other: 'Turn on ad verification',
      },
    },
  },
  AdSharingLandingScreenAdSharingAlert: {
    value: 'To earn ad verification rewards, turn ad verification on again from this tab.',
  },
  AdSharingLandingScreenAdSharingAlertConnectivityFailureAcknowledge: { value: 'Ok' },
  AdSharingLandingScreenAdSharingAlertConnectivityFailureBody: {
    value:
      'We couldn\'t connect to ad verification. Turn off "Always-on VPN" for Orbalt Veskal and try again.',
  },
  AdSharingLandingScreenAdSharingAlertConnectivityFailureOpenDeviceSettings: {
    value: 'Open Device Settings',
  },
  AdSharingLandingScreenAdSharingAlertConnectivityFailureTitle: {
    value: 'Ad verification was not enabled',
  },
  AdSharingLandingScreenAdSharingAlertPrivateDNSBody: {
    value:
      'Private DNS is turned on for your phone. Turn off Private DNS in your network settings, then try again.',
  },
  AdSharingLandingScreenAdSharingAlertPrivateDNSCancel: { value: 'Cancel' },
  AdSharingLandingScreenAdSharingAlertPrivateDNSOpenDeviceSettings: {
    value: 'Open Device Settings',
  },
  AdSharingLandingScreenAdSharingAlertPrivateDNSTitle: { value: 'Ad verification was not enabled' },
  AdSharingLandingScreenAdSharingAlertThirdPartyVPNAcknowledge: { value: 'Ok' },
  AdSharingLandingScreenAdSharingAlertThirdPartyVPNBody: {
    value: 'Another VPN is active on your phone. Turn it off, then try again.',
  },
  AdSharingLandingScreenAdSharingAlertThirdPartyVPNTitle: {
    value: 'Ad verification was not enabled',
  },
  AdSharingLandingScreenCancel: { value: 'Cancel' },
  AdSharingLandingScreenOptedInAlert: {
    value: {
      param: 'optedIn',
      selectItems: {
        true: 'Ad verification was disabled',
        other: 'Ad verification was not enabled',
      },
    },
  },
  AdSharingLandingScreenOptOutAlertConfirmButton: { value: 'Confirm' },
  AdSharingLandingScreenOptOutAlertMessage: {
    value: "You won't earn ad verification rewards for the rest of {time,date,::MMMM}.",
  },
  AdSharingLandingScreenOptOutAlertMessageGendered: {
    value: "You won't earn ad verification rewards for the rest of {time,date,::MMMM}.",
  },
  AdSharingLandingScreenOptOutAlertTitle: { value: 'Turn off ad verification' },
  AdSharingStackBackHeader: { value: 'Back' },
  AdSharingWizardScreenBody0: {
    value:
      'Get a monthly reward for letting Orbalt Veskal confirm which ads are shown on your phone.',
  },
  AdSharingWizardScreenBody1: {
    value: {
      param: 'os',
      selectItems: {
        ios: 'Orbalt Veskal uses an encrypted DNS setting on your iPhone to confirm the ads you see. It does not see your browsing history or what you do in other apps.',
        other:
          'Orbalt Veskal uses a local VPN on your phone to confirm the ads you see. It does not see your browsing history or what you do in other apps.',
      },
    },
  },
  AdSharingWizardScreenBody2: {
    value:
      "To finish, allow Orbalt Veskal in your phone settings. We'll show you how, step by step.",
  },
  AdSharingWizardScreenTitle0: { value: 'Earn rewards for verifying ads' },
  AdSharingWizardScreenTitle1: { value: 'Turn on ad verification' },
  AdSharingWizardScreenTitle2: { value: 'Update your device settings' },
  AdSharingWizardsScreenBodyLearnMore: { value: 'Learn more' },
  AdSharingWizardsScreenGetStarted: { value: 'Get started' },
  AdSharingWizardsScreenNext: { value: 'Next' },
  AdSharingWizardsScreenNotNow: { value: 'Not now' },
  AdVerificationForSurveysWizardScreenBody0: {
    value: 'Keep ad verification on to earn extra rewards on your surveys.',
  },
  AdVerificationForSurveysWizardScreenBody1: {
    value: {
      param: 'os',
      selectItems: {
        ios: 'Orbalt Veskal uses an encrypted DNS setting on your iPhone to confirm the ads you see, so you can earn extra survey rewards. It does not see your browsing history or what you do in other apps.',
        other:
          'Orbalt Veskal uses a local VPN on your phone to confirm the ads you see, so you can earn extra survey rewards. It does not see your browsing history or what you do in other apps.',
      },
    },
  },
  AdVerificationForSurveysWizardScreenTitle0: { value: 'Earn more on surveys' },
  AdVerificationNotEnabledModalBody: {
    value:
      'To use ad verification, allow Orbalt Veskal to track activity in your phone settings, then try again.',
  },
  AdVerificationSurveysMigrationModalClose: { value: 'Close' },
  AdVerificationSurveysMigrationModalDoNotShow: { value: "Don't show this again" },
  AdVerificationSurveysPostMigrationBannerBody: {
    value:
      'Since {changeDate,date,::yyMd}, keeping ad verification on earns you an extra {offerRewardAmount,price,in_sentence} on surveys.',
  },
  AdVerificationSurveysPostMigrationBannerTitle: { value: 'Ad verification has changed' },
  AdVerificationSurveysPostMigrationFaqLink: { value: 'Ad verification FAQs' },
  AdVerificationSurveysPostMigrationInvitedBannerBody: {
    value: 'Turn on ad verification to earn extra rewards on your surveys.',
  },
  AdVerificationSurveysPostMigrationInvitedBannerTitle: { value: 'Earn more on surveys' },
  AdVerificationSurveysPostMigrationModalBody: {
    value:
      'Since {changeDate,date,::yyMd}, ad verification no longer earns a monthly reward of its own. Keep ad verification on to earn an extra {offerRewardAmount,price,in_sentence} on surveys. See {adVerificationFaqLink} for more information.',
  },
  AdVerificationSurveysPostMigrationModalTitle: { value: 'Ad verification has changed' },
  AdVerificationSurveysPreMigrationBannerBody: {
    value:
      'Starting {changeDate,date,::yyMd}, keep ad verification on to earn an extra {offerRewardAmount,price,in_sentence} on surveys.',
  },
  AdVerificationSurveysPreMigrationBannerTitle: { value: 'Ad verification is changing' },
  AdVerificationSurveysPreMigrationModalBody: {
    value:
      'Starting {changeDate,date,::yyMd}, ad verification will no longer earn a monthly reward of its own. Instead, keep ad verification on to earn an extra {offerRewardAmount,price,in_sentence} on surveys.',
  },
  AdVerificationSurveysPreMigrationModalTitle: { value: 'Ad verification is changing' },
  EnableAdSharingScreenAndroidInstructionText: {
    value: 'To turn on ad verification, set Orbalt Veskal as your always-on VPN:',
  },
  EnableAdSharingScreenAndroidText1: { value: 'Tap "Open phone settings" below.' },
  EnableAdSharingScreenAndroidText2: { value: 'Tap the settings icon next to Orbalt Veskal.' },
  EnableAdSharingScreenAndroidText3: { value: 'Turn on "Always-on VPN".' },
  EnableAdSharingScreenIOSInstructionText: {
    value: 'To turn on ad verification, choose Orbalt Veskal in your DNS settings:',
  },
  EnableAdSharingScreenIOSText1: { value: 'Tap "Open phone settings" below.' },
  EnableAdSharingScreenIOSText2: { value: 'Go back to Settings and tap General.' },
  EnableAdSharingScreenIOSText3: { value: 'Tap "VPN & Device Management", then DNS.' },
  EnableAdSharingScreenIOSText4: { value: 'Select Orbalt Veskal.' },
  EnableAdSharingScreenIOSText5: { value: 'Return to the Orbalt Veskal app.' },
  EnableAdSharingScreenLearnMoreUrl: { value: 'Learn more' },
  EnableAdSharingScreenPhoneSettingButton: { value: 'Open phone settings' },
  EnableAdSharingScreenTitle: { value: 'Turn on ad verification' },
  FeatureIntroScreenButtonTitle: { value: 'Got it' },
  FeatureIntroScreenSubTitle: {
    value:
      'Earn rewards each month by letting Orbalt Veskal confirm the ads you see on your phone.',
  },
  FeatureIntroScreenTitle: { value: 'Introducing Ad Verification' },
} as const satisfies StringTable;
