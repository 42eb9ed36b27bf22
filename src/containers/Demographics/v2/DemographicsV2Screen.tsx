/*
 * Hosts the three-page questionnaire and decides what its page button and the header's back button
 * do. The answers live in `useDemographicsV2`, so they outlast the page components, of which one
 * is mounted at a time. Pages 1 and 2 normally advance the page number; page 3, or page 2 when no
 * further adults need describing, turns the answers into a record and hands it to
 * `saveAndContinue`. An effect republishes the back handler whenever the page or mode changes.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import {
  requestDemographicsV2Success,
  saveDemographicsV2,
} from '../../../store/demographicsV2/actions';
import { getIncomeValuesByMarketplaceId } from '../../../store/demographicsV2/enums';
import { colors } from '../../../theme';
import { mapNumberOfHouseholdMembersToEnumString } from '../../../util/demographicsUtils';
import { type QuestionnaireParams, saveAndContinue, signOutToOnboarding } from '../saveAndContinue';
import { DemographicsV2PageOne } from './DemographicsV2PageOne';
import { DemographicsV2PageThree } from './DemographicsV2PageThree';
import { DemographicsV2PageTwo } from './DemographicsV2PageTwo';
import { type DemographicsV2WorkingState, useDemographicsV2 } from './useDemographicsV2';

interface Props {
  route: { params?: QuestionnaireParams };
  navigation: { setParams(params: object): void; goBack(): void };
}

/** Page 2 saves at once for a member who lives alone or would rather not say. */
const SKIPS_PAGE_THREE = new Set(['1', 'PREFER_NOT_TO_SAY']);

/** The record a save sends and the store then holds (with the templates it holds now). */
export function recordOf(
  state: DemographicsV2WorkingState,
  marketplaceId: string | null,
  demographicsTemplates: unknown[],
): Record<string, unknown> {
  // Dropdown values become the service's names here, so "3" adults is stored as "THREE", and the
  // income category is converted for the marketplace. `currentScreen` stays out, as it is not an
  // answer.
  return {
    genderIdentity: state.genderIdentity,
    birthYear: state.birthYear,
    annualHouseholdIncome: getIncomeValuesByMarketplaceId(
      marketplaceId,
      state.annualHouseholdIncome,
    ),
    educationLevel: state.educationLevel,
    maritalStatus: state.maritalStatus,
    numberOfHouseholdAdults: mapNumberOfHouseholdMembersToEnumString(state.numberOfHouseholdAdults),
    numberOfHouseholdMinors: mapNumberOfHouseholdMembersToEnumString(state.numberOfHouseholdMinors),
    houseHoldAdultsGender: state.houseHoldAdultsGenderMap,
    houseHoldAdultsAge: state.houseHoldAdultsBirthYearMap,
    demographicsTemplates,
    lastUpdatedDateInMillis: Date.now(),
  };
}

/** The second questionnaire: three pages of questions the service supplies as templates. */
export function DemographicsV2Screen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Missing params count as sign-up, because `review` must be exactly true.
  const params = route.params ?? {};
  const review = params.review === true;
  const demographics = useDemographicsV2();
  const { state, setCurrentScreen } = demographics;
  const page = state.currentScreen;

  // The handler closes over the page number, so it has to be published again after each page
  // change; from page 3 it sets page 2. `route.params` is kept out of the dependencies because
  // `setParams` may change it, which would start the effect again.
  useEffect(() => {
    const back =
      page > 1
        ? () => setCurrentScreen(page - 1)
        : review
          ? () => navigation.goBack()
          : signOutToOnboarding(dispatch);
    navigation.setParams({
      headerPressBack: back,
      backButtonText:
        page > 1 || review
          ? 'AuthStackContentHeader.value.selectItems.true'
          : 'AuthStackContentHeader.value.selectItems.other',
    });
  }, [page, review, navigation, dispatch, setCurrentScreen]);

  // Reads the marketplace and templates when the button is pressed, while the answers come from
  // the current render.
  const save = async () => {
    const { auth, demographicsV2 } = store.getState();
    const record = recordOf(
      state,
      auth.marketplaceId,
      demographicsV2.getDemographics.demographicsTemplates,
    );
    // Both actions carry the same record, so what the store holds after a save matches what was
    // sent.
    await saveAndContinue(
      dispatch,
      saveDemographicsV2(record),
      requestDemographicsV2Success(record),
      params,
      'DemographicsV2Screen',
    );
  };

  const pageProps = { demographics, review };
  return (
    <View style={styles.screen}>
      {page === 1 ? (
        <DemographicsV2PageOne {...pageProps} onSubmit={demographics.handleClickNextPage} />
      ) : null}
      {page === 2 ? (
        <DemographicsV2PageTwo
          {...pageProps}
          onSubmit={() =>
            SKIPS_PAGE_THREE.has(state.numberOfHouseholdAdults)
              ? save()
              : demographics.handleClickNextPage()
          }
        />
      ) : null}
      {page === 3 ? <DemographicsV2PageThree {...pageProps} onSubmit={save} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
