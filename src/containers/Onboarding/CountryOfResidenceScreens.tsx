/*
 * Walks a member through correcting the country of residence, or to a dead end where only sign-out
 * remains. The usual path runs from UnsupportedCORConfirmScreen or UpdateCORScreen to
 * UpdateCORContinueScreen, out to an external page, and on to UpdateCORConfirmScreen, which signs
 * out and resets the stack. Answering that no served country applies leads to
 * UnsupportedCountryScreen instead. Each answer is local state that only picks the next route;
 * nothing chosen is stored or passed as a parameter. The screens share the FAQ modal, the choice
 * rows and the onboarding layout.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { OrbaltText } from '../../components/OrbaltText';
import { ScrollDownHint } from '../../components/ScrollDownHint';
import { WebviewModal } from '../../components/WebviewModal';
import { askThenOpenAddress } from '../../navigation/handleViewUrl';
import type { AppDispatch, AppStore, RootState } from '../../store';
import { colors, defaultPixel, typography } from '../../theme';
import { getCORChangeUrl } from '../../util/marketplaceUtils';
import { FAQWebviewList } from '../../util/webview/links';
import { ChoiceRow } from './ChoiceRow';
import {
  OnboardingBody,
  OnboardingButton,
  OnboardingLayout,
  OnboardingLink,
  OnboardingTitle,
} from './OnboardingLayout';
import { signOutAndClearAuthentication, signOutClearedToOnboarding } from './signOut';
import { useScrollGate } from './useScrollGate';

/**
 * The small part of the navigator these screens rely on. Only UpdateCORConfirmScreen uses reset;
 * the others move forward with navigate and leave the earlier screens to the navigator.
 */
interface CountryScreenProps {
  navigation: {
    navigate(route: string, params?: object): void;
    reset(state: { index: number; routes: { name: string }[] }): void;
  };
}

/** The FAQ's part on the country of residence, for the signed-in or the device's marketplace. */
function CountryFaqModal(props: { open: boolean; onClose(): void }): React.JSX.Element {
  const marketplaceId = useSelector((state: RootState) => state.auth.marketplaceId);
  // The ABOUT entry can be missing. The fragment is therefore added only to an existing address;
  // joining it blindly would give the text undefined#faq-about-set-cor.
  const about = FAQWebviewList(marketplaceId).ABOUT?.uri;
  return (
    <WebviewModal
      webviewOpen={props.open}
      uri={about ? `${about}#faq-about-set-cor` : ''}
      onClose={props.onClose}
    />
  );
}

