/*
 * Asks the member to confirm the country derived from the signed-in marketplace, then either moves
 * them on or sends them to correct it. One boolean drives both radio rows, the note between them
 * and the branch that Continue takes. On the confirming branch a press starts a chain: create the
 * customer if new, check eligibility, then route onward or to the waitlist. Two refs, which
 * survive renders without causing any, keep that chain from overlapping itself and from repeating
 * the creation. Failures of the chain end in the catch inside buttonOnPress.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { WebviewModal } from '../../components/WebviewModal';
import { getCountryByMarketplace, getCountryDisplayName } from '../../config/countries';
import { getFormattedMessage } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppStore, RootState } from '../../store';
import { CustomerStatus } from '../../store/customer/types';
import { colors, defaultPixel, inlineLink, typography } from '../../theme';
import { removeWordThePrecedingCountry } from '../../util/textUtils';
import { FAQWebviewList, LegalWebviewList } from '../../util/webview/links';
import { ChoiceRow } from './ChoiceRow';
import { OnboardingLayout, OnboardingTitle, OnboardingButton } from './OnboardingLayout';
import {
  catchError,
  handleCustomerCreation,
  handleOnboardingRouting,
  isEligibleForAnyPrograms,
  RoutingStopped,
  type RoutingScreen,
} from './startUpRouting';

interface CORConfirmationScreenProps {
  navigation: { navigate(route: string, params?: object): void };
  /**
   * Both levels are optional, so a missing params object and a missing flag read alike; only an
   * explicit true counts as new.
   */
  route: { params?: { isNewCustomer?: boolean } };
}

