/*
 * Checks what the receipt's action sheet calls for each chosen entry, and how the replace button
 * behaves around a delete. The sheet and the alerts are replaced by controls that take a prepared
 * answer or are dismissed by hand, and the callbacks write their names into one list, so both the
 * calls and their order are compared. The button runs against a signed-in store with recorded
 * requests and a mocked navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import { NavigationService } from '../../navigation/NavigationService';
import { actionSheetControl } from '../../platform/actionSheet';
import { alertControl } from '../../platform/alert';
import { createSignedInTestStore } from '../../testing/actions';
import { type RecordedHttp, recordHttp } from '../../testing/http';
import { createTestI18n } from '../../testing/i18n';
import { renderWithProviders } from '../../testing/render';
import { deleteReceiptRequestStarted } from '../../store/receipts/deleteReceipt/actions';
import { ReceiptDetailModal, type ReceiptDetailModalProps } from './ReceiptDetailModal';
import { ReplaceReceiptButton } from './ReplaceReceiptButton';

const t = createTestI18n(fallbackStrings).t;
const OPTIONS = ['Save', 'Delete', 'Cancel', 'Request review'];

/**
 * The defaults describe a blurry, rejected receipt without the variable incentive, which leads a
 * review to the plain alert. Overrides are spread last, so they replace a default or even a
 * recording callback.
 */
function sheetProps(overrides: Partial<ReceiptDetailModalProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const props: ReceiptDetailModalProps = {
    visible: true,
    options: OPTIONS,
    receiptStatus: 'REJECTED',
    rejectReasonCode: 'IMAGE_TOO_BLURRY',
    isVariableIncentiveEnabled: false,
    t,
    onPressOut: record('out'),
    onPressSaveImage: record('save'),
    onPressDeleteImage: record('delete'),
    onPressDispute: record('dispute'),
    openDisputeFlow: record('annotate'),
    ...overrides,
  };
  return { props, calls };
}

describe('ReceiptDetailModal', () => {
  it('shows the sheet once per opening, with its title, cancel and destructive entries', async () => {
    const { props, calls } = sheetProps();
    const view = await render(<ReceiptDetailModal {...props} />);
    // A new array with equal entries stands for an ordinary redraw by the owner; it must not show
    // a second sheet while visible stays true.
    await view.rerender(<ReceiptDetailModal {...props} options={[...OPTIONS]} />);
    expect(actionSheetControl.shown).toEqual([
      expect.objectContaining({
        title: 'Options',
        options: OPTIONS,
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      }),
    ]);
    act(() => actionSheetControl.dismiss());
    expect(calls).toEqual(['out']);
    // Closed by its owner, then opened again by the header icon.
    await view.rerender(<ReceiptDetailModal {...props} visible={false} />);
    // The owner's visible has to go through false first: the sheet is shown on the change to true,
    // not on each draw.
    await view.rerender(<ReceiptDetailModal {...props} />);
    expect(actionSheetControl.shown).toHaveLength(2);
  });

  // Columns: the case, the chosen position, the alert answers, the expected calls. The action
  // comes before 'out', and a cancelled alert still ends in 'out', so the owner can close in every
  // row.
  it.each([
    ['Save', 0, [], ['save', 'out']],
    ['Cancel', 2, [], ['out']],
    ['a dismissal without a cancel entry', undefined, [], ['out']],
    ['Delete, then Cancel', 1, ['Cancel'], ['out']],
    ['Delete, then Delete', 1, ['Delete'], ['delete', 'out']],
    ['Request review, then Request', 3, ['Request'], ['dispute', 'out']],
    ['Request review, then Cancel', 3, ['Cancel'], ['out']],
  ])('%s', async (_, index, alertAnswers, expected) => {
    const { props, calls } = sheetProps();
    // Answers are prepared before rendering, because the sheet opens as soon as the component is
    // drawn with visible true.
    for (const answer of alertAnswers) alertControl.respondWith(answer);
    actionSheetControl.respondWith(index);
    await render(<ReceiptDetailModal {...props} />);
    expect(calls).toEqual(expected);
    expect(alertControl.open).toHaveLength(0);
  });

  it('the delete alert has its title, text and button styles', async () => {
    const { props } = sheetProps();
    actionSheetControl.respondWith(1);
    await render(<ReceiptDetailModal {...props} />);
    // No alert answer was prepared here, so the alert is still open and its content can be read.
    expect(alertControl.open[0]).toMatchObject({
      title: 'Do you want to delete this receipt?',
      message: expect.stringContaining('Deleting this receipt will remove it from Orbalt servers.'),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
  });

  // The approved row keeps the blurry reason code, so there the status alone leads to the
  // annotation. The last row changes nothing and gets the alert even with the incentive on.
  it.each([
    ['an approved receipt', { receiptStatus: 'APPROVED' }, true],
    ['an unrecognised retailer', { rejectReasonCode: 'UNRECOGNIZED_RETAILER' }, true],
    ['a retailer of the wrong category', { rejectReasonCode: 'INVALID_RETAILER_CATEGORY' }, true],
    ['a blurry image', {}, false],
  ])('a review of %s under the variable incentive', async (_, receipt, annotates) => {
    for (const isVariableIncentiveEnabled of [true, false]) {
      const { props, calls } = sheetProps({ ...receipt, isVariableIncentiveEnabled });
      actionSheetControl.respondWith(3);
      await render(<ReceiptDetailModal {...props} />);
      const viaAnnotation = isVariableIncentiveEnabled && annotates;
      // The plain path expects no calls at all: the alert is left unanswered, and 'out' follows
      // only from one of its buttons.
      expect(calls).toEqual(viaAnnotation ? ['annotate', 'out'] : []);
      expect(alertControl.open.map((a) => a.title)).toEqual(
        viaAnnotation ? [] : ['Request review'],
      );
      // Drops the alert left open by this pass, which would otherwise be counted in the next one.
      alertControl.reset();
    }
  });
});

describe('ReplaceReceiptButton', () => {
  let http: RecordedHttp;
  beforeEach(() => {
    http = recordHttp();
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  it('is off while a delete runs; a press deletes, then opens the camera', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = await createSignedInTestStore();
    const receipt = { receiptId: 'r1', uploadDateInMillis: 1 };
    await renderWithProviders(<ReplaceReceiptButton title="Replace receipt" receipt={receipt} />, {
      store,
    });
    // The running delete belongs to another receipt than 'r1', so any delete under way turns the
    // button off.
    act(() => {
      store.dispatch(deleteReceiptRequestStarted('other'));
    });
    await act(async () => fireEvent.press(screen.getByText('Replace receipt')));
    expect(http.sent).toHaveLength(0);

    act(() => {
      // Ends the delete in the store without a request, so the one 'delete' recorded below comes
      // from the second press.
      store.dispatch({ type: 'DELETE_RECEIPT_REQUEST_FAILED', error: null });
    });
    await act(async () => fireEvent.press(screen.getByText('Replace receipt')));
    expect(http.sent.map((c) => c.method)).toEqual(['delete']);
    expect(navigate).toHaveBeenCalledWith('CameraScreenV2', undefined);
  });
});
