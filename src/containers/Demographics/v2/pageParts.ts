import { RetryOption, type RetryMessageTable } from '../../../components/errorBanner';
import { SAVE_DEMOGRAPHICS_V2_FAILED } from '../../../store/demographicsV2/types';
import { INVALID_SELECTION } from '../../../util/demographicsUtils';
import type { DropdownValue } from '../DemographicsDropdown';
import type { DemographicsV2 } from './useDemographicsV2';

export interface PageProps {
  demographics: DemographicsV2;
  review: boolean;
  /** The page's button, pressed with the page's answers valid. */
  onSubmit: () => void;
}

/** Each page carries the banner, so leaving a page closes it. */
export const V2_RETRY_MESSAGES: RetryMessageTable = {
  [SAVE_DEMOGRAPHICS_V2_FAILED]: {
    retryInstruction: RetryOption.Click,
    retryButtonName: 'DemographicsScreenNext.value',
  },
};

export { asText } from '../DemographicsDropdown';

export const isAnswered = (value: string) => value !== INVALID_SELECTION;

/** A birth-year dropdown's choice; "Choose one" leaves the year unset. */
export const asYear =
  (set: (value: number | undefined) => void) => (value: DropdownValue | undefined) =>
    set(typeof value === 'number' ? value : undefined);
