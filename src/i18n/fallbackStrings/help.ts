// More tab: settings, help topics, contact, issue reports, language and notifications.
import type { StringTable } from './types';

/**
 * Date placeholders have no fixed role across sentences: in
 * CustomerSupportQRewardsPendingRewardBody1 timeOne is the month of activity and timeTwo the
 * payout date, while in CustomerSupportQRewardsEarnedReward timeTwo is the activity and timeOne
 * the payout. CustomerSupportQRewardsScreenEarnedReward takes a bare {amount}, inserted as given,
 * so its caller passes text that is already formatted; the other amounts use the price type.
 * Spaces and line breaks at the ends of texts such as " or " and "Start earning rewards by "
 * matter where pieces are joined. Lookups use a key's exact spelling, so renaming one means
 * changing its readers too.
 */
export const helpStrings = {
  ChatSupportScreenBody: {
    value:
      'Chat support is currently unavailable in the Orbalt Veskal app. If you require text-based support, please go to {supportUrl} to chat with a Customer Support representative.',
  },
  ChatSupportScreenTitle: { value: 'Chat support' },
  ContactConfirmationScreenGetCallStatusDescription: {
    value: {
      param: 'statusCode',
      selectItems: {
        CALL_DISCONNECTED:
          'Your call with us has ended. If you need to speak with us again, please place another call.',
        CALL_CONNECTED: 'Your call is now connected.',
        other:
          'When your phone rings, please answer it. You will hear ringing until the other party answers.',
      },
    },
  },
  ContactConfirmationScreenGetCallStatusSummary: {
    value: {
      param: 'statusCode',
      selectItems: {
        CALL_DISCONNECTED: 'Call ended',
        CALL_CONNECTED: 'Connected',
        other: 'Connecting...',
      },
    },
  },
  ContactConfirmationScreenGetTextForAction: {
    value: {
      param: 'statusCode',
      selectItems: {
        CALL_DISCONNECTED: 'Place another call',
        other: 'Cancel call',
      },
    },
  },
  ContactFailedScreenText1: { value: 'We’re sorry.' },
  ContactFailedScreenText2: {
    value: 'Our call back service has no knowledge of the area code you have entered.',
  },
  ContactFailedScreenText3: {
    value: 'Please try a different number or contact {OrbaltSupportPhoneNumber}',
  },
  ContactUsScreenCallMeNowButton: { value: 'Call me now' },
  ContactUsScreenCallMeNowDesc: {
    value: 'Click the “Call me now“ button to talk to a specialist. We will call you right now.',
  },
  ContactUsScreenLine1: { value: 'Please visit our {faqLink} to browse help topics.' },
  ContactUsScreenLine1FAQ: { value: 'Frequently asked questions' },
  ContactUsScreenLine2: {
    value: "For questions about when you'll receive your monthly reward, go {here}.",
  },
  ContactUsScreenLine2Here: { value: 'here' },
  ContactUsScreenLine3: { value: 'If you need more help, we can call you.' },
  ContactUsScreenScreenFooter: { value: '\nIf you require text-based support, please go {here}' },
  ContactUsScreenScreenHereURL: { value: 'here' },
  ContactUsScreenTitle: { value: 'Contact us' },
  ContactUsScreenYourNumber: { value: 'Your number' },
  CustomerSupportAdSharingCTA: { value: 'turning on ad verification' },
  CustomerSupportGBBalanceNoReward: {
    value: "You haven't received any Orbalt gift card rewards since joining the Orbalt Veskal.",
  },
  CustomerSupportHaveQuestionOnRewardThisMonth: {
    value: 'I have a question about rewards for this month',
  },
  CustomerSupportHowCanWeHelp: { value: 'How can we help?' },
  CustomerSupportMoveCountryBody: {
    value:
      'Orbalt Veskal is available in Australia, Brazil, Canada, France, Germany, Japan, Mexico, Spain, the United Kingdom and the United States. If you move to any other country, you can no longer use the app.\n\nIf you move between these countries, customer support can transfer your account. When your account is transferred, the data of your old country, including receipts, survey answers and reward history, is deleted permanently, so download any receipt images you want to keep first. Gift card balances stay on the Orbalt website of your old country.',
  },
  CustomerSupportMoveCountryCallSupport: {
    value: 'I want to get in touch with a customer support representative',
  },
  CustomerSupportMoveCountryTitle: { value: 'What if I move to a new country?' },
  CustomerSupportOrCTA: { value: ' or ' },
  CustomerSupportQRewardPendingRewardBody2: {
    value:
      'You have earned {amount,price,in_sentence} so far this month, which you will receive by {time,date,::yMMMMdd}.',
  },
  CustomerSupportQRewards: { value: 'I have a question about rewards' },
  CustomerSupportQRewardsEarnedReward: {
    value:
      'You earned {amount,price,in_sentence} for your {timeTwo,date,::MMMM} activity, paid in {timeOne,date,::yMMM}.',
  },
  CustomerSupportQRewardsHaventEarnedAnyRewards: {
    value: "You haven't earned any rewards since joining the Orbalt Veskal.",
  },
  CustomerSupportQRewardsHaventEarnedRewardsThisMonth: {
    value: "You haven't earned rewards yet this month.",
  },
  CustomerSupportQRewardsHaventEarnedRewardsThisMonthStartEarning: {
    value: 'Start earning rewards this month.',
  },
  CustomerSupportQRewardsPendingRewardBody1: {
    value:
      'You earned {amount,price,in_sentence} in {timeOne,date,::yMMMM} and your rewards are currently pending. You will receive your rewards by {timeTwo,date,::yMMMMdd}.',
  },
  CustomerSupportQRewardsScreenEarnedReward: {
    value:
      'You received your last reward of {amount} on {timeOne,date,::yMMMdd}. View your monthly reward summary for you {timeTwo,date,::MMMM} activity {hereLink}.',
  },
  CustomerSupportQRewardsScreenEarnedRewardHereLink: { value: 'here' },
  CustomerSupportQRewardsStartEarningBy: { value: 'Start earning rewards by ' },
  CustomerSupportQRewardsTitle: { value: 'I have a question about rewards' },
  CustomerSupportQSomethingElse: { value: 'I have a question about something else' },
  CustomerSupportQSomethingElseOpt1: {
    value: 'Get in touch with a customer support representative',
  },
  CustomerSupportQSomethingElseOpt2: { value: 'Report an issue' },
  CustomerSupportQSomethingElseOpt3: {
    value: 'I want to transfer my account to a different country',
  },
  CustomerSupportReceiptCTA: { value: 'sharing receipts' },
  CustomerSupportSeeAllMonthlyActivity: { value: 'See all monthly activity' },
  CustomerSupportSeePastMonthlyActivity: { value: 'See past monthly activity' },
  CustomerSupportSharingCTA: { value: 'Start sharing to earn rewards.' },
  CustomerSupportSomethingElseTitle: { value: 'Something else' },
  CustomerSupportSurveyCTA: { value: 'taking surveys' },
  CustomerSupportTopicDescription: {
    value:
      'Follow the topics below to help resolve common issues or contact a customer support representative if you need more help.',
  },
  CustomerSupportTypeOfReceipts: { value: 'What types of receipts are eligible for rewards?' },
  CustomerSupportUSWhyWasntRecieptAcceptedBody1: {
    value:
      'To be eligible, a receipt must show the retailer or store name, the purchase date, the total purchase amount, and at least one itemized line item with an item code or description and the item price.',
  },
  CustomerSupportUSWhyWasntRecieptAcceptedBody3: {
    value:
      'These receipts are not eligible:\n• Receipts from Orbalt, Fenmore Market or other Orbalt stores\n• Receipts from service businesses, such as restaurants, gas stations and coffee shops\n• Handwritten receipts\n• Receipts from purchases made more than 30 days ago\n• Receipts that you or another panelist have already shared\n\nWhen a receipt is not eligible, it is marked "Not eligible" in your receipt list. Open the receipt to see why.',
  },
  CustomerSupportViewUploadedReceipts: { value: 'View my uploaded receipts' },
  CustomerSupportVisitFAQ: { value: 'Frequently asked questions' },
  CustomerSupportVisitFAQBody: {
    value: 'You can visit our {faqLink} to browse more help topics. ',
  },
  CustomerSupportWhyWasntReceiptAccepted: { value: 'Why wasn’t my receipt accepted?' },
  CustomerSupportWhyWasntRecieptAcceptedBody1: {
    value:
      'Receipts from supermarkets, pharmacies, department stores and most other shops are eligible. Receipts from service businesses, such as restaurants, gas stations and coffee shops, and receipts from Orbalt, Fenmore Market or other Orbalt stores {boldString}.',
  },
  CustomerSupportWhyWasntRecieptAcceptedBody2: { value: 'are not eligible' },
  CustomerSupportWhyWasntRecieptAcceptedBody3: {
    value:
      'Make sure the whole receipt is in the picture and easy to read, not blurry or too dark. Email receipts must be in the body of the email, not in an attachment.\n\nWhen a receipt is not eligible, it is marked "Not eligible" in your receipt list. Open the receipt to see why.',
  },
  CustomerSupportWhyWasntRecieptAcceptedBody4: {
    value:
      'If you think a receipt was marked as not eligible by mistake, open the receipt, tap the menu icon at the top right and choose "Request review". Most receipts are reviewed within 6 hours.',
  },
  CustomerSupportWhyWasntRecieptAcceptedIncorrectQuestion: {
    value: 'What if my receipt was incorrectly marked as not eligible?',
  },
  CustomerSupportWhyWasntRecieptAcceptedQuestion: {
    value: 'What could make my receipt not eligible?',
  },
  FAQScreenTitle: { value: 'Frequently asked questions' },
  LanguagePreferenceActionSheetTitle: {
    value: 'Applying this setting will change the app language',
  },
  LanguagePreferenceLanguageMapEnglish: { value: 'English' },
  LanguagePreferenceLanguageMapFrench: { value: 'French' },
  LanguagePreferenceModalTryAgain: { value: 'Try again' },
  LanguagePreferenceScreenBody: {
    value:
      "The language you choose becomes your default language in the Orbalt Veskal app only. It doesn't change the language of other Orbalt experiences.",
  },
  LanguagePreferenceScreenCancel: { value: 'Cancel' },
  LanguagePreferenceScreenChangeTo: { value: 'Change to {language}' },
  LanguagePreferenceScreenTitle: { value: 'Language preference' },
  LegalInformationScreenTitle: { value: 'Legal information' },
  LegalInformationTapToView: { value: 'Tap to view' },
  MoreLandingScreenAskSyncBetaOTATitle: { value: 'Check for beta updates?' },
  MoreLandingScreenCancel: { value: 'Cancel' },
  MoreLandingScreenCheckBetaOTAAlertMessage: {
    value: 'A new beta version may be available. Do you want to check for updates now?',
  },
  MoreLandingScreenConstantsAdVerification: { value: 'Ad verification' },
  MoreLandingScreenConstantsDemographic: { value: 'Demographic information' },
  MoreLandingScreenConstantsFAQ: { value: 'Frequently asked questions' },
  MoreLandingScreenConstantsLanguage: { value: 'Language preference' },
  MoreLandingScreenConstantsLegalInformation: { value: 'Legal information' },
  MoreLandingScreenConstantsNotification: { value: 'Notifications' },
  MoreLandingScreenHelp: { value: 'Help' },
  MoreLandingScreenHelpAndAbout: { value: 'Help and about' },
  MoreLandingScreenNo: { value: 'No' },
  MoreLandingScreenOptOutConfirmationAlertMessage: {
    value:
      'Your panel information, including receipts, survey responses and rewards history, will be deleted and your account will leave the panel. If you want to join again later, you may be placed on a waitlist. Do you want to proceed?',
  },
  MoreLandingScreenOptOutConfirmationAlertOptOutButton: { value: 'Opt out' },
  MoreLandingScreenOptOutConfirmationAlertTitle: { value: 'Delete your data and opt out' },
  MoreLandingScreenOptOutSettingTitle: { value: 'Delete your data and opt out' },
  MoreLandingScreenSettings: { value: 'Settings' },
  MoreLandingScreenSignOut: { value: 'Sign out' },
  MoreLandingScreenSignOutAlertMessage: {
    value: {
      param: 'os',
      selectItems: {
        ios: "Ad verification works only while you are signed in. If it is off for more than 48 hours this month, you won't receive this month's ad verification reward. Do you want to continue?",
        other:
          'Ad verification works only while you are signed in. If it is off for more than 48 hours this month, you won\'t receive this month\'s ad verification reward. Before you sign out, turn off "Always-on VPN" in your phone settings.',
      },
    },
  },
  MoreLandingScreenSignOutAlertMessage2: { value: 'Are you sure you want to sign out?' },
  MoreLandingScreenSignOutAlertTitle: { value: 'Ad verification will be disabled' },
  MoreLandingScreenSignOutAndroid: { value: 'Turn off "Always-on VPN"' },
  MoreLandingScreenYes: { value: 'Yes' },
  MoreStackBack: { value: 'Back' },
  MoreStackFAQ: { value: 'Frequently asked questions' },
  NotificationsScreenText: { value: 'No notifications right now. Check back later.' },
  OptedOutScreenAlwaysOnSysMessages: {
    value: 'You need to turn off "Always-on VPN" or you will continue receiving system messages.',
  },
  OptedOutScreenCloseButton: { value: 'Close' },
  OptedOutScreenDataDeletionBody: {
    value:
      'Your panel information, including receipts, survey responses, ad verification information and rewards history, will be deleted. Your account has left the panel and you have been signed out. You can close the app now or sign up again.',
  },
  OptedOutScreenDataDeletionTitle: { value: 'Your data deletion request has been submitted' },
  OptedOutScreenSignUpButton: { value: 'Sign up' },
  OptedOutScreenTurnOffAlwaysOn: { value: 'Turn off "Always-on VPN"' },
  ReportIssueCantFindGCBalance: { value: "I can't find my Orbalt gift card balance" },
  ReportIssueChooseTopic: { value: 'Choose issue topic' },
  ReportIssueCrashing: { value: 'My app is crashing' },
  ReportIssueErrorMessage: { value: 'Something went wrong. Please try again.' },
  ReportIssueExcessiveMessage: {
    value: "You've sent several reports in a short time. Please try again later.",
  },
  ReportIssueHaveRewardsBody: {
    value:
      'We have added rewards to your {email} Orbalt account. You can view your Orbalt gift card balance summary {here}.',
  },
  ReportIssueMessage: { value: 'Message' },
  ReportIssueMessageDescription: {
    value: 'Briefly explain the issue you are experiencing and where in the app it is happening.',
  },
  ReportIssueMissingReward: { value: 'I am missing rewards' },
  ReportIssueOrbaltRewardsInfoBody1: {
    value:
      'Each monthly reward appears as its own entry in your Orbalt gift card balance. Your balance is applied at your next checkout on the Orbalt website, unless you choose to save it for later.',
  },
  ReportIssueOrbaltRewardsInfoBody2: {
    value:
      'If you have more than one Orbalt account, your balance appears only on the account you use to sign in to Orbalt Veskal.',
  },
  ReportIssueOther: { value: 'I am experiencing a different issue' },
  ReportIssueRelatedTopicTitle: { value: 'Related topics' },
  ReportIssueSeePastMonthActivity: { value: 'See past months of activity' },
  ReportIssueSelect: { value: 'Select from the issue categories below' },
  ReportIssueSelectWithFeedback: {
    value:
      "Select from the issue categories below. We can't respond to all requests, but we review all submissions to help us continually improve panelists' experience.",
  },
  ReportIssueStartEarningByAdSharing: {
    value: 'Start earning rewards by turning on ad verification.',
  },
  ReportIssueStartEarningByReceipt: { value: 'Start earning rewards by sharing receipts.' },
  ReportIssueStartEarningByReceiptAndAdSharing: {
    value:
      'Start earning rewards by sharing receipts or turning on ad verification to let Orbalt confirm the ads you see.',
  },
  ReportIssueStartEarningByReceiptAndSurvey: {
    value:
      'Start earning rewards by sharing receipts or feedback about brands and products through surveys.',
  },
  ReportIssueStartEarningBySurvey: {
    value: 'Start earning rewards by sharing feedback about brands and products through surveys.',
  },
  ReportIssueStartEarningBySurveyAndAdVerification: {
    value:
      'Start earning rewards by sharing feedback about brands and products through surveys or turning on ad verification to let Orbalt confirm the ads you see.',
  },
  ReportIssueStartEarningBySurveyAndReceiptAndAdSharing: {
    value:
      'Start earning rewards by sharing receipts, feedback about brands and products through surveys or turning on ad verification to let Orbalt confirm the ads you see.',
  },
  // The downloaded strings hold no text for it.
  ReportIssueSubmissionError: {
    value: "We couldn't record your report. Please try again.",
  },
  ReportIssueSubmitButton: { value: 'Submit' },
  ReportIssueThanksFeedback: { value: 'Thanks for your feedback.' },
  ReportIssueTitle: { value: 'I want to report an issue' },
  ReportIssueUnableAnswerSurvey: { value: 'I am unable to complete a survey' },
  ReportIssueUnableEmailReceipt: { value: 'I am unable to upload an email receipt' },
  ReportIssueUnableTurnOnAdSharing: { value: 'I am unable to turn on ad verification' },
  ReportIssueUnableUploadReceipt: { value: 'I am unable to upload a receipt image' },
} as const satisfies StringTable;
