/*
 * Sets the device identifier and checks the model lookup, including near neighbours: iPhone17,4 is
 * in the set while iPhone17,5 is not.
 */
import { configureTestDevice } from '../platform/deviceInfo';
import { isIPhoneWithDynamicIsland } from './deviceModel';

describe('isIPhoneWithDynamicIsland', () => {
  it.each([
    ['iPhone15,2', true],
    ['iPhone17,4', true],
    ['iPhone14,7', false],
    ['iPhone17,5', false],
    ['shiba', false],
  ])('%s -> %s', (deviceId, expected) => {
    configureTestDevice({ deviceId });
    expect(isIPhoneWithDynamicIsland()).toBe(expected);
  });
});
