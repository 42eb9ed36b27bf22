import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { colors, fontFamilyFor, typography } from '../../theme';
import { INVALID_SELECTION } from '../../util/demographicsUtils';

export type DropdownValue = string | number;

/** One entry of a dropdown; an entry without a value has no answer behind it. */
export interface DropdownItem {
  label: string;
  value?: DropdownValue;
}

export interface DemographicsDropdownProps {
  onValueChange: (value: DropdownValue | undefined) => void;
  selectedValue: DropdownValue | undefined;
  items: DropdownItem[];
  testID?: string;
  /** The spoken name: the question the dropdown answers. */
  accessibilityLabel?: string;
}

interface DropdownProps extends DemographicsDropdownProps {
  /** Whether "Choose one" heads the list for this value. */
  showsPlaceholder: (value: DropdownValue | undefined) => boolean;
}

/**
 * A select control over the platform picker. Values go back by the chosen entry's position, so
 * a number stays a number (a web select hands back text).
 */
function Dropdown({
  onValueChange,
  selectedValue,
  items,
  testID,
  accessibilityLabel,
  showsPlaceholder,
}: DropdownProps): React.JSX.Element {
  const { t } = useTranslation();
  const placeholder = useMemo(
    () =>
      showsPlaceholder(selectedValue)
        ? {
            label: t('DemographicsDropdownChooseOne.value'),
            value: INVALID_SELECTION,
            color: colors.scrollGrey,
          }
        : undefined,
    [showsPlaceholder, selectedValue, t],
  );
  const entries = useMemo(
    () =>
      items.map((item, index) => ({
        label: item.label,
        value: item.value ?? null,
        key: `${index}`,
        color: colors.veskalBlack,
      })),
    [items],
  );
  const onChange = useCallback(
    (_value: unknown, index: number) => {
      const chosen = placeholder
        ? index === 0
          ? placeholder
          : entries[index - 1]
        : entries[index];
      // The picker also calls back when its list changes; an unchanged value is no choice.
      if (chosen && chosen.value !== selectedValue) onValueChange(chosen.value ?? undefined);
    },
    [placeholder, entries, selectedValue, onValueChange],
  );
  return (
    <RNPickerSelect
      items={entries}
      value={selectedValue}
      placeholder={placeholder ?? {}}
      onValueChange={onChange}
      doneText={t('DemographicsDropdownDoneText.value')}
      useNativeAndroidPickerStyle={false}
      style={pickerStyles}
      pickerProps={{ testID, accessibilityLabel }}
      touchableWrapperProps={{ testID: testID && `${testID}.open` }}
    />
  );
}

/** The first questionnaire's dropdown: "Choose one" only while nothing is chosen. */
export function DemographicsDropdown(props: DemographicsDropdownProps): React.JSX.Element {
  return <Dropdown {...props} showsPlaceholder={isUnanswered} />;
}

/** The second one's: also for no value and for the birth year prefer-not-to-say (-1). */
export function DemographicsV2Dropdown(props: DemographicsDropdownProps): React.JSX.Element {
  return <Dropdown {...props} showsPlaceholder={isUnansweredV2} />;
}

const isUnanswered = (value: DropdownValue | undefined) => value === INVALID_SELECTION;
const isUnansweredV2 = (value: DropdownValue | undefined) =>
  value === INVALID_SELECTION || value === undefined || value === -1;

const input = {
  ...typography.H200,
  fontFamily: fontFamilyFor('regular'),
  color: colors.veskalBlack,
  borderWidth: 1,
  borderColor: colors.buttonBorderGrey,
  borderRadius: 5,
  paddingVertical: 12,
  paddingHorizontal: 12,
  backgroundColor: colors.white,
};

const pickerStyles = StyleSheet.create({
  inputIOS: input,
  inputAndroid: input,
  inputWeb: { ...input, width: '100%', appearance: 'auto' } as never,
  placeholder: { color: colors.scrollGrey },
  viewContainer: { alignSelf: 'stretch' },
});

/** A dropdown's choice as a text answer; the "Choose one" entry is no answer. */
export const asText = (set: (value: string) => void) => (value: DropdownValue | undefined) =>
  set(value === undefined ? INVALID_SELECTION : String(value));
