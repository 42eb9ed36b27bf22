import React from 'react';
import { useTranslation } from 'react-i18next';
import type { RootState } from '../../../store/configureStore';
import type { DemographicsTemplate } from '../../../store/demographicsV2/types';
import { isRecord } from '../../../util/isRecord';
import { DemographicsV2Dropdown, type DemographicsDropdownProps } from '../DemographicsDropdown';
import { Question } from '../QuestionnaireParts';

const isTemplate = (value: unknown): value is DemographicsTemplate =>
  isRecord(value) &&
  typeof value.fieldName === 'string' &&
  typeof value.title === 'string' &&
  (value.options === undefined || isRecord(value.options));

/** The templates of one page, in reply order; malformed ones are left out. */
export function templatesOfPage(state: RootState, page: 1 | 2 | 3): DemographicsTemplate[] {
  const byPage = state.demographicsV2.getDemographics.demographicsTemplatesByPageNumber;
  const templates = byPage?.[String(page)] ?? [];
  return templates.filter(isTemplate);
}

interface Props extends Omit<DemographicsDropdownProps, 'testID'> {
  template: DemographicsTemplate;
  /** The translated title, where the page shows another one than the template's. */
  title?: string;
  testID: string;
}

/** A template's title and, for a "select" template, its dropdown. */
export function TemplateQuestion({
  template,
  title,
  testID,
  ...dropdown
}: Props): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Question title={title ?? t(`${template.title}.value`)}>
      {template.type === 'select' ? <DemographicsV2Dropdown testID={testID} {...dropdown} /> : null}
    </Question>
  );
}
