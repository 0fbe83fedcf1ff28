import { expect, type Page } from '@playwright/test';

/** The referral activity: the progress card, its share buttons and the QR card. */
export function referralScreen(page: Page) {
  const content = page.getByTestId('referral-content');
  return {
    content,
    markers: {
      lit: content.locator('[data-testid^="invite-marker-"][data-testid$="-lit"]'),
      first: content.getByTestId('invite-marker-0-lit'),
    },
    fill: content.getByTestId('invite-fill'),
    chat: content.getByRole('button', { name: '微信好友' }),
    timeline: content.getByRole('button', { name: '朋友圈' }),
    face: content.getByRole('button', { name: /面对面扫码邀请/ }),
    failure: page.getByText('网络连接失败!'),
    retry: page.getByRole('button', { name: '点击重试' }),
    qrCard: page.getByTestId('referral-qr-card'),
    qrImage: page.getByTestId('referral-qr-image'),
    qrBeside: page.getByTestId('referral-qr-beside'),
    /** Opens the screen as the dashboard's activity button does. */
    async open(): Promise<void> {
      await page.evaluate(() => window.__tandrel?.navigate('AcitivityProgress'));
    },
    async shown(): Promise<void> {
      await expect(content).toBeVisible();
    },
  };
}
