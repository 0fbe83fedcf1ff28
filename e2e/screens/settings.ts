import { expect, type Page } from '@playwright/test';

/** The settings screen, its hidden corner and the pages behind it. */
export function settingScreen(page: Page) {
  return {
    title: page.getByText('设置', { exact: true }),
    version: page.getByTestId('version-row'),
    privacy: page.getByText('隐私政策', { exact: true }),
    cancellation: page.getByText('账号注销', { exact: true }),
    logOut: page.getByText('退出登录', { exact: true }),
    corner: page.getByTestId('diagnostics-entry'),
    deviceInfo: page.getByText('设备信息', { exact: true }),
    /** Taps the hidden corner `times` times. */
    async tapCorner(times: number): Promise<void> {
      for (let i = 0; i < times; i += 1) {
        await page.getByTestId('diagnostics-entry').click();
      }
    },
    async shown(): Promise<void> {
      await expect(page.getByText('版本', { exact: true })).toBeVisible();
    },
  };
}

/** The microphone test page: its two meters and buttons. */
export function testPageScreen(page: Page) {
  const barsOf = (side: 'left' | 'right') =>
    page.getByTestId(`meter-${side}`).getByTestId('meter-bar');
  return {
    start: page.getByText('开始', { exact: true }),
    stop: page.getByText('停止', { exact: true }),
    /** Each bar's drawn height, from the left. */
    heights: (side: 'left' | 'right') =>
      barsOf(side).evaluateAll(bars => bars.map(bar => bar.getBoundingClientRect().height)),
  };
}
