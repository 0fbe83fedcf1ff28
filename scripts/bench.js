'use strict';
/* global window -- the functions handed to page.evaluate run in the browser */
/*
 * `npm run bench`: builds the web app and, beside it, bare pages of the same toolchain
 * (bench/bare/), serves them with devservice on free loopback ports and measures both in one
 * Debian chromium, app and bare runs alternating, each in a fresh context. It prints every
 * figure as app / bare / ratio beside its goal, and fails nothing: the machine may be busy.
 *   - signed-out start to its first text, and the signed-in dashboard with its course
 *     sections drawn from devservice, against the bare page (with one API request);
 *   - the JS loaded before that first text, raw and gzip;
 *   - the lesson video's first frame in the harness scene "vod" and how often its file is
 *     fetched, against a bare <video> page of the same file;
 *   - the main-thread (and script) time per pointer move while dragging the player's dot,
 *     against a bare page that moves a transformed element;
 *   - the coin rain (frames per second against the display's rate) and PBFlatList's pages.
 * BENCH_RUNS (default 9) sets the runs whose median is printed; BENCH_COIN_RUNS (3) the coin
 * rain's; --no-build serves the last build of the app.
 */
const { chromium } = require('@playwright/test');
const { chromiumPath, chromiumArgs } = require('./chromium');
const { serveBench, signedInStorage } = require('./bench/serve');
const {
  measureStart,
  measurePlayer,
  measureBareVideo,
  measureBareDrag,
  measureFrameRate,
} = require('./bench/measure');
const { median, formatTable, goalSummary } = require('./bench/figures');

/** The list applies a page this long after its fetch completes, on purpose. */
const LIST_SETTLE_MS = 300;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
const COIN_RUNS = Math.max(1, Number(process.env.BENCH_COIN_RUNS) || 3);
const SIGNED_OUT_TEXT = '还没有登录哦~';

const round = (value, digits = 1) => (value === null ? 'n/a' : value.toFixed(digits));

function frameFigures(frames) {
  let longest = 0;
  let longestAt = 0;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i] - frames[i - 1] > longest) {
      longest = frames[i] - frames[i - 1];
      longestAt = frames[i - 1] - frames[0];
    }
  }
  const span = frames[frames.length - 1] - frames[0];
  return { fps: ((frames.length - 1) * 1000) / span, longest, longestAt };
}

async function measureRain(browser, origin, coins) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  await page.goto(`${origin}/harness.html?scene=coin&probe=1&coins=${coins}`);
  await page.getByTestId('claim').click();
  await page.waitForFunction(() => window.__harness && window.__harness.frames, null, {
    timeout: 15000,
  });
  const frames = await page.evaluate(() => window.__harness.frames);
  await context.close();
  return frameFigures(frames);
}

