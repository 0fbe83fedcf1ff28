// A page already at the app in a known login state, signed in through devservice's own sign-in
// endpoints with the seeded credentials of devservice/fixtures/accounts.json.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import accounts from '../devservice/fixtures/accounts.json';
import type { ApiEnvelope, ChildInfo, LoginResult, ParentUserInfo } from '../app/records';
import { devOrigin, resetDevService } from './helpers';
import { dashboardScreen } from './screens/dashboard';

const API = `${devOrigin}/api/frontend/v1/tandrel/`;

/** A login as the web build keeps it in localStorage. */
export interface StoredLogin {
  token: string;
  role: '1' | '0';
  userInfo?: ParentUserInfo;
  child?: ChildInfo;
  lastChildId?: string;
}

async function call<T>(
  request: APIRequestContext,
  endpoint: string,
  { token, role, body }: { token?: string; role?: '1' | '0'; body?: object } = {},
): Promise<T> {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = token;
  if (role) headers['User-Type'] = role === '1' ? 'p' : 'c';
  const response = await request.fetch(API + endpoint, {
    method: body ? 'POST' : 'GET',
    headers,
    data: body,
  });
  const envelope = (await response.json()) as ApiEnvelope<T>;
  if (envelope.code !== 200) {
    throw new Error(`${endpoint} answered ${envelope.code} ${envelope.message}`);
  }
  return envelope.data;
}

function seededParent(id: number) {
  const parent = accounts.parents.find(item => item.id === id);
  if (!parent) throw new Error(`devservice has no fixture parent ${id}`);
  return parent;
}

/** A parent's sign-in: by phone and text code where a phone is bound, else by WeChat code. */
async function parentToken(request: APIRequestContext, id: number): Promise<string> {
  const { telephone } = seededParent(id);
  if (telephone) {
    const body = { telephone, code: accounts.verifyCode };
    return (await call<LoginResult>(request, 'login-by-verifycode', { body })).token;
  }
  const code = Object.entries(accounts.weChatCodes).find(([, parent]) => parent === id)?.[0];
  if (!code) throw new Error(`devservice has no sign-in for fixture parent ${id}`);
  return (await call<LoginResult>(request, 'app-wx-login-by-code', { body: { code } })).token;
}

/** Signs a fixture parent in, with `childId` as the current child when the account has it. */
export async function signInParent(
  request: APIRequestContext,
  id: number,
  childId?: number,
): Promise<StoredLogin> {
  const token = await parentToken(request, id);
  const userInfo = await call<ParentUserInfo>(request, 'p-info', { token, role: '1' });
  const child = userInfo.children.find(item => item.id === childId);
  return child
    ? { token, role: '1', userInfo, child, lastChildId: String(child.id) }
    : { token, role: '1', userInfo };
}

/** Signs a fixture child in with its own account, through the child sign-in. */
export async function signInChild(request: APIRequestContext, id: number): Promise<StoredLogin> {
  const seeded = accounts.children.find(item => item.id === id);
  if (!seeded?.username) throw new Error(`fixture child ${id} has no login of its own`);
  const body = { name: seeded.username, password: seeded.password };
  const { token } = await call<LoginResult>(request, 'c-login', { body });
  const child = await call<ChildInfo>(request, 'c-info', { token, role: '0' });
  return { token, role: '0', child, lastChildId: String(child.id) };
}

/** Writes a login where the web build keeps it (the token where its secure store does). */
export async function storeLogin(page: Page, login: StoredLogin): Promise<void> {
  await page.evaluate(({ token, role, userInfo, child, lastChildId }) => {
    window.localStorage.setItem('tandrel.token', token);
    window.localStorage.setItem('role', role);
    if (userInfo) window.localStorage.setItem('userInfo', JSON.stringify(userInfo));
    if (child) window.localStorage.setItem('child', JSON.stringify(child));
    if (lastChildId) window.localStorage.setItem('lastChildId', lastChildId);
  }, login);
}

/** The same login as stored before the server changed: one child, with 1 coin. */
export function staleCopy(login: StoredLogin): StoredLogin {
  const child = login.child && { ...login.child, golds: 1 };
  const userInfo = login.userInfo && { ...login.userInfo, children: child ? [child] : [] };
  return { ...login, child, userInfo };
}

/** Opens the app, stores `login` (if any), and loads the app again with it. */
export async function openApp(page: Page, login?: StoredLogin): Promise<void> {
  const dashboard = dashboardScreen(page);
  await page.goto('/');
  await dashboard.shown();
  if (!login) return;
  await storeLogin(page, login);
  await page.reload();
  await dashboard.shown();
  if (login.child) await expect(dashboard.childName).toContainText(login.child.name);
}

interface LoginStates {
  /** Parent 1 (a phone, two children), 小明 (7) the current child with 120 coins. */
  signedInParent: Page;
  /** Parent 2: no phone bound and no child yet. */
  parentWithoutPhoneOrChild: Page;
  /** Child 7's own account, role "0". */
  childLogin: Page;
  /** Nothing stored. */
  signedOut: Page;
  /** devservice's seeded state, before every test. */
  seededDevService: void;
}

export const test = base.extend<LoginStates>({
  seededDevService: [
    async ({ request }, use) => {
      await resetDevService(request);
      await use();
    },
    { auto: true },
  ],
  signedInParent: async ({ page, request }, use) => {
    await openApp(page, await signInParent(request, 1, 7));
    await use(page);
  },
  parentWithoutPhoneOrChild: async ({ page, request }, use) => {
    await openApp(page, await signInParent(request, 2));
    await use(page);
  },
  childLogin: async ({ page, request }, use) => {
    await openApp(page, await signInChild(request, 7));
    await use(page);
  },
  signedOut: async ({ page }, use) => {
    await openApp(page);
    await use(page);
  },
});

export { expect };
