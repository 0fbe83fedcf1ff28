// The account API and the refresh against the local service, as the app signs in.
import { AppEvent, EventBus } from '../events';
import { StorageKey, getToken, initStorage, removeLocalStorage } from '../storage';
import { childLogin, getUserInfo, login } from '../api';
import { createAppStore, type ChildInfo, type ParentUserInfo } from '../store';
import { aysncGetUserInfo } from './aysncGetUserInfo';
import { applyAccount } from './session';
import { withDevService } from '../../jest/apiBase';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported binding. The mock is therefore in place before the API modules load
// the config.
jest.mock('../config', () => require('../../jest/apiBase').configWithApiBase);

withDevService();
beforeAll(async () => {
  await initStorage();
});
// Storage is shared by the tests in this file, whereas each test creates its own store. A token or
// role left behind would count as the next test's login.
beforeEach(() => {
  for (const key of [StorageKey.token, StorageKey.child, StorageKey.role, StorageKey.userInfo]) {
    removeLocalStorage(key);
  }
});

it('signs a parent in, then refreshes the account', async () => {
  const store = createAppStore();
  const { data } = await login({ telephone: '13800000001', code: '123456' });
  store.dispatch(applyAccount({ token: data.token, role: '1' }));
  const account = (await getUserInfo('1')).data;
  // The refresh below returns early when storage holds no current child, so the child has to be
  // applied before it runs.
  store.dispatch(applyAccount({ userInfo: account, child: account.children[0] }));

  await store.dispatch(aysncGetUserInfo());
  const { user } = store.getState();
  expect(user.userInfo?.telephone).toBe('13800000001');
  expect(user.child).toMatchObject({ id: 7, name: '小明' });
  expect(user.waitForAddChild).toBe(false);
});

it('refreshes a child login through c-info', async () => {
  const store = createAppStore();
  const { data } = await childLogin({ name: 'xiaoming', password: '123456' });
  store.dispatch(applyAccount({ token: data.token, role: '0' }));
  const child = (await getUserInfo('0')).data as ChildInfo;
  // Zeroing the balance makes the 120 expected below proof that the refresh wrote it, not this
  // hand-off.
  store.dispatch(applyAccount({ child: { ...child, golds: 0 } }));

  await store.dispatch(aysncGetUserInfo());
  expect(store.getState().user.child).toMatchObject({ id: 7, golds: 120 });
});

it('raises the expiry event for an expired login and leaves the state alone', async () => {
  const store = createAppStore();
  const parent: ParentUserInfo = { telephone: '13800000001', children: [] };
  const child = { id: 7, name: '小明', gender: 1, birthday: '2018-05-01', avatar: '', golds: 1 };
  // A current child is part of this state so that the refresh gets past its early return and
  // really sends the expired token.
  store.dispatch(applyAccount({ token: 'expired-token', role: '1', userInfo: parent, child }));
  const expired = jest.fn();
  const subscription = EventBus.addListener(AppEvent.AppTokenInvalid, expired);
  try {
    // The thunk catches the failed request and resolves, so the expiry shows up only through the
    // event.
    await store.dispatch(aysncGetUserInfo());
  } finally {
    subscription.remove();
  }
  expect(expired).toHaveBeenCalledTimes(1);
  expect(store.getState().user.userInfo).toEqual(parent);
  expect(getToken()).toBe('expired-token');
});
