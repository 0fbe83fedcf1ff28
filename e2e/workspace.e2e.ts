/*
 * Tests a signed-in parent's workspace: the counts in its panels, the routes its cards open, and a
 * panel that fails while the others load. Navigation is checked through the app's own route name
 * and params. The expected lesson is worked out from the study fixture, so it follows changes to
 * that data, while the counts and days are written out and must be kept in step with it.
 */
import type { Page } from '@playwright/test';
import study from '../devservice/fixtures/study.json';
import { expect, test } from './fixtures';
import { route, setFault } from './helpers';
import { workspaceScreen } from './screens/workspace';

/**
 * Navigation takes a moment, so the name is polled. The params are compared once, after the name
 * has matched.
 */
async function expectRoute(page: Page, name: string, params?: object) {
  await expect.poll(async () => (await route(page))?.name).toBe(name);
  if (params) expect((await route(page))?.params).toEqual(params);
}

/** The lesson of the child's learn record studied last, as devservice seeds them. */
const lastStudied = (childId: number) =>
  study.learnRecords
    .filter(row => row.user_study_account_id === childId)
    .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1))[0].serial_course_id;

async function openWorkspace(page: Page) {
  await page.getByTestId('top-my-space').click();
  await expectRoute(page, 'WorkStation');
}

test("小明's space: two new lessons, seven studied, three works, newest first, with their days", async ({
  signedInParent: page,
}) => {
  await openWorkspace(page);
  const screen = workspaceScreen(page);
  await expect(screen.newLessons).toHaveCount(2);
  await expect(screen.history).toHaveCount(7);
  await expect(screen.works).toHaveCount(3);
  // Position and day are checked together, so the right works in the wrong order fail too.
  for (const [index, day] of ['2024-06-02', '2024-05-26', '2024-05-12'].entries()) {
    await expect(screen.work(index)).toContainText(day);
  }

  // The first card must be the child's most recent record: lastStudied sorts by updated_at, latest
  // first, and takes the first row.
  await screen.historyCard(0).click();
  await expectRoute(page, 'CourseDetail');
  expect((await route(page))?.params).toEqual({
    childId: 7,
    courseId: lastStudied(7),
    experience: true,
  });
  await page.goBack();
  // The workspace has to be back before the next card is pressed.
  await expectRoute(page, 'WorkStation');

  await screen.work(0).click();
  await expectRoute(page, 'ProfileDetail');
  expect((await route(page))?.params).toEqual({ url: expect.stringContaining('http') });
});

test('a failing panel fails alone, and its retry fills it', async ({
  signedInParent: page,
  request,
}) => {
  // Set before the workspace opens, so its first request meets the fault. With times: 1 the fault
  // is then used up and the retry gets real data.
  await setFault(request, {
    path: 'control-boards/get-latest-learn-record',
    status: 500,
    times: 1,
  });
  await openWorkspace(page);
  const screen = workspaceScreen(page);
  await expect(screen.historyPanel).toContainText('网络连接失败!');
  // The other two panels must fill while the history panel still shows its error.
  await expect(screen.newLessons).toHaveCount(2);
  await expect(screen.works).toHaveCount(3);
  await screen.historyPanel.getByText('点击重试').click();
  await expect(screen.history).toHaveCount(7);
  await expect(screen.historyPanel).not.toContainText('网络连接失败!');
});
