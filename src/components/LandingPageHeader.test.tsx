/*
 * Checks that the landing bar is exposed to a screen reader as one named image and adds no heading
 * to compete with the screen's own.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../testing/render';
import { LandingPageHeader } from './LandingPageHeader';

describe('LandingPageHeader', () => {
  it('is heard as the named logo, leaving the level-one heading to the screen below', async () => {
    await renderWithProviders(<LandingPageHeader />);
    expect(screen.getByRole('image', { name: 'Orbalt Veskal' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
