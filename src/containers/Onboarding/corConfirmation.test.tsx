import { screen } from '@testing-library/react-native';
import React from 'react';
import { MarketplaceID } from '../../config/countries';
import { fallbackStrings } from '../../i18n/fallbackStrings';
import type { AppStore } from '../../store';
import { setMarketplaceId } from '../../store/auth/actions';
import { createSignedInTestStore } from '../../testing/actions';
import { createTestI18n } from '../../testing/i18n';
import { renderWithProviders } from '../../testing/render';
import { CORConfirmationScreen } from './CORConfirmationScreen';

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = await createSignedInTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the country named on the confirmation', () => {
  it.each([
    [
      'loses its "the" in Canadian English',
      MarketplaceID.CA_MARKETPLACE_ID,
      'en-CA',
      'live in Canada.',
      ['I live in Canada', "I don't live in Canada"],
    ],
    [
      'keeps it before the United States',
      MarketplaceID.US_MARKETPLACE_ID,
      'en-US',
      'live in the United States.',
      ['I live in the United States', "I don't live in the United States"],
    ],
  ])('%s', async (_case, marketplaceId, language, sentence, rows) => {
    store.dispatch(setMarketplaceId(marketplaceId));
    await renderWithProviders(
      <CORConfirmationScreen navigation={{ navigate: jest.fn() }} route={{}} />,
      { store, i18n: createTestI18n(fallbackStrings, language) },
    );
    expect(screen.getByText(new RegExp(`indicate that you ${sentence}$`))).toBeTruthy();
    expect(screen.getByTestId('corConfirmation.liveIn')).toHaveTextContent(rows[0]!);
    expect(screen.getByTestId('corConfirmation.notLiveIn')).toHaveTextContent(rows[1]!);
    // The note under the first row keeps its own wording.
    expect(screen.getByTestId('corConfirmation.note')).toHaveTextContent(
      /you confirm that (the )?\S.* is your country of residence/,
    );
  });
});
