/*
 * Follows child 7 through a lesson, from the course detail and its practice sheet over the
 * mind-storm step to the upload of a work video. Each test starts from devservice's seeded state
 * and raises the learn record itself as far as it needs, so none relies on what an earlier one
 * did. The coin totals therefore all count from the seeded 120.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { route, userState } from './helpers';
import { courseBattleScreen } from './screens/courseBattle';
import {
  courseDetailScreen,
  openCourseDetail,
  raiseLearnRecord,
  storeCoursePosition,
} from './screens/courseDetail';
import { dashboardScreen } from './screens/dashboard';
import { mindStormStep } from './screens/mindStorm';
import { pdfViewScreen } from './screens/pdfView';
import { slowUploads, uploadProfileScreen } from './screens/uploadProfile';

// Applies to each test, whose single waits alone may take 10 seconds, with a slowed upload in the
// last one.
test.setTimeout(90_000);
// The tests run in order in one worker, and after a failure the rest are skipped.
test.describe.configure({ mode: 'serial' });

/**
 * Gives undefined when there is no login or no child, so a poll on it goes on waiting instead of
 * throwing.
 */
const golds = async (page: Parameters<typeof userState>[0]) =>
  (await userState(page))?.child?.golds;

test('course detail shows its coin labels, pays for the practice sheet and then opens it', async ({
  signedInParent: page,
}) => {
  const detail = courseDetailScreen(page);
  await openCourseDetail(page);
  await expect(detail.coins('开始今天的故事')).toHaveText('+60');
  await expect(detail.coins('Battle任务')).toHaveText('+25');
  await expect(detail.coins('练一练')).toHaveText('+5');
  // Step 0 of the fresh learn record: the battle is locked.
  await expect(detail.battleLock).toBeVisible();

  await detail.practice.click();
  await expect(detail.reward).toBeVisible();
  await expect(detail.reward.getByText('+5')).toBeVisible();
  // 120 seeded coins and the 5 promised on the label.
  await expect.poll(() => golds(page)).toBe(125);
  // The reward is shown before the sheet opens, so the route gets a longer wait.
  await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe('PDFView');
  expect((await route(page))?.params).toEqual({
    url: expect.stringMatching(/\/media\/practice-1\.pdf$/),
  });
  await pdfViewScreen(page).drawn(2);
});

test('the lesson opens at the step last shown; the mind-storm page pays its coins and finishes its step', async ({
  signedInParent: page,
}) => {
  await raiseLearnRecord(page, 1);
  await storeCoursePosition(page, 1);
  await dashboardScreen(page).shown();
  const detail = courseDetailScreen(page);
  const step = mindStormStep(page);
  await openCourseDetail(page);
  await detail.story.click();
  await expect(step.view).toBeVisible();
  expect(await route(page)).toMatchObject({ name: 'Study', params: { step: 1 } });
  await expect(step.heading).toBeVisible({ timeout: 10_000 });
  await expect(step.frame.locator('#step-id')).toHaveText('1012');

  await step.coinButton.click();
  await expect(step.reward).toBeVisible();
  // Again 120 + 5: the coins of the first test went with the reset.
  await expect.poll(() => golds(page)).toBe(125);
  // A forced click skips the check for something lying over the button, so the reward has to be
  // gone before the next press.
  await expect(step.reward).toBeHidden({ timeout: 10_000 });

  // Next before the page has finished: the page finishes, which records step 2 as open.
  const recorded = page.waitForRequest(
    request =>
      request.url().endsWith('/study/make-learn-record') && request.postDataJSON()?.step_id === 2,
  );
  // The wait for the request is set up before this press because it sees only requests sent after
  // it began. This press finishes the page but stays on the step; the second one moves on.
  await step.next.click({ force: true });
  await recorded;
  await expect(step.status).toHaveText('已完成');
  await expect(step.view).toBeVisible();
  // The next button wiggles now, so it is never still.
  await step.next.click({ force: true });
  await expect(page.getByTestId('study-course-2')).toBeVisible();
  await expect(step.view).toBeHidden();
});

test('studied through, a work video is chosen, titled, uploaded, registered, paid for and played', async ({
  signedInParent: page,
}) => {
  // Raises the record far enough to open the battle, which is locked at step 0.
  await raiseLearnRecord(page, 4);
  const detail = courseDetailScreen(page);
  const battle = courseBattleScreen(page);
  const upload = uploadProfileScreen(page);
  await openCourseDetail(page);
  await expect(detail.battleLock).toBeHidden();
  await detail.battle.click();
  await expect(battle.title).toBeVisible();
  await expect(battle.homework).toHaveAttribute('src', /\/media\/homework-1\.mp4$/);

  await battle.upload.click();
  await expect(upload.heading).toContainText('小明');
  await expect(upload.heading).toContainText('小火车去旅行');
  // Disabled with neither video nor title, enabled below once both are there.
  await expect(upload.submit).toBeDisabled();
  await upload.chooseVideo(
    path.join(__dirname, '..', 'devservice', 'public', 'media', 'work-1.mp4'),
  );
  await expect(upload.chosen).toBeVisible();
  await upload.title.fill('我的小火车');
  await expect(upload.submit).toBeEnabled();

  const registered = page.waitForRequest(
    request => request.url().endsWith('/user-collections') && request.method() === 'POST',
  );
  // About three seconds for the video.
  await slowUploads(page, 15_000);
  await upload.submit.click();
  await expect(upload.percent).toBeVisible({ timeout: 10_000 });
  // Still disabled while the upload runs, so a second press cannot send the work twice.
  await expect(upload.submit).toBeDisabled();
  const body = (await registered).postDataJSON();
  expect(body).toMatchObject({ user_learn_record_id: 9001, title: '我的小火车', is_battle: 1 });
  expect(body.video_id).not.toBe('0');
  await expect(upload.success).toBeVisible();
  // 120 + 25, the amount on the battle's label.
  await expect.poll(() => golds(page)).toBe(145);
  await expect.poll(async () => (await route(page))?.name).toBe('CourseBattle');
  // Only the file name is compared, so the played address may differ from the registered one in
  // host or folder.
  await expect(battle.workVideo).toHaveAttribute(
    'src',
    new RegExp(body.video_original_url.split('/').pop()),
  );
});