async function measureList(context, origin, rows) {
  const page = await context.newPage();
  await page.goto(`${origin}/harness.html?scene=list&rows=${rows}&pages=3`);
  await page.waitForFunction(() => window.__harness.pages.length >= 1, null, { timeout: 15000 });
  // Scroll to the end until the list has asked for, and drawn, the next page.
  const list = page.getByTestId('harness-list');
  for (let i = 0; i < 100; i += 1) {
    const done = await page.evaluate(() => window.__harness.pages.length >= 2);
    if (done) break;
    await list.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  const pages = await page.evaluate(() => window.__harness.pages);
  await page.close();
  return pages;
}

function describePage(timing) {
  if (!timing) return 'not measured (the page never arrived)';
  const drawn = timing.lastRowMs === null ? timing.firstRowMs : timing.lastRowMs;
  const which = timing.lastRowMs === null ? 'first row' : 'last row';
  return `${round(drawn === null ? null : drawn - LIST_SETTLE_MS)} ms to its ${which} after the list applied it (${round(drawn)} ms after completion, incl. the ${LIST_SETTLE_MS} ms settle)`;
}

/** Runs each measure of `pair` RUNS times, app and bare alternating, after one warm-up each. */
async function alternate(pair) {
  const app = [];
  const bare = [];
  await pair.app();
  await pair.bare();
  for (let i = 0; i < RUNS; i += 1) {
    // Which goes first alternates too, so neither always meets a warmer machine.
    const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
    for (const side of order) {
      (side === 'app' ? app : bare).push(await pair[side]());
    }
  }
  return { app, bare };
}

const pick = (runs, key) => median(runs.map(run => run[key]));

async function main() {
  const served = await serveBench();
  const { origin, devOrigin, outDir } = served;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // Both pages may play sound at once, as the app's player does after a tap.
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    headless: true,
  });
  try {
    console.log(
      `Bench: headless Chromium ${browser.version()}, 1024x768 (tablet), ${origin}; ` +
        `median of ${RUNS} alternating runs, each in a fresh context`,
    );
    const storage = await signedInStorage(devOrigin);
    const startOf =
      (url, want, extra = {}) =>
      () =>
        measureStart(browser, { url, want, origin, outDir, ...extra });
    const bareText = { texts: [], testIDs: ['bare-text'] };
    const apiUrl = `${devOrigin}${served.apiPath}orders/get-referral-order-list`;

    const signedOut = await alternate({
      app: startOf(`${origin}/`, { texts: [SIGNED_OUT_TEXT], testIDs: [], launchGone: true }),
      bare: startOf(`${origin}/bare/`, bareText),
    });
    const signedIn = await alternate({
      app: startOf(
        `${origin}/`,
        { texts: [], testIDs: ['dashboard-stage-0', 'free-course-section'], launchGone: true },
        { storage },
      ),
      bare: startOf(
        `${origin}/bare/?api=${encodeURIComponent(apiUrl)}&token=${encodeURIComponent(storage['tandrel.token'])}`,
        bareText,
      ),
    });

    // The bare <video> plays the file the app's player ends up playing.
    const probe = await measurePlayer(browser, origin);
    const played = probe.files[probe.files.length - 1];
    const player = await alternate({
      app: () => measurePlayer(browser, origin),
      bare: async () => ({
        ...(await measureBareVideo(browser, origin, played)),
        ...(await measureBareDrag(browser, origin)),
      }),
    });

    const rain = { 25: [], 50: [] };
    for (let i = 0; i < COIN_RUNS; i += 1) {
      for (const coins of [25, 50]) rain[coins].push(await measureRain(browser, origin, coins));
    }
    const displayHz = await measureFrameRate(browser, origin);

    const rows = [
      {
        name: `signed-out start to "${SIGNED_OUT_TEXT}"`,
        app: pick(signedOut.app, 'ms'),
        bare: pick(signedOut.bare, 'ms'),
        unit: 'ms',
        goal: 1.4,
      },
      {
        name: 'signed-in start to the course sections',
        app: pick(signedIn.app, 'ms'),
        bare: pick(signedIn.bare, 'ms'),
        unit: 'ms',
        goal: 1.5,
      },
      {
        name: 'JS at start, raw',
        app: pick(signedOut.app, 'raw'),
        bare: pick(signedOut.bare, 'raw'),
        unit: 'bytes',
        goal: 1.5,
      },
      {
        name: 'JS at start, gzip',
        app: pick(signedOut.app, 'gzip'),
        bare: pick(signedOut.bare, 'gzip'),
        unit: 'bytes',
      },
      {
        name: 'lesson video "vod": first frame',
        app: pick(player.app, 'firstFrame'),
        bare: pick(player.bare, 'firstFrame'),
        unit: 'ms',
        goal: 2,
      },
      {
        name: 'lesson video: first frame from the scene\'s draw',
        app: pick(player.app, 'firstFrameFromScene'),
        bare: pick(player.bare, 'firstFrame'),
        unit: 'ms',
      },
      {
        name: 'lesson video: times its file is fetched',
        app: pick(player.app, 'fetches'),
        bare: pick(player.bare, 'fetches'),
        unit: 'times',
      },
      {
        name: "dragging the player's dot: main thread per move",
        app: pick(player.app, 'taskMs'),
        bare: pick(player.bare, 'taskMs'),
        unit: 'ms',
        goal: 1.3,
      },
      {
        name: "dragging the player's dot: script per move",
        app: pick(player.app, 'scriptMs'),
        bare: pick(player.bare, 'scriptMs'),
        unit: 'ms',
      },
      ...[25, 50].map(coins => ({
        name: `coin rain, ${coins} coins (bare: display rate)`,
        app: pick(rain[coins], 'fps'),
        bare: displayHz,
        unit: 'fps',
      })),
    ];
    console.log('');
    console.log(formatTable(rows));
    console.log('');
    console.log(goalSummary(rows));
    console.log(
      `Bare page with its API request: ${round(pick(signedIn.bare, 'apiMs'))} ms of it its request; ` +
        `signed-out bare ${round(pick(signedOut.bare, 'ms'))} ms.`,
    );
    console.log(`The bare <video> plays ${played}; the app fetched: ${probe.files.join(', ')}.`);
    console.log(
      `Coin rain, longest frame (median of ${COIN_RUNS}): 25 coins ${round(pick(rain[25], 'longest'))} ms, ` +
        `50 coins ${round(pick(rain[50], 'longest'))} ms.`,
    );

    const context = await browser.newContext({
      viewport: { width: 1024, height: 768 },
      locale: 'zh-CN',
    });
    console.log('\nPBFlatList:');
    const [firstPage] = await measureList(context, origin, 20);
    console.log(`  first page (20 rows): ${describePage(firstPage)}`);
    const bigList = await measureList(context, origin, 1000);
    console.log(
      `  first page (1000 rows, 20 drawn at first): ${describePage({ ...bigList[0], lastRowMs: null })}`,
    );
    console.log(`  append 20 rows to 1000: ${describePage(bigList[1])}`);
    await context.close();
  } finally {
    await browser.close();
    served.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
