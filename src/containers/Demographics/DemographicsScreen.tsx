/*
 * Renders three dropdown questions over one button and saves the chosen answers. Local state is
 * seeded once from the record in the store and from then on changes only through the dropdowns.
 * `INVALID_SELECTION` marks an unanswered question, and the page counts as valid once none of the
 * three holds it. A press builds one record and gives it to `saveAndContinue` with the route
 * params, and the exported component adds a banner for a failed save.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RetryOption, withErrorBanner } from '../../components/errorBanner';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { requestDemographicsSuccess, saveDemographics } from '../../store/demographics/actions';
import {
  AgeGroup,
  GenderIdentity,
  getIncomeCategoryByMarketplaceId,
} from '../../store/demographics/enums';
import { SAVE_DEMOGRAPHICS_FAILED } from '../../store/demographics/types';
import {
  heldAnswerOf,
  INVALID_SELECTION,
  shouldShowMonthlyHouseholdIncome,
} from '../../util/demographicsUtils';
import { asText, DemographicsDropdown } from './DemographicsDropdown';
import { getAgeItems, getGenderItems, getIncomeItems } from './demographicsItems';
import {
  Question,
  questionnaireButton,
  QuestionnairePage,
  questionnaireTitle,
} from './QuestionnaireParts';
import { type QuestionnaireParams, saveAndContinue, signOutToOnboarding } from './saveAndContinue';

interface Props {
  route: { params?: QuestionnaireParams };
  navigation: { setParams(params: object): void };
}

/** The first questionnaire: gender identity, age group and household income. */
function DemographicsScreenContent({ route, navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store object is taken so the initial state can be read once without subscribing to later
  // changes.
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // Missing params or a missing flag count as not reviewing.
  const review = params.review === true;

  // The answers open on the record held when the screen is made; later fetches leave them.
  const [initial] = useState(() => {
    const { demographics, auth } = store.getState();
    const held = demographics.getDemographics.demographics;
    return {
      gender: heldAnswerOf(GenderIdentity, held?.genderIdentity),
      age: heldAnswerOf(AgeGroup, held?.ageGroup),
      income: heldAnswerOf(
        getIncomeCategoryByMarketplaceId(auth.marketplaceId),
        held?.incomeCategory,
      ),
    };
  });
  const [selectedGender, selectGender] = useState(initial.gender);
  const [selectedAge, selectAge] = useState(initial.age);
  const [selectedIncome, selectIncome] = useState(initial.income);

  // Unlike the initial answers, this is subscribed to: a change of marketplace while the screen is
  // open gives new income bands but leaves `selectedIncome` as it was.
  const marketplaceId = useSelector((s: RootState) => s.auth.marketplaceId);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  const appConfig = useSelector((s: RootState) => s.appConfig.appConfig);

  useEffect(() => {
    navigation.setParams({ headerPressBack: signOutToOnboarding(dispatch) });
  }, [navigation, dispatch]);

  // A stable array lets the dropdown keep its own memoised entries between renders.
  const incomeItems = useMemo(
    () => getIncomeItems(marketplaceId, t, currency),
    [marketplaceId, t, currency],
  );
  const valid = [selectedGender, selectedAge, selectedIncome].every(
    (answer) => answer !== INVALID_SELECTION,
  );

  const save = async () => {
    // The bands are looked up again at save time because the selection may come from another
    // marketplace's list. A band the current one lacks is saved as `undefined`, not under a
    // foreign name.
    const income = getIncomeCategoryByMarketplaceId(marketplaceId);
    const record = {
      genderIdentity: selectedGender,
      ageGroup: selectedAge,
      incomeCategory: Object.values(income).includes(selectedIncome) ? selectedIncome : undefined,
      lastUpdatedDateInMillis: Date.now(),
    };
    // Both actions get the same record, so the answers and the timestamp agree between them.
    await saveAndContinue(
      dispatch,
      saveDemographics(record),
      requestDemographicsSuccess(record),
      params,
      'DemographicsScreen',
    );
  };

  const genderTitle = t('DemographicsScreenGenderIdentity.value');
  const ageTitle = t('DemographicsScreenAge.value');
  // Only the title depends on this choice; `getIncomeItems` is not told about it.
  const incomeTitle = t(
    shouldShowMonthlyHouseholdIncome(appConfig, marketplaceId)
      ? 'DemographicsScreenMonthlyHouseholdIncome.value'
      : 'DemographicsScreenHouseholdIncome.value',
  );

  return (
    <QuestionnairePage
      testID="demographics"
      title={questionnaireTitle(t, review)}
      subtitle={review ? t('DemographicsScreenSubtitle.value') : undefined}
      buttonTitle={questionnaireButton(t, review)}
      valid={valid}
      onPress={save}
    >
      <Question title={genderTitle}>
        <DemographicsDropdown
          testID="demographics.gender"
          accessibilityLabel={genderTitle}
          items={getGenderItems(t)}
          selectedValue={selectedGender}
          onValueChange={asText(selectGender)}
        />
      </Question>
      <Question title={ageTitle}>
        <DemographicsDropdown
          testID="demographics.age"
          accessibilityLabel={ageTitle}
          items={getAgeItems(t)}
          selectedValue={selectedAge}
          onValueChange={asText(selectAge)}
        />
      </Question>
      <Question title={incomeTitle}>
        <DemographicsDropdown
          testID="demographics.income"
          accessibilityLabel={incomeTitle}
          items={incomeItems}
          selectedValue={selectedIncome}
          onValueChange={asText(selectIncome)}
        />
      </Question>
    </QuestionnairePage>
  );
}

/**
 * The banner is keyed by the action type of the failed save. `retryButtonName` is a translation
 * key, not the text shown.
 */
export const DemographicsScreen = withErrorBanner(DemographicsScreenContent, false, {
  [SAVE_DEMOGRAPHICS_FAILED]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'DemographicsScreenNext.value',
  },
});
