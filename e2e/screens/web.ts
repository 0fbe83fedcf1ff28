import { expect, type Page } from '@playwright/test';

/** The web screen: its page in a frame, and devservice's study-site test page inside it. */
export function webScreen(page: Page) {
  const frame = page.frameLocator('iframe[title="web-view"]');
  const replies = frame.locator('#replies li');
  return {
    frame,
    replies,
    /** Posts the test page's message of that button ("NativeAppAccountInfoEvent", "AudioRecordEvent 1"). */
    async send(label: string): Promise<void> {
      await frame.getByRole('button', { name: label, exact: true }).click();
    },
    /** Every reply the page has received, oldest first. */
    async replyRecords(): Promise<unknown[]> {
      return (await replies.allTextContents()).map(text => JSON.parse(text));
    },
    /** Waits for the `count`th reply and gives it. */
    async reply(count: number): Promise<unknown> {
      await expect(replies).toHaveCount(count);
      return JSON.parse((await replies.nth(count - 1).textContent()) ?? 'null');
    },
    /** Waits until the test page is drawn. */
    async shown(): Promise<void> {
      await expect(frame.getByRole('heading', { name: '页面桥测试' })).toBeVisible();
    },
  };
}
