import type { APIRequestContext, Locator, Page } from '@playwright/test';

export const devOrigin = `http://127.0.0.1:${Number(process.env.E2E_DEVSERVICE_PORT || 18081)}`;

/** The app's user slice, through the test-only window hook. */
export const userState = (page: Page) => page.evaluate(() => window.__tandrel?.getState().user);

/** The focused route of the app's navigator: {name, params}. */
export const route = (page: Page) => page.evaluate(() => window.__tandrel?.route());

/** Two animation frames: a press or a key the app has taken is drawn by then. */
export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );

/** Gives devservice its seeded state back and clears its faults. */
export async function resetDevService(request: APIRequestContext): Promise<void> {
  await request.post(`${devOrigin}/__dev/reset`);
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  code?: number;
  message?: string;
  delayMs?: number;
  malformed?: boolean;
  /** The whole body answered, with `status`. */
  body?: unknown;
  times?: number;
}

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post(`${devOrigin}/__dev/fault`, { data: fault });
}

export interface UpdateSwitches {
  /** A newer store build for every platform. */
  newerBuild?: boolean;
  ota?: 'none' | 'optional' | 'mandatory';
  /** The package's signature does not match it. */
  badSignature?: boolean;
}

export async function setUpdates(
  request: APIRequestContext,
  switches: UpdateSwitches,
): Promise<void> {
  await request.post(`${devOrigin}/__dev/updates`, { data: switches });
}

/** Whether two boxes share any area. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!one || !two) throw new Error('a box is not drawn');
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

