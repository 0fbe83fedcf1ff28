/*
 * Checks two things on the lead-in page: that its buy button grows with the screen's width, and
 * that a press uses the account of that moment. Device metrics are replaced before the render, and
 * the login is dispatched after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ExperienceGroupProduct } from '../../app/records';
import { applyAccount } from '../../app/session';
import { DeviceHelper, createDeviceMetrics } from '../../app/theme';
import { xiaoming } from '../../jest/accountFixtures';
import { renderScreen } from '../../jest/renderScreen';
import { FreeCourseIntroScreen } from './FreeCourseIntroScreen';

const bundle = { product_id: 401, is_already_buy: 0 } as unknown as ExperienceGroupProduct;

/** The metrics of a phone `width` wide, in place of the ones read at start. */
function deviceOfWidth(width: number) {
  // Keeps the proportions of an 896 by 414 screen: a width of 1792 gives a height of 828.
  const metrics = createDeviceMetrics({
    window: { width, height: (width * 414) / 896 },
    isTablet: false,
    platform: 'ios',
  });
  // The screen reads both values in its first render, so this must run before `renderScreen`;
  // `restoreAllMocks` puts them back.
  jest.replaceProperty(DeviceHelper, 'deviceWidth', metrics.deviceWidth);
  jest.spyOn(DeviceHelper, 'getFixHeight').mockImplementation(metrics.getFixHeight);
}

describe('FreeCourseIntroScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // Twice the width doubles each size, while the right margin stays at 10.
  it.each([
    [896, { width: 176, height: 48, bottom: 20, font: 18 }],
    [1792, { width: 352, height: 96, bottom: 40, font: 36 }],
  ])('sizes the buy button for a screen %i wide', (width, size) => {
    deviceOfWidth(width);
    renderScreen(FreeCourseIntroScreen);
    const button = StyleSheet.flatten(screen.getByTestId('buy-course').props.style);
    expect(button).toMatchObject({
      width: size.width,
      height: size.height,
      bottom: size.bottom,
      right: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('立即购买学习').props.style).fontSize).toBe(
      size.font,
    );
  });

  it("reads the login at the press: a login after the page opened buys with the page's record", () => {
    const { store, navigation } = renderScreen(FreeCourseIntroScreen, { params: bundle });
    // A handler that kept the account of the first render would find no child and open the login
    // prompt.
    act(() => {
      store.dispatch(applyAccount({ role: '1', token: 't', child: xiaoming }));
    });
    fireEvent.press(screen.getByTestId('buy-course'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('BuyCourse');
    expect(route?.params).toEqual(bundle);
  });
});
