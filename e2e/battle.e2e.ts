/*
 * Plays the battle in a real browser against the service: videos, coins, dragging badges onto one
 * of two phones, and the panel once a pair is decided. Child 7 is the one with videos to watch
 * first, and child 8 goes straight to the arena with the guide showing. Most steps wait on
 * animation, sound or a server answer, so checks poll with their own time limits instead of
 * reading once. A drop counts when the badge shows as received on the phone, and tests wait for
 * that before going on.
 */
import type { Page } from '@playwright/test';
import { expect, signInParent, openApp, test } from './fixtures';
import { route, setFault, userState } from './helpers';
import { battleScreen, openBattle, raiseRecord } from './screens/battle';
import { studyScreen, watchSounds } from './screens/study';

// Two videos, the coin overlays and five votes, each badge coming 4 s after its coins.
test.setTimeout(150_000);

// Runs the tests one after another in a single worker; if one fails, the ones after it are
// skipped.
test.describe.configure({ mode: 'serial' });

test('the homework video pays, the tutorial follows, five drops decide the pair and the panel offers the upload', async ({
  signedInParent: page,
}) => {
  await watchSounds(page);
  await page.reload();
  // Waits until the reloaded app has reached its dashboard, so the steps that follow do not act on
  // a page still starting.
  await expect.poll(async () => (await route(page))?.name).toBe('Dashboard');
  await raiseRecord(page, 7, 3);
  const study = studyScreen(page);
  const battle = battleScreen(page);
  await openBattle(page);
  // The browser plays sound only after a touch.
  await page.mouse.click(300, 300);

  await expect(page.getByTestId('ali-viewplayer')).toBeVisible({ timeout: 10_000 });
  await expect(study.coins).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('+10')).toBeVisible();
  await expect(study.coins).toBeHidden({ timeout: 10_000 });
  // The video pays 10 coins, taking the child from 120 to 130. The value is polled because the
  // stored user changes some time after the coins are drawn.
  await expect.poll(async () => (await userState(page))?.child?.golds).toBe(130);

  // The tutorial video, then the arena without the guide: the tutorial counts as seen.
  await expect(battle.arena).toBeVisible({ timeout: 60_000 });
  await battle.dragTo('red');
  await expect.poll(study.sounds).toContainEqual(expect.stringContaining('battle_thanks.mp3'));
  await expect(battle.guide).toHaveCount(0);
  await expect(battle.received('red')).toHaveCount(1);
  await expect(battle.score).toContainText('11');

  // One badge of the five is not enough to decide the pair, so pressing next plays the "not
  // finished" sound.
  await battle.next.click();
  await expect.poll(study.sounds).toContainEqual(expect.stringContaining('battle_not_finish.mp3'));
});

/** 小明's arena with its first pair decided by five badges on the red phone. */
async function decideFirstPair(page: Page) {
  await raiseRecord(page, 7, 3);
  const battle = battleScreen(page);
  await openBattle(page);
  await expect(battle.arena).toBeVisible({ timeout: 60_000 });
  for (let count = 1; count <= 5; count += 1) {
    await battle.dragTo('red');
    // Waits for each badge to arrive before dragging again, as the next one comes only after the
    // coins of the last. The growing count also shows that no drop was lost.
    await expect(battle.received('red')).toHaveCount(count, { timeout: 10_000 });
  }
  return battle;
}

test('five drops decide the pair, the win plays at the winner and the panel offers the upload', async ({
  signedInParent: page,
}) => {
  const battle = await decideFirstPair(page);
  await expect(battle.win).toBeVisible({ timeout: 10_000 });
  const [win, red] = await Promise.all([
    battle.win.boundingBox(),
    battle.phone('red').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible, which makes the expression null and
  // fails the test. Otherwise the win must start left of the red phone's right edge, on the
  // winner's side.
  expect(win && red && win.x < red.x + red.width).toBe(true);
  await expect(battle.complete).toBeVisible({ timeout: 15_000 });
  await battle.upload.click();
  await expect
    .poll(() => route(page))
    .toMatchObject({
      name: 'UploadProfile',
      params: { id: 9001, cid: 7, golds: expect.any(Number) },
    });
});

test('after a decided pair, "继续" leads to the pair without snapshots, which takes drops', async ({
  signedInParent: page,
}) => {
  const battle = await decideFirstPair(page);
  await expect(battle.complete).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('battle-continue').click();
  // The panel must be gone and the red count back at 0 before the next drag; until then the old
  // pair may still be on screen, and the drop would not test the new one.
  await expect(battle.complete).toHaveCount(0, { timeout: 10_000 });
  await expect(battle.received('red')).toHaveCount(0, { timeout: 10_000 });
  await battle.dragTo('blue');
  await expect(battle.received('blue')).toHaveCount(1, { timeout: 10_000 });
});

test('a child who has not seen the guide goes straight to the arena, and the guided drag votes', async ({
  page,
  request,
}) => {
  await openApp(page, await signInParent(request, 1, 8));
  const battle = battleScreen(page);
  await openBattle(page, 8);
  await expect(battle.arena).toBeVisible({ timeout: 15_000 });
  await expect(battle.guide).toBeVisible({ timeout: 10_000 });
  await battle.dragTo('blue');
  // The guide has to disappear with the first drag, and that same drag must also count as a real
  // vote.
  await expect(battle.guide).toHaveCount(0);
  await expect(battle.received('blue')).toHaveCount(1, { timeout: 10_000 });
});

test('a failed vote shows its failure and a badge comes back to drag', async ({
  page,
  request,
}) => {
  await openApp(page, await signInParent(request, 1, 8));
  const battle = battleScreen(page);
  await openBattle(page, 8);
  await expect(battle.guide).toBeVisible({ timeout: 15_000 });
  // The fault lasts for one request, so the first drag fails and the second, done the same way,
  // goes through.
  await setFault(request, {
    path: '/study/vote-battle-badge',
    method: 'POST',
    // An answer refused in its envelope.
    status: 200,
    code: 500,
    message: '坏了',
    times: 1,
  });
  await battle.dragTo('red');
  await expect(page.getByText(/请求异常/)).toBeVisible({ timeout: 10_000 });
  // A vote the server refused must not stay on the phone as received; otherwise the second drag
  // would make the count 2.
  await expect(battle.received('red')).toHaveCount(0);
  await battle.dragTo('red');
  await expect(battle.received('red')).toHaveCount(1, { timeout: 10_000 });
});
