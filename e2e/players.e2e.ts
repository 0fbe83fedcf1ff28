/*
 * Plays real videos in the browser and checks the players' controls, seeking, questions, end and
 * exit. Most of the tests open a harness scene and go through a screen object, which reads the
 * shown second and the callbacks recorded so far. Those records accumulate, so a check for an
 * exact list also catches a callback that fires twice. The poster and work video tests read the
 * video element directly, and the work video runs in the app itself. Time passes for real here, so
 * polls wait for progress and fixed pauses show that nothing moves.
 */
import { expect, test } from '@playwright/test';
import { devOrigin, resetDevService, setFault } from './helpers';
import { vodPlayerScreen } from './screens/vodPlayer';

// The lesson video on the browser's stand-in for the vendor view: devservice's 15 s lesson
// video, opened with a fixture credential.
test.beforeEach(({ request }) => resetDevService(request));

test('plays with the app’s controls: the badge goes, the time passes, pause holds it and play goes on', async ({
  page,
  request,
}) => {
  const player = vodPlayerScreen(page);
  // A slow resolver, so that the badge is seen before the video is prepared.
  await setFault(request, { path: '/vod/resolve', delayMs: 1500, times: 1 });
  await page.goto('/harness.html?scene=vod');
  await expect(player.badge).toBeVisible();
  await expect(player.badge).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('control-bar-all-time')).toHaveText('00:15');
  await expect.poll(player.seconds, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
  // Every second is reported once and in order.
  const positions = (await player.calls('onProgress')).map(([second]) => second);
  // Each second must equal its place in the list: 0, 1, 2, 3 passes, while 0, 1, 1, 2 fails on the
  // repeat and 0, 2, 3 on the gap.
  expect(positions).toEqual(positions.map((_, i) => i));

  // The controls hide by themselves during play, so they are brought back before the button is
  // pressed.
  await player.showControls();
  await player.playButton.click();
  await expect(page.getByTestId('SvgVideoPlay')).toBeVisible();
  await page.waitForTimeout(500);
  // Read after half a second, so that the pause has taken effect. In the next 1.5 seconds a
  // running video would move on by at least one whole second.
  const held = await player.seconds();
  await page.waitForTimeout(1500);
  expect(await player.seconds()).toBe(held);

  await player.showControls();
  await player.playButton.click();
  await expect(page.getByTestId('SvgVideoStop')).toBeVisible();
  await expect.poll(player.seconds, { timeout: 3000 }).toBeGreaterThan(held);
});

