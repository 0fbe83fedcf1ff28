'use strict';
/* global window -- the functions handed to page.evaluate run in the browser */
/*
 * `npm run lighthouse`: builds and serves the app as the bench does and runs Lighthouse
 * (performance, accessibility, best practices) in Debian's chromium on the signed-out
 * dashboard, the signed-in dashboard and the login card, with the bench's settings: a
 * 1024x768 desktop screen, no throttling, devservice on loopback. It prints each screen's
 * scores and every failing audit with the elements it names; it fails nothing.
 * The login card opens over the dashboard, so it is a snapshot (no load to time).
 * --no-build serves the last build.
 */
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { chromiumPath, chromiumArgs } = require('./chromium');
const { serveBench, signedInStorage } = require('./bench/serve');

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const SETTINGS = {
  onlyCategories: CATEGORIES,
  formFactor: 'desktop',
  screenEmulation: { mobile: false, width: 1024, height: 768, deviceScaleFactor: 1 },
  throttlingMethod: 'provided',
  throttling: { rttMs: 0, throughputKbps: 0, cpuSlowdownMultiplier: 1 },
  // The signed-in run stores its login first.
  disableStorageReset: true,
};

function freePort() {
  return new Promise(resolve => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Debian's chromium, headless, with a debugging port for Lighthouse and puppeteer. */
async function launchChromium() {
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tandrel-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      ...chromiumArgs,
      '--headless=new',
      // Chromium refuses to start its sandbox as root (a container, CI).
      ...(process.getuid && process.getuid() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--window-size=1024,768',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return { port, child };
    } catch {
      // Not listening yet.
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('chromium did not open its debugging port');
}

/** What an audit item names: an element's snippet and label, else its address. */
function itemText(item) {
  const node = item.node || (item.source && item.source.type === 'node' ? item.source : null);
  if (node) return `${node.snippet || ''} ${node.nodeLabel ? `("${node.nodeLabel}")` : ''}`.trim();
  if (item.url) return item.url;
  if (item.description) return String(item.description);
  return null;
}

/** Items of a table or list audit, nested sub-items included. */
function auditItems(details) {
  if (!details) return [];
  const items = details.type === 'list' ? details.items.flatMap(d => d.items || []) : details.items;
  return (items || []).flatMap(item => [item, ...((item.subItems && item.subItems.items) || [])]);
}

function printResult(title, lhr) {
  // A snapshot times no load: its performance score is not one.
  const snapshot = lhr.gatherMode === 'snapshot';
  const scores = CATEGORIES.map(id => {
    const category = lhr.categories[id];
    const scored = category && category.score !== null && !(snapshot && id === 'performance');
    const score = scored ? category.score.toFixed(2) : 'n/a';
    return `${id} ${score}`;
  });
  console.log(`\n== ${title}: ${scores.join(', ')}`);
  for (const id of CATEGORIES) {
    const category = lhr.categories[id];
    if (!category) continue;
    const failing = category.auditRefs.filter(ref => {
      const audit = lhr.audits[ref.id];
      return (
        audit.score !== null &&
        audit.score < 1 &&
        audit.scoreDisplayMode !== 'informative' &&
        audit.scoreDisplayMode !== 'manual'
      );
    });
    // Audits of no weight (diagnostics, insights) move no score: named on one line.
    const unweighted = failing.filter(ref => !ref.weight).map(ref => ref.id);
    if (unweighted.length) console.log(`  [${id}] without weight: ${unweighted.join(', ')}`);
    for (const ref of failing.filter(item => item.weight > 0)) {
      const audit = lhr.audits[ref.id];
      const value = audit.displayValue ? ` (${audit.displayValue})` : '';
      console.log(`  [${id}] ${audit.id}: ${audit.title}, score ${audit.score}${value}`);
      const named = [...new Set(auditItems(audit.details).map(itemText).filter(Boolean))];
      for (const text of named.slice(0, 12)) console.log(`      ${text.replace(/\s+/g, ' ')}`);
      if (named.length > 12) console.log(`      … and ${named.length - 12} more`);
    }
  }
}

async function main() {
  const served = await serveBench();
  const { origin, devOrigin } = served;
  let chrome = null;
  let browser = null;
  try {
    chrome = await launchChromium();
    const { default: lighthouse, startFlow } = await import('lighthouse');
    const puppeteer = require('puppeteer-core');
    browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: { width: 1024, height: 768 },
    });
    const config = { extends: 'lighthouse:default', settings: SETTINGS };
    const version = await browser.version();
    console.log(`Lighthouse ${require('lighthouse/package.json').version}, ${version}, ${origin}`);

    const signedOut = await lighthouse(`${origin}/`, { port: chrome.port }, config);
    printResult('signed-out dashboard', signedOut.lhr);

    // The same origin's localStorage, filled before Lighthouse loads the page.
    const storage = await signedInStorage(devOrigin);
    const page = await browser.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(entries => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
    const flow = await startFlow(page, { config });
    await flow.navigate(`${origin}/`, { name: 'signed-in dashboard' });
    await page.waitForSelector('[data-testid="dashboard-stage-0"]', { timeout: 15000 });
    await page.evaluate(() => window.localStorage.clear());

    await flow.navigate(`${origin}/`, { name: 'signed-out dashboard, for the login card' });
    await page.waitForSelector('[data-testid="top-login"]', { timeout: 15000 });
    await page.click('[data-testid="top-login"]');
    await page.waitForSelector('[data-testid="phone-login-form"]', { timeout: 15000 });
    // The card's entrance animation, done.
    await new Promise(resolve => setTimeout(resolve, 1000));
    await flow.snapshot({ name: 'login card' });

    const { steps } = await flow.createFlowResult();
    printResult('signed-in dashboard', steps[0].lhr);
    printResult('login card (snapshot over the signed-out dashboard)', steps[2].lhr);
  } finally {
    if (browser) await browser.disconnect();
    if (chrome) chrome.child.kill('SIGTERM');
    served.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
