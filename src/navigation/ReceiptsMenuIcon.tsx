import React, { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { MenuIcon } from '../components/MenuIcon';
import { shouldShowOrbaltReceiptUploadMessage } from '../config/appConfigUtils';
import { DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT } from '../config/constants';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { RootState } from '../store';
import type { TabIconProps } from './screens';

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Whether the receipts tab's "!" shows: on a new installation until the tab is first opened,
 * and while the message about receipts from the retailer's own shops is due.
 */
async function evaluateBadge(state: () => RootState): Promise<boolean> {
  const firstTime = (await keyValueStorage.getItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT)) === null;
  if (firstTime) await keyValueStorage.setItem(DISABLE_RECEIPT_UPLOAD_WIDGET_ALERT, 'true');
  return firstTime || shouldShowOrbaltReceiptUploadMessage(state());
}

let pending: Promise<boolean> | undefined;

/**
 * Evaluations that overlap share one: the tab bar's two copies of the icon ask together, and
 * the one that read the key after the other wrote it would see no first time.
 */
export function receiptsBadgeDue(state: () => RootState): Promise<boolean> {
  pending ??= evaluateBadge(state).finally(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * The receipts tab's picture with its "!" badge. The badge is decided at the first drawing and
 * each time the tab gains focus, not on store changes, so it stays put while the member is
 * elsewhere.
 */
export function ReceiptsMenuIcon({
  source,
  style,
  navigation,
  onShow,
}: TabIconProps): React.JSX.Element {
  const store = useStore<RootState>();
  const [badge, setBadge] = useState(false);

  const evaluate = useCallback(() => {
    receiptsBadgeDue(store.getState).then(setBadge, (error: unknown) =>
      // The badge stays as it was; the next focus tries again.
      console.log('Receipts tab badge not evaluated', error),
    );
  }, [store]);

  useEffect(evaluate, [evaluate]);
  useEffect(
    () => (navigation as FocusEvents).addListener('focus', evaluate),
    [navigation, evaluate],
  );

  return (
    <MenuIcon
      source={source}
      style={style}
      alertMessage={badge && onShow ? '!' : ''}
      testID="tabs.Receipts.icon"
    />
  );
}