test('fetches the video file once, in the rendition it plays', async ({ page }) => {
  // A set of paths counts distinct files and not requests, since a browser may fetch one video in
  // several ranges. Taking the path alone also drops any query string.
  const files = new Set<string>();
  page.on('request', request => {
    if (/\.mp4(\?|$)/.test(request.url())) files.add(new URL(request.url()).pathname);
  });
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=vod');
  await expect.poll(player.seconds, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // The last rendition listed is the one the player picks.
  expect([...files]).toEqual([expect.stringMatching(/540p\.mp4$/)]);
});

test('seeks forward on a horizontal drag over the picture once the controls have hidden', async ({
  page,
}) => {
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=vod');
  await expect(player.badge).toBeHidden({ timeout: 10_000 });
  // Waits until the controls no longer take touches, so that the drag lands on the picture itself.
  await expect.poll(player.controlsTakeTouches, { timeout: 8000 }).toBe(false);
  const before = await player.seconds();
  // 600 px on a 1024 px picture: 300 / 1024 × 15 s ≈ 4.4 s on.
  await player.swipe(250, 850);
  // Ordinary play adds about 1.5 seconds within this timeout, so a gain of 4 can only come from
  // the seek.
  await expect.poll(player.seconds, { timeout: 1500 }).toBeGreaterThanOrEqual(before + 4);
  expect(await player.controlsTakeTouches()).toBe(true);
});

test('keeps the controls at the end and plays again from 00:00', async ({ page }) => {
  // The waits below can add up to more than Playwright's default limit of 30 seconds for a test.
  test.setTimeout(45_000);
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=vod');
  await expect(player.badge).toBeHidden({ timeout: 10_000 });
  // The dot dragged past the track's end seeks 2 s before the end.
  await player.dragDot(1000);
  await expect.poll(() => player.calls('onCompletion'), { timeout: 8000 }).toHaveLength(1);
  await expect(page.getByTestId('SvgVideoPlay')).toBeVisible();
  // During play the controls would hide by themselves; a long pause shows that they stay once the
  // video has ended.
  await page.waitForTimeout(6000);
  expect(await player.controlsTakeTouches()).toBe(true);

  await player.playButton.click();
  await expect(page.getByTestId('SvgVideoStop')).toBeVisible();
  // The order of these two polls matters. The time must first fall to 1 or less, which proves the
  // restart, because the old end position would already satisfy the second poll. That one then
  // shows that the video is running.
  await expect.poll(player.seconds, { timeout: 3000 }).toBeLessThanOrEqual(1);
  await expect.poll(player.seconds, { timeout: 4000 }).toBeGreaterThanOrEqual(2);
  // Still one call: starting again does not report the end a second time.
  expect(await player.calls('onCompletion')).toHaveLength(1);
});

test('pauses at each question: at 00:03 for the first, and at 00:08 after play()', async ({
  page,
}) => {
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=study-video');
  // devservice's first video step: questions at 3 s (right option 1) and at 8 s (right option 0).
  await expect.poll(() => player.calls('onShowQuestion'), { timeout: 10_000 }).toEqual([[0, 1]]);
  await expect(player.nowTime).toHaveText('00:03');
  // Long enough for the clock to reach 00:04 if the question did not hold the video.
  await page.waitForTimeout(1500);
  await expect(player.nowTime).toHaveText('00:03');
  // The question holds the video; the icon still shows pause.
  await expect(page.getByTestId('SvgVideoStop')).toBeAttached();

  // Goes on through the player's handle, not the button. The first question must not be reported
  // again although the video resumes right at its second, so the list grows by exactly one entry.
  await player.handle.play();
  await expect
    .poll(() => player.calls('onShowQuestion'), { timeout: 8000 })
    .toEqual([
      [0, 1],
      [1, 0],
    ]);
  await expect(player.nowTime).toHaveText('00:08');
});

test('a refused credential leaves the buffering badge and a working exit', async ({ page }) => {
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=vod&playAuth=not-issued');
  // The pause gives a wrongly accepted credential time to prepare the video and remove the badge.
  await page.waitForTimeout(2000);
  await expect(player.badge).toBeVisible();
  await expect(player.badge).toContainText('正在缓冲...');
  await expect(page.getByTestId('SvgVideoPlay')).toBeVisible();
  // The exit has to work even though no video was ever prepared.
  await player.exit.click();
  await expect(page.getByTestId('exited')).toBeVisible();
});

test('the tutorial video at a plain address plays, seeks on a swipe, and after the end plays again from 00:00', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const player = vodPlayerScreen(page, page.getByTestId('url-picture'));
  await page.goto('/harness.html?scene=url');
  await expect(player.badge).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('control-bar-all-time')).toHaveText('00:08');
  await expect.poll(player.seconds, { timeout: 5000 }).toBeGreaterThanOrEqual(1);
  // The controls are shown: the swipe starts beside them all the same.
  expect(await player.controlsTakeTouches()).toBe(true);
  const before = await player.seconds();
  // 600 px on a 1024 px picture: 300 / 1024 × 8 s ≈ 2.3 s on.
  await player.swipe(250, 850);
  await expect.poll(player.seconds, { timeout: 1500 }).toBeGreaterThanOrEqual(before + 2);

  // The completion list is polled up to 10 seconds, which covers what is left of this 8-second
  // video.
  await expect.poll(() => player.calls('onCompletion'), { timeout: 10_000 }).toHaveLength(1);
  await expect(page.getByTestId('SvgVideoPlay')).toBeVisible();
  await page.waitForTimeout(5500);
  expect(await player.controlsTakeTouches()).toBe(true);
  await player.playButton.click();
  await expect(page.getByTestId('SvgVideoStop')).toBeVisible();
  // The restart is read from the clock text within 2 seconds, and the next poll shows that it
  // moves on from there.
  await expect(player.nowTime).toHaveText('00:00', { timeout: 2000 });
  await expect.poll(player.seconds, { timeout: 4000 }).toBeGreaterThanOrEqual(1);
});

