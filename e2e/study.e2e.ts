/*
 * Plays a fixture lesson in the study screen, once through to the next step and once through a
 * refusal and a failed load. The first test follows the coins from 120 to 125 and 130, and starts
 * waiting for the learn record before the lesson opens, so the request cannot slip by unseen.
 */
import { expect, test } from './fixtures';
import { route, setFault, userState } from './helpers';
import { openFixtureLesson, studyScreen, watchSounds } from './screens/study';

// Two questions, the coins and a 15 s video.
test.setTimeout(120_000);

// Runs the tests in order in one worker; when one fails, those after it are skipped.
test.describe.configure({ mode: 'serial' });

test('a child answers the video’s questions, keeps the coins and is led to the next step', async ({
  signedInParent: page,
}) => {
  const study = studyScreen(page);
  // The video's end posts the learn record that unlocks step 1.
  const ended = page.waitForRequest(
    request =>
      request.url().endsWith('/study/make-learn-record') && request.postDataJSON()?.step_id === 1,
    { timeout: 90_000 },
  );
  await openFixtureLesson(page);
  // The browser plays sound only after a touch.
  await page.mouse.click(300, 300);

  await expect(study.question).toBeVisible({ timeout: 15_000 });
  // A wrong answer first: its border changes colour and the question stays open, so option 1 can
  // still be chosen.
  await study.option(0).click();
  await expect(study.option(0)).toHaveCSS('border-top-color', 'rgb(255, 99, 94)');
  await study.option(1).click();
  await expect(study.reward).toBeVisible();
  await expect(study.coins).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('+5')).toBeVisible();
  await expect(study.coins).toBeHidden({ timeout: 10_000 });
  await expect.poll(async () => (await userState(page))?.child?.golds).toBe(125);

  await expect(study.question).toBeVisible({ timeout: 15_000 });
  const options = await page.getByTestId(/^question-option-\d$/).count();
  // The right answer is not assumed: options are tried in turn until the reward shows. `isVisible`
  // answers at once without waiting, so the poll for 130 below is the real check.
  for (let index = 0; index < options; index += 1) {
    await study.option(index).click();
    if (await study.reward.isVisible()) break;
  }
  await expect
    .poll(async () => (await userState(page))?.child?.golds, { timeout: 15_000 })
    .toBe(130);

  // The video ends: its learn record opens step 1, which the next button leads to.
  await ended;
  // The next button wiggles until pressed, so it is never still.
  await study.next.click({ force: true });
  await expect(page.getByTestId('mind-store')).toBeVisible();
});

test('a locked step sounds its refusal; a failed credential shows the failure, and the retry plays', async ({
  signedInParent: page,
  request,
}) => {
  // An init script acts only on later page loads, hence the reload; the wait for the dashboard
  // then makes sure the app can navigate again.
  await watchSounds(page);
  await page.reload();
  await expect.poll(async () => (await route(page))?.name).toBe('Dashboard');
  const study = studyScreen(page);
  // Set for one request only, so the first load fails and the retry gets through.
  await setFault(request, {
    path: '/vod/get-video-play-info',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await openFixtureLesson(page);
  await expect(study.failure).toBeVisible({ timeout: 10_000 });
  await page.mouse.click(300, 300);
  await study.battleItem.click();
  await expect.poll(study.sounds).toContainEqual(expect.stringContaining('video_not_finish.mp3'));
  await study.retry.click();
  await expect(page.getByTestId('ali-viewplayer')).toBeVisible({ timeout: 10_000 });
});
