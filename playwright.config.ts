/*
 * Runs the browser tests under e2e one at a time against a server that Playwright starts with
 * scripts/start.js and waits for on the loopback address. The web port also names the results and
 * web output folders, so runs on different ports keep those apart.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './e2e/chromium';

const port = Number(process.env.E2E_PORT || 18080);
/**
 * Handed to the server as DEVSERVICE_PORT; unset or empty gives 18081.
 */
const devPort = Number(process.env.E2E_DEVSERVICE_PORT || 18081);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'test-results/e2e.json' }]],
  outputDir: `.tmp/e2e-results-${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1024, height: 768 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    locale: 'zh-CN',
  },
  webServer: {
    command: 'node scripts/start.js',
    url: `http://127.0.0.1:${port}`,
    env: {
      PORT: String(port),
      DEVSERVICE_PORT: String(devPort),
      WEB_OUT_DIR: `.tmp/web-${port}`,
      // The test-only window.__tandrel hook; `npm start` builds without it.
      TANDREL_E2E_HOOKS: '1',
    },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