test('the replay window measures 57 % × 70 % of the screen, plays, swallows taps around it and reports its close', async ({
  page,
}) => {
  const player = vodPlayerScreen(page);
  await page.goto('/harness.html?scene=replay');
  const box = (await page.getByTestId('replay-window').boundingBox())!;
  // On a 1024 × 768 screen this expects about 583.7 × 537.6 px. A precision of 0 digits allows a
  // difference of less than half a pixel.
  expect(box.width).toBeCloseTo(1024 * 0.57, 0);
  expect(box.height).toBeCloseTo(768 * 0.7, 0);
  await expect(player.badge).toBeHidden({ timeout: 10_000 });
  await expect.poll(player.seconds, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);

  await page.mouse.click(20, 20);
  // The scene records taps that reach what lies behind the window, and the click near the screen's
  // corner must leave that record empty.
  expect(await player.calls('behind')).toEqual([]);
  await player.showControls();
  await page.getByTestId('replay-close').click();
  await expect(page.getByTestId('replay-window')).toHaveCount(0);
  // One call without arguments: the outer list holds the calls, the inner one the arguments of
  // each.
  expect(await player.calls('onExit')).toEqual([[]]);
});

test('the poster video plays on a press, pauses on a tap with the button back, and plays from the start after the end', async ({
  page,
}) => {
  test.setTimeout(45_000);
  await page.goto('/harness.html?scene=poster');
  const video = page.locator('video');
  // Reads the element's own clock, which has fractions of a second, unlike the whole seconds shown
  // by the controls.
  const time = () => video.evaluate(node => (node as HTMLVideoElement).currentTime);
  await page.getByTestId('poster-play').click();
  await expect(page.getByTestId('poster-play')).toHaveCount(0);
  await expect.poll(time, { timeout: 5000 }).toBeGreaterThan(1);

  await page.getByTestId('poster-box').click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('poster-play')).toBeVisible();
  const held = await time();
  await page.waitForTimeout(800);
  // One decimal digit means within 0.05 seconds, so even slow progress during the 800 ms would be
  // noticed.
  expect(await time()).toBeCloseTo(held, 1);

  await page.getByTestId('poster-play').click();
  await expect
    .poll(() => video.evaluate(node => (node as HTMLVideoElement).ended), { timeout: 12_000 })
    .toBe(true);
  await expect(page.getByTestId('poster-play')).toBeVisible();
  await page.getByTestId('poster-play').click();
  // A time below 2 shows the jump back to the start, and the check after it that the video is not
  // merely rewound but playing.
  await expect.poll(time, { timeout: 2000 }).toBeLessThan(2);
  await expect.poll(() => video.evaluate(node => (node as HTMLVideoElement).paused)).toBe(false);
});

test('the work video screen: the spinner goes, the upright work plays whole with bars at the sides, close goes back', async ({
  page,
}) => {
  await page.goto('/');
  // Waits for the app's first screen, because navigate is called with optional chaining and would
  // silently do nothing while the hook is absent.
  await expect.poll(() => page.evaluate(() => window.__tandrel?.route()?.name)).toBe('Dashboard');
  await page.evaluate(
    url => window.__tandrel?.navigate('ProfileDetail', { url }),
    `${devOrigin}/media/work-1.mp4`,
  );
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect(page.getByTestId('load-status-spinner')).toBeHidden({ timeout: 10_000 });
  await expect
    .poll(() => video.evaluate(node => (node as HTMLVideoElement).currentTime), { timeout: 5000 })
    .toBeGreaterThan(0.5);
  // videoWidth and videoHeight are the size of the file's own picture, clientWidth that of the
  // element on the page; comparing them shows how the upright picture sits in its box.
  const shape = await video.evaluate(node => {
    const v = node as HTMLVideoElement;
    return {
      w: v.videoWidth,
      h: v.videoHeight,
      fit: getComputedStyle(v).objectFit,
      box: v.clientWidth,
    };
  });
  // Upright in a landscape box, fitted whole: bars at the sides.
  expect(shape).toMatchObject({ w: 360, h: 640, fit: 'contain', box: 1024 });
  await page.getByTestId('profile-close').click();
  await expect.poll(() => page.evaluate(() => window.__tandrel?.route()?.name)).toBe('Dashboard');
});
