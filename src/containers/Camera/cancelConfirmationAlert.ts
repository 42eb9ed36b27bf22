import { systemAlert } from '../../platform/alert';
import { deleteImageFilesInCache } from '../../util/fileUtils';

/** Asks whether to give the receipt up; Yes deletes its cached images first, then goes on. */
export function cancelConfirmationAlert(t: (key: string) => string, onConfirmed: () => void): void {
  systemAlert.alert(t('CameraScreenAlertTitle.value'), t('CameraScreenAlertMessage.value'), [
    {
      text: t('CameraScreenAlertYes.value'),
      style: 'destructive',
      // The deletion reports its own failures and never rejects.
      onPress: () => void deleteImageFilesInCache().then(onConfirmed),
    },
    { text: t('CameraScreenAlertNo.value'), style: 'cancel' },
  ]);
}

/** Where leaving the camera stack without a receipt goes: the offers for an offer's receipt. */
export function cameraExitRoute(params: { offer?: unknown } | undefined): string {
  return params?.offer ? 'OffersLanding' : 'ReceiptLandingRouting';
}
