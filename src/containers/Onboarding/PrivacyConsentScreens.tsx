/*
 * Asks for a member's privacy consent, shows the yearly privacy notice, and handles a refusal. The
 * consent and notice screens share the linked paragraph, the FAQ modal and one confirm hook, which
 * stores the consent time and then navigates on. Declining leads to the opt-out screen, which
 * offers the way back or an exit. The isNewCustomer route parameter decides where each path ends,
 * so it has to be passed along whenever these screens navigate to one another.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RetryOption, withErrorBanner } from '../../components/errorBanner';
import { extractMessageBodyToMessageStringList } from '../../components/messageLinks';
import { OrbaltText } from '../../components/OrbaltText';
import { ScrollDownHint } from '../../components/ScrollDownHint';
import { WebviewModal } from '../../components/WebviewModal';
import { getFormattedMessage } from '../../i18n/formatting';
import { handleViewUrl } from '../../navigation/handleViewUrl';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import {
  AdVerificationMetricLocation,
  AdVerificationMetricType,
  AdVerificationSourceType,
  OptOutReason,
} from '../../store/adSharing/types';
import { AccountClosureReason, CLOSE_ACCOUNT_FAILED } from '../../store/customer/types';
import { updateCustomerPrivacyConsent } from '../../store/privacyConsent/actions';
import { colors, defaultPixel, inlineLink, typography } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { metricsOps } from '../../util/metrics';
import { serializeError } from '../../util/serializeError';
import { FAQWebviewList, getPrivacyNoticeURL } from '../../util/webview/links';
import { closeAccountAndSignOut, confirmAccountClosure } from './accountClosure';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingLink,
  OnboardingTitle,
} from './OnboardingLayout';
import { signOutClearedToOnboarding } from './signOut';
import { useScrollGate } from './useScrollGate';

/** The marker that the FAQ link carries in place of an address. */
const PRIVACY_FAQ_MARKER = 'privacyFaqLink';

/**
 * The flag is compared with === true wherever it is read, so a missing parameter counts as an
 * existing member.
 */
interface ConsentRouteProps {
  navigation: { navigate(route: string, params?: object): void };
  route: { params?: { isNewCustomer?: boolean } };
}

const selectMarketplaceId = (state: RootState) => state.auth.marketplaceId ?? '';

/** The FAQ's privacy page, in the in-app web view. */
function PrivacyFaqModal(props: { open: boolean; onClose(): void }): React.JSX.Element {
  // The FAQ list depends on the marketplace, so the address is looked up again when the
  // marketplace in the store changes.
  const marketplaceId = useSelector(selectMarketplaceId);
  return (
    <WebviewModal
      webviewOpen={props.open}
      uri={FAQWebviewList(marketplaceId).PRIVACY?.uri ?? ''}
      onClose={props.onClose}
    />
  );
}

/**
 * The privacy paragraph: the body, then the FAQ and privacy-notice links, in one text. The FAQ
 * link opens in the app, every other link in the system browser. Built once, when shown.
 */
export function PrivacyParagraph(props: {
  bodyKey: string;
  source: string;
  onOpenFaq(): void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const marketplaceId = useSelector(selectMarketplaceId);
  // The translated parts are joined into one message first and then split into plain and linked
  // pieces, so the links can sit inside running text. The FAQ message gets the marker where the
  // notice message gets a real address, which is how the two are told apart below. As this is a
  // state initialiser, a later change of language or marketplace does not rebuild the text.
  const [pieces] = useState(() =>
    extractMessageBodyToMessageStringList(
      t(`${props.bodyKey}.value`) +
        getFormattedMessage(t('PrivacyConsentScreenFAQ.value'), {
          privacyFaqLink: PRIVACY_FAQ_MARKER,
        }) +
        t('PrivacyConsentScreenAndThe.value') +
        getFormattedMessage(t('PrivacyConsentScreenPrivacyNotice.value'), {
          privacyLink: getPrivacyNoticeURL(marketplaceId),
        }),
    ),
  );
  return (
    <OrbaltText style={[typography.H200, styles.paragraph]} testID="privacy.paragraph">
      {pieces.map((piece, index) => {
        const { url } = piece;
        // A piece without an address is returned as a bare string, which takes the paragraph's own
        // style and needs no key.
        if (!url) return piece.text;
        // Tests for the marker anywhere in the address, not for equality. A match opens the in-app
        // modal. For other links, handleViewUrl is called while rendering, and what it returns
        // serves as the press handler.
        const isFaq = url.includes(PRIVACY_FAQ_MARKER);
        return (
          <OrbaltText
            // The pieces never change once built.
            key={index}
            color={colors.zelBlue}
            style={[typography.H200, inlineLink]}
            accessibilityRole="link"
            testID={isFaq ? 'privacy.faqLink' : 'privacy.noticeLink'}
            onPress={isFaq ? props.onOpenFaq : handleViewUrl(url, props.source)}
          >
            {piece.text}
          </OrbaltText>
        );
      })}
    </OrbaltText>
  );
}

/**
 * Records the consent at this moment and moves on: a member in sign-up to the welcome, an
 * existing member to the app, whether or not the write succeeded.
 */
function useConfirmConsent({ route }: ConsentRouteProps, source: string): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees true and returns, so one consent is not written twice at the same time.
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    const isNewCustomer = route.params?.isNewCustomer === true;
    try {
      // The time is taken when the button is pressed, not when the screen opened. A failed write
      // is logged and reported but not rethrown, so control still reaches the navigation below.
      await dispatch(updateCustomerPrivacyConsent({ privacyConsentedDateInMillis: Date.now() }));
    } catch (error) {
      console.log('Failed to call updateCustomerPrivacyConsent API: ', serializeError(error));
      reportError(error, 'updateCustomerPrivacyConsent', source);
    }
    // Released before leaving, because the screen can stay mounted under the next one and its
    // button has to work again if the member comes back.
    busy.current = false;
    NavigationService.navigate(isNewCustomer ? 'WelcomeScreen' : 'RewardLanding');
  };
}

