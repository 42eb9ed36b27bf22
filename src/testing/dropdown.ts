import { fireEvent, screen, within } from '@testing-library/react-native';

interface PickerItem {
  label: string;
  value: unknown;
}

/** The entries of a dropdown (its picker opened first, on the iOS road Jest takes). */
export async function entriesOf(testID: string): Promise<string[]> {
  await fireEvent.press(screen.getByTestId(`${testID}.open`));
  return (screen.getByTestId(testID).props.items as PickerItem[]).map((item) => item.label);
}

/** Opens the dropdown and picks the entry with the label, as the platform picker reports it. */
export async function choose(testID: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(`${testID}.open`));
  const picker = screen.getByTestId(testID);
  const items = picker.props.items as PickerItem[];
  const newIndex = items.findIndex((item) => item.label === label);
  if (newIndex < 0) {
    throw new Error(`${testID} has no "${label}" among ${items.map((i) => i.label).join(', ')}`);
  }
  await fireEvent(picker, 'change', {
    nativeEvent: { newValue: items[newIndex]!.value, newIndex },
  });
}

/** The text the dropdown shows as its current choice. */
export function shownIn(testID: string): string {
  return within(screen.getByTestId(`${testID}.open`)).getByTestId('text_input').props
    .value as string;
}
