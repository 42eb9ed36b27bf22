/*
 * Collects a short message, submits it under the topic from the route params and reports the
 * outcome. The message is local state, while the topic and the failure card's visibility live in
 * the route params, so other screens and the submit handler change them by navigating. After the
 * dispatch settles, the handler reads the store to tell success from failure: success goes to
 * `MoreLanding`, failure comes back to this route with the card switched on. An effect switches
 * the card off again after a fixed time.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../../components/TouchableButton';
import { REPORT_ISSUE_REQUESTER_LOGIN } from '../../../config/constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../store';
import { submitIssue } from '../../../store/support/actions';
import { colors } from '../../../theme';
import { reportError } from '../../../util/errorUtils';
import { contactUsStyles as styles } from '../contactUsStyles';
import { HelpPage } from '../help/helpParts';
import { SupportListItem } from '../help/SupportListItem';
import type { IssueTopicEntry } from './issueTopics';

/**
 * Enforced by the text field's `maxLength`; the submit handler does not check the length again.
 */
export const MAX_MESSAGE_LENGTH = 500;
const POPUP_MILLIS = 5000;

interface UploadIssueReportProps {
  navigation: { setParams(params: object): void };
  route: { params: { item: IssueTopicEntry; isPopupVisible?: boolean; status?: string } };
}

/** The report itself: a short message under the chosen topic. */
export default function UploadIssueReportScreen({
  navigation,
  route,
}: UploadIssueReportProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken instead of a selector because the handler needs the state at the
  // press and again after the dispatch, not the values captured at render.
  const store = useStore<RootState>();
  // The flag is absent when the page is first opened from the topic list, which counts as hidden.
  const { item, isPopupVisible = false } = route.params;
  const [message, setMessage] = useState('');
  // Drives nothing but the focused style of the message field.
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!isPopupVisible) return;
    // Hiding goes through the params because the flag lives there; `setParams` merges, so `item`
    // stays in place.
    const timer = setTimeout(() => navigation.setParams({ isPopupVisible: false }), POPUP_MILLIS);
    // Runs when the flag changes or the screen unmounts, so a stale timer cannot change the params
    // later.
    return () => clearTimeout(timer);
  }, [isPopupVisible, navigation]);

  const submit = async () => {
    try {
      // Read at the press, so the ids are the current ones. A null marketplace id becomes
      // undefined for the action's argument.
      const state = store.getState();
      await dispatch(
        submitIssue(
          state.userProfile.profile?.customerId,
          state.auth.marketplaceId ?? undefined,
          item.issueTopic,
          REPORT_ISSUE_REQUESTER_LOGIN,
          message,
          'details',
          5,
          'category',
          'remedy',
          'item',
        ),
      );
      // Navigating replaces the route's params: the topic goes along, or the page loses it.
      if (store.getState().support.reportIssue.issueTopic === undefined)
        NavigationService.navigate('UploadIssueReport', {
          item,
          isPopupVisible: true,
          status: 'failed',
        });
      else NavigationService.navigate('MoreLanding', { isPopupVisible: true, status: 'success' });
    } catch (error) {
      // Reached when something in the block throws, the navigation calls included; the member then
      // stays on the page with the message intact.
      reportError(error, 'submitIssue', 'UploadIssueReportScreen');
    }
  };

  // The card sits beside the scrolling page rather than inside it, and with `pointerEvents="none"`
  // touches pass through to what lies beneath. An empty message disables the button, but one made
  // of spaces has a length above 0 and can be sent.
  return (
    <View style={styles.container}>
      <HelpPage testID="reportIssue.upload">
        <OrbaltText style={styles.subtitle}>{t('ReportIssueMessage.value')}</OrbaltText>
        <TextInput
          value={message}
          onChangeText={setMessage}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          keyboardType="default"
          placeholder={t('ReportIssueMessageDescription.value')}
          placeholderTextColor={colors.subTextGrey}
          accessibilityLabel={t('ReportIssueMessage.value')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.messageField, focused && styles.messageFieldFocused]}
          testID="reportIssue.message"
        />
        <OrbaltText style={styles.subtitle}>{t('ReportIssueChooseTopic.value')}</OrbaltText>
        <View style={styles.topicRow}>
          <SupportListItem
            title={item.title}
            onPress={() => NavigationService.navigate('ChangeIssueTopic', { selectedIssue: item })}
            chevron
            testID="reportIssue.currentTopic"
          />
        </View>
        <TouchableButton
          title={t('ReportIssueSubmitButton.value')}
          buttonType={ButtonType.solid}
          buttonSize={ButtonSizes.xxlarge}
          backgroundColor={colors.zelBlue}
          textColor={colors.white}
          style={styles.callActionButton}
          disabled={message.length === 0}
          onPress={() => void submit()}
          noFlex
          testID="reportIssue.submit"
        />
      </HelpPage>
      {isPopupVisible ? (
        <View style={styles.popupCard} testID="reportIssue.popup" pointerEvents="none">
          <OrbaltText style={styles.popupText}>{t('ReportIssueSubmissionError.value')}</OrbaltText>
        </View>
      ) : null}
    </View>
  );
}
