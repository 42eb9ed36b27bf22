/*
 * Renders the second page of the questionnaire, where each question is a dropdown. The templates
 * give the order and the options, and a local lookup turns each field name into the item builder,
 * current value and handler for its dropdown. Selections go to the handlers of the `demographics`
 * object, and the state they produce feeds both the dropdowns and the check that activates the
 * button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { withErrorBanner } from '../../../components/errorBanner';
import { TemplateFieldNames } from '../../../util/demographicsUtils';
import { questionnaireButton, QuestionnairePage, questionnaireTitle } from '../QuestionnaireParts';
import {
  getEducationItems,
  getMaritalItems,
  getNumberOfHouseholdAdultsItems,
  getNumberOfHouseholdMinorsItems,
} from './demographicsV2Items';
import { asText, isAnswered, type PageProps, V2_RETRY_MESSAGES } from './pageParts';
import { TemplateQuestion, usePageTemplates } from './TemplateQuestion';

/** Page 2: education, marital status and the numbers of adults and minors at home. */
function PageTwo({ demographics, review, onSubmit }: PageProps): React.JSX.Element {
  const { t } = useTranslation();
  const { state } = demographics;
  const templates = usePageTemplates(2);

  // All four answers are required, whichever questions the templates list.
  const valid = [
    state.educationLevel,
    state.maritalStatus,
    state.numberOfHouseholdAdults,
    state.numberOfHouseholdMinors,
  ].every(isAnswered);

  // Returns the item builder uncalled, because the builder also needs the template's options,
  // which are known only where the templates are mapped. Defined inside the component so that it
  // reads the current state on each render.
  const question = (fieldName: string) => {
    switch (fieldName) {
      case TemplateFieldNames.EDUCATION_LEVEL:
        return {
          testID: 'demographicsV2.education',
          items: getEducationItems,
          selectedValue: state.educationLevel,
          onValueChange: asText(demographics.handleSelectEducationLevel),
        };
      case TemplateFieldNames.MARTIAL_STATUS:
        return {
          testID: 'demographicsV2.marital',
          items: getMaritalItems,
          selectedValue: state.maritalStatus,
          onValueChange: asText(demographics.handleSelectMaritalStatus),
        };
      case TemplateFieldNames.HOUSEHOLD_ADULTS:
        return {
          testID: 'demographicsV2.adults',
          items: getNumberOfHouseholdAdultsItems,
          selectedValue: state.numberOfHouseholdAdults,
          onValueChange: asText(demographics.handleSelectNumberOfHouseholdAdults),
        };
      // Takes the minors question and any field name not matched above, so a new field needs its
      // own case before this one, or its answer would be stored as the number of minors.
      default:
        return {
          testID: 'demographicsV2.minors',
          items: getNumberOfHouseholdMinorsItems,
          selectedValue: state.numberOfHouseholdMinors,
          onValueChange: asText(demographics.handleSelectNumberOfHouseholdMinors),
        };
    }
  };

  return (
    <QuestionnairePage
      testID="demographicsV2.page2"
      title={questionnaireTitle(t, review)}
      subtitle={
        review ? t('DemographicsV2ScreenPageTwoSubtitle.value.selectItems.true') : undefined
      }
      buttonTitle={questionnaireButton(t, review)}
      valid={valid}
      onPress={onSubmit}
    >
      {templates.map((template, index) => {
        // The builder is split off and called with this template's options; the rest, test id,
        // value and handler, is spread onto the question as it is.
        const { items, ...dropdown } = question(template.fieldName);
        return (
          <TemplateQuestion
            key={`${index}.${template.fieldName}`}
            template={template}
            items={items(t, template.options)}
            {...dropdown}
          />
        );
      })}
    </QuestionnairePage>
  );
}

/**
 * Only the wrapped page is exported; the banner messages are the ones its sibling pages use.
 */
export const DemographicsV2PageTwo = withErrorBanner(PageTwo, false, V2_RETRY_MESSAGES);
