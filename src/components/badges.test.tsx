/*
 * Renders three small components one by one and checks what a user would see and what a screen
 * reader would be told. The badge cases read the flattened style for sizes and colours, and the
 * radio cases compare the dot with the accessibility state. One case nests the radio in a
 * pressable row to show which of the two carries the role.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { images } from '../assets/images';
import { colors } from '../theme';
import { MenuIcon } from './MenuIcon';
import { RadioButton } from './RadioButton';
import { TouchableButton } from './TouchableButton';
import { UnreadBadge } from './UnreadBadge';

/**
 * Looks the badge up at call time, so call it after rendering. Flattening merges a style array
 * into one object, with later entries winning, as on screen.
 */
const badgeStyle = () =>
  StyleSheet.flatten(screen.getByTestId('components.unreadBadge').props.style);

describe('MenuIcon', () => {
  it.each([
    ['no badge for an empty message', '', null],
    ['no badge without a message', undefined, null],
    ['a pill with a count', '3', '3'],
    ['a pill with "!"', '!', '!'],
  ])('shows %s', async (_label, alertMessage, shown) => {
    await render(<MenuIcon source={images.tabMore} alertMessage={alertMessage} />);
    const badge = screen.queryByTestId('components.menuIcon.badge');
    // For a row with text, a missing badge makes the left side null and fails the case.
    expect(badge ? shown : null).toBe(shown);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('UnreadBadge', () => {
  it('shows a four-digit count whole, as a pill', async () => {
    await render(<UnreadBadge text="1234" />);
    expect(screen.getByText('1234')).toBeTruthy();
    expect(badgeStyle()).toMatchObject({ minHeight: 18, minWidth: 18, borderRadius: 18 });
  });

  it('is a dot without text', async () => {
    await render(<UnreadBadge />);
    expect(badgeStyle()).toMatchObject({
      minHeight: 10,
      minWidth: 10,
      borderRadius: 10,
      backgroundColor: colors.notificationRed,
    });
  });

  it("keeps its own look over the caller's style but takes its spacing", async () => {
    // The two style entries differ on purpose: the blue background has to lose to the badge's own
    // red, while the margin of 4 has to come through.
    await render(<UnreadBadge text="2" style={{ backgroundColor: 'blue', marginLeft: 4 }} />);
    expect(badgeStyle()).toMatchObject({
      // The pill's white text needs the deeper red for contrast; the dot keeps the badge red.
      backgroundColor: colors.errorTextRed,
      marginLeft: 4,
      paddingHorizontal: 5,
      paddingVertical: 1,
    });
  });
});

describe('RadioButton', () => {
  it.each([true, false])('selected %s shows the dot and reports its state', async (isSelected) => {
    await render(<RadioButton isSelected={isSelected} title="Gift card" />);
    expect(!!screen.queryByTestId('components.radioButton.dot')).toBe(isSelected);
    expect(screen.getByRole('radio', { name: 'Gift card', checked: isSelected })).toBeTruthy();
  });

  it('without a title leaves the role to the pressable row around it', async () => {
    await render(
      <TouchableButton accessibilityRole="radio" accessibilityLabel="Gift card" checked>
        <RadioButton isSelected />
      </TouchableButton>,
    );
    // A second radio here would mean the inner button also announced itself, so the choice would
    // be read twice.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Gift card', checked: true })).toBeTruthy();
  });
});
