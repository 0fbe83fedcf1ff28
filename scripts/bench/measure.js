'use strict';
/* global window, document, requestAnimationFrame, getComputedStyle, MutationObserver -- run in the page */
/*
 * One measured open of a page, each in a fresh browser context (no cache, no storage), the way
 * a user's first start is. Times are from the navigation's start (performance.now()).
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * In the page from its first script on: on every frame, looks for what the run waits for and
 * records the frame's time and the scripts loaded by then. `want`: texts and testIDs that
 * must all be present, and whether the launch screen must be gone.
 */
function watchForDrawn(want) {
  const report = { at: null, scripts: [] };
  window.__bench = report;
  const present = () =>
    document.body &&
    !(want.launchGone && document.getElementById('launch-screen')) &&
    want.testIDs.every(id => document.querySelector(`[data-testid="${id}"]`)) &&
    want.texts.every(text => document.body.textContent.includes(text));
  const look = () => {
    if (!present()) {
      requestAnimationFrame(look);
      return;
    }
    report.at = performance.now();
    report.scripts = performance
      .getEntriesByType('resource')
      .filter(entry => new URL(entry.name).pathname.endsWith('.js'))
      .map(entry => ({ url: entry.name, bytes: entry.decodedBodySize }));
    report.api = performance
      .getEntriesByType('resource')
      .filter(entry => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
      .map(entry => entry.duration);
  };
  requestAnimationFrame(look);
}

/** Raw and gzip bytes of the scripts named, read from the served folder. */
function scriptBytes(scripts, origin, outDir) {
  let raw = 0;
  let gzip = 0;
  for (const { url, bytes } of scripts) {
    const file = url.startsWith(origin) ? path.join(outDir, new URL(url).pathname) : null;
    if (file && fs.existsSync(file)) {
      const body = fs.readFileSync(file);
      raw += body.length;
      gzip += zlib.gzipSync(body, { level: 9 }).length;
    } else {
      raw += bytes;
    }
  }
  return { raw, gzip };
}

/** Opens `url` in a fresh context and waits until `want` is drawn. */
async function measureStart(browser, { url, want, storage, origin, outDir }) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    if (storage) {
      await context.addInitScript(entries => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(watchForDrawn, want);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.at !== null, null, { timeout: 30000 });
    const report = await page.evaluate(() => window.__bench);
    return {
      ms: report.at,
      ...scriptBytes(report.scripts, origin, outDir),
      apiMs: report.api.length ? Math.max(...report.api) : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page: the time of the first video frame presented (requestVideoFrameCallback), asked
 * of every <video> as soon as it is inserted, so that no frame goes by unseen.
 */
function watchFirstFrame() {
  const report = { firstFrame: null };
  window.__bench = report;
  const seen = new Set();
  const watch = () => {
    for (const video of document.querySelectorAll('video')) {
      if (seen.has(video)) continue;
      seen.add(video);
      video.requestVideoFrameCallback(() => {
        if (report.firstFrame === null) report.firstFrame = performance.now();
      });
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
}

/** Main-thread and script time per pointer move over `moves` moves of 4 px from (x, y). */
async function dragCost(page, x, y, moves) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const value = name => list.find(metric => metric.name === name).value;
    return { task: value('TaskDuration'), script: value('ScriptDuration') };
  };
  await page.mouse.move(x, y);
  await page.mouse.down();
  const before = await metrics();
  for (let i = 1; i <= moves; i += 1) {
    await page.mouse.move(x + 4 * i, y);
    // A frame for each move, as a finger moves at the display's rate.
    await page.waitForTimeout(16);
  }
  const after = await metrics();
  await page.mouse.up();
  await cdp.detach();
  return {
    taskMs: ((after.task - before.task) * 1000) / moves,
    scriptMs: ((after.script - before.script) * 1000) / moves,
  };
}

const DRAG_MOVES = 40;

/** Counts the requests for video files in a context. */
function countVideoFetches(context) {
  const fetched = [];
  context.on('request', request => {
    if (new URL(request.url()).pathname.endsWith('.mp4')) fetched.push(request.url());
  });
  return fetched;
}

/**
 * The lesson player in the harness scene "vod": its first frame and the video requests, then,
 * paused with its controls shown, a drag of the time line's dot.
 */
async function measurePlayer(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const fetched = countVideoFetches(context);
    await context.addInitScript(watchFirstFrame);
    const page = await context.newPage();
    await page.goto(`${origin}/harness.html?scene=vod`);
    await page.waitForFunction(() => window.__bench.firstFrame !== null, null, { timeout: 30000 });
    const firstFrame = await page.evaluate(() => window.__bench.firstFrame);
    // The same frame from the scene's first draw, without the harness page's own start.
    const sceneStart = await page.evaluate(
      () => performance.getEntriesByName('scene-start')[0]?.startTime ?? null,
    );
    await page.getByTestId('loading-badge').waitFor({ state: 'hidden', timeout: 15000 });
    await page.evaluate(() => window.__harness.player.pause());
    const controls = page.getByTestId('controls-layer');
    const shown = () => controls.evaluate(node => getComputedStyle(node).pointerEvents !== 'none');
    if (!(await shown())) {
      const box = await page.getByTestId('ali-viewplayer').boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    }
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="controls-layer"]')).pointerEvents !==
        'none',
    );
    const dot = await page.getByTestId('control-bar-dot').boundingBox();
    const drag = await dragCost(page, dot.x + dot.width / 2, dot.y + dot.height / 2, DRAG_MOVES);
    return {
      firstFrame,
      firstFrameFromScene: sceneStart === null ? null : firstFrame - sceneStart,
      fetches: fetched.length,
      files: [...fetched],
      ...drag,
    };
  } finally {
    await context.close();
  }
}

/** The bare <video> page playing `src`: its first frame and its requests. */
async function measureBareVideo(browser, origin, src) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const fetched = countVideoFetches(context);
    await context.addInitScript(watchFirstFrame);
    const page = await context.newPage();
    await page.goto(`${origin}/bare/video.html?src=${encodeURIComponent(src)}`);
    await page.waitForFunction(() => window.__bench.firstFrame !== null, null, { timeout: 30000 });
    return {
      firstFrame: await page.evaluate(() => window.__bench.firstFrame),
      fetches: fetched.length,
    };
  } finally {
    await context.close();
  }
}

/** The bare drag page: the same moves over a dot moved by its transform. */
async function measureBareDrag(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/bare/drag.html`);
    const dot = await page.getByTestId('bare-dot').boundingBox();
    return await dragCost(page, dot.x + dot.width / 2, dot.y + dot.height / 2, DRAG_MOVES);
  } finally {
    await context.close();
  }
}

/** The display's frame rate as an empty page's requestAnimationFrame sees it over 2 s. */
async function measureFrameRate(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/bare/drag.html`);
    return await page.evaluate(
      () =>
        new Promise(resolve => {
          const frames = [];
          const tick = now => {
            frames.push(now);
            if (now - frames[0] < 2000) requestAnimationFrame(tick);
            else resolve(((frames.length - 1) * 1000) / (now - frames[0]));
          };
          requestAnimationFrame(tick);
        }),
    );
  } finally {
    await context.close();
  }
}

module.exports = {
  measureStart,
  measurePlayer,
  measureBareVideo,
  measureBareDrag,
  measureFrameRate,
};
