import { fireEvent, screen, within } from '@testing-library/react-native';

interface PickerItem {
  label: string;
  value: unknown;
}

/** Opens the dropdown's picker (on the iOS road Jest takes) unless it is open. */
async function openPicker(testID: string) {
  if (!screen.queryByTestId(testID)) await fireEvent.press(screen.getByTestId(`${testID}.open`));
  return screen.getByTestId(testID);
}

/** The entries of a dropdown. */
export async function entriesOf(testID: string): Promise<string[]> {
  return ((await openPicker(testID)).props.items as PickerItem[]).map((item) => item.label);
}

/** Opens the dropdown and picks the entry with the label, as the platform picker reports it. */
export async function choose(testID: string, label: string): Promise<void> {
  const picker = await openPicker(testID);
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
