/*
 * Checks which message data the validators accept. Reward claims are tested by spoiling one field
 * at a time, and the two single-flag checks share one table.
 */
import { isDisableData, isRewardClaimData, isURLData } from './validators';

/**
 * Complete on its own, so each refused row built from it fails for the one field it replaces.
 */
const claim = {
  claimId: 'claim-1',
  claimValue: { amount: 150, currency: 'USD' },
  timestamp: 1767225600000,
  claimToken: 'token-1',
};

describe('isRewardClaimData', () => {
  it('accepts a complete claim', () => {
    expect(isRewardClaimData(claim)).toBe(true);
    // Negative amounts pass: only zero, NaN and values that are not numbers are refused.
    expect(isRewardClaimData({ ...claim, claimValue: { amount: -5, currency: 'USD' } })).toBe(true);
  });

  it.each([
    ['no data', undefined],
    ['null', null],
    ['an empty claim id', { ...claim, claimId: '' }],
    ['a numeric claim id', { ...claim, claimId: 12 }],
    ['no claim value', { ...claim, claimValue: undefined }],
    ['an amount of 0', { ...claim, claimValue: { amount: 0, currency: 'USD' } }],
    ['an amount as text', { ...claim, claimValue: { amount: '150', currency: 'USD' } }],
    ['an empty currency', { ...claim, claimValue: { amount: 150, currency: '' } }],
    ['a timestamp of 0', { ...claim, timestamp: 0 }],
    ['a timestamp as text', { ...claim, timestamp: '1767225600000' }],
    ['no claim token', { ...claim, claimToken: undefined }],
    ['an empty claim token', { ...claim, claimToken: '' }],
  ])('refuses %s', (_, data) => {
    expect(isRewardClaimData(data)).toBe(false);
  });
});

// The field name comes from the table, so both checks face the same rows. The flag's type decides,
// not its truth: false passes, while 1 and 'true' do not.
describe.each([
  ['isDisableData', isDisableData, 'shouldDisable'],
  ['isURLData', isURLData, 'isRouteRefreshable'],
] as const)('%s', (_, check, field) => {
  it.each([
    [{ [field]: true }, true],
    [{ [field]: false }, true],
    [{ [field]: 'true' }, false],
    [{ [field]: 1 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (data, expected) => {
    expect(check(data)).toBe(expected);
  });
});
