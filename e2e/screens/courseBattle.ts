import type { Page } from '@playwright/test';

/** The course battle screen: the homework video and the child's work box. */
export function courseBattleScreen(page: Page) {
  return {
    title: page.getByText('我的作品', { exact: true }),
    homework: page.locator('video').first(),
    upload: page.getByTestId('upload-work'),
    uploadBox: page.getByTestId('work-box-upload'),
    workBox: page.getByTestId('work-box-work'),
    workVideo: page.getByTestId('work-box-work').locator('video'),
  };
}
