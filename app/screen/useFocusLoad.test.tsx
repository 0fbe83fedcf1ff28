/*
 * Mounts a small screen with navigation and a store, and follows `useFocusLoad` through focus,
 * child changes, failure and retry. Each load adds an entry to `calls`, which the tests count,
 * check for the child id and settle by hand in the order they need. A load started by focus or a
 * child change is deferred, so `settle` must advance the fake clock before its call can be
 * expected; a retry loads at once.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { xiaoming } from '../../jest/accountFixtures';
import { beginTransition, endTransition } from '../interactions';
import { applyAccount } from '../session';
import type { ChildInfo } from '../store';
import { LoadStatusView } from '../widgets';
import { useFocusLoad, type ChildId } from './useFocusLoad';

const xiaohong: ChildInfo = { ...xiaoming, id: 8, name: '小红' };

interface Call {
  childId: ChildId;
  resolve: (rows: string[]) => void;
  reject: (error: Error) => void;
}

/**
 * In the order the loads started; entries stay after they are settled, so an index keeps naming
 * the same load throughout a test.
 */
let calls: Call[] = [];
const loadRows = (childId: ChildId) =>
  new Promise<string[]>((resolve, reject) => calls.push({ childId, resolve, reject }));

function RowsScreen() {
  const { data, status } = useFocusLoad(loadRows, { transform: rows => rows.join('、') });
  if (status) {
    return <LoadStatusView {...status} />;
  }
  // Reached only with a null status. `data` is undefined until a load succeeds, so 未登录 here means
  // that nothing has been loaded.
  return <Text testID="rows">{data ?? '未登录'}</Text>;
}

const signedIn = { user: { token: 'parent-token-1', child: xiaoming } };

/** Lets the deferred start run and the answers given so far arrive. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

beforeEach(() => {
  // Must come before the screen is rendered, so that the deferred start is put on the fake clock.
  jest.useFakeTimers();
  calls = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFocusLoad', () => {
  it('loads after the running transition, with the spinner once; a later focus reloads silently', async () => {
    // Holds the load back: the start waits for this transition to end, while the spinner, on from
    // the first render, already shows.
    beginTransition('opening-card');
    const { navigation } = renderScreen(RowsScreen, { state: signedIn });
    await settle();
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();

    act(() => endTransition('opening-card'));
    await settle();
    expect(calls.map(call => call.childId)).toEqual([7]);
    await act(async () => calls[0].resolve(['绘本', '儿歌']));
    expect(screen.getByTestId('rows')).toHaveTextContent('绘本、儿歌');

    // The stack keeps the covered screen mounted, so its rows survive and coming back is a new
    // focus, not a first load.
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await settle();
    expect(calls).toHaveLength(2);
    // The earlier rows stay while the new ones load.
    expect(screen.queryByTestId('load-status-spinner')).toBeNull();
    expect(screen.getByTestId('rows')).toHaveTextContent('绘本、儿歌');
    await act(async () => calls[1].resolve(['故事']));
    expect(screen.getByTestId('rows')).toHaveTextContent('故事');
  });

  it('drops a start still waiting when focus goes, and loads the child chosen meanwhile on return', async () => {
    const { navigation, store } = renderScreen(RowsScreen, { state: signedIn });
    // Leaves before the clock has moved, so the focus cleanup cancels the waiting start and child
    // 7 is never requested.
    act(() => navigation.navigate('SelectChild'));
    await settle();
    act(() => {
      // The focus effect does not run while the screen is covered; on return it starts with the id
      // current by then, 8.
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await settle();
    expect(calls).toHaveLength(0);

    act(() => navigation.goBack());
    await settle();
    expect(calls.map(call => call.childId)).toEqual([8]);
  });

  it('loads again when the child changes while focused, and drops the answer for the previous child', async () => {
    const { store } = renderScreen(RowsScreen, { state: signedIn });
    await settle();
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await settle();
    expect(calls.map(call => call.childId)).toEqual([7, 8]);

    // The change of child cancelled the run for 7 and the run for 8 raised the count again, so
    // this answer matches no current run.
    await act(async () => calls[0].resolve(['小明的课']));
    expect(screen.queryByText('小明的课')).toBeNull();
    await act(async () => calls[1].resolve(['小红的课']));
    expect(screen.getByTestId('rows')).toHaveTextContent('小红的课');
  });

  it('requests nothing without a current child, and loads once one is chosen', async () => {
    const { store } = renderScreen(RowsScreen, { state: { user: { token: 'parent-token-1' } } });
    await settle();
    expect(calls).toHaveLength(0);
    // `spinning` is still true here, but without a child `status` is null, so the screen draws
    // itself instead of a spinner that would never end.
    expect(screen.getByTestId('rows')).toHaveTextContent('未登录');

    act(() => {
      store.dispatch(applyAccount({ child: xiaoming }));
    });
    await settle();
    expect(calls.map(call => call.childId)).toEqual([7]);
  });

  it('shows the failure with a retry, which brings the spinner back and loads again', async () => {
    renderScreen(RowsScreen, { state: signedIn });
    await settle();
    await act(async () => calls[0].reject(new Error('timeout of 15000ms exceeded')));
    // The fixed `FOCUS_LOAD_FAILURE_TEXT` shows, not the error's own message about the timeout.
    expect(screen.getByText('网络连接失败!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('点击重试'));
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    // No `settle` is needed before this, because a retry calls `run` directly instead of waiting
    // for interactions.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(['绘本']));
    expect(screen.getByTestId('rows')).toHaveTextContent('绘本');
  });

  it('hands out the same status while it stands, so that a section drawn from it can skip redraws', async () => {
    // Holds the status of each render in order. A `Set` compares objects by identity, so a size of
    // 1 means the same object was handed out every time.
    const seen: unknown[] = [];
    function RedrawnScreen() {
      const [redraws, setRedraws] = useState(0);
      seen.push(useFocusLoad(loadRows).status);
      return <Text onPress={() => setRedraws(redraws + 1)}>重画</Text>;
    }
    renderScreen(RedrawnScreen, { state: signedIn });
    await settle();
    // Changes only the screen's own counter, so the hook runs again with none of its inputs
    // changed.
    fireEvent.press(screen.getByText('重画'));
    // Whatever is pushed from this index on was rendered after the failure.
    const spinning = seen.length;
    expect(new Set(seen).size).toBe(1);

    await act(async () => calls[0].reject(new Error('timeout of 15000ms exceeded')));
    fireEvent.press(screen.getByText('重画'));
    const failures = seen.slice(spinning);
    expect(failures[0]).toMatchObject({ fail: true });
    expect(new Set(failures).size).toBe(1);
  });
});
