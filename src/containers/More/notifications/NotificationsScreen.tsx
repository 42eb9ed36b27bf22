/*
 * Renders the inbox held in the store and, when mounted with a positive unread count, clears that
 * count and marks the messages read. The container at the bottom selects the list and count from
 * one store slice and wraps two actions as callbacks. The component above it touches no store, so
 * it can be rendered with plain props. Data flows down through props, and changes go back through
 * the callbacks, whose effect on the slice reaches the screen by the same selector.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { TitledScrollScreen } from '../../../components/TitledScrollScreen';
import type { AppDispatch, RootState } from '../../../store';
import {
  markNotificationsAsRead,
  resetUnreadNotificationsCount,
} from '../../../store/notifications/actions';
import type { InboxNotification } from '../../../store/notifications/types';
import { colors, defaultPixel, presetTextStyles } from '../../../theme';
import { ListItemSeparator } from './ListItemSeparator';
import { NotificationItem } from './NotificationItem';

/**
 * The two callbacks differ in kind: resetting the count returns nothing to wait for, while marking
 * as read returns a promise.
 */
export interface NotificationsScreenProps {
  notifications: InboxNotification[];
  unreadNotificationsCount: number;
  resetUnreadNotificationsCount: () => void;
  markNotificationsAsRead: () => Promise<void>;
}

/**
 * The inbox as last fetched. Opening it with unread messages clears the count and tells the
 * service they are read; the rows keep their unread marks until the member steps back.
 */
export function NotificationsScreen({
  notifications,
  unreadNotificationsCount,
  resetUnreadNotificationsCount: resetCount,
  markNotificationsAsRead: markRead,
}: NotificationsScreenProps): React.JSX.Element {
  const { t } = useTranslation();

  // Only the first show counts: the count is 0 from then on until the next fetch.
  useEffect(() => {
    // A count of 0 ends here, so opening an inbox with nothing unread dispatches nothing.
    if (unreadNotificationsCount <= 0) return;
    // The reset goes first and does not depend on the outcome of the marking that follows.
    resetCount();
    // `void` leaves the promise unawaited, since an effect callback may return only a cleanup
    // function and the rows need not wait.
    void markRead();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Separators go before a row rather than after it, so three messages get two and none trails the
  // list. A message without an id falls back to its index as key.
  return (
    <TitledScrollScreen
      title={t('MoreLandingScreenConstantsNotification.value')}
      testID="notifications.screen"
    >
      {notifications.length === 0 ? (
        <OrbaltText style={styles.empty} color={colors.subTextGrey} testID="notifications.empty">
          {t('NotificationsScreenText.value')}
        </OrbaltText>
      ) : (
        notifications.map((notification, index) => (
          <React.Fragment key={notification.notificationId ?? index}>
            {index > 0 ? <ListItemSeparator /> : null}
            <NotificationItem
              messageTitle={notification.messageTitle}
              messageBody={notification.messageBody}
              createDateInMillis={notification.createDateInMillis}
              notificationAction={notification.notificationAction}
              priorityMessage={notification.priorityMessage}
              read={notification.read}
              testID={`notifications.row.${index}`}
            />
          </React.Fragment>
        ))
      )}
      <View style={styles.end} />
    </TitledScrollScreen>
  );
}

/** The inbox given the store's list and count and the actions it dispatches. */
export default function NotificationsScreenContainer(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Selecting the whole inbox object keeps the list and its count from the same state.
  const inbox = useSelector((state: RootState) => state.notifications.getAllNotifications);
  return (
    <NotificationsScreen
      notifications={inbox.notifications}
      unreadNotificationsCount={inbox.unreadNotificationsCount}
      resetUnreadNotificationsCount={() => dispatch(resetUnreadNotificationsCount())}
      markNotificationsAsRead={() => dispatch(markNotificationsAsRead())}
    />
  );
}

/**
 * `end` is an empty strip that leaves room below the last row.
 */
const styles = StyleSheet.create({
  end: { height: defaultPixel },
  empty: {
    ...presetTextStyles.body1,
    color: colors.subTextGrey,
    paddingHorizontal: defaultPixel,
  },
});
