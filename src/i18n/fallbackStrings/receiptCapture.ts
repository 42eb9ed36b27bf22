// Receipt capture: camera, review page, first upload and e-mail receipts.
import type { StringTable } from './types';

/**
 * Supplies the English wording for taking, checking and sending in a receipt, as one constant
 * object keyed by string name. An entry's value is either finished text or a select: a param name
 * plus selectItems, which lists one text per expected value of that param. Nothing is computed
 * here, so choosing a branch and filling the slots in braces is left to the code that reads the
 * table. The as const part keeps keys, param names and branch names as literal types, while
 * satisfies checks the shape against StringTable without widening those literals. Both act at
 * compile time and do not freeze the object.
 */
export const receiptCaptureStrings = {
  AfterFirstReceiptScreenButtonText: {
    value: {
      param: 'permissionGranted',
      selectItems: {
        true: 'Continue',
        other: 'Enable notifications',
      },
    },
  },
  AfterFirstReceiptScreenNotNowButton: { value: 'Not now' },
  AfterFirstReceiptScreenTitle: {
    value: {
      param: 'permissionGranted',
      selectItems: {
        true: 'Most receipts are reviewed within 6 hours. Your reward is based on the receipts you upload each month and arrives within the first 48 hours of the following month.',
        other:
          'Most receipts are reviewed within 6 hours. Your reward is based on the receipts you upload each month and arrives within the first 48 hours of the following month.\n\nTurn on notifications to find out when your receipts are reviewed and your rewards are on the way.',
      },
    },
  },
  BottomDrawerCloseLabel: { value: 'Close' },
  CameraScreenAlertMessage: { value: 'The images from your current receipt will be discarded.' },
  CameraScreenAlertNo: { value: 'No' },
  CameraScreenAlertTitle: { value: 'Are you sure you want to cancel the upload?' },
  CameraScreenAlertYes: { value: 'Yes' },
  CameraScreenAlignCamera: { value: 'Align your camera with the previous receipt photo.' },
  CameraScreenAndroidCameraPermissionMessage: {
    value: 'Orbalt Veskal needs access to your camera to take pictures of your receipts.',
  },
  CameraScreenAndroidCameraPermissionTitle: { value: 'Permission to use camera' },
  CameraScreenAndroidRecordAudioPermissionMessage: {
    value: 'Orbalt Veskal needs your permission to use audio recording with the camera.',
  },
  CameraScreenAndroidRecordAudioPermissionTitle: { value: 'Permission to use audio recording' },
  CameraScreenButtonNegative: { value: 'Cancel' },
  CameraScreenButtonPositive: { value: 'Ok' },
  CameraScreenCaptureLabel: { value: 'Take photo' },
  CameraScreenGalleryLabel: { value: 'Choose from photos' },
  CameraHeaderFlashLabel: { value: 'Flash' },
  CameraScreenCameraPermissionWarning: {
    value: 'Go to phone settings to allow permission to use camera',
  },
  CameraScreenPhotoPermissionWarning: {
    value: 'Go to phone settings to allow permission to access photos',
  },
  CameraScreenProcessing: { value: ' Processing... ' },
  CameraStackBack: { value: 'Back' },
  CameraStackConfirmPageHeader: { value: 'Receipt' },
  CameraStackConfirmPageModalCloseText: { value: 'Cancel upload' },
  CaptureInSectionsButton: { value: 'Capture In Sections' },
  CenterReceipt: { value: 'Center receipt in the frame' },
  ChooseUploadViewTitle: { value: 'How would you like to upload your receipt?' },
  ConfirmPageBody1: {
    value: 'Are the retailer or store name, purchase total, and purchase date in the picture?',
  },
  ConfirmPageBody2: { value: 'If your receipt is too long for one photo, ' },
  ConfirmPageBody3: { value: 'add another section.' },
  ConfirmPageImageRetakePhoto: { value: 'Retake photo' },
  ConfirmPageImageSubmitButton: { value: 'Submit' },
  ConfirmPageImageWarning1: { value: 'Your image seems blurry. Consider retaking the photo.' },
  ConfirmPageImageWarning2: { value: 'Your image seems too dark. Consider retaking the photo.' },
  ConfirmPageImageWarning3: { value: 'Your image seems too bright. Consider retaking the photo.' },
  ConfirmPageImageWarning4: {
    value: 'Your image might not contain a receipt. Consider retaking the photo.',
  },
  CropperCancelText: { value: 'Cancel' },
  CropperChooseText: { value: 'Choose' },
  CropperTitle: { value: 'Adjust corners to receipt' },
  EmailInfoScreenBodyText1: { value: 'Forward receipts from your inbox to' },
  EmailInfoScreenBodyText2: { value: 'Make sure to send them from {email}.' },
  EmailInfoScreenBodyText3: {
    value:
      'Receipts must be in the body of the email, not attached, and from purchases made within the last 30 days.',
  },
  EmailInfoScreenLearnMoreUrl: { value: 'Learn more' },
  EmailInfoScreenPrimaryEmail: { value: 'your user account email' },
  EmailInfoScreenTitle: { value: 'Submit Email Receipts' },
  FirstReceiptUploadScreenBody: {
    value:
      'Receipts from Orbalt stores, service businesses such as restaurants, gas stations and coffee shops, handwritten receipts, receipts older than 30 days and receipts from outside the {countryCode}',
  },
  FirstReceiptUploadScreenButtonTitle: { value: 'Use camera' },
  FirstReceiptUploadScreenDisallowPermissionButton: { value: 'Dismiss' },
  FirstReceiptUploadScreenDisallowPermissionMessage: {
    value: {
      param: 'requestedPermissions',
      selectItems: {
        cameraOnly:
          'Go to phone settings to allow permission to use the camera to take photos of your receipts.',
        other:
          'Go to phone settings to allow permission to use camera and/or photos of your receipts.',
      },
    },
  },
  FirstReceiptUploadScreenDisallowPermissionTitle: {
    value: {
      param: 'requestedPermissions',
      selectItems: {
        cameraOnly: 'You did not allow camera usage',
        other: 'You did not allow camera and/or storage usage',
      },
    },
  },
  FirstReceiptUploadScreenHeader: { value: 'Upload your first receipt' },
  FirstReceiptUploadScreenHyperlink1: { value: 'More information' },
  FirstReceiptUploadScreenHyperlink2: { value: 'Have an email receipt?' },
  HoldSteady: { value: 'Hold steady or click to capture' },
  ImageBlurry: { value: 'Image appears to be blurry' },
  ImageNotReceipt: { value: 'Image might not contain a receipt' },
  LongReceipt: { value: 'Long receipt? Click to capture' },
  LongReceiptSubTitle: { value: 'Capture receipt in sections' },
  LongReceiptTitle: { value: 'Long Receipt?' },
  MoveAway: { value: 'Move away' },
  MoveCloser: { value: 'Move camera closer' },
  MoveDown: { value: 'Place receipt in the center' },
  MoveUp: { value: 'Place receipt in the center' },
  OrbaltReceiptUploadMessageScreenLearnMoreUrl: { value: 'Learn more' },
  OrbaltReceiptUploadMessageScreenText1: {
    value: 'You recently shared a receipt from an Orbalt store',
  },
  OrbaltReceiptUploadMessageScreenText2: {
    value:
      'Receipts from Orbalt, Fenmore Market, or other Orbalt stores are not eligible for rewards.',
  },
  OrbaltReceiptUploadMessageScreenText3: {
    value:
      'If your receipt was incorrectly identified as one from an Orbalt store, you can request a review from the receipt details.',
  },
  OrbaltReceiptUploadMessageScreenUploadReceiptButton: { value: 'Upload another receipt' },
  ReceiptEdge: { value: 'Receipt Edge' },
  ReceiptProblemsSubTitle: { value: 'Here are some things you can fix:' },
  ReceiptProblemsTitle: { value: "Can't Read Receipt" },
  Retake: { value: 'Retake' },
  TapToFocus: { value: 'Tap Here to Focus' },
  UseAnyway: { value: 'Use Receipt Anyway' },
} as const satisfies StringTable;
