import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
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

/** The held templates of one page, in reply order; malformed ones are left out. */
export function usePageTemplates(page: 1 | 2 | 3): DemographicsTemplate[] {
  const templates = useSelector(
    (s: RootState) => s.demographicsV2.getDemographics.demographicsTemplatesByPageNumber?.[page],
  );
  return useMemo(() => (templates ?? []).filter(isTemplate), [templates]);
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
  const shownTitle = title ?? t(`${template.title}.value`);
  return (
    <Question title={shownTitle}>
      {template.type === 'select' ? (
        <DemographicsV2Dropdown testID={testID} accessibilityLabel={shownTitle} {...dropdown} />
      ) : null}
    </Question>
  );
}
