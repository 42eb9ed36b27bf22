/*
 * Renders the button and checks its merged styles, test ids, accessible name and press handling.
 * The look tests use the title "Go", since both style helpers find their element by that text.
 * Expected sizes come from the same theme helpers the component calls, so they hold for whatever
 * window size the test environment reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors, heightPercentageToDP, typography, widthPercentageToDP } from '../theme';
import { ButtonSizes, ButtonType, TouchableButton } from './TouchableButton';

/**
 * Flattening merges the style array in order, later entries winning, so the assertions see the
 * final values. It is a function so that each call queries the latest render.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('TouchableButton', () => {
  // Columns: label, size, vertical padding, horizontal padding, width, title style. The value 9
  // lies outside the enum, so its style lookup finds nothing and falls back to xxlarge.
  it.each([
    ['small', ButtonSizes.small, 6, 6, undefined, typography.H100],
    ['medium', ButtonSizes.medium, heightPercentageToDP(1.6), 14, undefined, typography.H200],
    ['large', ButtonSizes.large, heightPercentageToDP(2.2), 10, undefined, typography.H300],
    [
      'xlarge',
      ButtonSizes.xlarge,
      heightPercentageToDP(2.2),
      24,
      widthPercentageToDP(70),
      typography.H300,
    ],
    [
      'xxlarge',
      ButtonSizes.xxlarge,
      heightPercentageToDP(2.2),
      24,
      widthPercentageToDP(88),
      typography.H300,
    ],
    [
      'an unknown size as xxlarge',
      9 as ButtonSizes,
      heightPercentageToDP(2.2),
      24,
      widthPercentageToDP(88),
      typography.H300,
    ],
  ])('draws %s', async (_label, buttonSize, vertical, horizontal, width, title) => {
    await render(
      <TouchableButton title="Go" buttonSize={buttonSize} buttonType={ButtonType.solid} />,
    );
    expect(boxStyle()).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      borderRadius: 5,
      backgroundColor: colors.zelBlue,
    });
    // Compared on its own so that undefined proves the three smaller sizes set no width.
    expect(boxStyle().width).toBe(width);
    expect(titleStyle()).toMatchObject({ fontSize: title.fontSize, lineHeight: title.lineHeight });
  });

  it('without size and type is an outlined xxlarge button with an H300 title', async () => {
    await render(<TouchableButton title="Go" />);
    // A missing type is not solid, so the frame applies, and its transparent background covers the
    // default blue fill.
    expect(boxStyle()).toMatchObject({
      width: widthPercentageToDP(88),
      borderWidth: 2,
      borderColor: colors.zelBlue,
      backgroundColor: 'transparent',
    });
    expect(titleStyle()).toMatchObject(typography.H300);
  });

  it.each([ButtonType.outline, ButtonType.transparent])(
    'type %i stays unfilled whatever the background colour',
    async (buttonType) => {
      // The red fill enters the style array before the frame, whose transparent background then
      // overrides it.
      await render(<TouchableButton title="Go" buttonType={buttonType} backgroundColor="red" />);
      expect(boxStyle().backgroundColor).toBe('transparent');
    },
  );

  it('lays the caller style over size and type, and titleStyle over the size title', async () => {
    await render(
      <TouchableButton
        title="Go"
        buttonType={ButtonType.solid}
        backgroundColor="red"
        style={{ width: 100, borderWidth: 0 }}
        titleStyle={{ fontSize: 9 }}
        textColor="white"
      />,
    );
    // Width 100 beats the xxlarge width because the caller's style follows the size box. Red stays
    // because a solid button has no frame style to cover it.
    expect(boxStyle()).toMatchObject({ width: 100, borderWidth: 0, backgroundColor: 'red' });
    // The given titleStyle takes the place of the size's title style; the two are not merged.
    expect(titleStyle()).toMatchObject({ fontSize: 9, color: 'white' });
  });

  it('acts on a press and names itself by its title', async () => {
    const onPress = jest.fn();
    await render(<TouchableButton title="Go" onPress={onPress} />);
    // Without a testID the outer box takes the title as its test id.
    expect(screen.getByTestId('Go')).toBeTruthy();
    // Touching down alone must not act; only a completed press calls the handler.
    await fireEvent(screen.getByRole('button', { name: 'Go' }), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and is drawn at 30 % opacity', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableButton title="Go" buttonType={ButtonType.solid} disabled onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes last in the array, so its opacity is the final one.
    expect(boxStyle().opacity).toBe(0.3);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('names a button without a title by its accessibility label', async () => {
    await render(<TouchableButton accessibilityLabel="Close" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('draws no title text when the title is empty, and stretches unless noFlex', async () => {
    await render(<TouchableButton testID="empty" />);
    // The pattern matches any text of at least one character, so null means no title was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ flex: 1 });
    await render(<TouchableButton testID="fixed" noFlex parentStyle={{ margin: 4 }} />);
    // An exact match: a leftover flex would fail here. The false that noFlex puts in the style
    // array vanishes on flattening.
    expect(StyleSheet.flatten(screen.getByTestId('fixed').props.style)).toEqual({ margin: 4 });
  });
});
