/*
 * Follows one call-back through the store: a timer dispatches status requests, the resulting code
 * comes back through the selector, and that code picks the texts, the box style and the button
 * label. The timer reads the call id from the store, so the id has to be there before the first
 * tick.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CALL_STATUS_POLL_INTERVAL_MS } from '../../../api/CallStatusClient';
import { OrbaltText } from '../../../components/OrbaltText';
import { ButtonSizes, ButtonType, TouchableButton } from '../../../components/TouchableButton';
import { withErrorBanner } from '../../../components/errorBanner';
import type { AppDispatch, RootState } from '../../../store';
import { getCallStatusCode, resetCallStatus } from '../../../store/support/actions';
import { CALL_CONNECTED, CALL_DISCONNECTED } from '../../../store/support/types';
import { colors } from '../../../theme';
import { contactUsStyles as styles } from '../contactUsStyles';

export interface ContactConfirmationScreenProps {
  navigation: { goBack(): void };
}

/** The select item of a status code; codes the app does not know read as a call still dialling. */
function selectItemOf(code: string): 'CALL_DISCONNECTED' | 'CALL_CONNECTED' | 'other' {
  if (code === CALL_DISCONNECTED) return 'CALL_DISCONNECTED';
  if (code === CALL_CONNECTED) return 'CALL_CONNECTED';
  return 'other';
}

/**
 * Follows an arranged call-back: its status is asked for every polling period, starting one
 * period after the screen shows, until the call has ended. The status is cleared on leaving.
 */
function ContactConfirmationScreen({
  navigation,
}: ContactConfirmationScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const callStatusCode = useSelector(
    (state: RootState) => state.support.getCallStatus.callStatusCode,
  );

  // The effect leaves the status code out of its dependencies. With it, each new code would run
  // the cleanup, which resets the very status that had just arrived, and start the interval
  // afresh.
  useEffect(() => {
    const timer = setInterval(() => {
      // Read at tick time: values captured by the effect would stay those of the first render.
      const { support } = store.getState();
      // The end is noticed one tick late. If the third tick's answer is the disconnected code, the
      // fourth tick sends nothing and stops the timer.
      if (support.getCallStatus.callStatusCode === CALL_DISCONNECTED) {
        clearInterval(timer);
        return;
      }
      // Not awaited, so the timer keeps its pace whatever the answer takes.
      void dispatch(getCallStatusCode(support.initiateC2CCall.callContextId ?? ''));
    }, CALL_STATUS_POLL_INTERVAL_MS);
    // The timer goes first, so no tick follows the reset. Without the reset, the next call would
    // open on this call's last status.
    return () => {
      clearInterval(timer);
      void dispatch(resetCallStatus());
    };
  }, [dispatch, store]);

  const item = selectItemOf(callStatusCode);
  // Connected and dialling share the box style and the button label; just the summary and
  // description have three variants.
  const ended = item === 'CALL_DISCONNECTED';
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={styles.content}
      testID="contactConfirmation.screen"
    >
      <OrbaltText
        style={styles.callStatusSummary}
        accessibilityRole="header"
        accessibilityLiveRegion="polite"
        testID="contactConfirmation.summary"
      >
        {t(`ContactConfirmationScreenGetCallStatusSummary.value.selectItems.${item}`)}
      </OrbaltText>
      <OrbaltText
        style={[styles.callStatusDescription, ended ? styles.callEnded : styles.callInProgress]}
        testID="contactConfirmation.description"
      >
        {t(`ContactConfirmationScreenGetCallStatusDescription.value.selectItems.${item}`)}
      </OrbaltText>
      <TouchableButton
        title={t(
          `ContactConfirmationScreenGetTextForAction.value.selectItems.${ended ? 'CALL_DISCONNECTED' : 'other'}`,
        )}
        buttonType={ButtonType.solid}
        buttonSize={ButtonSizes.xxlarge}
        backgroundColor={colors.zelBlue}
        textColor={colors.white}
        style={styles.callActionButton}
        onPress={() => navigation.goBack()}
        noFlex
        testID="contactConfirmation.action"
      />
    </ScrollView>
  );
}

// A failed status request shows no banner: the polling simply asks again.
export default withErrorBanner(ContactConfirmationScreen, true, {});
