import type { Page } from '@playwright/test';

/** The work upload screen: the video box, the title, the submit and the progress ring. */
export function uploadProfileScreen(page: Page) {
  return {
    heading: page.getByTestId('upload-heading'),
    addVideo: page.getByTestId('add-video'),
    chosen: page.getByTestId('chosen-video'),
    title: page.getByTestId('work-title'),
    submit: page.getByTestId('submit-work'),
    progress: page.getByTestId('upload-progress'),
    success: page.getByText('上传作品成功'),
    percent: page.getByTestId('upload-progress').getByText(/^\d+%$/),
    /** Chooses `file` from the library through the sheet and the browser's file chooser. */
    async chooseVideo(file: string): Promise<void> {
      await this.addVideo.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选取', exact: true }).click();
      await (await chooser).setFiles(file);
    },
  };
}

/** Makes the page's uploads slow (bytes a second), so that the progress ring is seen to run. */
export async function slowUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}
