/*
 * Runs the helper against the fake device and the fake splash module. `setBar` is tried over
 * platforms and levels by comparing the bars that reached the module; hide and show are checked by
 * their call order.
 */
import { deviceFake } from '../../platform/device/fake';
import { splashScreenFake } from '../../platform/splash-screen/fake';
import { BarHide, SplashScreenHelper } from '../SplashScreenHelper';

describe('SplashScreenHelper', () => {
  // An undefined level takes the default of 1004 and passes on Android; 1003 is the highest level
  // that does not.
  it.each([
    ['android', undefined, [BarHide.FLAG_HIDE_NAVIGATION_BAR]],
    ['android', 1004, [BarHide.FLAG_HIDE_NAVIGATION_BAR]],
    ['android', 1003, []],
    ['android', 0, []],
    ['ios', undefined, []],
    ['ios', 2000, []],
    ['web', undefined, []],
  ] as const)('setBar on %s with level %p reaches the module with %j', (os, level, bars) => {
    deviceFake.set({ os });
    SplashScreenHelper.setBar(BarHide.FLAG_HIDE_NAVIGATION_BAR, level);
    expect(splashScreenFake.bars).toEqual(bars);
  });

  it('hides and shows the launch screen through the module', () => {
    SplashScreenHelper.hide();
    SplashScreenHelper.hide();
    expect(splashScreenFake.visible).toBe(false);
    SplashScreenHelper.show();
    expect(splashScreenFake.calls).toEqual(['hide', 'hide', 'show']);
  });
});
