/*
 * Draws one inbox message in three columns: the unread dot, the texts and the urgent mark. The
 * body passes through `MessageBody`, which splits it into plain and link pieces and hands a
 * pressed link to `handleViewUrl`. The row keeps no state of its own, so the dot goes away only
 * when `read` arrives as true. The side columns are drawn even when empty, which keeps the texts
 * of all rows aligned.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { images } from '../../../assets/images';
import {
  checkIfMessageBodyContainsMarkdownLinks,
  extractMessageBodyToMessageStringList,
} from '../../../components/messageLinks';
import { OrbaltText } from '../../../components/OrbaltText';
import { UnreadBadge } from '../../../components/UnreadBadge';
import { getFormattedMessage } from '../../../i18n/formatting';
import { handleViewUrl } from '../../../navigation/handleViewUrl';
import type { InboxNotification } from '../../../store/notifications/types';
import { colors, defaultPixel, inlineLink, presetTextStyles, typography } from '../../../theme';

/**
 * Picked from the store's type, so a change to these fields there shows up here as a type error.
 */
export type NotificationItemProps = Pick<
  InboxNotification,
  | 'messageTitle'
  | 'messageBody'
  | 'createDateInMillis'
  | 'notificationAction'
  | 'priorityMessage'
  | 'read'
> & { testID?: string };

/** The body, with its bracket links pressable; a link opens outside the app. */
function MessageBody({ body, testID }: { body: string; testID?: string }): React.JSX.Element {
  // A body without links is passed on as one string. `Read [this]() now` has no address behind its
  // label, so it takes this way and shows as written.
  if (!checkIfMessageBodyContainsMarkdownLinks(body))
    return (
      <OrbaltText style={styles.body} testID={testID}>
        {body}
      </OrbaltText>
    );
  // The links are nested inside one text so that they wrap with the sentence. `See [a](…) or
  // [b](…) today.` gives five pieces, with the links at 1 and 3, so their testIDs end in `.link.1`
  // and `.link.3`: the index counts pieces, not links.
  return (
    <OrbaltText style={styles.body} testID={testID}>
      {extractMessageBodyToMessageStringList(body).map((piece, index) =>
        piece.url ? (
          <OrbaltText
            // The pieces follow the body, which does not change while the row is shown.
            key={index}
            style={[styles.linkText, inlineLink]}
            color={colors.zelBlue}
            accessibilityRole="link"
            onPress={handleViewUrl(piece.url, 'NotificationItem')}
            testID={testID && `${testID}.link.${index}`}
          >
            {piece.text}
          </OrbaltText>
        ) : (
          piece.text
        ),
      )}
    </OrbaltText>
  );
}

/** One inbox entry: an unread dot, the title, body and date, and the urgent mark. */
export function NotificationItem({
  messageTitle,
  messageBody,
  createDateInMillis,
  priorityMessage,
  read = false,
  testID,
}: NotificationItemProps): React.JSX.Element {
  // Redraws in a new language.
  useTranslation();
  // An entry without `read` counts as unread, and an empty body draws no line. The date is tested
  // by type, not truthiness, so a time of 0 would still be drawn; 1740916800000 reads "Mar 2,
  // 2025" in English.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.markColumn}>
        {read ? null : <UnreadBadge testID={testID && `${testID}.unread`} />}
      </View>
      <View style={styles.texts}>
        <OrbaltText style={styles.title} bold>
          {messageTitle}
        </OrbaltText>
        {messageBody ? (
          <MessageBody body={messageBody} testID={testID && `${testID}.body`} />
        ) : null}
        {typeof createDateInMillis === 'number' ? (
          <OrbaltText
            style={styles.date}
            color={colors.subTextGrey}
            testID={testID && `${testID}.date`}
          >
            {getFormattedMessage('{time,date,::yMMMd}', { time: createDateInMillis })}
          </OrbaltText>
        ) : null}
      </View>
      <View style={styles.urgentColumn}>
        {priorityMessage ? (
          <Image
            source={images.urgent}
            style={styles.urgent}
            accessible={false}
            testID={testID && `${testID}.urgent`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The mark column is as wide as the usual side padding and takes its place, so the row has padding
 * on the right only. The texts fill what the two fixed columns leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    paddingRight: defaultPixel,
    backgroundColor: colors.white,
  },
  markColumn: { width: defaultPixel, alignItems: 'center', paddingTop: 6 },
  texts: { flex: 1 },
  title: { ...typography.H200, color: colors.veskalBlack },
  body: { ...presetTextStyles.body2, color: colors.veskalBlack, marginTop: 4 },
  linkText: presetTextStyles.body2,
  date: { ...presetTextStyles.body3, color: colors.subTextGrey, marginTop: 6 },
  urgentColumn: { width: 28, alignItems: 'flex-end' },
  urgent: { width: 20, height: 20, resizeMode: 'contain' },
});
