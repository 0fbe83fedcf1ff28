/*
 * Drives the settings screen through its visible texts, with the alerts and the device replaced by
 * fakes. Results are read from the store and the current route, so a log-out is checked by its
 * effect and not by a mocked call. The cases cover which rows are offered, both ways of logging
 * out, each "取消", and the corner that opens the diagnostics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { deviceFake } from '../../../platform/device/fake';
import { xiaoming } from '../../../jest/accountFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import { settings } from '../../../app/config';
import { CommonHelper } from '../../../app/utils';
import { SettingScreen } from '../SettingScreen';

beforeEach(async () => {
  await resetStorage();
});
// Undoes the is_dev_code spy, which would otherwise send a later diagnostics press to the test
// page.
afterEach(() => jest.restoreAllMocks());

const signedIn = {
  token: 'p-1',
  role: '1',
  child: xiaoming,
  userInfo: { telephone: '13800000001', children: [xiaoming] },
};

/**
 * ParentRoom lies below the settings, so goBack has somewhere to land; a case passes its own user
 * to change the login.
 */
const openSettings = (user: object = signedIn) =>
  renderScreen(SettingScreen, { below: ['ParentRoom'], state: { user } });

/**
 * Read after an action, this tells whether the screen closed itself: ParentRoom then stands on
 * top.
 */
const route = (view: ReturnType<typeof openSettings>) => view.navigation.getCurrentRoute()?.name;

describe('the rows', () => {
  it('shows the privacy policy and the version, and opens the policy without a login check', () => {
    deviceFake.set({ appVersion: '2.3.0' });
    const view = openSettings();
    expect(screen.getByTestId('version-row')).toHaveTextContent('版本2.3.0');
    fireEvent.press(screen.getByText('隐私政策'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Web',
      params: { url: expect.stringMatching(/\/service-info-user$/), showBack: true, auth: false },
    });
  });

  // Just the platform is switched here. The iOS row expects false, which holds because IS_STORE is
  // true in the test run.
  it.each([
    ['an Android build', 'android', true],
    ['an iOS store build', 'ios', false],
  ] as const)('offers the account cancellation in %s: %s', (_case, os, offered) => {
    deviceFake.set({ os });
    openSettings();
    expect(screen.queryByText('账号注销') !== null).toBe(offered);
  });

  it('without a login has no "退出登录", still offers the cancellation on Android, and closes by itself', () => {
    deviceFake.set({ os: 'android' });
    // No route lies below this time, so canGoBack is false and the screen stays open without a
    // token, long enough to press its rows.
    renderScreen(SettingScreen, { state: { user: { token: null } } });
    expect(screen.queryByText('退出登录')).toBeNull();
    fireEvent.press(screen.getByText('账号注销'));
    act(() => alertFake.press('我已考虑并明白'));
    act(() => alertFake.press('确定'));
    // The confirmed log-out changes nothing here: the token was null already and there is still no
    // screen to go back to.
    expect(screen.getByText('设置')).toBeOnTheScreen();

    // Same missing token, but with ParentRoom below: the effect closes the settings right after
    // the first draw.
    const view = openSettings({ token: null });
    expect(route(view)).toBe('ParentRoom');
  });
});

describe('logging out', () => {
  it('asks first; "取消" changes nothing, "确定" logs out locally and closes the settings', () => {
    const view = openSettings();
    fireEvent.press(screen.getByText('退出登录'));
    // The buttons are matched on text and style, leaving out their handlers; the array must still
    // have exactly these two.
    expect(alertFake.open[0]).toMatchObject({
      title: '提示',
      message: '确定要退出登录?',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive' },
      ],
    });
    act(() => alertFake.press('取消'));
    expect(view.store.getState().user.token).toBe('p-1');

    fireEvent.press(screen.getByText('退出登录'));
    act(() => alertFake.press('确定'));
    // The log-out clears the child and the user info along with the token.
    expect(view.store.getState().user).toMatchObject({ token: null, userInfo: null, child: null });
    expect(route(view)).toBe('ParentRoom');
  });

  it('cancels the account through both alerts, naming the service telephone, as a local log-out', () => {
    deviceFake.set({ os: 'android' });
    const view = openSettings();
    fireEvent.press(screen.getByText('账号注销'));
    // The pattern fixes the start and the end of the text and lets the middle vary.
    expect(alertFake.open[0]).toMatchObject({
      title: '确定要注销账号？',
      message: expect.stringMatching(
        /^说明：1\. 一旦你同意账号注销.*\n2 \.账号一旦注销您购买的物品会彻底失去，请您慎重考虑。$/s,
      ),
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '我已考虑并明白', style: 'destructive' },
      ],
    });
    act(() => alertFake.press('我已考虑并明白'));
    // Index 0 again: the first alert is gone once its button is pressed, so the second has taken
    // its place.
    expect(alertFake.open[0]).toMatchObject({
      title: '提示',
      message: `您选择注销您的账号，您的账号将会被标记为不活跃状态。如果您有任何问题可以拨打我们的客服热线${settings.serviceTelephone}。`,
    });
    act(() => alertFake.press('确定'));
    expect(view.store.getState().user.token).toBeNull();
    expect(route(view)).toBe('ParentRoom');
  });

  it.each(['first', 'second'])(
    '"取消" in the %s cancellation alert ends it with nothing changed',
    which => {
      deviceFake.set({ os: 'android' });
      const view = openSettings();
      fireEvent.press(screen.getByText('账号注销'));
      if (which === 'second') {
        act(() => alertFake.press('我已考虑并明白'));
      }
      act(() => alertFake.press('取消'));
      // No alert is left in either case; in the second, the first alert was already closed by its
      // confirm button.
      expect(alertFake.open).toEqual([]);
      expect(view.store.getState().user.token).toBe('p-1');
    },
  );
});

describe('the hidden corner', () => {
  // Taps add up over calls in one test: tap(4) and then tap(1) make the fifth.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByTestId('diagnostics-entry'));
    }
  };

  it('shows "设备信息" from the fifth tap on, and opens the diagnostics without DEV_CODE', () => {
    const view = openSettings();
    tap(4);
    expect(screen.queryByText('设备信息')).toBeNull();
    tap(1);
    expect(screen.getByText('设备信息')).toBeOnTheScreen();
    // Further taps must not hide the entry again.
    tap(3);
    fireEvent.press(screen.getByText('设备信息'));
    expect(route(view)).toBe('Chennel');
  });

  it('opens the microphone test in a DEV_CODE build', () => {
    // Set before the screen is drawn and pressed, so the entry takes the developer route.
    jest.spyOn(CommonHelper, 'is_dev_code').mockReturnValue(true);
    const view = openSettings();
    tap(5);
    fireEvent.press(screen.getByText('设备信息'));
    expect(route(view)).toBe('TestPage');
  });
});
