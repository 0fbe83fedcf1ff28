/*
 * Checks the screen metrics worked out from made-up device facts, then the calls that set the
 * system bars. Each case builds its own metrics from a phone or tablet record, so no real screen
 * is read. The bar cases replace the StatusBar methods with spies and read navigation bar calls
 * from a fake.
 */
import { StatusBar } from 'react-native';
import { navigationBarFake } from '../../../platform/navigation-bar/fake';
import { createDeviceMetrics } from '../DeviceHelper';
import type { DeviceFacts } from '../types';

const phone: DeviceFacts = {
  window: { width: 896, height: 414 },
  isTablet: false,
  platform: 'android',
};
/**
 * The same phone with its sides swapped, as reported when held upright.
 */
const uprightPhone: DeviceFacts = { ...phone, window: { width: 414, height: 896 } };
const tablet: DeviceFacts = {
  window: { width: 1024, height: 768 },
  isTablet: true,
  platform: 'ios',
};
/**
 * Smaller than the 896×414 design screen, so scaling by width and by height give different
 * factors; on the phone above both are 1.
 */
const smallPhone: DeviceFacts = { ...phone, window: { width: 667, height: 375 } };

describe('createDeviceMetrics', () => {
  it('takes the longer side as the width even when the device reports itself upright', () => {
    const m = createDeviceMetrics(uprightPhone);
    // The heights come from the shorter side: 414 - 64 = 350 and 414 - 85 = 329.
    expect(m).toMatchObject({
      deviceWidth: 896,
      deviceHeight: 414,
      screenHeight: 350,
      screenHeightWithSafeBottom: 329,
      tabletAdjustWidth: 414,
    });
    // The raw window keeps the sides as reported; only the derived width and height are swapped.
    expect(m.deviceWindow).toEqual({ width: 414, height: 896 });
  });

  // On the tablet 10 × 768 / 768 × 1.5 = 15, and byHeight makes no difference. An adjust of false
  // returns the value untouched on either device, while undefined takes the default, true.
  it.each`
    device        | v     | byHeight | adjust       | expected
    ${tablet}     | ${10} | ${0}     | ${undefined} | ${15}
    ${tablet}     | ${10} | ${1}     | ${undefined} | ${15}
    ${tablet}     | ${10} | ${0}     | ${false}     | ${10}
    ${phone}      | ${10} | ${0}     | ${undefined} | ${10}
    ${phone}      | ${10} | ${1}     | ${undefined} | ${10}
    ${phone}      | ${10} | ${true}  | ${false}     | ${10}
    ${smallPhone} | ${96} | ${0}     | ${undefined} | ${(96 * 667) / 896}
    ${smallPhone} | ${46} | ${1}     | ${undefined} | ${(46 * 375) / 414}
  `(
    'getDevicePixel($v, $byHeight, $adjust) on $device.window.width×$device.window.height is $expected',
    ({ device, v, byHeight, adjust, expected }) => {
      expect(createDeviceMetrics(device).getDevicePixel(v, byHeight, adjust)).toBeCloseTo(
        expected,
        10,
      );
    },
  );

  it('scales a tablet of another height against 768, then by the tablet factor', () => {
    const m = createDeviceMetrics({ ...tablet, window: { width: 1180, height: 820 } });
    // 96 × 820 / 768 is 102.5, and times 1.5 it is 153.75. The width of 1180 plays no part.
    expect(m.getDevicePixel(96)).toBeCloseTo(((96 * 820) / 768) * 1.5, 10);
  });

  // An undefined factor becomes 1.5, so 40 turns into 60 on the tablet. On a phone the factor is 1
  // whatever is passed.
  it.each`
    device    | v     | r            | expected
    ${tablet} | ${40} | ${undefined} | ${60}
    ${phone}  | ${40} | ${undefined} | ${40}
    ${tablet} | ${10} | ${4}         | ${40}
    ${phone}  | ${10} | ${4}         | ${10}
  `('deviceAdjustPixel($v, $r) is $expected', ({ device, v, r, expected }) => {
    expect(createDeviceMetrics(device).deviceAdjustPixel(v, r)).toBe(expected);
  });

  it('sizes boxes by aspect ratio', () => {
    const m = createDeviceMetrics(phone);
    // A width of 1000 would need a height of 562.5, above the limit of 400, so the height is
    // capped and the width shrinks to 400 × 16 / 9.
    const wide = m.getSizeByRateAndMaxValue(1000, 400, 16 / 9);
    expect(wide.width).toBeCloseTo(711.1, 1);
    expect(wide.height).toBe(400);
    // Here 400 / (16 / 9) = 225 fits, so the full width is kept.
    expect(m.getSizeByRateAndMaxValue(400, 1000, 16 / 9)).toEqual({ width: 400, height: 225 });
    expect(m.getFixHeight(2)).toBe(448);
    expect(m.getFixHeight(2, 300)).toBe(150);
  });
});

describe('changeStatusbarAndNavigationBar', () => {
  // Installed once for the whole block; clearAllMocks below wipes the recorded calls but keeps
  // these empty implementations.
  const spies = {
    background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined),
    translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined),
    style: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined),
  };
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('lays options over the defaults, field by field, on Android', () => {
    // An explicit undefined falls back to the default style, while false is a real value and must
    // not be replaced by the default true.
    createDeviceMetrics(phone).changeStatusbarAndNavigationBar({
      navigationBarLight: false,
      statusBarBackgroudColor: '#000',
      statusBarStyle: undefined,
    });
    expect(navigationBarFake.colors).toEqual([
      { color: '#3D4164', lightButtons: false, animated: true },
    ]);
    expect(spies.background).toHaveBeenCalledWith('#000');
    expect(spies.translucent).toHaveBeenCalledWith(false);
    expect(spies.style).toHaveBeenCalledWith('light-content');
  });

  it.each(['ios', 'web'] as const)(
    'leaves the Android-only status bar settings alone on %s',
    platform => {
      createDeviceMetrics({ ...tablet, platform }).changeStatusbarAndNavigationBar({
        statusBarStyle: 'dark-content',
      });
      expect(spies.background).not.toHaveBeenCalled();
      expect(spies.translucent).not.toHaveBeenCalled();
      expect(spies.style).toHaveBeenCalledWith('dark-content');
    },
  );
});
