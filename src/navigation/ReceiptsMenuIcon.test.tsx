/*
 * Checks when the receipts tab icon shows its "!" badge, using a test store, the key-value storage
 * and a hand-made navigation object whose focus events the tests fire themselves. The icon
 * evaluates its badge once when mounted and again on each focus. A test therefore prepares storage
 * and store before drawing the icon, and fires a focus to make a later change count. Storage
 * failures are injected for a single call through spies, which are restored after each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { images } from '../assets/images';
import { APP_CONSTANTS_DEFAULT, DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT } from '../config/constants';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { AppStore } from '../store';
import { logOut } from '../store/auth/actions';
import type { ReceiptLandingData, ReceiptLandingDataV2 } from '../store/landing/types';
import {
  requestReceiptsLandingSuccess,
  requestReceiptsLandingSuccessV2,
} from '../store/landing/actions';
import { RejectReasonEnum } from '../store/receipts/types';
import { holdAppConstants } from '../testing/actions';
import { renderWithProviders } from '../testing/render';
import { createTestStore, whenRestored } from '../testing/store';
import { ReceiptsMenuIcon } from './ReceiptsMenuIcon';

/** The tab route's navigation: only its focus events matter to the icon. */
function tabNavigation() {
  const listeners = new Set<() => void>();
  // Returns an unsubscribe function from addListener, as the icon hands that result to React as
  // its effect cleanup.
  return {
    addListener(_event: 'focus', listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The async act lets the storage promises and the badge update they lead to finish before the
    // caller asserts.
    focus: () => act(async () => listeners.forEach((listener) => listener())),
    // A getter, so that a test reads the count as it is after unmounting, not as it was at
    // creation.
    get listenerCount() {
      return listeners.size;
    },
  };
}

/**
 * The smallest landing data that makes the message due once the flag is on. It lacks the other
 * landing fields, hence the casts where it is dispatched.
 */
const MAKER_REJECTION = {
  currentMonthReceipts: [
    {
      receiptId: 'r-1',
      status: 'REJECTED',
      rejectReasonCode: RejectReasonEnum.NOT_ACCEPT_RECEIPT_FROM_ORBALT,
    },
  ],
};

let store: AppStore;

beforeEach(async () => {
  const bundle = createTestStore();
  // Awaited first, so the flag below and the dispatches in the tests come after the restore.
  await whenRestored(bundle);
  store = bundle.store;
  holdAppConstants(store, {
    featureFlags: { ...APP_CONSTANTS_DEFAULT.featureFlags, orbaltReceiptUploadMessage: true },
  });
});

afterEach(() => jest.restoreAllMocks());

async function showIcon(navigation = tabNavigation()) {
  const view = await renderWithProviders(
    <ReceiptsMenuIcon
      source={images.tabReceipt}
      iconName={images.tabReceipt}
      style={{}}
      tintColor="#000"
      navigation={navigation}
      onShow
    />,
    { store },
  );
  // Drawing only starts the first evaluation; this empty act lets it settle, so the badge shows
  // its result on return.
  await act(async () => undefined);
  return { view, navigation };
}

/**
 * queryByTestId gives null for an absent badge where getByTestId would throw, so absence can be
 * asserted.
 */
const badge = () => screen.queryByTestId('tabs.Receipts.icon.badge');

describe('the receipts tab badge', () => {
  // The columns are the stored key, the landing that holds the rejection, and whether the badge
  // shows. A missing key alone is enough to show it. With the key at 'true' the landing data
  // decides, and a rejection held only by the second landing does not count.
  it.each<[string, string | null, 'v1' | 'v2' | null, boolean]>([
    ['a new installation', null, null, true],
    ['the message due on the first landing', 'true', 'v1', true],
    ['nothing due', 'true', null, false],
    ['the message due on the second landing only', 'true', 'v2', false],
  ])('%s', async (_case, stored, dueOn, shown) => {
    if (stored !== null) await keyValueStorage.setItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT, stored);
    if (dueOn === 'v1')
      store.dispatch(
        requestReceiptsLandingSuccess(MAKER_REJECTION as unknown as ReceiptLandingData),
      );
    if (dueOn === 'v2')
      store.dispatch(
        requestReceiptsLandingSuccessV2(MAKER_REJECTION as unknown as ReceiptLandingDataV2),
      );
    await showIcon();
    expect(badge() !== null).toBe(shown);
    if (shown) expect(badge()).toHaveTextContent('!');
    // Holds for each row: the first evaluation writes the key when it is missing, and the other
    // rows stored it beforehand.
    expect(await keyValueStorage.getItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT)).toBe('true');
  });

  it('changes on focus only, not with the store', async () => {
    await keyValueStorage.setItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT, 'true');
    const { navigation } = await showIcon();
    expect(badge()).toBeNull();
    await act(async () => {
      store.dispatch(
        requestReceiptsLandingSuccess(MAKER_REJECTION as unknown as ReceiptLandingData),
      );
    });
    expect(badge()).toBeNull();
    // The evaluation reads the store at the moment of focus, so only now does the rejection
    // dispatched earlier take effect.
    await navigation.focus();
    expect(badge()).not.toBeNull();
  });

  it('the first opening of the tab clears the new-installation badge', async () => {
    const { navigation } = await showIcon();
    expect(badge()).not.toBeNull();
    // The evaluation at mounting has already written the key, so this one finds it, sees nothing
    // due and replaces true with false.
    await navigation.focus();
    expect(badge()).toBeNull();
  });

  // Shown on a new installation; hidden once the key is kept and nothing is due.
  it.each([
    ['shown, the read failing', null, 'getItem' as const],
    ['hidden, the write failing', 'true', 'setItem' as const],
  ])('keeps the badge as it was when the storage fails: %s', async (_case, stored, failing) => {
    if (stored) await keyValueStorage.setItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT, stored);
    const { navigation } = await showIcon();
    const before = badge() !== null;
    // A key gone meanwhile would make a first time, if the write went through.
    await keyValueStorage.removeItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT);
    // Rejects the next call only. A failing getItem ends the evaluation at the read; a failing
    // setItem ends it after the missing key was seen but before a result is returned. Either way
    // setBadge is not called, so the badge stays shown in the first row and hidden in the second.
    jest.spyOn(keyValueStorage, failing).mockRejectedValueOnce(new Error('storage failed'));
    await navigation.focus();
    expect(badge() !== null).toBe(before);
  });

  it('starts without the badge when the storage fails at the first drawing', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('storage failed'));
    await showIcon();
    expect(badge()).toBeNull();
  });

  it('draws the badge on the copy on show, both copies sharing one evaluation', async () => {
    // Without a replacement implementation the spy counts the reads and still passes them through.
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    const navigation = tabNavigation();
    const copy = (onShow: boolean) => (
      <ReceiptsMenuIcon
        source={images.tabReceipt}
        iconName={images.tabReceipt}
        style={{}}
        tintColor="#000"
        navigation={navigation}
        onShow={onShow}
      />
    );
    await renderWithProviders(
      <>
        {copy(false)}
        {copy(true)}
      </>,
      { store },
    );
    await act(async () => undefined);
    expect(screen.getAllByTestId('tabs.Receipts.icon.badge')).toHaveLength(1);
    expect(reads).toHaveBeenCalledTimes(1);
    await navigation.focus();
    // One focus reaches both copies' listeners in the same loop, so the second joins the
    // evaluation the first has pending: one read for mounting plus one for the focus makes two.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('shows no new-installation badge after a sign-out and a new sign-in', async () => {
    const first = await showIcon();
    expect(badge()).not.toBeNull();
    await first.view.unmount();
    // Unmounting must run the effect's cleanup, or the old icon would go on evaluating at each
    // focus.
    expect(first.navigation.listenerCount).toBe(0);
    await act(() => store.dispatch(logOut()));
    await showIcon();
    // The key written by the first icon outlives the sign-out, so the second icon does not count
    // as a first time.
    expect(badge()).toBeNull();
  });
});
