/*
 * Drives the app's web screen through a study page shown in an iframe. The tests open the page
 * with openWeb, send named events from it and check what follows: replies, the stored token, the
 * route or a file fetched from the service. Replies are read by position, counted from 1 within a
 * test, so the order of sends matters. A missing reply is also a result, checked after a fixed
 * wait because there is nothing to poll for.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test } from './fixtures';
import { devOrigin } from './helpers';
import { dashboardScreen } from './screens/dashboard';
import { pdfViewScreen } from './screens/pdfView';
import { settingScreen } from './screens/settings';
import { webScreen } from './screens/web';

// The recorder hears Chromium's fake microphone (a beep), allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

const TEST_PAGE = `${devOrigin}/study/bridge-test.html`;
const FOREIGN_PAGE = TEST_PAGE.replace('127.0.0.1', 'localhost');

/**
 * A true result means navigate accepted the call, not that the screen stays: the signed-out test
 * gets true too, then finds the screen gone.
 */
async function openWeb(page: Page, params: object): Promise<void> {
  expect(await page.evaluate(p => window.__tandrel?.navigate('Web', p), params)).toBe(true);
}

/**
 * Null when no token is stored, which the log-out test relies on.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('tandrel.token'));

test('the study site’s test page gets the current child’s id and coins', async ({
  signedInParent: page,
}) => {
  const web = webScreen(page);
  await openWeb(page, { url: TEST_PAGE });
  await web.shown();
  await web.send('NativeAppAccountInfoEvent');
  const token = await storedToken(page);
  // Compared whole, so an extra key fails too. The three guide values are strings holding JSON,
  // not arrays.
  expect(await web.reply(1)).toEqual({
    event: 'NativeAppAccountInfoEvent',
    seq: 1,
    data: {
      status: true,
      data: {
        SYS_TOKEN: token,
        SYS_IS_PARENT: 1,
        SYS_CHILD_ID: 7,
        SYS_CHILD_COIN: 120,
        SYS_BATTLE_GUIDE_READ: '[]',
        SYS_MIND_GUIDE_READ: '[]',
        SYS_MIND_STORM_GUIDE: '[]',
      },
    },
  });
});

test('a page under another host name gets no reply, and its "RefreshToken" leaves the token', async ({
  signedInParent: page,
}) => {
  const web = webScreen(page);
  await openWeb(page, { url: FOREIGN_PAGE });
  await web.shown();
  const token = await storedToken(page);
  await web.send('NativeAppAccountInfoEvent');
  await web.send('RefreshToken');
  await web.send('CheckAudioPermissionEvent');
  // The same page from the study site is answered within this time.
  await page.waitForTimeout(500);
  // A count of zero passes at once, so without the wait above a late reply would go unnoticed.
  await expect(web.replies).toHaveCount(0);
  expect(await storedToken(page)).toBe(token);
  // Going back stays open to every page.
  await web.send('NavigatonPopEvent');
  await expect(dashboardScreen(page).view).toBeVisible();
  await expect(web.frame.locator('body')).toHaveCount(0);
});

test('a study page left under the settings cannot undo a log-out with "RefreshToken"', async ({
  signedInParent: page,
}) => {
  const web = webScreen(page);
  await openWeb(page, { url: TEST_PAGE });
  await web.shown();
  expect(await page.evaluate(() => window.__tandrel?.navigate('Setting'))).toBe(true);
  const settings = settingScreen(page);
  await settings.shown();
  await settings.logOut.click();
  await page
    .getByRole('alertdialog', { name: '提示' })
    .getByRole('button', { name: '确定' })
    .click();
  // The settings close by themselves; the page, opened while signed in, is still shown.
  await expect.poll(() => page.evaluate(() => window.__tandrel?.route()?.name)).toBe('Web');
  // Shows that logging out cleared the token, so a null after the next event means nothing was
  // written back.
  expect(await storedToken(page)).toBeNull();

  await web.send('RefreshToken');
  // A renewal from the study site is stored within this time.
  await page.waitForTimeout(500);
  expect(await storedToken(page)).toBeNull();
  await page.reload();
  await expect(page.getByTestId('top-login')).toBeVisible();
  expect(await page.evaluate(() => window.__tandrel?.getState().user.token)).toBeNull();
});

test('the page checks the microphone, records about a second and gets the uploaded 16 kHz WAV', async ({
  signedInParent: page,
  request,
}) => {
  const web = webScreen(page);
  await openWeb(page, { url: TEST_PAGE });
  await web.shown();

  await web.send('CheckAudioPermissionEvent');
  expect(await web.reply(1)).toEqual({ event: 'CheckAudioPermissionEvent', data: 'granted' });

  await web.send('AudioRecordEvent 1');
  expect(await web.reply(2)).toEqual({
    event: 'AudioRecordEvent',
    data: { resultType: 1, status: true, data: {} },
  });
  // This wait sets the recording's length; the limits of 0.7 and 1.6 s leave room for the time
  // that starting and stopping take.
  await page.waitForTimeout(1000);
  await web.send('AudioRecordEvent 2');
  const { event, data } = (await web.reply(3)) as {
    event: string;
    data: { url: string; name: string; duration: number; size: number };
  };
  expect(event).toBe('AudioRecordEvent');
  expect(data.name).toBe('audio.wav');
  expect(data.duration).toBeGreaterThan(0.7);
  expect(data.duration).toBeLessThan(1.6);
  expect(data.url).toMatch(
    new RegExp(`^${devOrigin}/oss/tandrel-test/.+/file[A-Za-z2-8]{30}\\.wav$`),
  );

  const wav = await (await request.get(data.url)).body();
  expect(wav.length).toBe(data.size);
  expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
  expect(wav.toString('latin1', 8, 12)).toBe('WAVE');
  // Two channels of 16-bit samples at 16 kHz, about as long as the recording.
  expect(wav.readUInt16LE(22)).toBe(2);
  expect(wav.readUInt32LE(24)).toBe(16000);
  expect(wav.readUInt16LE(34)).toBe(16);
  // Byte 40 holds the length of the sample data. One second is 16000 frames of 2 channels × 2
  // bytes, so 64000 bytes give 1 s, and the limits below mean between 32000 and 128000 bytes.
  const seconds = wav.readUInt32LE(40) / (16000 * 4);
  expect(seconds).toBeGreaterThan(0.5);
  expect(seconds).toBeLessThan(2);
});

test('"PreviewPDFEvent" opens the PDF drawn in three pages; share downloads it; back returns to the page', async ({
  signedInParent: page,
  request,
}) => {
  const web = webScreen(page);
  const pdf = pdfViewScreen(page);
  // pdfjs comes with the first PDF, not with the app.
  const viewerLoaded = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some(entry => /\/pdfDocument\.web-[^/]*\.js$/.test(entry.name)),
    );
  await openWeb(page, { url: TEST_PAGE });
  await web.shown();
  // Checked before the event as well as after it, so the script is known to arrive with the
  // preview and not with the web screen.
  expect(await viewerLoaded()).toBe(false);

  await web.send('PreviewPDFEvent');
  await pdf.drawn(3);
  expect(await viewerLoaded()).toBe(true);

  // Listening starts before the click; a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await pdf.share.click();
  const file = await download;
  const shared = await (await file.createReadStream()).toArray();
  const served = await (await request.get(`${devOrigin}/media/three-pages.pdf`)).body();
  expect(Buffer.concat(shared).equals(served)).toBe(true);

  await pdf.back.click();
  await expect(pdf.pages).toHaveCount(0);
  await web.shown();
  // The preview event opens a screen without sending the page a reply.
  await expect(web.replies).toHaveCount(0);

  await web.send('NavigatonPopEvent');
  await expect(dashboardScreen(page).view).toBeVisible();
});

test('opened signed out with only an address, the web screen goes back at once', async ({
  signedOut: page,
}) => {
  await openWeb(page, { url: TEST_PAGE });
  // Past the card's opening: it was never left standing.
  await page.waitForTimeout(800);
  await expect(dashboardScreen(page).view).toBeVisible();
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);
});
