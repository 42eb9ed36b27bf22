/*
 * Collects a phone number, asks for a call-back and moves on to the confirmation or the failure
 * screen. The marketplace id gives the country, which sets the calling code, the formatting of the
 * field and the rule for enabling the button. The outcome of a request is read from the store: a
 * call id means the call was arranged, its absence that it was not. Links to other help sit inside
 * translated sentences, where the message formatter places them.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { OrbaltText } from '../../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../../components/TouchableButton';
import { RetryOption, withErrorBanner } from '../../../components/errorBanner';
import { getCountryByMarketplace } from '../../../config/countries';
import { getFormattedMessage } from '../../../i18n/formatting';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../../store';
import { initiatePhoneCall } from '../../../store/support/actions';
import { INITIATE_C2C_CALL_FAILED } from '../../../store/support/types';
import { colors } from '../../../theme';
import { reportError } from '../../../util/errorUtils';
import { contactUsStyles as styles } from '../contactUsStyles';
import { callingCodeLabel, canCallBack, usePhoneField } from './phoneField';

export interface ContactUsScreenProps {
  navigation: { navigate(route: string, params?: object): void };
}

const SOURCE = 'ContactUsScreen';

/**
 * Keyed by error type, so the banner of a failed call request ends with the advice to try again.
 */
export const contactUsRetryMessages = {
  [INITIATE_C2C_CALL_FAILED]: { retryInstruction: RetryOption.TryAgain },
};

/**
 * A link made of text, so that it can flow within a sentence. Callers give each one a `key`, as it
 * becomes one part among others of a formatted message.
 */
function TextLink({
  children,
  onPress,
  testID,
}: {
  children: string;
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <OrbaltText
      style={styles.hyperlinkText}
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {children}
    </OrbaltText>
  );
}

/** The call-back form: the member's number, and the links to the other kinds of help. */
function ContactUsScreen({ navigation }: ContactUsScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // A marketplace without a known country switches off the calling code, the formatting and the
  // validation together; the button is then enabled even for an empty field.
  const country = getCountryByMarketplace(marketplaceId);
  // Holds the number in two forms: `number` is bare digits, used for validation and the request,
  // and `shown` is the text of the field. For GB, 07400123456 is shown as 07400 123456.
  const phone = usePhoneField(country);
  const callingCode = callingCodeLabel(country);
  // Used just to highlight the whole row, calling code included, while the input has focus.
  const [focused, setFocused] = useState(false);

  // A second press while a request runs asks again: the member may have changed the number.
  const callC2C = async () => {
    try {
      // The country travels separately from the number, which keeps the form the member typed: GB
      // with 07400123456, no calling code added.
      await dispatch(initiatePhoneCall(country, phone.number));
      // Read from the store after the wait. This function belongs to the render in which the
      // button was pressed, so a selected value would still be the one from before the request.
      const { callContextId } = store.getState().support.initiateC2CCall;
      // An id left from an earlier call would be taken for a new one here, so the choice depends
      // on a failed request leaving the stored id empty.
      if (callContextId) navigation.navigate('ContactConfirmationScreen', { callContextId });
      else navigation.navigate('ContactFailedScreen');
    } catch (error) {
      // Reached when the request or the navigation throws; no other screen is opened from here.
      reportError(error, 'callC2C', SOURCE);
    }
  };

  // The FAQ and rewards links go through `NavigationService`, the chat link through this screen's
  // own `navigation` prop.
  const faqLink = (
    <TextLink
      key="faqLink"
      testID="contactUs.faqLink"
      onPress={() => NavigationService.navigate('FAQ')}
    >
      {t('ContactUsScreenLine1FAQ.value')}
    </TextLink>
  );
  const rewardsLink = (
    <TextLink
      key="rewardsLink"
      testID="contactUs.rewardsLink"
      onPress={() => NavigationService.navigate('WhereAreMyRewardsScreen', { mode: 'modal' })}
    >
      {t('ContactUsScreenLine2Here.value')}
    </TextLink>
  );
  const chatLink = (
    <TextLink
      key="chatLink"
      testID="contactUs.chatLink"
      onPress={() => navigation.navigate('ChatSupportScreen')}
    >
      {t('ContactUsScreenScreenHereURL.value')}
    </TextLink>
  );

  // With taps persisting when handled, a press on the button or a link works at once while the
  // keyboard is open. Taps elsewhere on the form land on the outer `Pressable`, which closes the
  // keyboard. It is marked as not accessible so that screen readers reach the title, links, input
  // and button one by one and do not meet a single large element.
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="contactUs.screen"
    >
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        focusable={false}
        style={styles.pressArea}
      >
        <OrbaltText style={styles.title} accessibilityRole="header">
          {t('ContactUsScreenTitle.value')}
        </OrbaltText>
        <OrbaltText style={styles.description}>
          {getFormattedMessage<React.ReactNode>(t('ContactUsScreenLine1.value'), { faqLink })}
        </OrbaltText>
        <OrbaltText style={styles.description}>
          {getFormattedMessage<React.ReactNode>(t('ContactUsScreenLine2.value'), {
            here: rewardsLink,
          })}
        </OrbaltText>
        <OrbaltText style={styles.description}>{t('ContactUsScreenLine3.value')}</OrbaltText>

        <View style={[styles.phoneRow, focused && styles.phoneRowFocused]}>
          {callingCode ? (
            <OrbaltText style={styles.callingCode} testID="contactUs.callingCode">
              {callingCode}
            </OrbaltText>
          ) : null}
          <View style={styles.phoneField}>
            <OrbaltText style={styles.phoneCaption}>
              {t('ContactUsScreenYourNumber.value')}
            </OrbaltText>
            <TextInput
              value={phone.shown}
              onChangeText={phone.onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              keyboardType="number-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              accessibilityLabel={t('ContactUsScreenYourNumber.value')}
              style={styles.phoneInput}
              testID="contactUs.phoneNumber"
            />
          </View>
        </View>

        <View style={styles.callMeNow}>
          <TouchableButton
            title={t('ContactUsScreenCallMeNowButton.value')}
            buttonType={ButtonType.solid}
            buttonSize={ButtonSizes.xxlarge}
            backgroundColor={colors.zelBlue}
            textColor={colors.white}
            style={styles.callActionButton}
            disabled={!canCallBack(phone.number, country)}
            onPress={() => void callC2C()}
            noFlex
            testID="contactUs.callMeNow"
          />
          <OrbaltText style={styles.callMeNowDescription}>
            {t('ContactUsScreenCallMeNowDesc.value')}
          </OrbaltText>
        </View>
        <OrbaltText style={styles.description}>
          {getFormattedMessage<React.ReactNode>(t('ContactUsScreenScreenFooter.value'), {
            here: chatLink,
          })}
        </OrbaltText>
      </Pressable>
    </ScrollView>
  );
}

export default withErrorBanner(ContactUsScreen, true, contactUsRetryMessages);
