'use strict';
/* global window -- the functions handed to page.evaluate run in the browser */
/*
 * `npm run bench`: builds the web app, serves it with devservice on free loopback ports and
 * measures the shared widgets in Debian's chromium. It prints figures; it asserts nothing.
 *   - the coin rain with 25 and with 50 coins: frames per second and the longest frame over
 *     the 3 seconds after the overlay starts (requestAnimationFrame timestamps in the page);
 *   - PBFlatList: drawing the first page, and appending a page of 20 rows to 1000.
 * BENCH_RUNS (default 3) repeats each coin measurement; --no-build serves an existing build.
 */
const net = require('node:net');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { chromium } = require('@playwright/test');
const { chromiumPath, chromiumArgs } = require('./chromium');

const ROOT = path.join(__dirname, '..');
const HOST = '127.0.0.1';
const OUT_DIR = '.tmp/web-bench';
/** The list applies a page this long after its fetch completes, on purpose. */
const LIST_SETTLE_MS = 300;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);

function portIsFree(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/** Two neighbouring free ports, starting from 18480. */
async function freePorts() {
  for (let port = Number(process.env.BENCH_PORT) || 18480; port < 18580; port += 2) {
    if ((await portIsFree(port)) && (await portIsFree(port + 1))) return [port, port + 1];
  }
  throw new Error('no free pair of ports between 18480 and 18580');
}

function startServer(port, devPort) {
  const args = [path.join(ROOT, 'scripts', 'start.js')];
  if (process.argv.includes('--no-build')) args.push('--no-build');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      DEVSERVICE_PORT: String(devPort),
      WEB_OUT_DIR: OUT_DIR,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      if (output.includes('is served on')) resolve(child);
    });
    child.once('exit', code => reject(new Error(`scripts/start.js ended early (exit ${code})`)));
  });
}

const round = (value, digits = 1) => (value === null ? 'n/a' : value.toFixed(digits));
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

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

async function measureRain(context, origin, coins) {
  const page = await context.newPage();
  await page.goto(`${origin}/harness.html?scene=coin&probe=1&coins=${coins}`);
  await page.getByTestId('claim').click();
  await page.waitForFunction(() => window.__harness && window.__harness.frames, null, {
    timeout: 15000,
  });
  const frames = await page.evaluate(() => window.__harness.frames);
  await page.close();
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

async function main() {
  const [port, devPort] = await freePorts();
  const origin = `http://${HOST}:${port}`;
  const server = await startServer(port, devPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 1024, height: 768 },
      locale: 'zh-CN',
    });
    console.log(
      `Widgets bench: headless Chromium ${browser.version()}, 1024x768 (tablet), ${origin}`,
    );

    console.log(`\nCoin rain, 3000 ms from the overlay's start (${RUNS} runs each, median):`);
    for (const coins of [25, 50]) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measureRain(context, origin, coins));
      const fps = median(runs.map(run => run.fps));
      const longest = median(runs.map(run => run.longest));
      const each = runs
        .map(
          run =>
            `${round(run.fps)} fps / ${round(run.longest)} ms at +${round(run.longestAt, 0)} ms`,
        )
        .join(', ');
      console.log(
        `  ${coins} coins: ${round(fps)} fps, longest frame ${round(longest)} ms   [${each}]`,
      );
    }

    console.log('\nPBFlatList:');
    const [firstPage] = await measureList(context, origin, 20);
    console.log(`  first page (20 rows): ${describePage(firstPage)}`);
    const bigList = await measureList(context, origin, 1000);
    console.log(
      `  first page (1000 rows, 20 drawn at first): ${describePage({ ...bigList[0], lastRowMs: null })}`,
    );
    console.log(`  append 20 rows to 1000: ${describePage(bigList[1])}`);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
