// Onboarding, sign-in gate, country of residence, waitlists, consent and demographics.
import type { StringTable } from './types';

/**
 * Supplies the English wording for joining and profile screens as a flat map, spread into
 * `fallbackStrings`, where a key repeated in a later-spread area would silently replace the one
 * here. An entry holds either plain text or a select, whose `param` names the deciding argument
 * and whose `selectItems` include an `other` item. `as const` keeps literal types, from which the
 * index derives its valid lookup paths, so renaming a key or item changes `StringPath`. Keep edge
 * spaces and brace placeholders: some texts are sentence fragments. Income keys can differ from
 * their text: `DemographicsIncome24K_72K` reads 2,000 to 5,999, a twelfth of 24,000 upwards.
 */
export const onboardingStrings = {
  AnnualPrivacyNoticeScreenBody1: {
    value:
      'Each year we remind you how Orbalt Veskal uses your information. Orbalt Veskal collects the information you choose to share, such as survey answers, receipts and demographic information, and uses it to help Orbalt and brands improve their products and services. To learn more, see the',
  },
  AnnualPrivacyNoticeScreenDismissButton: { value: 'Dismiss' },
  AnnualPrivacyNoticeScreenTitle: { value: 'Annual Privacy Update' },
  AppLevelJoinWaitlistContentJoinWaitlistButton: { value: 'Join the waitlist' },
  AppLevelJoinWaitlistContentNeedHelp: { value: 'Need help?' },
  AppLevelJoinWaitlistContentSignedInText: { value: "You're signed in as {email}." },
  AppLevelJoinWaitlistContentSignOut: { value: 'Sign out' },
  AppLevelJoinWaitlistContentTitle: { value: 'Join the Orbalt Veskal waitlist' },
  AppLevelJoinWaitlistScreenRetryButton: { value: 'Join the waitlist' },
  AppLevelWaitlistedCustomerScreenCancel: { value: 'Cancel' },
  AppLevelWaitlistedCustomerScreenEnableNotifications: { value: 'Enable notifications' },
  AppLevelWaitlistedCustomerScreenSignedInText: { value: "You're signed in as {email}." },
  AppLevelWaitlistedCustomerScreenSignOut: { value: 'Sign out' },
  AppLevelWaitlistedCustomerScreenSignOutAlertMessage: {
    value: "If you sign out, we won't be able to notify you when a spot opens up.",
  },
  AppLevelWaitlistedCustomerScreenSignOutAlertTitle: { value: 'Sign out?' },
  AppLevelWaitlistedCustomerScreenTitle: { value: "You're on the waitlist" },
  AppLevelWaitlistedCustomerScreenYes: { value: 'Yes' },
  CORConfirmationScreenConfirmCOR: { value: 'Confirm your country of residence' },
  CORConfirmationScreenContinue: { value: 'Continue' },
  CORConfirmationScreenCountryLiveIn: {
    value: 'Your Orbalt account settings indicate that you live in the {country}.',
  },
  CORConfirmationScreenGetCountryIsCorrectSubText1: {
    value: 'Your country of residence is set to',
  },
  CORConfirmationScreenGetCountryIsCorrectSubText2: {
    value: '. Tap the country name to find out what this means for you.',
  },
  CORConfirmationScreenGetCountryIsCorrectSubText3: {
    value:
      'By continuing, you confirm that {country} is your country of residence and you agree to the ',
  },
  CORConfirmationScreenHere: { value: ' here ' },
  CORConfirmationScreenIDoNotLiveInCountry: { value: "I don't live in the {country}" },
  CORConfirmationScreenILiveInCountry: { value: 'I live in the {country}' },
  CORConfirmationScreenMoreInfo: { value: 'for more information about your country of residence.' },
  CORConfirmationScreenTap: { value: 'Tap' },
  CORConfirmationScreenTermsAndConditions: { value: 'Orbalt Veskal Program Terms and Conditions' },
  DemographicsAddAdult: { value: 'Add Adult' },
  DemographicsDropdownAGE_18_24: { value: '18-24' },
  DemographicsDropdownAGE_25_34: { value: '25-34' },
  DemographicsDropdownAGE_35_44: { value: '35-44' },
  DemographicsDropdownAGE_45_54: { value: '45-54' },
  DemographicsDropdownAGE_55orOlder: { value: '55 or older' },
  DemographicsDropdownChooseOne: { value: 'Choose one' },
  DemographicsDropdownDoneText: { value: 'Done' },
  DemographicsDropdownEducationAssociateDegree: { value: 'Associate degree' },
  DemographicsDropdownEducationBachelorsDegree: { value: "Bachelor's degree" },
  DemographicsDropdownEducationCompletedCollege: { value: 'University' },
  DemographicsDropdownEducationCompletedGraduate: { value: 'Graduate school' },
  DemographicsDropdownEducationCompletedHigherProfessional: { value: 'Technical college' },
  DemographicsDropdownEducationCompletedHS: { value: 'High school' },
  DemographicsDropdownEducationCompletedJuniorHS: { value: 'Junior high school' },
  DemographicsDropdownEducationCompletedSomeHS: { value: 'Some high school' },
  DemographicsDropdownEducationCompletedSpecializedTraining: { value: 'Vocational school' },
  DemographicsDropdownEducationCompletedTwoYearCollege: { value: 'Junior college' },
  DemographicsDropdownEducationGraduateDegree: { value: 'Graduate degree' },
  DemographicsDropdownEducationGraduateSchoolNoDegree: { value: 'Some graduate school, no degree' },
  DemographicsDropdownEducationHSGraduate: { value: 'High school graduate' },
  DemographicsDropdownEducationJobSpecificTraining: { value: 'Job-specific training' },
  DemographicsDropdownEducationLessThanHS: { value: 'Less than high school' },
  DemographicsDropdownEducationPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsDropdownEducationSomeCollegeNoDegree: { value: 'Some college, no degree' },
  DemographicsDropdownFemale: { value: 'Female' },
  DemographicsDropdownLessThan: { value: 'Less than {amount,price,in_sentence}' },
  DemographicsDropdownMale: { value: 'Male' },
  DemographicsDropdownMaritalDivorced: { value: 'Divorced' },
  DemographicsDropdownMaritalLivingWithPartner: { value: 'Living with a partner' },
  DemographicsDropdownMaritalMarried: { value: 'Married' },
  DemographicsDropdownMaritalMarriedOrOath: { value: 'Married or in a registered partnership' },
  DemographicsDropdownMaritalNeverMarried: { value: 'Never married' },
  DemographicsDropdownMaritalPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsDropdownMaritalSeparated: { value: 'Separated' },
  DemographicsDropdownMaritalWidowed: { value: 'Widowed' },
  DemographicsDropdownNonBinary: { value: 'Non-binary' },
  DemographicsDropdownNumberHouseholdAdultsFive: { value: '5+' },
  DemographicsDropdownNumberHouseholdAdultsFour: { value: '4' },
  DemographicsDropdownNumberHouseholdAdultsOne: { value: '1' },
  DemographicsDropdownNumberHouseholdAdultsPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsDropdownNumberHouseholdAdultsThree: { value: '3' },
  DemographicsDropdownNumberHouseholdAdultsTwo: { value: '2' },
  DemographicsDropdownNumberHouseholdMinorsFive: { value: '5+' },
  DemographicsDropdownNumberHouseholdMinorsFour: { value: '4' },
  DemographicsDropdownNumberHouseholdMinorsOne: { value: '1' },
  DemographicsDropdownNumberHouseholdMinorsPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsDropdownNumberHouseholdMinorsThree: { value: '3' },
  DemographicsDropdownNumberHouseholdMinorsTwo: { value: '2' },
  DemographicsDropdownNumberHouseholdMinorsZero: { value: '0' },
  DemographicsDropdownOrMore: { value: '{amount,price,in_sentence} or more' },
  DemographicsDropdownPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsDropdownTo: {
    value: '{amountOne,price,in_sentence} to {amountTwo,price,in_sentence}',
  },
  DemographicsGenderIdentityFemale: { value: 'Female' },
  DemographicsGenderIdentityMale: { value: 'Male' },
  DemographicsGenderIdentityNonBinary: { value: 'Non-binary' },
  DemographicsGenderIdentityPreferNotToSay: { value: 'Prefer not to say' },
  DemographicsIncome100K_150K: { value: '{currency}100,000.00 to {currency}149,999.00' },
  DemographicsIncome10M_12M: { value: '¥10,000,000 to ¥11,999,999' },
  DemographicsIncome110K_125K: { value: '{currency}110,000.00 to {currency}124,999.00' },
  DemographicsIncome110K_150K: { value: '{currency}110,000.00 to {currency}149,999.00' },
  DemographicsIncome110K_200K: { value: '{currency}110,000.00 to {currency}199,999.00' },
  DemographicsIncome120K_180K: { value: '{currency}10,000.00 to {currency}14,999.00' },
  DemographicsIncome125K_175K: { value: '{currency}125,000.00 to {currency}174,999.00' },
  DemographicsIncome12M_15M: { value: '¥12,000,000 to ¥14,999,999' },
  DemographicsIncome140K_190K: { value: '{currency}140,000.00 to {currency}189,999.00' },
  DemographicsIncome150K_220K: { value: '{currency}150,000.00 to {currency}219,999.00' },
  DemographicsIncome150K_250K: { value: '{currency}150,000.00 to {currency}249,999.00' },
  DemographicsIncome180K_240K: { value: '{currency}15,000.00 to {currency}19,999.00' },
  DemographicsIncome200K_350K: { value: '{currency}200,000.00 to {currency}349,999.00' },
  DemographicsIncome220K_250K: { value: '{currency}220,000.00 to {currency}249,999.00' },
  DemographicsIncome24K_72K: { value: '{currency}2,000.00 to {currency}5,999.00' },
  DemographicsIncome30K_50K: { value: '{currency}30,000.00 to {currency}49,999.00' },
  DemographicsIncome30K_55K: { value: '{currency}30,000.00 to {currency}54,999.00' },
  DemographicsIncome35K_55K: { value: '{currency}35,000.00 to {currency}54,999.00' },
  DemographicsIncome46K_86K: { value: '{currency}46,000.00 to {currency}85,999.00' },
  DemographicsIncome4M_6M: { value: '¥4,000,000 to ¥5,999,999' },
  DemographicsIncome50K_70K: { value: '{currency}50,000.00 to {currency}69,999.00' },
  DemographicsIncome50K_75K: { value: '{currency}50,000.00 to {currency}74,999.00' },
  DemographicsIncome55K_110K: { value: '{currency}55,000.00 to {currency}109,999.00' },
  DemographicsIncome55K_90K: { value: '{currency}55,000.00 to {currency}89,999.00' },
  DemographicsIncome6M_8M: { value: '¥6,000,000 to ¥7,999,999' },
  DemographicsIncome70K_100K: { value: '{currency}70,000.00 to {currency}99,999.00' },
  DemographicsIncome72K_120K: { value: '{currency}6,000.00 to {currency}9,999.00' },
  DemographicsIncome75K_100K: { value: '{currency}75,000.00 to {currency}99,999.00' },
  DemographicsIncome86K_110K: { value: '{currency}86,000.00 to {currency}109,999.00' },
  DemographicsIncome8M_10M: { value: '¥8,000,000 to ¥9,999,999' },
  DemographicsIncome90K_110K: { value: '{currency}90,000.00 to {currency}109,999.00' },
  DemographicsIncome90K_140K: { value: '{currency}90,000.00 to {currency}139,999.00' },
  DemographicsIncomeLessThan24K: { value: 'Less than {currency}1,999.00' },
  DemographicsIncomeLessThan30K: { value: 'Less than {currency}29,999.00' },
  DemographicsIncomeLessThan35K: { value: 'Less than {currency}34,999.00' },
  DemographicsIncomeLessThan46K: { value: 'Less than {currency}45,999.00' },
  DemographicsIncomeLessThan4M: { value: 'Less than ¥3,999,999' },
  DemographicsIncomeLessThan50K: { value: 'Less than {currency}49,999.00' },
  DemographicsIncomeLessThan90K: { value: 'Less than {currency}89,999.00' },
  DemographicsIncomeMoreThan150K: { value: '{currency}150,000.00 or more' },
  DemographicsIncomeMoreThan15M: { value: '¥15,000,000 or more' },
  DemographicsIncomeMoreThan175K: { value: '{currency}175,000.00 or more' },
  DemographicsIncomeMoreThan190K: { value: '{currency}190,000.00 or more' },
  DemographicsIncomeMoreThan240K: { value: '{currency}20,000.00 or more' },
  DemographicsIncomeMoreThan250K: { value: '{currency}250,000.00 or more' },
  DemographicsIncomeMoreThan350K: { value: '{currency}350,000.00 or more' },
  DemographicsIncomePreferNotToSay: { value: 'Prefer not to say' },
  DemographicsRemoveAdult: { value: 'Remove' },
  DemographicsScreenAge: { value: 'Age' },
  DemographicsScreenGenderIdentity: { value: 'Gender identity' },
  DemographicsScreenHouseholdIncome: { value: 'Annual household income' },
  DemographicsScreenHowOrbaltWillUseInfo: { value: 'How will Orbalt use my information?' },
  DemographicsScreenMonthlyHouseholdIncome: { value: 'Monthly household income' },
  DemographicsScreenNext: { value: 'Next' },
  DemographicsScreenSaveAndContinue: { value: 'Save and continue' },
  DemographicsScreenSubtitle: {
    value: 'Review your answers and update anything that has changed.',
  },
  DemographicsScreenTitle: {
    value: {
      param: 'review',
      selectItems: {
        true: 'Demographic information',
        other: 'Tell us about yourself',
      },
    },
  },
  DemographicsV2Adult: { value: 'Adult' },
  DemographicsV2AdultBirthYear: { value: 'Birth year' },
  DemographicsV2AdultGenderIdentity: { value: 'Gender identity' },
  DemographicsV2AnnualHouseholdIncome: { value: 'Annual household income' },
  DemographicsV2BirthYear: { value: 'Birth year' },
  DemographicsV2EducationLevel: { value: 'Highest level of education completed' },
  DemographicsV2GenderIdentity: { value: 'Gender identity' },
  DemographicsV2HouseholdAdults: { value: 'Number of adults in your household, including you' },
  DemographicsV2HouseholdMinors: { value: 'Number of children under 18 in your household' },
  DemographicsV2MaritalStatus: { value: 'Marital status' },
  DemographicsV2ScreenPageThreeSubtitle: { value: 'Tell us about the adults in your household, ' },
  DemographicsV2ScreenPageTwoSubtitle: {
    value: {
      param: 'review',
      selectItems: {
        true: "We've added new questions since your last review",
        other: '',
      },
    },
  },
  DMAConsentScreenBody1: {
    value:
      'Orbalt Veskal uses information about the ads you see to confirm which ads reach panel members. Under the Digital Markets Act, we need your choice before we can combine this information with other Orbalt services.',
  },
  DMAConsentScreenBody2: {
    value:
      'Tap "Advertising choices" to review and update your choice. You can change it at any time.',
  },
  DMAConsentScreenDeleteYourData: { value: 'Delete your data and opt out' },
  DMAConsentScreenManageDMASetting: { value: 'Advertising choices' },
  DMAConsentScreenOptOutAlertMessage: {
    value:
      'Your panel information, including receipts, survey responses and rewards history, will be deleted and your account will leave the panel. If you want to join again later, you may be placed on a waitlist. Do you want to proceed?',
  },
  DMAConsentScreenSignOut: { value: 'Sign out' },
  DMAConsentScreenTitle: { value: 'Update your Advertising choices' },
  IneligibleAccountScreenBody: {
    value:
      "Your Orbalt account can't be used with Orbalt Veskal. Sign out and sign in with a different account.",
  },
  IneligibleAccountScreenSignOut: { value: 'Sign out' },
  IneligibleAccountScreenTitle: { value: 'This account is not eligible' },
  IneligibleCustomerScreenBody: { value: 'Orbalt Veskal is not available for this account.' },
  IneligibleCustomerScreenSignOut: { value: 'Sign out' },
  IneligibleCustomerScreenTitle: { value: 'This Orbalt account is not eligible to participate.' },
  JoinWaitlistContentBodyText: {
    value: {
      param: 'program',
      selectItems: {
        appLevel:
          "Orbalt Veskal isn't accepting new members right now. Join the waitlist and we'll notify you if a spot opens up.",
        other: "We'll notify you if a spot opens up.",
      },
    },
  },
  JoinWaitlistContentButton: { value: 'Join waitlist' },
  JoinWaitlistContentHeadlineText: {
    value: {
      param: 'program',
      selectItems: {
        RECEIPTS: 'Space is limited for receipt sharing.',
        SURVEYS: 'Space is limited for surveys.',
        other: 'Space is limited to join the Veskal.',
      },
    },
  },
  JoinWaitlistContentScreenLearnMoreUrl: { value: 'Learn more' },
  JoinWaitlistScreenRetryButton: { value: 'Join the waitlist' },
  LoginScreenBody: {
    value: "Space is limited. We're checking whether a spot is available for you.",
  },
  LoginScreenTitle: { value: 'Checking availability' },
  OnboardingConstantsContinue: { value: 'Continue' },
  OnboardingConstantsDecideWhatYouShare: { value: 'You decide what you share' },
  OnboardingConstantsGetStarted: { value: 'Get started' },
  OnboardingConstantsImproveProductsBody1: {
    value: 'Your feedback helps Orbalt and brands improve the products and services you use. ',
  },
  OnboardingConstantsImproveProductsBody2: {
    value: ' about how Orbalt Veskal uses your information.',
  },
  OnboardingConstantsImproveProductsTitle: { value: 'Help improve products' },
  OnboardingConstantsJoinThePanel: { value: 'Join the Orbalt Veskal panel' },
  OnboardingConstantsLearnMore: { value: 'Learn more' },
  OnboardingConstantsMoreRewardsBody: {
    value: 'Take part in more programs to earn more rewards each month.',
  },
  OnboardingConstantsMoreWaysToEarnRewardsTitle: { value: 'More ways to earn rewards' },
  OnboardingConstantsSelectItems1: {
    value: {
      param: 'isGeneralText',
      selectItems: {
        true: 'Earn rewards for sharing your opinions and helping Orbalt improve its products and services.',
        other:
          'Earn rewards for sharing your receipts and helping Orbalt improve its products and services.',
      },
    },
  },
  OnboardingConstantsSelectItems2: {
    value: {
      param: 'programSelect',
      selectItems: {
        adSharing:
          'Choose the programs that suit you: answer surveys, share receipts or let Orbalt Veskal confirm the ads you see on your phone.',
        receipts:
          'Choose the programs that suit you: answer surveys or share receipts from your purchases.',
        other: 'Answer surveys about brands and products whenever it suits you.',
      },
    },
  },
  OnboardingRewardOrCharity: {
    value: {
      param: 'isCharityAvailable',
      selectItems: {
        true: ' Use your rewards as an Orbalt Balance or donate them to a charitable organization.',
        other: ' Use your rewards as an Orbalt Balance.',
      },
    },
  },
  OnboardingScreenSignIn: { value: 'Sign in' },
  PrivacyConsentOptOutScreenBody: {
    value:
      'To take part in Orbalt Veskal, you need to agree to how we collect and use your information.',
  },
  PrivacyConsentOptOutScreenBody1ForEUExistingCustomers: {
    value:
      'If you no longer want to take part, you can delete your data and opt out. Your panel information, including receipts, survey responses and rewards history, will be deleted.',
  },
  PrivacyConsentOptOutScreenDeleteMyDataAndOptOut: { value: 'Delete my data and opt out' },
  PrivacyConsentOptOutScreenReturnToConsent: { value: 'Return to Consent' },
  PrivacyConsentOptOutScreenSignOut: { value: 'Sign out' },
  PrivacyConsentOptOutScreenTitle: { value: "You didn't agree to the privacy terms" },
  PrivacyConsentReviewUpdatedAgreementBody: {
    value:
      "We've updated how Orbalt Veskal handles your information. Please review the changes below and confirm your consent to keep taking part.",
  },
  PrivacyConsentReviewUpdatedAgreementTitle: { value: 'Review our updated agreement' },
  PrivacyConsentScreenAndThe: { value: 'and the' },
  PrivacyConsentScreenConsentBody1: {
    value:
      'By tapping "I agree", you consent to Orbalt collecting and using the information you share in Orbalt Veskal as described above.',
  },
  PrivacyConsentScreenConsentBody2: {
    value:
      'You can withdraw your consent at any time by deleting your data and opting out in the More tab.',
  },
  PrivacyConsentScreenConsentTitle: { value: 'Your consent' },
  PrivacyConsentScreenFAQ: { value: ' [Orbalt Veskal FAQs]({privacyFaqLink}) ' },
  PrivacyConsentScreenIAgree: { value: 'I agree' },
  PrivacyConsentScreenIDontAgree: { value: "I don't agree" },
  PrivacyConsentScreenPrivacyBody: {
    value:
      'Orbalt Veskal collects the information you choose to share, such as survey answers, receipts and demographic information, and uses it to help Orbalt and brands improve their products and services. To learn how we handle your information, see the',
  },
  PrivacyConsentScreenPrivacyNotice: { value: ' [Orbalt Privacy Notice]({privacyLink}).' },
  PrivacyConsentScreenPrivacyTitle: { value: 'Your privacy' },
  PrivacyConsentScreenScrollDown: { value: 'Scroll down to view more' },
  ReviewDemographicsScreenBody: {
    value: 'We periodically ask you to confirm your demographic information. Tap next to review.',
  },
  ReviewDemographicsScreenNext: { value: 'Next' },
  ReviewDemographicsScreenTitle: { value: 'Review your demographic information' },
  ReviewDemographicsScreenV2Body: {
    value:
      'We periodically ask you to confirm your demographic information and answer new questions. Tap next to review.',
  },
  UnsupportedCORConfirmScreenCannotParticipate: {
    value:
      "I don't live in a country where Orbalt Veskal is available, and understand that I can't take part",
  },
  UnsupportedCORConfirmScreenConfirmCORBody: {
    value:
      'Your Orbalt account settings indicate that you live in a country where Orbalt Veskal is not available.',
  },
  UnsupportedCORConfirmScreenConfirmCORTitle: { value: 'Confirm your country of residence' },
  UnsupportedCORConfirmScreenGetCountryIsIncorrectDropDown: {
    value:
      'You need to update the country of residence in your Orbalt account settings before you can take part.',
  },
  UnsupportedCORConfirmScreenLiveInCountry: {
    value: 'I live in a country where Orbalt Veskal is available',
  },
  UnsupportedCORConfirmScreenMoreInformation: { value: 'More Information' },
  UnsupportedCORConfirmScreenScrollDown: { value: 'Scroll down to view more' },
  UnsupportedCountryScreenBody: {
    value:
      'Orbalt Veskal is only open to residents of the countries where the program runs. Thank you for your interest.',
  },
  UnsupportedCountryScreenSignOut: { value: 'Sign out' },
  UnsupportedCountryScreenTitle: { value: "Orbalt Veskal isn't available in your country" },
  UpdateCORConfirmScreenBody: {
    value:
      "Once you've changed your country of residence, tap Continue. You'll be signed out and can sign in again to start over.",
  },
  UpdateCORConfirmScreenContinue: { value: 'Continue' },
  UpdateCORConfirmScreenTitle: { value: 'Finish updating your country of residence' },
  UpdateCORContinueScreenBody1: {
    value:
      'Tap Continue to open your Orbalt account settings and change your country of residence.',
  },
  UpdateCORContinueScreenBody2: { value: 'After you change it, close and reopen Orbalt Veskal.' },
  UpdateCORContinueScreenContinue: { value: 'Continue' },
  UpdateCORContinueScreenMoreInformation: { value: 'More Information' },
  UpdateCORContinueScreenTitle: { value: 'Change your country of residence' },
  UpdateCORScreenBody1: { value: 'Orbalt Veskal is available to residents of these countries:' },
  UpdateCORScreenBody2: {
    value:
      'Australia, Brazil, Canada, France, Germany, Japan, Mexico, Spain, the United Kingdom and the United States',
  },
  UpdateCORScreenContinue: { value: 'Continue' },
  UpdateCORScreenDoNotLiveInTheseCountries: { value: "I don't live in any of these countries" },
  UpdateCORScreenLiveInTheseCountries: { value: 'I live in one of these countries' },
  UpdateCORScreenLiveInTheseCountriesBody: {
    value:
      'Update the country of residence in your Orbalt account settings to the country where you live.',
  },
  UpdateCORScreenTitle: { value: 'Update your country of residence' },
  WaitlistedCustomerScreenAlertMessage: { value: 'Get a notification if a spot opens up' },
  WaitlistedCustomerScreenAlertTitle: {
    value: '"Orbalt Veskal" would like to send you push notifications',
  },
  WaitlistedCustomerScreenBodyText: {
    value: {
      param: 'permissionGranted',
      selectItems: {
        pushNotificationPermissionsGranted:
          "Orbalt Veskal is full right now. We'll send you a notification if a spot opens up.",
        appLevel:
          "Orbalt Veskal is full right now. Turn on notifications and we'll let you know if a spot opens up.",
        other: "You're on the waitlist. We will notify you if a spot opens up.",
      },
    },
  },
  WaitlistedCustomerScreenDontAllowButton: { value: "Don't Allow" },
  WaitlistedCustomerScreenEnableNotificationsTitle: { value: 'Enable Notifications' },
  WaitlistedCustomerScreenHeadlineText: {
    value: {
      param: 'program',
      selectItems: {
        RECEIPTS: 'Space is limited for receipt sharing.',
        SURVEYS: 'Space is limited for surveys.',
        other: 'Thank you for your interest in the Orbalt Veskal.',
      },
    },
  },
  WaitlistedCustomerScreenOkButton: { value: 'Ok' },
  WelcomeScreenBody: { value: 'First, we need to know a bit more about you.' },
  WelcomeScreenButton: { value: 'Get started' },
  WelcomeScreenTitle: { value: 'Welcome to Orbalt Veskal' },
} as const satisfies StringTable;
