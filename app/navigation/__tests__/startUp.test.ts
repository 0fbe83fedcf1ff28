/*
 * These tests run startUp against a mocked storage load and account refresh and the fakes of the
 * device, WeChat and Alipay modules. startWithLog holds the storage load open until finishLoad is
 * called, so a test can look at the state before and after it. The load and the dispatches go into
 * one log, which makes their order comparable; SDK calls are read from the fakes' own records.
 */
import { settings } from '../../config';
import { aysncGetUserInfo } from '../../session';
import { initStorage } from '../../storage';
import type { AppDispatch } from '../../store';
import { alipayFake } from '../../../platform/alipay/fake';
import { deviceFake } from '../../../platform/device/fake';
import { weChatFake } from '../../../platform/wechat/fake';
import { startUp } from '../startUp';

jest.mock('../../storage', () => ({
  ...jest.requireActual('../../storage'),
  initStorage: jest.fn(),
}));
// restoreSession stays real, so the `init` seen in the log comes from the session code itself and
// not from a stub.
jest.mock('../../session', () => ({
  ...jest.requireActual('../../session'),
  aysncGetUserInfo: jest.fn(),
}));

const refresh = aysncGetUserInfo as jest.Mock;
const loadStorage = initStorage as jest.MockedFunction<typeof initStorage>;

/** Runs startUp with a dispatch and SDK fakes that write one shared log. */
function startWithLog() {
  const log: string[] = [];
  let finishLoad: () => void = () => undefined;
  loadStorage.mockImplementation(() => {
    log.push('load storage');
    // The executor runs at once and startUp calls initStorage before its first await, so
    // finishLoad already holds this resolver when startUp returns its promise.
    return new Promise<void>(resolve => (finishLoad = resolve));
  });
  // A plain string takes the string branch of dispatch below and is logged as "dispatch refresh
  // thunk".
  refresh.mockImplementation(() => 'refresh thunk');
  // Session thunks run as the store runs them; what they dispatch is logged.
  const dispatch = jest.fn((action: unknown): unknown => {
    if (typeof action === 'function') {
      // Passing the same mock on means that nested dispatches reach the log too.
      return action(dispatch, () => ({ user: {} }), undefined);
    }
    log.push(
      typeof action === 'string'
        ? `dispatch ${action}`
        : `dispatch ${(action as { type: string }).type}`,
    );
    return undefined;
  });
  const done = startUp(dispatch as unknown as AppDispatch);
  const sdkCalls = () => [
    ...weChatFake.calls.map(call => `wechat ${call.name}`),
    ...alipayFake.schemes.map(() => 'alipay scheme'),
  ];
  return { log, dispatch, done, finishLoad: () => finishLoad(), sdkCalls };
}

afterEach(() => jest.restoreAllMocks());

describe('startUp', () => {
  it('initialises the slice only once storage has loaded, then refreshes and registers WeChat', async () => {
    const run = startWithLog();
    // One microtask turn gives any step that did not wait for storage the chance to show up in the
    // log.
    await Promise.resolve();
    expect(run.log).toEqual(['load storage']);
    expect(run.sdkCalls()).toEqual([]);

    run.finishLoad();
    await run.done;

    expect(run.log).toEqual(['load storage', 'dispatch init', 'dispatch refresh thunk']);
    expect(weChatFake.calls).toEqual([
      { name: 'registerApp', args: [settings.weChatAppId, settings.weChatUniversalLink] },
    ]);
  });

  it.each([
    ['ios', [settings.alipayScheme]],
    ['android', []],
    ['web', []],
  ] as const)('on %s gives Alipay the URL scheme %j', async (os, schemes) => {
    deviceFake.set({ os });
    const run = startWithLog();
    run.finishLoad();
    await run.done;
    expect(alipayFake.schemes).toEqual(schemes);
  });

  it('stops before init when storage cannot be loaded', async () => {
    const dispatch = jest.fn();
    loadStorage.mockRejectedValue(new Error('disk'));
    await expect(startUp(dispatch as unknown as AppDispatch)).rejects.toThrow('disk');
    // The rejected await leaves startUp before restoreSession, so neither the init nor the refresh
    // is dispatched.
    expect(dispatch).not.toHaveBeenCalled();
    expect(weChatFake.calls).toEqual([]);
  });
});
