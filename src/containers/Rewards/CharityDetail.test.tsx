/*
 * Checks the charity donations screen and the row it is built from. Each screen test puts a list
 * of reward breakdowns into a new signed-in store, renders, and reads the rows back by test ID, so
 * filtering and order are judged from what is displayed.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { requestRewardRemainingHistorySuccess } from '../../store/rewardRemainingHistory/actions';
import { type RewardBreakdown, RewardType } from '../../store/rewards/rewardTypes';
import { createSignedInTestStore } from '../../testing/actions';
import { renderWithProviders } from '../../testing/render';
import { CharityDetail } from './CharityDetail';
import { RewardItem } from './widgets/RewardItem';

const usd = (amount: number) => ({ amount, currency: 'USD' });

beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: {}, initAsync: false });
});

describe('CharityDetail', () => {
  async function shown(list: RewardBreakdown[]) {
    const store = await createSignedInTestStore();
    // The list of breakdowns is the second argument; the first is left empty because the screen
    // does not read it.
    store.dispatch(requestRewardRemainingHistorySuccess([], list));
    await renderWithProviders(<CharityDetail />, { store });
  }
  // The trailing dot in the pattern matters: the scroll view's own ID has none, so it is not
  // counted as a row. IDs come back in display order.
  const rows = () =>
    screen.queryAllByTestId(/^rewards\.charityDetail\./).map((row) => row.props.testID);

  // Of the two charity breakdowns the first supplies the rows, so MENCAP is missing despite its 4
  // dollars, and FEEDING_AMERICA drops out at 0.
  it('lists the first charity breakdown’s donations above 0, in its key order', async () => {
    await shown([
      { rewardType: RewardType.GIFT_CARD, subBreakdown: { CUSTOMER: usd(9) } },
      {
        rewardType: RewardType.CHARITY,
        subBreakdown: {
          ASPCA: usd(2.5),
          FEEDING_AMERICA: usd(0),
          STJUDE_CHILDRENS_HOSPITAL: usd(1),
        },
      },
      { rewardType: RewardType.CHARITY, subBreakdown: { MENCAP: usd(4) } },
    ]);
    expect(screen.getByText('Charitable donations')).toBeTruthy();
    expect(rows()).toEqual([
      'rewards.charityDetail.ASPCA',
      'rewards.charityDetail.STJUDE_CHILDRENS_HOSPITAL',
    ]);
    expect(screen.getByText('$2.50')).toBeTruthy();
    expect(screen.getByText('ASPCA')).toBeTruthy();
  });

  it.each([
    ['every charity at 0', [{ rewardType: RewardType.CHARITY, subBreakdown: { ASPCA: usd(0) } }]],
    ['no charity breakdown', [{ rewardType: RewardType.GIFT_CARD, subBreakdown: {} }]],
  ])('%s: the title over an empty card', async (_, list) => {
    // The cast is needed because the rows of the table infer looser types than RewardBreakdown.
    await shown(list as RewardBreakdown[]);
    expect(screen.getByText('Charitable donations')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

it('RewardItem shows a text figure unchanged and a money record in its own currency', async () => {
  await renderWithProviders(
    <>
      <RewardItem title="a" rightTitle="12 receipts" />
      <RewardItem title="b" rightTitle={{ amount: 3, currency: 'GBP' }} />
    </>,
  );
  expect(screen.getByText('12 receipts')).toBeTruthy();
  expect(screen.getByText('£3.00')).toBeTruthy();
});
