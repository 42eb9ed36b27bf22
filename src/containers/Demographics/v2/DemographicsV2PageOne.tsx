/*
 * Renders the first page of the second questionnaire from templates, which decide which questions
 * appear and in what order. Each template's field name selects the items, the current value and
 * the handler for one dropdown. The answers live in the `demographics` object passed in, so a
 * selection goes through its handlers and comes back as new state, from which the page works out
 * whether its button is active.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { withErrorBanner } from '../../../components/errorBanner';
import { getMarketplaceIdFromAuthOrDevice } from '../../../i18n/translationsUtils';
import type { RootState } from '../../../store/configureStore';
import {
  shouldShowMonthlyHouseholdIncome,
  TemplateFieldNames,
} from '../../../util/demographicsUtils';
import { questionnaireButton, QuestionnairePage, questionnaireTitle } from '../QuestionnaireParts';
import { getBirthYears, getGenderItems, getIncomeItemsV2 } from './demographicsV2Items';
import { asText, asYear, isAnswered, type PageProps, V2_RETRY_MESSAGES } from './pageParts';
import { TemplateQuestion, usePageTemplates } from './TemplateQuestion';
import { isBirthYearSet } from './useDemographicsV2';

/**
 * A translation key, compared with the template's title before translation.
 */
const ANNUAL_INCOME_TITLE = 'DemographicsV2AnnualHouseholdIncome';

/** Page 1: the member's gender identity, birth year and household income. */
function PageOne({ demographics, review, onSubmit }: PageProps): React.JSX.Element {
  const { t } = useTranslation();
  const { state } = demographics;
  // The templates of page 1; the number must match the page this component stands for.
  const templates = usePageTemplates(1);
  const currency = useSelector(
    (s: RootState) => s.translationsConfig.userTranslationsConfig.currency,
  );
  const appConfig = useSelector((s: RootState) => s.appConfig.appConfig);
  const marketplaceId = getMarketplaceIdFromAuthOrDevice();
  // Affects the question's title only. The selected value is still kept in
  // `annualHouseholdIncome`, whichever period is shown.
  const monthly = shouldShowMonthlyHouseholdIncome(appConfig, marketplaceId);

  // Checks all three answers whatever the templates contain, so a template list that lacks one of
  // the questions leaves the button inactive until that answer is present in the state.
  const valid =
    isAnswered(state.genderIdentity) &&
    isBirthYearSet(state.birthYear) &&
    isAnswered(state.annualHouseholdIncome);

  return (
    <QuestionnairePage
      testID="demographicsV2.page1"
      title={questionnaireTitle(t, review)}
      subtitle={review ? t('DemographicsScreenSubtitle.value') : undefined}
      buttonTitle={questionnaireButton(t, review)}
      valid={valid}
      onPress={onSubmit}
    >
      {templates.map((template, index) => {
        // The index keeps keys distinct even if two templates name the same field.
        const key = `${index}.${template.fieldName}`;
        if (template.fieldName === TemplateFieldNames.GENDER_IDENTITY) {
          return (
            <TemplateQuestion
              key={key}
              testID="demographicsV2.gender"
              template={template}
              items={getGenderItems(t, template.options)}
              selectedValue={state.genderIdentity}
              onValueChange={asText(demographics.handleSelectGenderIdentity)}
            />
          );
        }
        if (template.fieldName === TemplateFieldNames.BIRTH_YEAR) {
          // The years are not taken from the template's options, unlike the gender and income
          // items.
          return (
            <TemplateQuestion
              key={key}
              testID="demographicsV2.birthYear"
              template={template}
              items={getBirthYears(t)}
              selectedValue={state.birthYear}
              onValueChange={asYear(demographics.handleSelectBirthYear)}
            />
          );
        }
        // The remaining case: a template with any field name other than the two above is shown as
        // the income question. Its title is replaced only when the marketplace asks monthly and
        // the template carries the annual title; otherwise undefined is passed as the override.
        return (
          <TemplateQuestion
            key={key}
            testID="demographicsV2.income"
            template={template}
            title={
              monthly && template.title === ANNUAL_INCOME_TITLE
                ? t('DemographicsScreenMonthlyHouseholdIncome.value')
                : undefined
            }
            items={getIncomeItemsV2(t, template.options, marketplaceId, currency)}
            selectedValue={state.annualHouseholdIncome}
            onValueChange={asText(demographics.handleSelectAnnualHouseholdIncome)}
          />
        );
      })}
    </QuestionnairePage>
  );
}

/**
 * The page is exported only in its wrapped form, with the retry messages the questionnaire's pages
 * share.
 */
export const DemographicsV2PageOne = withErrorBanner(PageOne, false, V2_RETRY_MESSAGES);
