// Receipts tab: landing, widgets, lists, detail, annotation and programme announcements.
import { MarketplaceID } from '../../config/marketplaceIds';
import type { StringTable } from './types';

/**
 * Supplies the English wording for browsing receipts, following their review and explaining what
 * they earn, including notices that the rules change or the programme pauses. Plain texts,
 * templates with named slots and selects sit side by side in one constant object, and the reader
 * of an entry has to pass the arguments its text names. Unlike a table of pure literals, this one
 * needs MarketplaceID at run time, since its members are computed keys in two selects. These keys
 * are evaluated once, while the module loads, so the marketplace module must have finished
 * initialising by then.
 */
export const receiptsStrings = {
  AllTransactionsScreen: { value: 'All receipts' },
  FAQHowAreReceiptsValuedTitle: { value: 'How are receipts valued?' },
  HowAreReceiptsValuedTitle: { value: 'How are receipts valued?' },
  IXReceiptChangesReceiptsFaqLink: { value: 'receipts FAQs' },
  MaxReceiptRewardAmount: {
    value: {
      param: 'marketplace',
      selectItems: {
        [MarketplaceID.CA_MARKETPLACE_ID]: '$10.00',
        [MarketplaceID.FR_MARKETPLACE_ID]: '10,00 €',
        [MarketplaceID.GB_MARKETPLACE_ID]: '£10.00',
        other: '',
      },
    },
  },
  NewReceiptRewardBannerBody: {
    value: 'Receipt rewards now depend on where you shop. Tap to learn more.',
  },
  NewReceiptRewardBannerTitle: { value: 'New receipt rewards' },
  PanelistAnnotationAlertBody: {
    value: 'You selected {retailer} as the retailer. Most receipts are reviewed within 6 hours.',
  },
  PanelistAnnotationAlertCancel: { value: 'Cancel' },
  PanelistAnnotationAlertSubmit: { value: 'Submit' },
  PanelistAnnotationAlertTitle: { value: 'Request review' },
  PanelistAnnotationInputErrorMessage: { value: 'Please enter a retailer name' },
  PanelistAnnotationInputPlaceholder: { value: 'Search' },
  PanelistAnnotationScreenBackButton: { value: 'Cancel' },
  PanelistAnnotationScreenInstruction: {
    value:
      'Enter the name of the retailer where you made you purchase. We will review and update your reward amount if needed.',
  },
  PanelistAnnotationScreenTitle: { value: 'Confirm retailer name' },
  PanelistAnnotationSelect: { value: 'Select' },
  PostLaunchIXReceiptChangesBannerTitle: { value: 'Receipt rewards have changed' },
  PostLaunchIXReceiptChangesWizardBody: {
    value:
      'Each eligible receipt now earns {incentiveAmountPerReceipt}, up to {maxRewardAmountPerMonth} a month. See our {receiptsFaqLink} for more information.',
  },
  PostLaunchIXReceiptChangesWizardTitle: { value: 'Receipt rewards have changed' },
  PostLaunchVariableIncentiveBannerTitle: { value: 'Receipt values have changed' },
  PostLaunchVariableIncentiveWizardBody: {
    value: 'The reward for each receipt now depends on the kind of retailer where you shopped.',
  },
  PostLaunchVariableIncentiveWizardTitle: { value: 'Receipt values have changed' },
  PreLaunchIXReceiptChangesBannerTitle: { value: 'Receipt rewards are changing soon' },
  PreLaunchIXReceiptChangesWizardBody: {
    value:
      'Soon, each eligible receipt will earn {incentiveAmountPerReceipt}, up to {maxRewardAmountPerMonth} a month.',
  },
  PreLaunchIXReceiptChangesWizardTitle: { value: 'Receipt rewards are changing' },
  PreLaunchVariableIncentiveBannerTitle: { value: 'Receipt values are changing soon' },
  PreLaunchVariableIncentiveWizardBody: {
    value:
      'Soon, the reward for each receipt will depend on the kind of retailer where you shopped.',
  },
  PreLaunchVariableIncentiveWizardTitle: { value: 'Receipt values are changing' },
  ReceiptApproved: { value: 'Approved' },
  ReceiptDetailImageViewRetry: { value: 'Tap to retry' },
  ReceiptDetailModalCancelButton: { value: 'Cancel' },
  ReceiptDetailModalDeleteAlertMessage: {
    value:
      'Deleting this receipt will remove it from Orbalt servers. Receipts deleted from the current month will not count towards your upcoming monthly reward.',
  },
  ReceiptDetailModalDeleteAlertTitle: { value: 'Do you want to delete this receipt?' },
  ReceiptDetailModalDeleteButton: { value: 'Delete' },
  ReceiptDetailModalDisputeAlertMessage: { value: 'Most receipts are reviewed within 6 hours.' },
  ReceiptDetailModalDisputeAlertTitle: { value: 'Request review' },
  ReceiptDetailModalOptions: { value: 'Options' },
  ReceiptDetailModalRequestButton: { value: 'Request' },
  ReceiptDetailScreenCancel: { value: 'Cancel' },
  ReceiptDetailScreenDeleteReceipt: { value: 'Delete receipt' },
  ReceiptDetailScreenImageAlert: { value: 'No image was downloaded' },
  ReceiptDetailScreenRequestReview: { value: 'Request review' },
  ReceiptDetailScreenSaveReceipt: { value: 'Save receipt' },
  ReceiptDetailStatusReviewCompleted: { value: 'Review completed: ' },
  ReceiptDetailStatusUploadedOn: {
    value: 'Uploaded on {firstTime, date, ::yMMMdd} at {secondTime, date, ::jm}',
  },
  ReceiptDisputedReason: {
    value:
      'This receipt is taking longer than normal to review. Typically, receipts are reviewed within 6 hours.',
  },
  ReceiptFailed: { value: 'Failed' },
  ReceiptIncentiveAmount: {
    value: {
      param: 'marketplace',
      selectItems: {
        [MarketplaceID.CA_MARKETPLACE_ID]: '$0.25',
        [MarketplaceID.FR_MARKETPLACE_ID]: '0,25 €',
        [MarketplaceID.GB_MARKETPLACE_ID]: '£0.25',
        other: '',
      },
    },
  },
  ReceiptIncentiveRewardWidgetConstantsReceipts: { value: '{time,date,::MMMM} receipts rewards' },
  ReceiptIncentiveRewardWidgetConstantsReceiptsGendered: { value: '{time,date,::MMMM} receipts' },
  ReceiptIncentiveRewardWidgetEarnedTowardsReward: { value: 'earned' },
  ReceiptItemEmail: { value: 'Email ' },
  ReceiptItemFailedReceiptItem: { value: "Receipt didn't upload" },
  ReceiptItemFailedReceiptRetry: { value: 'Retry' },
  ReceiptItemFailedReviewing: { value: 'Reviewing...' },
  ReceiptItemMaxRewardReached: { value: 'Monthly reward limit met' },
  ReceiptItemNotEligible: { value: 'Not eligible' },
  ReceiptItemReceipt: { value: 'Receipt ' },
  ReceiptItemTooltip: {
    value:
      'Receipts from this retailer earn {incentiveAmount,price,in_sentence} but you received {partialAmount,price,in_sentence} because you met your {limit,price,in_sentence} monthly limit.',
  },
  ReceiptItemUploading: { value: 'Uploading...' },
  ReceiptLandingScreenBody: {
    value: 'Upload receipts from your purchases to earn rewards each month.',
  },
  ReceiptLandingScreenUploadReceiptButton: { value: 'Upload receipt' },
  ReceiptListAlertCancelButton: { value: 'Cancel' },
  ReceiptListAlertClearButton: { value: 'Clear' },
  ReceiptListAlertMessage: {
    value:
      'Are you sure you want to clear all failed uploads? You will not be able to undo this action',
  },
  ReceiptListAlertTitle: { value: 'Clear failed uploads' },
  ReceiptListFooter: { value: 'Clear failed uploads' },
  ReceiptListHeader: { value: 'See all' },
  ReceiptListNoReceipt: { value: 'No receipts scanned this month' },
  ReceiptManualReviewReason: {
    value: 'Review requested: Most receipts are reviewed within 6 hours',
  },
  ReceiptNotEligible: { value: 'Not eligible' },
  ReceiptPauseWaitlistScreenBodyText: {
    value:
      'We will notify you if the program resumes in the future.\n\nSee our {receiptFaqLink} for more information on historical receipts.',
  },
  ReceiptPauseWaitlistScreenFAQText: { value: 'Receipt FAQs' },
  ReceiptPauseWaitlistScreenHeadlineText: {
    value: 'The receipts program has been paused in your locale',
  },
  ReceiptPauseWizardClose: { value: 'Close' },
  ReceiptPauseWizardDontShowThisAgain: { value: "Don't show this again" },
  ReceiptPostPauseWizardBody: {
    value:
      'We are no longer accepting receipts in your country. You can keep taking surveys and using the rest of the app.',
  },
  ReceiptPostPauseWizardTitle: { value: 'The receipts program is paused' },
  ReceiptPrePauseWizardBody: {
    value:
      'Soon we will stop accepting receipts in your country. You can keep taking surveys and using the rest of the app.',
  },
  ReceiptPrePauseWizardTitle: { value: 'The receipts program is pausing' },
  ReceiptProgramPausedWidgetBody: {
    value: {
      param: 'receiptPause',
      selectItems: {
        france:
          'Starting {pauseDate,date,::MMMMdyyyy}, we are no longer accepting receipts in France.\n\nYou can continue to participate in surveys and use other features of the app.',
        uk: 'Starting {pauseDate,date,::MMMMdyyyy}, we are no longer accepting receipts in the UK.\n\nYou can continue to participate in surveys and use other features of the app.',
      },
    },
  },
  ReceiptProgramPausedWidgetTitle: { value: 'The Receipt Program is Changing' },
  ReceiptRejectionAppUploadNotContainReceipt: {
    value:
      'This image does not contain a receipt. Please resubmit a new picture of the receipt. Make sure your receipt contains a retailer or store name, purchase date, total purchase amount, and at least one itemized line item including an item code or description and item price.',
  },
  ReceiptRejectionDuplicateReceipt: {
    value:
      'You (or another panelist) have already shared this receipt. Please submit a different receipt.',
  },
  ReceiptRejectionEmailContainFileAttachment: {
    value:
      'Email receipts must contain the receipt in the body of the email and cannot include attachments. Please remove any attachments before forwarding the email.',
  },
  ReceiptRejectionEmailNotContainReceipt: {
    value:
      'This email does not contain a receipt. Email receipts must contain a retailer or store name, purchase date, total purchase amount, and at least one itemized line item including an item code or description and item price.',
  },
  ReceiptRejectionForeignLanguageReceipt: {
    value: 'Receipt is not in the language associated with your Orbalt Veskal account.',
  },
  ReceiptRejectionGeneric: {
    value:
      'This receipt is not eligible because it does not contain a retailer or store name, purchase date, total purchase amount, and at least one itemized line item including an item code or description and item price. See our FAQs for more information on the types of eligible receipts.',
  },
  ReceiptRejectionHandWrittenReceipt: { value: 'Handwritten receipts are not eligible.' },
  ReceiptRejectionImageTooBlurry: {
    value: 'This image is too blurry. Please resubmit a new picture of the receipt.',
  },
  ReceiptRejectionImageTooDark: {
    value: 'This image is too dark. Please resubmit a new picture of the receipt.',
  },
  ReceiptRejectionInvalidRetailerCategory: {
    value:
      'Service business receipts (e.g., restaurants, gas stations, coffee shops, transportation, software, hospitality, shipping, and delivery) are no longer eligible. See <a>here</a> for more information.',
  },
  ReceiptRejectionInvalidRetailerCategoryExperiment1: {
    value: '{retailerCategory} receipts are no longer eligible for rewards\n',
  },
  ReceiptRejectionInvalidRetailerCategoryExperiment2: {
    value: 'See <a>here</a> for what types of receipts are eligible for rewards.',
  },
  ReceiptRejectionNotAcceptReceiptFromOrbalt: {
    value: 'Receipts from Orbalt, Fenmore Market, or other Orbalt stores are not eligible.',
  },
  ReceiptRejectionOfferBrandsNotFound: { value: 'Receipt offer featured brand not found' },
  ReceiptRejectionOfferProductsNotFound: {
    value: 'Receipt offer featured product category not found.',
  },
  ReceiptRejectionReceiptNotFromSameMarketplace: {
    value: 'Receipt is not from the country associated with your Orbalt Panel account.',
  },
  ReceiptRejectionReceiptPastThirtyDays: {
    value: 'Only receipts from purchases made within the past 30 days are eligible.',
  },
  ReceiptRejectionUnrecognizedRetailer: {
    value:
      "Retailer Not Recognized\n\nWe weren't able to recognize this retailer. See <a>here</a> for what types of receipts are eligible for rewards.",
  },
  ReceiptReviewing: { value: 'Reviewing' },
  ReceiptsDetailStatusRetailerCategory: { value: 'Retailer category' },
  ReceiptsDetailStatusRewards: { value: 'Rewards' },
  ReceiptStackBack: { value: 'Back' },
  ReceiptStatusPartialRewardMessage: {
    value:
      'Receipts from this retailer earn {incentiveAmount,price,in_sentence}, but you received {partialAmount,price,in_sentence} because you reached your {limit,price,in_sentence} monthly limit.',
  },
  ReceiptsWizardBody: {
    value:
      'Upload receipts from your purchases to earn rewards. Most receipts are reviewed within 6 hours.',
  },
  ReceiptsWizardDontShowThisAgain: { value: "  Don't show this again" },
  ReceiptsWizardTitle: { value: 'Earn rewards for your receipts' },
  ReceiptUploadWidgetCancel: { value: 'Cancel' },
  ReceiptUploadWidgetCopyEmail: { value: 'Copy Email' },
  ReceiptUploadWidgetCustomerEmail: { value: 'Make sure to send it from\n{primaryEmail}.' },
  ReceiptUploadWidgetForwardEmail: { value: 'Forward email' },
  ReceiptUploadWidgetLearnMore: {
    value: 'See our receipts FAQs for more information on eligible receipts.',
  },
  ReceiptUploadWidgetPanelEmail: { value: 'Forward receipts to' },
  ReceiptUploadWidgetTakePicture: { value: 'Take picture' },
  ReceiptUploadWidgetUploadReceipt: { value: 'Submit receipts' },
  ReplaceReceiptButton: { value: 'Upload different receipt' },
  RequestReviewHyperlink: { value: 'Request review' },
  RewardWidgetConstantsProgressBarText1: {
    value:
      "You've earned a {amount, price, compact} reward! You'll receive your reward within the first 48 hours of the following month.",
  },
  RewardWidgetConstantsProgressBarText2: {
    value: ' remaining to earn {amount, price, compact} reward',
  },
  RewardWidgetConstantsReceipts: { value: '{time,date,::MMMM} receipts' },
  RewardWidgetConstantsReceiptsGendered: { value: '{time,date,::MMMM} receipts' },
  RewardWidgetConstantsTimeRemainingDays: { value: '{timeRemaining} days' },
  RewardWidgetConstantsTimeRemainingHours: { value: '{timeRemaining} hours' },
  RewardWidgetConstantsTimeRemainingLessThanAMinute: { value: 'Less than a minute' },
  RewardWidgetConstantsTimeRemainingMinutes: { value: '{timeRemaining} minutes' },
  RewardWidgetConstantsTimeRemainingOneDay: { value: '1 day' },
  RewardWidgetConstantsTimeRemainingOneHour: { value: '1 hour' },
  RewardWidgetConstantsTimeRemainingOneMinute: { value: '1 minute' },
  RewardWidgetConstantsUploadTowardsReward: { value: 'uploaded towards reward' },
  TransactionsStackBack: { value: 'Back' },
  VariableIncentiveFifteenCentsPerReceipt: { value: '$0.15 per receipt' },
  VariableIncentiveFifteenCentsPerReceiptCategories: {
    value: 'Convenience stores, discount stores and other retailers',
  },
  VariableIncentiveFiftyCentsPerReceipt: { value: '$0.50 per receipt' },
  VariableIncentiveFiftyCentsPerReceiptCategories: {
    value: 'Department stores, clothing stores and home improvement stores',
  },
  VariableIncentiveLearnMore: { value: 'Learn more' },
  VariableIncentiveNotAccepted: { value: 'Not accepted' },
  VariableIncentiveNotAcceptedCategories: {
    value: 'Restaurants, gas stations, coffee shops and other service businesses',
  },
  VariableIncentiveOneDollarPerReceipt: { value: '$1.00 per receipt' },
  VariableIncentiveOneDollarPerReceiptCategories: {
    value: 'Grocery stores, supermarkets and pharmacies',
  },
  VariableIncentiveWizardClose: { value: 'Close' },
  VariableIncentiveWizardNext: { value: 'Next' },
} as const satisfies StringTable;
