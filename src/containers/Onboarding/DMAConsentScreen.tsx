/*
 * Holds the member until the advertising consent reads as given, or lets them refuse. Opening the
 * page first fetches auth cookies, then shows the web view; closing it reads the consent again,
 * and only a given consent with a known next screen moves on. Refusing takes one of two paths, a
 * plain sign-out or a confirmed account closure, chosen by onlySignOut. The scroll gate holds back
 * both the page button and the refusal on long text, and the closing flag blocks both while a
 * closure runs.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScrollDownHint } from '../../components/ScrollDownHint';
import { WebviewModal } from '../../components/WebviewModal';
import { getMarketplaceIdFromAuthOrDevice } from '../../i18n/translationsUtils';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppDispatch, RootState } from '../../store';
import { AccountClosureReason, CustomerStatus } from '../../store/customer/types';
import { getDMAConsent } from '../../store/dmaConsent/getDMAConsent/actions';
import { ConsentStatus } from '../../store/dmaConsent/types';
import { colors } from '../../theme';
import { reportError } from '../../util/errorUtils';
import { serializeError } from '../../util/serializeError';
import { getAuthCookieHeader } from '../../util/sessionUtils';
import { getDMAConsentURL } from '../../util/webview/links';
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

interface DMAConsentScreenProps {
  /**
   * nextScreenName is where a given consent leads. Without it the screen has no destination, and
   * the member stays even after consenting.
   */
  route: { params?: { isNewCustomer?: boolean; nextScreenName?: string } };
}

/**
 * Uses || and not ??, so an empty language preference falls back to the default language just as a
 * missing one does.
 */
const selectPageLanguage = (state: RootState) =>
  state.userProfile.profile?.languagePreference ||
  state.translationsConfig.userTranslationsConfig.defaultLanguage;

/**
 * Sends an EU member without the advertising consent to the retail site's choices page, and
 * moves on once the consent reads given after the page closes. A refusal signs the member out,
 * or closes an active member's panel account.
 */
export function DMAConsentScreen({ route }: DMAConsentScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  const status = useSelector((state: RootState) => state.userProfile.profile?.status);
  const language = useSelector(selectPageLanguage);
  const [pageOpen, setPageOpen] = useState(false);
  // True from the start of an account closure. It swaps the refusal link for a spinner and makes
  // the page button wait, so neither can interfere with the closure.
  const [closing, setClosing] = useState(false);
  // Fetched at the first opening and sent with every later one.
  const [cookies, setCookies] = useState('');
  // Covers the time spent fetching cookies, before pageOpen turns true. As a ref it blocks a
  // second tap at once, without waiting for a render.
  const opening = useRef(false);
  const gate = useScrollGate();
  // The hint and the button follow different marks of the gate. On long text that is scrolled but
  // not yet read to its end, scrolledDown can already hide the hint while the button still waits
  // for reachedEnd. Text that fits makes the button live straight away.
  const showHint = gate.overflow && !gate.scrolledDown;
  const pageButtonLive = !gate.overflow || gate.reachedEnd;
  // Account closure is offered only to a member who is not flagged as new and whose status is
  // ACTIVE. A profile not yet loaded gives an undefined status, which differs from ACTIVE, so the
  // milder sign-out applies.
  const onlySignOut = route.params?.isNewCustomer === true || status !== CustomerStatus.ACTIVE;

  const openPage = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Cookies are stored before the page opens, and a rejected fetch skips the opening
      // altogether. An empty result is not kept as an answer: the check stays true and the next
      // press fetches again.
      if (!cookies) setCookies(await getAuthCookieHeader(getMarketplaceIdFromAuthOrDevice()));
      setPageOpen(true);
    } catch (error) {
      console.log('Error getting auth cookies', serializeError(error));
      reportError(error, 'getAuthCookieHeader', 'DMAConsentScreen');
    } finally {
      // Released on success and failure alike; otherwise one failed fetch would leave the button
      // dead for the rest of the screen's life.
      opening.current = false;
    }
  };

  // Closing the web view says nothing about what was chosen there, so the consent is read again.
  // The page is hidden first, which leaves this screen visible while the read runs. A refusal, an
  // empty response or a missing next screen all end here without navigation.
  const closePage = async () => {
    setPageOpen(false);
    try {
      const response = await dispatch(getDMAConsent());
      const { nextScreenName } = route.params ?? {};
      if (response.data?.dmaConsent === ConsentStatus.CONSENTED && nextScreenName)
        NavigationService.navigate(nextScreenName);
    } catch {
      // The read has reported itself; the member stays here.
    }
  };

  const closeAccount = async () => {
    setClosing(true);
    const closed = await closeAccountAndSignOut(dispatch, {
      reason: AccountClosureReason.IN_APP_DMA,
    });
    // Only a failed closure clears the flag, which brings the refusal link back for another try.
    // After a success the spinner stays until the sign-out takes the screen away.
    if (!closed) setClosing(false);
  };

  const refuse = () => {
    if (closing) return;
    if (onlySignOut) {
      void signOutClearedToOnboarding(dispatch);
      return;
    }
    // The closure is handed over as a callback and not started here, so it depends on the
    // confirmation step.
    confirmAccountClosure(t, 'DMAConsentScreenOptOutAlertMessage.value', () => void closeAccount());
  };

  // The label is picked by the same flag that refuse branches on, so the wording and the action
  // cannot drift apart.
  const refusal = closing ? (
    <ActivityIndicator color={colors.zelBlue} testID="dmaConsent.closing" />
  ) : (
    <OnboardingLink
      title={t(
        onlySignOut ? 'DMAConsentScreenSignOut.value' : 'DMAConsentScreenDeleteYourData.value',
      )}
      testID="dmaConsent.refuse"
      onPress={refuse}
    />
  );

  // The refusal takes the hint's place in the footer once the end is reached, so the way out
  // appears only after the text has been read.
  return (
    <OnboardingLayout
      testID="dmaConsent.screen"
      persistentScrollbar
      scrollReports={gate.scrollReports}
      footer={
        <>
          <OnboardingButton
            title={t('DMAConsentScreenManageDMASetting.value')}
            testID="dmaConsent.openPage"
            waiting={!pageButtonLive || closing}
            onPress={() => void openPage()}
          />
          {gate.reachedEnd ? (
            refusal
          ) : (
            <ScrollDownHint
              isVisible={showHint}
              textContent={t('PrivacyConsentScreenScrollDown.value')}
            />
          )}
        </>
      }
    >
      <OnboardingTitle>{t('DMAConsentScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('DMAConsentScreenBody1.value')}</OnboardingBody>
      <OnboardingBody>{t('DMAConsentScreenBody2.value')}</OnboardingBody>
      <WebviewModal
        webviewOpen={pageOpen}
        uri={getDMAConsentURL(marketplaceId, language)}
        cookies={cookies}
        onClose={() => void closePage()}
      />
    </OnboardingLayout>
  );
}
