/*
 * Checks the diagnostics text twice: as the plain lines built from fixed facts, and as drawn by
 * ChennelScreen from the fake device, the storage and the app's configuration. The line tests need
 * no rendering, since diagnosticsLines depends on its argument alone. A last case covers the about
 * page.
 */
import { screen } from '@testing-library/react-native';
import { deviceFake } from '../../../platform/device/fake';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import { APP_BASE_URL, STUDY_SITE_URL } from '../../../app/config';
import { StorageKey, setLocalStorage } from '../../../app/storage';
import { AboutPageScreen } from '../AboutPageScreen';
import { ChennelScreen } from '../ChennelScreen';
import { diagnosticsLines, type DiagnosticsFacts } from '../diagnostics';

/**
 * The base for the line tests, with all flags set; cases spread it and override what they need,
 * leaving this object unchanged.
 */
const facts: DiagnosticsFacts = {
  appVersion: '2.3.0',
  buildNumber: '230',
  isStore: true,
  codePush: { app: 'v4', latest: 'v5' },
  appUpdateCheck: true,
  isProduction: true,
  apiBase: 'https://api.test',
  webBase: 'https://study.test',
  brand: 'HUAWEI',
  model: 'MatePad',
  systemName: 'Android',
  systemVersion: '12',
  isTablet: true,
};

describe('diagnosticsLines', () => {
  // Pins the order and the exact characters, including the mix of full-width and plain colons.
  it('writes the twelve lines with their labels as they are', () => {
    expect(diagnosticsLines(facts)).toEqual([
      'APP版本：2.3.0(230)',
      '热更新渠道: Production',
      'CODEPUSH Label: 本地 -> v4, 最新 -> v5',
      '检测更新: 是',
      '生产环境: 是',
      'API: https://api.test',
      'WEB: https://study.test',
      '手机厂商：HUAWEI',
      '设别类型：MatePad',
      '设备系统：Android',
      '系统版本：12',
      '是否平板：是',
    ]);
  });

  it.each([
    ['no label stored', {}, 'CODEPUSH Label: 本地 -> , 最新 -> '],
    ['only the latest label', { latest: 'v5' }, 'CODEPUSH Label: 本地 -> , 最新 -> v5'],
  ])('with %s', (_case, codePush, line) => {
    // The spread replaces codePush as a whole, so the base's v4 and v5 do not leak into these
    // cases. Index 2 is the label line.
    expect(diagnosticsLines({ ...facts, codePush })[2]).toBe(line);
  });

  it('says "Staging" and "否" with the flags clear, and for a phone', () => {
    const lines = diagnosticsLines({
      ...facts,
      isStore: false,
      appUpdateCheck: false,
      isProduction: false,
      isTablet: false,
    });
    // Picks the four lines that depend on a flag: the channel, the update check, the environment
    // and the tablet.
    expect([lines[1], lines[3], lines[4], lines[11]]).toEqual([
      '热更新渠道: Staging',
      '检测更新: 否',
      '生产环境: 否',
      '是否平板：否',
    ]);
  });
});

describe('ChennelScreen', () => {
  beforeEach(() => resetStorage());

  it('shows the build, the stored labels, the addresses and the device', () => {
    deviceFake.set({
      brand: 'Apple',
      model: 'iPad',
      systemName: 'iPadOS',
      systemVersion: '17.2',
      isTablet: true,
    });
    // Stored before the screen is drawn, since the labels are read then. With no app label stored,
    // the local part of the line stays empty.
    setLocalStorage(StorageKey.CodePushUpdateLabel, JSON.stringify({ latest: 'v9' }));
    renderScreen(ChennelScreen);
    expect(screen.getByText('渠道查看')).toBeOnTheScreen();
    for (const line of [
      'APP版本：1.0.0(1)',
      'CODEPUSH Label: 本地 -> , 最新 -> v9',
      `API: ${APP_BASE_URL}`,
      `WEB: ${STUDY_SITE_URL}`,
      '手机厂商：Apple',
      '设别类型：iPad',
      '设备系统：iPadOS',
      '系统版本：17.2',
      '是否平板：是',
    ]) {
      // A text query matches the whole string, so each line has to be a text element of its own.
      // The lines for the channel, the update check and the environment are left out of the list.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });
});

it('AboutPageScreen shows only its header', () => {
  renderScreen(AboutPageScreen);
  expect(screen.getByText('关于')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
});
