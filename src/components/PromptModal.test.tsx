/*
 * Checks which parts of the prompt appear for which props, and when the primary button looks grey
 * or blue. The test renderer does no layout, so the heights a device would report are fired by
 * hand at the body's scroll view, and the button's flattened style is read back. The timer test
 * swaps real time for a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '../theme';
import { PromptModal, type PromptModalProps } from './PromptModal';

/**
 * Visible, with a title, a body and a primary action unless a case overrides them; passing
 * undefined removes a default, as the case without an action does.
 */
const renderPrompt = (props: Partial<PromptModalProps> = {}) =>
  render(
    <PromptModal
      isVisible
      title="Title"
      body="Body"
      primaryCTATitle="Open settings"
      primaryAction={jest.fn()}
      {...props}
    />,
  );

const primaryFill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Open settings' }).props.style)
    .backgroundColor;

/**
 * Fires the region's height before the content's. After the first event the content still counts
 * as 0 and the button stays blue, so the second one decides the look.
 */
const measure = async (visible: number, content: number) => {
  const body = screen.getByTestId('components.promptModal.body');
  await fireEvent.layout(body, { height: visible });
  await fireEvent(body, 'contentSizeChange', 300, content);
};

describe('PromptModal', () => {
  it.each([
    ['no checkbox without checkBoxText, even when on', { checkBoxOn: true }, 'checkbox', false],
    ['a checkbox with checkBoxText', { checkBoxText: 'Remember' }, 'checkbox', true],
    ['no primary button without its action', { primaryAction: undefined }, 'Open settings', false],
    ['no secondary action without its title', { secondaryAction: jest.fn() }, 'Close', false],
    [
      'a secondary action with title and handler',
      { secondaryAction: jest.fn(), secondaryCTATitle: 'Close' },
      'Close',
      true,
    ],
  ])('shows %s', async (_label, props, name, shown) => {
    await renderPrompt(props);
    const found =
      name === 'checkbox' ? screen.queryByRole('checkbox') : screen.queryByRole('button', { name });
    expect(!!found).toBe(shown);
  });

  // The edge is exact: in a region of 200, a body of 241 gives 241 - 40 = 201, which exceeds 200,
  // while 240 gives 200, which does not.
  it.each([
    ['41 units taller than its region starts grey', 200, 241, colors.nullGrey, colors.nullTextGrey],
    ['40 units taller starts blue', 200, 240, colors.zelBlue, colors.white],
    ['that fits starts blue', 200, 100, colors.zelBlue, colors.white],
  ])('a body %s', async (_label, visible, content, fill, text) => {
    const primaryAction = jest.fn();
    await renderPrompt({ primaryAction });
    await measure(visible, content);
    expect(primaryFill()).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Open settings').props.style).color).toBe(text);
    // A press must count in the grey look too: grey changes the colours, not the handler.
    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });

  it('counts a layout and a content size that arrive in the same turn', async () => {
    await renderPrompt();
    const body = screen.getByTestId('components.promptModal.body');
    // Both handlers run in one act with no render between them, so the second has to see the
    // height the first one stored: 500 - 40 = 460 exceeds 200.
    await act(async () => {
      body.props.onLayout({ nativeEvent: { layout: { height: 200 } } });
      body.props.onContentSizeChange(300, 500);
    });
    expect(primaryFill()).toBe(colors.nullGrey);
  });

  it('turns blue near the end of a long body and grey again when scrolled back up', async () => {
    await renderPrompt();
    await measure(200, 500);
    const body = screen.getByTestId('components.promptModal.body');
    // The body counts as read once 200 plus the offset reaches 500 - 40: 260 gives exactly 460,
    // 259 falls one short.
    await fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 260 } } });
    expect(primaryFill()).toBe(colors.zelBlue);
    await fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 259 } } });
    expect(primaryFill()).toBe(colors.nullGrey);
  });

  it('leaves the checkbox state to its owner', async () => {
    const checkBoxHandler = jest.fn();
    await renderPrompt({ checkBoxText: 'Remember', checkBoxOn: true, checkBoxHandler });
    const box = screen.getByRole('checkbox', { name: 'Remember', checked: true });
    await fireEvent.press(box);
    expect(checkBoxHandler).toHaveBeenCalledTimes(1);
  });

  it('flashes the scroll indicators once, a second after it is created', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators').mockImplementation();
    try {
      await renderPrompt();
      // One millisecond short of the delay; the further 5000 then show that the flash does not
      // repeat.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(flash).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(flash).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