/** The EU member's privacy and consent text, agreed to once read to its end. */
export function EUPrivacyConsentScreen(props: ConsentRouteProps): React.JSX.Element {
  const { navigation, route } = props;
  const { t } = useTranslation();
  const isNewCustomer = route.params?.isNewCustomer === true;
  const [webviewOpen, setWebviewOpen] = useState(false);
  const gate = useScrollGate();
  const confirmPrivacyConsent = useConfirmConsent(props, 'EUPrivacyConsentScreen');
  // The hint and the button follow different flags. The hint shows once the content is measured,
  // is too long for the view, and scrolledDown is not yet set.
  const showHint = gate.measured && gate.overflow && !gate.scrolledDown;
  // Text that fits without scrolling can be agreed to right away. Longer text keeps the button in
  // its waiting state until the end is reached: overflow true with reachedEnd false gives false,
  // and reachedEnd turning true enables it.
  const agreeable = !gate.overflow || gate.reachedEnd;

  // The flag travels with the navigation, since the opt-out screen uses it to choose between
  // signing out and closing the account.
  const decline = () => {
    navigation.navigate('EUPrivacyConsentOptOutScreen', { isNewCustomer });
    metricsOps.logEngagementCustomMetrics('User', 'PrivacyConsent', 'OptOut', { OptOut: 1 });
  };

  return (
    <OnboardingLayout
      testID="privacyConsent.screen"
      persistentScrollbar
      scrollReports={gate.scrollReports}
      footer={
        <>
          <ScrollDownHint
            isVisible={showHint}
            textContent={t('PrivacyConsentScreenScrollDown.value')}
          />
          <OnboardingButton
            title={t('PrivacyConsentScreenIAgree.value')}
            testID="privacyConsent.agree"
            waiting={!agreeable}
            onPress={() => void confirmPrivacyConsent()}
          />
          <OnboardingLink
            title={t('PrivacyConsentScreenIDontAgree.value')}
            testID="privacyConsent.decline"
            onPress={decline}
          />
        </>
      }
    >
      {isNewCustomer ? null : (
        <>
          <OnboardingTitle>{t('PrivacyConsentReviewUpdatedAgreementTitle.value')}</OnboardingTitle>
          <OnboardingBody>{t('PrivacyConsentReviewUpdatedAgreementBody.value')}</OnboardingBody>
        </>
      )}
      <OnboardingTitle>{t('PrivacyConsentScreenPrivacyTitle.value')}</OnboardingTitle>
      <PrivacyParagraph
        bodyKey="PrivacyConsentScreenPrivacyBody"
        source="EUPrivacyConsentScreen"
        onOpenFaq={() => setWebviewOpen(true)}
      />
      <OnboardingTitle>{t('PrivacyConsentScreenConsentTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('PrivacyConsentScreenConsentBody1.value')}</OnboardingBody>
      <OnboardingBody>{t('PrivacyConsentScreenConsentBody2.value')}</OnboardingBody>
      <PrivacyFaqModal open={webviewOpen} onClose={() => setWebviewOpen(false)} />
    </OnboardingLayout>
  );
}

/** The NA and FE members' yearly privacy reminder, dismissed with one button. */
export function AnnualPrivacyNoticeScreen(props: ConsentRouteProps): React.JSX.Element {
  const { t } = useTranslation();
  const [webviewOpen, setWebviewOpen] = useState(false);
  // Dismissing the notice goes through the same hook as agreeing to the consent, so it also writes
  // a consent time. There is no scroll gate here, and the button is active from the start.
  const confirmAnnualPrivacyNotice = useConfirmConsent(props, 'AnnualPrivacyNoticeScreen');
  return (
    <OnboardingLayout
      testID="annualPrivacyNotice.screen"
      footer={
        <OnboardingButton
          title={t('AnnualPrivacyNoticeScreenDismissButton.value')}
          testID="annualPrivacyNotice.dismiss"
          onPress={() => void confirmAnnualPrivacyNotice()}
        />
      }
    >
      <OnboardingTitle>{t('AnnualPrivacyNoticeScreenTitle.value')}</OnboardingTitle>
      <PrivacyParagraph
        bodyKey="AnnualPrivacyNoticeScreenBody1"
        source="AnnualPrivacyNoticeScreen"
        onOpenFaq={() => setWebviewOpen(true)}
      />
      <PrivacyFaqModal open={webviewOpen} onClose={() => setWebviewOpen(false)} />
    </OnboardingLayout>
  );
}

/**
 * After a decline: back to the consent, or out: a member in sign-up is signed out, an existing
 * member's panel account is closed and the member's data deleted.
 */
function OptOutScreen({ route }: ConsentRouteProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isNewCustomer = route.params?.isNewCustomer === true;
  const [closing, setClosing] = useState(false);

  // Runs for existing members, after they confirm. While closing is true, the return button
  // ignores presses and a spinner replaces the link, so the member can neither go back nor start a
  // second closure.
  const optOutWorkflow = async () => {
    setClosing(true);
    // The result decides what the screen does next. False restores the buttons so the member can
    // try again, while a successful closure leaves them inactive for as long as the screen
    // remains.
    const closed = await closeAccountAndSignOut(dispatch, {
      reason: AccountClosureReason.IN_APP_GDPR,
      keepAuthenticationOnFailure: true,
      onOptOutStarted: () =>
        void metricsOps.logAdVerificationCustomMetrics(
          AdVerificationMetricType.OPT_OUT_SUCCESS,
          AdVerificationSourceType.USER,
          AdVerificationMetricLocation.PRIVACY_CONSENT_OPT_OUT_SCREEN,
          { reason: OptOutReason.PRIVACY_CONSENT, OptOutSuccess: 1 },
        ),
    });
    if (!closed) setClosing(false);
  };

  // The footer's second slot is chosen in order: the spinner while closing, then the sign-out link
  // for a member in sign-up, then the delete link. Signing out acts on the first press. Deleting
  // goes through confirmAccountClosure, which receives the workflow as a callback, so pressing the
  // link does not itself begin the closure.
  return (
    <OnboardingLayout
      testID="privacyOptOut.screen"
      footer={
        <>
          <OnboardingButton
            title={t('PrivacyConsentOptOutScreenReturnToConsent.value')}
            testID="privacyOptOut.return"
            waiting={closing}
            onPress={() => NavigationService.navigate('EUPrivacyConsentScreen', { isNewCustomer })}
          />
          {closing ? (
            <ActivityIndicator color={colors.zelBlue} testID="privacyOptOut.closing" />
          ) : isNewCustomer ? (
            <OnboardingLink
              title={t('PrivacyConsentOptOutScreenSignOut.value')}
              testID="privacyOptOut.signOut"
              onPress={() => void signOutClearedToOnboarding(dispatch)}
            />
          ) : (
            <OnboardingLink
              title={t('PrivacyConsentOptOutScreenDeleteMyDataAndOptOut.value')}
              testID="privacyOptOut.delete"
              onPress={() =>
                confirmAccountClosure(
                  t,
                  'MoreLandingScreenOptOutConfirmationAlertMessage.value',
                  () => void optOutWorkflow(),
                )
              }
            />
          )}
        </>
      }
    >
      <OnboardingTitle>{t('PrivacyConsentOptOutScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('PrivacyConsentOptOutScreenBody.value')}</OnboardingBody>
      {isNewCustomer ? null : (
        <OnboardingBody>
          {t('PrivacyConsentOptOutScreenBody1ForEUExistingCustomers.value')}
        </OnboardingBody>
      )}
    </OnboardingLayout>
  );
}

/**
 * The wrapped component is the one to navigate to. It ties a failed account closure to a try-again
 * message, which goes with optOutWorkflow making the buttons usable again after a failure.
 */
export const EUPrivacyConsentOptOutScreen = withErrorBanner(OptOutScreen, true, {
  [CLOSE_ACCOUNT_FAILED]: { retryInstruction: RetryOption.TryAgain },
});

const styles = StyleSheet.create({
  paragraph: { color: colors.emperorGrey, marginBottom: defaultPixel },
});
