import type { TFunction } from 'i18next';
import { useActionSheetWhenVisible } from '../../components/useActionSheetWhenVisible';
import { systemAlert } from '../../platform/alert';
import { ProcessingState, RejectReasonEnum } from '../../store/receipts/types';

export interface ReceiptDetailModalProps {
  visible: boolean;
  /** Entry texts in order: Save, Delete, Cancel and, when offered, Request review. */
  options: string[];
  receiptStatus?: string;
  rejectReasonCode?: string;
  isVariableIncentiveEnabled: boolean;
  t: TFunction;
  onPressOut: () => void;
  onPressSaveImage: () => void;
  onPressDeleteImage: () => void;
  onPressDispute: () => void;
  openDisputeFlow: () => void;
}

const SAVE = 0;
const DELETE = 1;
const CANCEL = 2;
const REVIEW = 3;

/** Reasons the member can answer by naming the retailer in place of a plain review. */
const RETAILER_REASONS: readonly string[] = [
  RejectReasonEnum.INVALID_RETAILER_CATEGORY,
  RejectReasonEnum.UNRECOGNIZED_RETAILER,
];

/** Whether a review request goes through the retailer annotation instead of the alert. */
export function asksForRetailer(
  props: Pick<
    ReceiptDetailModalProps,
    'isVariableIncentiveEnabled' | 'rejectReasonCode' | 'receiptStatus'
  >,
): boolean {
  return (
    props.isVariableIncentiveEnabled &&
    (RETAILER_REASONS.includes(props.rejectReasonCode ?? '') ||
      props.receiptStatus === ProcessingState.Approved)
  );
}

function confirmDelete({ t, onPressOut, onPressDeleteImage }: ReceiptDetailModalProps): void {
  systemAlert.alert(
    t('ReceiptDetailModalDeleteAlertTitle.value'),
    t('ReceiptDetailModalDeleteAlertMessage.value'),
    [
      { text: t('ReceiptDetailModalCancelButton.value'), style: 'cancel', onPress: onPressOut },
      {
        text: t('ReceiptDetailModalDeleteButton.value'),
        style: 'destructive',
        onPress: () => {
          onPressDeleteImage();
          onPressOut();
        },
      },
    ],
  );
}

function requestReview(props: ReceiptDetailModalProps): void {
  const { t, onPressOut, onPressDispute, openDisputeFlow } = props;
  if (asksForRetailer(props)) {
    openDisputeFlow();
    onPressOut();
    return;
  }
  systemAlert.alert(
    t('ReceiptDetailModalDisputeAlertTitle.value'),
    t('ReceiptDetailModalDisputeAlertMessage.value'),
    [
      { text: t('ReceiptDetailModalCancelButton.value'), style: 'cancel', onPress: onPressOut },
      {
        text: t('ReceiptDetailModalRequestButton.value'),
        style: 'destructive',
        onPress: () => {
          onPressDispute();
          onPressOut();
        },
      },
    ],
  );
}

/**
 * The receipt detail's action sheet. It shows the platform sheet once each time `visible`
 * turns true and acts on the chosen position; it draws nothing itself.
 */
export function ReceiptDetailModal(props: ReceiptDetailModalProps): null {
  useActionSheetWhenVisible(
    props,
    ({ t, options }) => ({
      title: t('ReceiptDetailModalOptions.value'),
      options,
      cancelButtonIndex: CANCEL,
      destructiveButtonIndex: DELETE,
    }),
    (index, current) => {
      switch (index) {
        case SAVE:
          current.onPressSaveImage();
          current.onPressOut();
          break;
        case DELETE:
          confirmDelete(current);
          break;
        case REVIEW:
          requestReview(current);
          break;
        default:
          current.onPressOut();
      }
    },
  );
  return null;
}
