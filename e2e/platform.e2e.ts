/*
 * Checks the web versions of platform services on a harness page: the action sheet, the device
 * description and the sound layer. The sheet is worked by mouse and keyboard, and its results are
 * read from a text on the page. Device and sound are reached through a hook on window, so those
 * tests first wait for the scene or for the hook itself.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const packageVersion = JSON.parse(readFileSync(`${__dirname}/../package.json`, 'utf8')).version;

test('the action sheet is a dialog of buttons; a pick, Escape and a tap beside it report their index', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=platform');
  const sheet = page.getByRole('dialog', { name: '提示' });
  const picks = page.getByTestId('picks');

  await page.getByTestId('open-sheet').click();
  await expect(sheet).toContainText('保存二维码到相册');
  await expect(sheet.getByRole('button')).toHaveText(['保存', '取消']);
  await expect(sheet.getByText('保存', { exact: true })).toHaveCSS('color', 'rgb(229, 72, 77)');
  // The cancel takes the focus, so an Enter keeps what is there.
  await expect(sheet.getByRole('button', { name: '取消' })).toBeFocused();
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(sheet).toHaveCount(0);
  // The text gathers the index of every pick so far: 0 for "保存" here, then 1 each for Escape, the
  // tap beside the sheet and "取消", which gives "0,1,1,1" at the end.
  await expect(picks).toHaveText('0');

  await page.getByTestId('open-sheet').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('open-sheet').click();
  await page.mouse.click(10, 10);
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('open-sheet').click();
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(picks).toHaveText('0,1,1,1');
});

for (const [kind, viewport, isTablet] of [
  ['tablet', { width: 1024, height: 768 }, true],
  ['phone', { width: 896, height: 414 }, false],
] as const) {
  test(`a ${kind}-sized window reports itself as the web, with the package's version and build 1`, async ({
    page,
  }) => {
    // The size is set before loading, so anything measured at start-up already sees it.
    await page.setViewportSize(viewport);
    await page.goto('/harness.html?scene=platform');
    await expect(page.getByTestId('open-sheet')).toBeVisible();
    expect(await page.evaluate(() => window.__harness?.device)).toMatchObject({
      os: 'web',
      isTablet,
      screen: viewport,
      systemName: 'Linux',
      appVersion: packageVersion,
      buildNumber: '1',
    });
  });
}

test('sounds: the app plays its own from "sounds/", and a missing address fails to load', async ({
  page,
}) => {
  await page.goto('/harness.html?scene=platform');
  await expect(page.getByTestId('open-sheet')).toBeVisible();

  // The wait is registered before the sound is started and awaited after it; the other way round,
  // a quick response could slip by.
  const effect = page.waitForResponse(response =>
    response.url().endsWith('/sounds/question_right.mp3'),
  );
  await page.evaluate(() => window.__harness?.sound?.playSoundEffect('question_right.mp3'));
  const response = await effect;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('audio/mpeg');

  // Both outcomes are turned into text, so a load that wrongly succeeds returns "loaded" and fails
  // the check below.
  const missing = await page.evaluate(() =>
    window.__harness!.sound!.loadSound('sounds/no_such_sound.mp3').then(
      () => 'loaded',
      (error: Error) => error.message,
    ),
  );
  expect(missing).toContain('could not be loaded');
});

test('sounds: a play before the first touch is refused, one after it plays to its end', async ({
  page,
}) => {
  // page.evaluate counts as a touch, so the first play starts from a script of the page itself
  // and reports through a request.
  await page.route('**/__played*', route => route.fulfill({ status: 204 }));
  await page.addInitScript(() => {
    const start = async () => {
      // An init script runs before the page's own scripts, so the sound layer does not exist yet
      // and is looked for every 20 ms.
      const layer = window.__harness?.sound;
      if (!layer) {
        setTimeout(start, 20);
        return;
      }
      const sound = await layer.loadSound('sounds/battle_thanks.mp3');
      // Kept on window so that the second half of the test plays this same sound after the click.
      (window as unknown as { kept: unknown }).kept = sound;
      void fetch(`__played?${await sound.play()}`);
    };
    void start();
  });
  const untouched = page.waitForRequest('**/__played*');
  await page.goto('/harness.html?scene=platform');
  // The address carries what play() resolved to: a refused play resolves to false and does not
  // reject.
  expect((await untouched).url()).toMatch(/__played\?false$/);

  // A real click gives the page the user activation that the browser wants before it lets sound
  // play.
  await page.mouse.click(5, 5);
  const played = await page.evaluate(() =>
    (window as unknown as { kept: { play(): Promise<boolean> } }).kept.play(),
  );
  expect(played).toBe(true);
});