/** Confirms the account's country of residence when the phone's country differs from it. */
export function CORConfirmationScreen({
  navigation,
  route,
}: CORConfirmationScreenProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  // The store itself is taken, not just selected values, so the press handler and the routing
  // steps can read the state as it stands when they run instead of as it stood at the last render.
  const store = useStore() as AppStore;
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // Starts as confirmed: pressing Continue without touching a row accepts the shown country.
  const [countryIsCorrect, setCountryIsCorrect] = useState(true);
  const [webviewOpen, setWebviewOpen] = useState(false);
  const [legalWebviewOpen, setLegalWebviewOpen] = useState(false);
  // Continue is inert while its routing runs, and a member created here is never created again.
  const running = useRef(false);
  // Set only after the creation has resolved. A rejected creation therefore runs again on the next
  // press, while a failure in a later step does not repeat it. The ref lives as long as this
  // mounted screen, so a rebuilt screen starts with false.
  const created = useRef(false);

  // The code is kept as the label when no display name is found, so the sentences below still name
  // something.
  const countryCode = getCountryByMarketplace(marketplaceId);
  const country = getCountryDisplayName(countryCode) ?? countryCode;
  // Fills the translated sentence with the country, then lets removeWordThePrecedingCountry adjust
  // it for the current language. Passing false skips that second step and keeps the sentence
  // exactly as formatted, as the third part of the note needs.
  const withCountry = (key: string, dropThe = true) => {
    const text = getFormattedMessage(t(key), { country });
    return dropThe ? removeWordThePrecedingCountry(text, country, i18n.language) : text;
  };

  // The routing helpers are plain functions and cannot call hooks, so this object hands them what
  // they need. getState is passed as a function, not as a state value, because the helpers run
  // across awaits and the state can change in between.
  const screen: RoutingScreen = {
    source: 'CORConfirmationScreen',
    dispatch: store.dispatch,
    getState: store.getState,
    translations: i18n,
    // Every navigation of this screen is plain: none marks the member as returning.
    navigate: (name, params) => navigation.navigate(name, params),
  };

  // The order matters: eligibility is asked only after a needed creation has resolved, and a
  // rejection there skips everything below. On a retry after a successful creation, isNewCustomer
  // can still be true with created.current also true; creation is then skipped, but
  // handleOnboardingRouting is still told that the customer is new.
  const handleRoutingByEligibility = async (isNewCustomer: boolean) => {
    if (isNewCustomer && !created.current) {
      await handleCustomerCreation(screen);
      created.current = true;
    }
    // Both calls are awaited so that the returned promise stays pending until routing ends; the
    // guard in buttonOnPress is held for just that long.
    if (await isEligibleForAnyPrograms(screen))
      await handleOnboardingRouting(screen, isNewCustomer);
    else screen.navigate('AppLevelJoinWaitlistScreen');
  };

  // Denying the country only navigates. That branch returns before the guard, so it sets no lock
  // and starts no customer or eligibility work.
  const buttonOnPress = () => {
    if (!countryIsCorrect) {
      navigation.navigate('UpdateCORScreen');
      return;
    }
    // A ref changes at once, whereas state would show its new value only after a render. A second
    // tap in the same moment therefore already finds true and is dropped.
    if (running.current) return;
    running.current = true;
    // The route may have lost its parameter: back from the FAQ, which lies in the signed-in
    // branch, this screen is built afresh without it. The held profile still tells.
    const isNewCustomer =
      route.params?.isNewCustomer === true ||
      store.getState().userProfile.profile?.status === CustomerStatus.NONE;
    // The catch comes before the finally, so the guard is released after success as well as
    // failure, and Continue works again if the member returns to this still mounted screen.
    // RoutingStopped is filtered out to avoid a second report; other errors go to catchError.
    handleRoutingByEligibility(isNewCustomer)
      .catch((error: unknown) => {
        // The failing step has reported itself; the member may press Continue again.
        if (!(error instanceof RoutingStopped)) catchError(screen, error, 'handleCustomerAccess');
      })
      .finally(() => {
        running.current = false;
      });
  };

  // The terms entry is read directly, while the ABOUT entry may be absent for a marketplace. That
  // is why the uri of the second modal below is built conditionally.
  const termsPage = LegalWebviewList(marketplaceId).TERMS_AND_CONDITIONS;
  const aboutPage = FAQWebviewList(marketplaceId).ABOUT;

  // The rows show countryIsCorrect and its negation, so exactly one is marked at a time. The note
  // with the FAQ and terms links is mounted only while the country is confirmed. Each modal has
  // its own open flag, so closing one leaves the other as it is.
  return (
    <OnboardingLayout
      testID="corConfirmation.screen"
      persistentScrollbar
      footer={
        <OnboardingButton
          title={t('CORConfirmationScreenContinue.value')}
          testID="corConfirmation.continue"
          onPress={buttonOnPress}
        />
      }
    >
      <OnboardingTitle>{t('CORConfirmationScreenConfirmCOR.value')}</OnboardingTitle>
      <OrbaltText style={[typography.H200, styles.text]}>
        {withCountry('CORConfirmationScreenCountryLiveIn.value')}
      </OrbaltText>
      <ChoiceRow
        selected={countryIsCorrect}
        label={withCountry('CORConfirmationScreenILiveInCountry.value')}
        onPress={() => setCountryIsCorrect((correct) => !correct)}
        testID="corConfirmation.liveIn"
      />
      {countryIsCorrect ? (
        <OrbaltText style={[typography.H100, styles.note]} testID="corConfirmation.note">
          {t('CORConfirmationScreenGetCountryIsCorrectSubText1.value')}{' '}
          <OrbaltText
            color={colors.zelBlue}
            style={styles.link}
            accessibilityRole="link"
            testID="corConfirmation.countryLink"
            onPress={() =>
              NavigationService.navigate('FAQ', { sourceRoute: 'CORConfirmationScreen' })
            }
          >
            {country}
          </OrbaltText>
          {t('CORConfirmationScreenGetCountryIsCorrectSubText2.value')}
          {'\n\n'}
          {withCountry('CORConfirmationScreenGetCountryIsCorrectSubText3.value', false)}
          <OrbaltText
            color={colors.zelBlue}
            style={styles.link}
            accessibilityRole="link"
            testID="corConfirmation.terms"
            onPress={() => setLegalWebviewOpen(true)}
          >
            {t('CORConfirmationScreenTermsAndConditions.value')}
          </OrbaltText>
        </OrbaltText>
      ) : null}
      <ChoiceRow
        selected={!countryIsCorrect}
        label={withCountry('CORConfirmationScreenIDoNotLiveInCountry.value')}
        onPress={() => setCountryIsCorrect((correct) => !correct)}
        testID="corConfirmation.notLiveIn"
      />
      <OrbaltText style={[typography.H100, styles.more]}>
        {t('CORConfirmationScreenTap.value')}
        <OrbaltText
          color={colors.zelBlue}
          style={styles.link}
          accessibilityRole="link"
          testID="corConfirmation.here"
          onPress={() => setWebviewOpen(true)}
        >
          {t('CORConfirmationScreenHere.value')}
        </OrbaltText>
        {t('CORConfirmationScreenMoreInfo.value')}
      </OrbaltText>
      <WebviewModal
        webviewOpen={legalWebviewOpen}
        uri={termsPage.uri}
        onClose={() => setLegalWebviewOpen(false)}
      />
      <WebviewModal
        webviewOpen={webviewOpen}
        uri={aboutPage ? `${aboutPage.uri}#faq-about-set-cor` : ''}
        onClose={() => setWebviewOpen(false)}
      />
    </OnboardingLayout>
  );
}

/**
 * In link, inlineLink is spread last, so its keys win over the same keys from typography.H100.
 */
const styles = StyleSheet.create({
  text: { marginBottom: defaultPixel },
  note: {
    color: colors.emperorGrey,
    marginLeft: defaultPixel * 1.5,
    marginBottom: defaultPixel / 2,
  },
  more: { color: colors.emperorGrey, marginTop: defaultPixel },
  link: { ...typography.H100, ...inlineLink },
});
