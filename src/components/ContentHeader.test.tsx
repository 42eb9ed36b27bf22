/*
 * Checks the header bar through what a user sees and hears: texts, roles, accessible names and the
 * calls a release makes. Each test renders through `renderHeader`, which supplies a title key and
 * the app's providers, then queries the tree by role, text or test id. The tables vary the props
 * to pin how modal mode, the right-hand icon and the disabling flag combine. Handlers are mocks,
 * so a touch-down can be told from a full press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithProviders } from '../testing/render';
import { typography } from '../theme';
import { ContentHeader, type ContentHeaderProps } from './ContentHeader';

/**
 * The spread comes after the default title key, so a test that passes its own `header` replaces
 * it.
 */
const renderHeader = (props: Partial<ContentHeaderProps>) =>
  renderWithProviders(<ContentHeader header="AuthStackSignOut.value" {...props} />);

describe('ContentHeader', () => {
  it('shows the translated title with the back arrow, and goes back on release', async () => {
    const onPressBack = jest.fn();
    await renderHeader({ onPressBack, accessibilityLabel: 'AuthStackBack.value' });
    expect(screen.getByText('Sign out')).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Back' });
    // A touch-down alone must leave the handler uncalled; the single call counted below comes from
    // the full press.
    await fireEvent(back, 'pressIn');
    expect(onPressBack).not.toHaveBeenCalled();
    await fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  // After the label and the props, the three flags say whether the right area, the dots and the
  // close text are expected, in that order.
  it.each([
    ['no right area by default', {}, false, false, false],
    ['the dots with rightIcon', { rightIcon: true }, true, true, false],
    ['the close text in modal mode', { modal: true }, true, false, true],
    [
      'nothing on the right with disableHeaderButtons',
      { rightIcon: true, disableHeaderButtons: true },
      false,
      false,
      false,
    ],
    [
      'the title alone in modal mode with disableHeaderButtons',
      { modal: true, disableHeaderButtons: true },
      false,
      false,
      false,
    ],
  ])('shows %s', async (_label, props, rightArea, dots, close) => {
    await renderHeader(props);
    // "Go Back" is the test id of the whole right-hand area; the back arrow on the left has an id
    // of its own.
    expect(!!screen.queryByTestId('Go Back')).toBe(rightArea);
    expect(!!screen.queryByTestId('Menu')).toBe(dots);
    expect(!!screen.queryByText(' Close ')).toBe(close);
  });

  it('has no back area in modal mode', async () => {
    // `onPressBack` is given on purpose: modal mode drops the back area even when there is a
    // handler for it.
    await renderHeader({ modal: true, onPressBack: jest.fn() });
    expect(screen.queryByTestId('components.contentHeader.back')).toBeNull();
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it.each([
    ['its title as the level-one heading', 'AuthStackSignOut.value', 'Sign out'],
    ['no heading without a title', '', null],
  ])('gives a screen reader %s', async (_label, header, name) => {
    await renderHeader({ header, modal: true });
    const heading = screen.queryByRole('header');
    // With no heading found the left side is null, so one comparison serves both rows.
    expect(heading && { name: heading.props.children, level: heading.props['aria-level'] }).toEqual(
      name === null ? null : { name, level: 1 },
    );
  });

  it.each([
    ['onPressRightIcon when given', true],
    ['a back action on navigation otherwise', false],
  ])('releasing the right area calls %s', async (_label, withHandler) => {
    // The row without a handler passes undefined, which makes the component fall back to
    // `navigation.goBack`. Both mocks are counted, so a release that called both would fail.
    const navigation = { goBack: jest.fn() };
    const onPressRightIcon = jest.fn();
    await renderHeader({
      rightIcon: true,
      navigation,
      onPressRightIcon: withHandler ? onPressRightIcon : undefined,
    });
    // The options menu, not a second back button beside the real one.
    const right = screen.getByRole('button', { name: 'Options' });
    expect(right.props.testID).toBe('Go Back');
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    await fireEvent(right, 'pressIn');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(right);
    expect(onPressRightIcon).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  });

  it('shows a modalCloseText key translated, and is named by it', async () => {
    await renderHeader({ modal: true, modalCloseText: 'AuthStackBack.value' });
    // The drawn text has a blank on each side, while the accessible name is the bare translation.
    expect(screen.getByText(' Back ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The limit is inclusive: 17 characters still get the H300 size, and the 18th brings the H200
  // size. These titles are no translation keys, so they are drawn as they stand.
  it.each([
    ['17', 'A'.repeat(17), typography.H300.fontSize],
    ['18', 'A'.repeat(18), typography.H200.fontSize],
  ])('draws a title of %s characters at its size', async (_label, title, fontSize) => {
    await renderHeader({ header: title });
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(fontSize);
  });

  it('hides the keyboard on a tap outside its pressable areas', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHeader({});
    // The event goes to the bar itself, which claims touches that no pressable child has taken.
    await fireEvent(screen.getByTestId('components.contentHeader'), 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
  });
});
