/*
 * Checks that the rewarded unit comes from the setting, else from the test unit in development,
 * else is null.
 */
import { rewardedUnitId } from '../rewardedAd';

describe('the rewarded unit', () => {
  it.each([
    ['ca-app-pub-1/2', true, 'ca-app-pub-1/2'],
    ['ca-app-pub-1/2', false, 'ca-app-pub-1/2'],
    [undefined, true, 'test-unit'],
    ['', true, 'test-unit'],
    [undefined, false, null],
  ])('the rewarded unit for setting %j in development %s is %j', (setting, isDev, unit) => {
    expect(rewardedUnitId(setting, isDev, 'test-unit')).toBe(unit);
  });
});
