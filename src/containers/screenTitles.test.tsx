/*
 * Renders each screen of the table with a store created for that test and checks how its title is
 * exposed to accessibility. The query fails unless exactly one header carries the title.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { createSignedInTestStore } from '../testing/actions';
import { renderWithProviders } from '../testing/render';
import FeatureIntroScreen from './AdSharing/FeatureIntroScreen';
import { WhereAreMyRewardsScreen } from './Rewards/WhereAreMyRewardsScreen';

/**
 * Only goBack is stubbed; a screen calling another navigation method would throw.
 */
const navigation = { goBack: jest.fn() };

// These screens rise under a header bar without a title: their own title is the page's heading.
describe.each([
  [
    'the ad verification introduction',
    <FeatureIntroScreen navigation={navigation} route={{ name: 'FeatureIntroScreen' }} />,
    'Introducing Ad Verification',
  ],
  ['where are my rewards', <WhereAreMyRewardsScreen />, 'Where are my rewards?'],
])('%s', (_label, element, title) => {
  it('announces its title as the level-one heading', async () => {
    const store = await createSignedInTestStore();
    await renderWithProviders(element, { store });
    expect(screen.getByRole('header', { name: title }).props['aria-level']).toBe(1);
  });
});