/** The account's country is not served: does the member live in one that is? */
export function UnsupportedCORConfirmScreen({ navigation }: CountryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // Starts as living in a served country, so an untouched choice leads to UpdateCORScreen; the
  // other answer leads to UnsupportedCountryScreen.
  const [isInValidCountry, setIsInValidCountry] = useState(true);
  const [webviewOpen, setWebviewOpen] = useState(false);
  // The gate works in a loop with the layout: scrollReports goes into OnboardingLayout, and
  // overflow and reachedEnd come back from what it reports. Text that fits has overflow false, so
  // the hint stays hidden and Continue is live at once. With overflow true and reachedEnd false,
  // the hint shows and Continue waits.
  const gate = useScrollGate();
  // Continue waits, with the hint shown, until the text has been read to its end.
  const shouldShowScrollDownText = gate.overflow && !gate.reachedEnd;
  // Shared by both rows. The updater form works from the latest value, so two presses handled
  // before a render cancel out instead of both writing the same answer.
  const flip = () => setIsInValidCountry((valid) => !valid);
  // One flag drives both the hint and the waiting button, so the member is never held back without
  // being told why. The explanatory note exists only while the first row is selected.
  return (
    <OnboardingLayout
      testID="unsupportedCORConfirm.screen"
      persistentScrollbar
      scrollReports={gate.scrollReports}
      footer={
        <>
          <ScrollDownHint
            isVisible={shouldShowScrollDownText}
            textContent={t('UnsupportedCORConfirmScreenScrollDown.value')}
          />
          <OnboardingButton
            title="Continue"
            testID="unsupportedCORConfirm.continue"
            waiting={shouldShowScrollDownText}
            onPress={() =>
              navigation.navigate(isInValidCountry ? 'UpdateCORScreen' : 'UnsupportedCountryScreen')
            }
          />
        </>
      }
    >
      <OnboardingTitle>{t('UnsupportedCORConfirmScreenConfirmCORTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('UnsupportedCORConfirmScreenConfirmCORBody.value')}</OnboardingBody>
      <ChoiceRow
        selected={isInValidCountry}
        label={t('UnsupportedCORConfirmScreenLiveInCountry.value')}
        onPress={flip}
        testID="unsupportedCORConfirm.liveIn"
      />
      {isInValidCountry ? (
        <OrbaltText style={[typography.H100, styles.note]} testID="unsupportedCORConfirm.note">
          {'\n'}
          {t('UnsupportedCORConfirmScreenGetCountryIsIncorrectDropDown.value')}
        </OrbaltText>
      ) : null}
      <ChoiceRow
        selected={!isInValidCountry}
        label={t('UnsupportedCORConfirmScreenCannotParticipate.value')}
        onPress={flip}
        testID="unsupportedCORConfirm.cannotParticipate"
      />
      <OrbaltText
        color={colors.zelBlue}
        style={[typography.H200, styles.more]}
        accessibilityRole="link"
        testID="unsupportedCORConfirm.moreInformation"
        onPress={() => setWebviewOpen(true)}
      >
        {t('UnsupportedCORConfirmScreenMoreInformation.value')}
      </OrbaltText>
      <CountryFaqModal open={webviewOpen} onClose={() => setWebviewOpen(false)} />
    </OnboardingLayout>
  );
}

/** Lists the served countries: the member lives in one of them, or in none. */
export function UpdateCORScreen({ navigation }: CountryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // Preselects the row for the listed countries, so Continue leads to the change page's screen
  // unless the member switches to the other row.
  const [residesInAvailableCountry, setResidesInAvailableCountry] = useState(true);
  const flip = () => setResidesInAvailableCountry((resides) => !resides);
  // The text under the first row comes whole from the translations. This screen reads no
  // marketplace data, so a change in the served countries has to reach that text separately.
  return (
    <OnboardingLayout
      testID="updateCOR.screen"
      footer={
        <OnboardingButton
          title={t('UpdateCORScreenContinue.value')}
          testID="updateCOR.continue"
          onPress={() =>
            navigation.navigate(
              residesInAvailableCountry ? 'UpdateCORContinueScreen' : 'UnsupportedCountryScreen',
            )
          }
        />
      }
    >
      <OnboardingTitle>{t('UpdateCORScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('UpdateCORScreenBody1.value')}</OnboardingBody>
      <OnboardingBody>{t('UpdateCORScreenBody2.value')}</OnboardingBody>
      <ChoiceRow
        selected={residesInAvailableCountry}
        label={t('UpdateCORScreenLiveInTheseCountries.value')}
        onPress={flip}
        testID="updateCOR.liveIn"
      />
      <OrbaltText style={[typography.H100, styles.note]}>
        {t('UpdateCORScreenLiveInTheseCountriesBody.value')}
      </OrbaltText>
      <ChoiceRow
        selected={!residesInAvailableCountry}
        label={t('UpdateCORScreenDoNotLiveInTheseCountries.value')}
        onPress={flip}
        testID="updateCOR.doNotLiveIn"
      />
    </OnboardingLayout>
  );
}

/**
 * Passed as the source of the address-opening step. It equals the route name that UpdateCORScreen
 * navigates to, but that call spells its own literal, so renaming the route means changing both.
 */
const SOURCE_CONTINUE = 'UpdateCORContinueScreen';

/** Sends the member to the retail site's page on changing the country of residence. */
export function UpdateCORContinueScreen({ navigation }: CountryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  // Read through the store at press time instead of by a selector, because the marketplace affects
  // only the address and nothing that is drawn.
  const store = useStore() as AppStore;
  const [webviewOpen, setWebviewOpen] = useState(false);

  // The address is built anew on each press from the current marketplace. A missing marketplace is
  // replaced by an empty string because getCORChangeUrl is given a string in every case.
  const openChangePage = async () => {
    const url = getCORChangeUrl(store.getState().auth.marketplaceId ?? '');
    // The helper's result decides what follows, so it must be awaited before navigating. The two
    // messages and two locations keep an address that may not be opened apart from one whose
    // opening failed.
    const opened = await askThenOpenAddress(url, {
      notAllowed: `Cannot open URL: ${url}`,
      failed: `Error while opening url: ${url}`,
      askLocation: 'canOpenCORChangeUrl',
      openLocation: 'openCORChangeUrl',
      source: SOURCE_CONTINUE,
    });
    // A page that did not open leaves the member here, to press Continue again.
    if (opened) navigation.navigate('UpdateCORConfirmScreen');
  };

  // The press handler expects no result, so void marks the promise of openChangePage as
  // deliberately not awaited. The FAQ link only opens a modal over this screen and does not affect
  // the step to the change page.
  return (
    <OnboardingLayout
      testID="updateCORContinue.screen"
      footer={
        <OnboardingButton
          title={t('UpdateCORContinueScreenContinue.value')}
          testID="updateCORContinue.continue"
          onPress={() => void openChangePage()}
        />
      }
    >
      <OnboardingTitle>{t('UpdateCORContinueScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('UpdateCORContinueScreenBody1.value')}</OnboardingBody>
      <OnboardingBody>{t('UpdateCORContinueScreenBody2.value')}</OnboardingBody>
      <OnboardingLink
        title={t('UpdateCORContinueScreenMoreInformation.value')}
        testID="updateCORContinue.moreInformation"
        onPress={() => setWebviewOpen(true)}
      />
      <CountryFaqModal open={webviewOpen} onClose={() => setWebviewOpen(false)} />
    </OnboardingLayout>
  );
}

/** After the change: sign out, so that the next sign-in reads the new country. */
export function UpdateCORConfirmScreen({ navigation }: CountryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The reset waits for the sign-out to resolve; running it first would show the onboarding start
  // while the old session was still held. Replacing the whole stack, not pushing a route, also
  // means that going back cannot return to the country screens of the ended session.
  const finish = async () => {
    await signOutAndClearAuthentication(dispatch);
    // The carousel alone: a stack shows its last route, and the gate would sign in on mount. The
    // next sign-in opens a fresh gate, which reads the changed country.
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingScreen' }] });
  };
  // The single button is the way forward here: the new country is not checked on this screen,
  // since it is read at the next sign-in.
  return (
    <OnboardingLayout
      testID="updateCORConfirm.screen"
      footer={
        <OnboardingButton
          title={t('UpdateCORConfirmScreenContinue.value')}
          testID="updateCORConfirm.continue"
          onPress={() => void finish()}
        />
      }
    >
      <OnboardingTitle>{t('UpdateCORConfirmScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('UpdateCORConfirmScreenBody.value')}</OnboardingBody>
    </OnboardingLayout>
  );
}

/** The member lives where the panel does not run: only sign-out is left. */
export function UnsupportedCountryScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // The sign-out helper receives only dispatch, and this component does no navigation of its own.
  // This differs from UpdateCORConfirmScreen, which resets the stack itself after signing out.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <OnboardingLayout
      testID="unsupportedCountry.screen"
      footer={
        <OnboardingButton
          title={t('UnsupportedCountryScreenSignOut.value')}
          testID="unsupportedCountry.signOut"
          onPress={() => void signOutClearedToOnboarding(dispatch)}
        />
      }
    >
      <OnboardingTitle>{t('UnsupportedCountryScreenTitle.value')}</OnboardingTitle>
      <OnboardingBody>{t('UnsupportedCountryScreenBody.value')}</OnboardingBody>
    </OnboardingLayout>
  );
}

/**
 * The note style serves both screens that explain their first row. Its left margin of one and a
 * half units sets the text in from the row's edge, so it reads as belonging to that row.
 */
const styles = StyleSheet.create({
  note: {
    color: colors.emperorGrey,
    marginLeft: defaultPixel * 1.5,
    marginBottom: defaultPixel / 2,
  },
  more: { marginTop: defaultPixel },
});
