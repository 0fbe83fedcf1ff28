/*
 * Checks the battle step as a whole: loading, the homework video, the tutorial, the arena, the
 * coins and the replay. The players and the arena are replaced by holders that record their latest
 * props, so a case moves the step on by calling a recorded handler. What is on screen is read from
 * the holders' test ids, and the coins from a real store. The usual order is to script the
 * replies, mount, let the rules and then the credential arrive, and finally fire the handlers.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { answerByPath, bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { applyAccount } from '../../../app/session';
import { createAppStore } from '../../../app/store';
import { getGuideRead, setLocalStorage, StorageKey, updateGuideRead } from '../../../app/storage';
import { ToastHost } from '../../../app/widgets';
import { BarHide } from '../../../app/SplashScreenHelper';
import { deviceFake } from '../../../platform/device/fake';
import { splashScreenFake } from '../../../platform/splash-screen/fake';
import { CourseBattle } from '..';
import { settle, flushIo } from '../../../jest/realTime';

// The players and the arena stand in as props holders: the step is tested, not what it shows.
const mockShown: Record<string, Record<string, unknown>> = {};
/**
 * Jest's hoisting lets a mock factory refer to outer names only when they begin with `mock`, which
 * these two do. A new render overwrites the entry, so a case reads the latest props.
 */
function mockHolder(testID: string, props: Record<string, unknown>) {
  mockShown[testID] = props;
  return <View testID={testID} />;
}
jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  StudyVodPlayer: (props: object) => mockHolder('vod-player', { ...props }),
  StudyUrlPlayer: (props: object) => mockHolder('url-player', { ...props }),
  HomeworkReplayModal: (props: object) => mockHolder('replay', { ...props }),
}));
jest.mock('../BattleArena', () => ({
  BattleArena: (props: object) => mockHolder('arena', { ...props }),
}));
// Puts the test server's address in place of the configured one and keeps the other settings.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
const RULE = 'get-serial-course-content-detail-rule';
const PLAY = 'vod/get-video-play-info';
const MARK = 'make-watch-homework-video-record';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const props = (name: string) => mockShown[name] as Record<string, (...args: unknown[]) => void>;
/**
 * Fires a handler without arguments and renders what follows from it. The holder must have been
 * drawn before, or there are no props to call.
 */
const call = (name: string, handler: string) => act(() => props(name)[handler]());

/**
 * `already` concerns the homework rule alone. That rule pays once, so 1 means it has paid out,
 * while the vote rule always has its five payments left.
 */
const rules = (already: number) => ({
  WatchHomeworkVideo: { id: 10121, per_gold: 10, total_times: 1, already_times: already },
  VoteBattleBadge: { id: 10122, per_gold: 2, total_times: 5, already_times: 0 },
});
/**
 * The id appears in both the credential and the meta data, so a case can tell a fresh answer
 * (`vod-2`) from the first one.
 */
const playInfo = (vid = 'vod-1') => ({
  PlayAuth: `auth-${vid}`,
  VideoMeta: { VideoId: vid, Duration: 12, CoverURL: '/cover.png' },
});
/**
 * Overrides are spread last and so replace the default for their path. One given as a function is
 * asked anew for a request, which lets a case change its answer midway.
 */
const replies = (over: Record<string, Reply | (() => Reply)> = {}) =>
  answerByPath(server, {
    [RULE]: ok(rules(0)),
    [PLAY]: ok(playInfo()),
    [MARK]: ok({ gold: 10 }),
    ...over,
  });

/**
 * The account is applied before rendering, so the step finds its child and the coins have a
 * balance to be added to.
 */
function mount() {
  const store = createAppStore();
  store.dispatch(
    applyAccount({
      role: '1',
      token: 't',
      userInfo: { telephone: '13800000001', children: [xiaoming] },
      child: xiaoming,
    }),
  );
  const onComplete = jest.fn();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <CourseBattle
          content={{ id: 1014, step_id: 4, serial_course_id: 101 } as never}
          user_study_account_id={7}
          user_learn_record_id={9001}
          uploadCollectionGold={25}
          maxStep={2}
          onPre={jest.fn()}
          onNext={jest.fn()}
          onUpdateStep={jest.fn()}
          onComplete={onComplete}
        />
        <ToastHost />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, onComplete };
}
const golds = (store: ReturnType<typeof mount>['store']) =>
  Number(store.getState().user.child?.golds);
/**
 * Lists the phase on screen. The replay is left out because it opens over the arena, which stays
 * drawn.
 */
const shownNow = () =>
  ['vod-player', 'url-player', 'arena'].filter(id => screen.queryByTestId(id) !== null);
/** Mounts and lets both loads answer. */
async function loaded() {
  const mounted = mount();
  await settle(() => requestsTo(server, RULE).length === 1);
  // The 50 ms delay starts with the rules' answer, so that answer has to be let in before the
  // clock moves. Advanced earlier, the clock would run past a timer that is not set yet.
  await flushIo();
  await wait(50);
  // Ends with a phase or with the failure text, so the failing cases can use the same helper.
  await settle(() => shownNow().length > 0 || screen.queryByText('网络连接失败!') !== null);
  return mounted;
}
const seeGuide = () => updateGuideRead({ SYS_BATTLE_GUIDE_READ: [String(xiaoming.id)] });

beforeEach(() => {
  jest.useFakeTimers();
  setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
  setLocalStorage(StorageKey.WebGuide, '{}');
  // The record is shared by the cases of this file; without clearing it, a case could read the
  // props of an earlier mount.
  for (const key of Object.keys(mockShown)) delete mockShown[key];
});
afterEach(() => jest.useRealTimers());

describe('CourseBattle', () => {
  it('asks for the rules, 50 ms after their answer the credential, and plays the homework video', async () => {
    replies();
    mount();
    await settle(() => requestsTo(server, RULE).length === 1);
    // The child's id and the content's id form the path of the rules request.
    expect(requestsTo(server, RULE)[0].url).toContain(`/${xiaoming.id}/1014`);
    await flushIo();
    // At 49 ms nothing may have been sent. The flush gives a request that went too early the
    // chance to show up before the count.
    await wait(49);
    await flushIo();
    expect(requestsTo(server, PLAY)).toHaveLength(0);
    await wait(1);
    await settle(() => screen.queryByTestId('vod-player') !== null);
    expect(bodyOf(requestsTo(server, PLAY)[0])).toMatchObject({
      serial_course_content_detail_id: 1014,
      user_study_account_id: 7,
    });
    // The video is shown as step 3 although the content's own step is 4.
    expect(props('vod-player')).toMatchObject({
      source: { playAuth: 'auth-vod-1', vid: 'vod-1' },
      duration: 12,
      step: 3,
      maxStep: 2,
      questions: [],
    });
  });

  it('sends no credential request once the step has gone within the 50 ms', async () => {
    replies();
    const { unmount } = mount();
    await settle(() => requestsTo(server, RULE).length === 1);
    await flushIo();
    // Unmounted after the rules have answered and before the 50 ms are over, when only the timer
    // could still send the request.
    unmount();
    await wait(100);
    await flushIo();
    expect(requestsTo(server, PLAY)).toHaveLength(0);
  });

  it.each([
    ['the rules', RULE],
    ['the credential', PLAY],
  ])('shows the failure when %s fail, and the retry loads both again', async (_case, path) => {
    // Read when a request is answered, so switching it off repairs the server for the retry
    // without scripting again.
    let broken = true;
    replies({
      [path]: () => (broken ? refused('坏了') : path === RULE ? ok(rules(0)) : ok(playInfo())),
    });
    await loaded();
    expect(screen.getByText('网络连接失败!')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByTestId('load-status-retry'));
    // Two rules requests are expected in both cases: even when only the credential failed, the
    // retry begins with the rules.
    await settle(() => requestsTo(server, RULE).length === 2);
    await flushIo();
    await wait(50);
    await settle(() => screen.queryByTestId('vod-player') !== null);
  });

  // The request succeeds, but there is no rule to mark the homework video against.
  it('counts a rules answer without the homework rule as a failed load', async () => {
    replies({ [RULE]: ok({ VoteBattleBadge: rules(0).VoteBattleBadge }) });
    await loaded();
    expect(screen.getByText('网络连接失败!')).toBeOnTheScreen();
  });

  // The coins hold back the change of phase: a paid mark keeps the video up while they count. An
  // answer of 0 gold leads to the arena even with the guide unseen, whereas a failed mark still
  // leads an unseen guide to the tutorial.
  it.each([
    // name, already_times, mark answer, guide seen, shown while the coins count, shown after
    ['paid, guide unseen', 0, ok({ gold: 10 }), false, 'vod-player', 'url-player'],
    ['paid, guide seen', 0, ok({ gold: 10 }), true, 'vod-player', 'arena'],
    ['not paid, guide unseen', 0, ok({ gold: 0 }), false, 'arena', 'arena'],
    ['failed, guide unseen', 0, refused('坏了'), false, 'url-player', 'url-player'],
    ['failed, guide seen', 0, refused('坏了'), true, 'arena', 'arena'],
  ])(
    'after the homework video (%s) goes on to the right phase',
    async (_case, already, mark, seen, during, after) => {
      if (seen) seeGuide();
      replies({ [RULE]: ok(rules(already)), [MARK]: mark });
      const { store } = await loaded();
      const before = golds(store);
      call('vod-player', 'onCompletion');
      await settle(() => requestsTo(server, MARK).length === 1);
      await flushIo();
      expect(shownNow()).toEqual([during]);
      // The coins take 250 ms to begin and 3000 ms to count; after that the last phase must be
      // reached.
      await wait(250 + 3000);
      await flushIo();
      expect(shownNow()).toEqual([after]);
      // In this table the video stays up just in the paid rows, so `during` also tells whether 10
      // coins are due.
      expect(golds(store)).toBe(before + (during === 'vod-player' ? 10 : 0));
    },
  );

  it('records the homework video with the lesson, the step and the rule, in that order', async () => {
    deviceFake.set({ os: 'android' });
    replies();
    await loaded();
    // Drops what was recorded while loading, so the check below sees only the bars hidden after
    // the video's end.
    splashScreenFake.reset();
    call('vod-player', 'onCompletion');
    await settle(() => requestsTo(server, MARK).length === 1);
    const body = bodyOf(requestsTo(server, MARK)[0]);
    // Compared as entries because `toEqual` on an object would ignore the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['user_study_account_id', 7],
      ['serial_course_id', 101],
      ['serial_course_content_detail_id', 1014],
      ['serial_course_rule_id', 10121],
    ]);
    // Both Android system bars go 250 ms after the end.
    await wait(250);
    expect(splashScreenFake.bars).toEqual([BarHide.FLAG_HIDE_BAR]);
  });

  it('goes straight to the arena when the homework rule has paid out, even with the guide unseen', async () => {
    replies({ [RULE]: ok(rules(1)) });
    await loaded();
    expect(shownNow()).toEqual(['arena']);
    // The arena gets the vote rule's id, 10122, not the homework rule's 10121, and the credential
    // as it was answered.
    expect(props('arena')).toMatchObject({
      serial_course_rule_id: 10122,
      user_learn_record_id: 9001,
      uploadCollectionGold: 25,
      vodVideoAuth: playInfo(),
    });
    expect(requestsTo(server, MARK)).toHaveLength(0);
  });

  it.each([
    ['absent', undefined, [String(xiaoming.id)]],
    ['holding a sibling', ['8'], ['8', String(xiaoming.id)]],
  ])(
    'stores the child as having seen the guide after the tutorial, the list %s, beside the other flags',
    async (_case, list, stored) => {
      // With the list absent the key is left out altogether, so the step has to create the list
      // rather than add to one.
      updateGuideRead({
        SYS_MIND_GUIDE_READ: ['7'],
        ...(list ? { SYS_BATTLE_GUIDE_READ: list } : {}),
      });
      // A failed mark pays no coins, so the tutorial follows without the 3250 ms of counting.
      replies({ [MARK]: refused('坏了') });
      await loaded();
      call('vod-player', 'onCompletion');
      await settle(() => shownNow()[0] === 'url-player');
      expect(props('url-player')).toMatchObject({ step: 3, questions: [] });
      // Reaching the tutorial stores nothing yet; the flag is written when it has played to its
      // end.
      expect(getGuideRead().SYS_BATTLE_GUIDE_READ).toEqual(list);
      call('url-player', 'onCompletion');
      expect(shownNow()).toEqual(['arena']);
      expect(getGuideRead()).toEqual({ SYS_MIND_GUIDE_READ: ['7'], SYS_BATTLE_GUIDE_READ: stored });
    },
  );

  // The vote rule pays 2, so the balance grows by 2, although the handler is called without an
  // amount.
  it('pays a vote’s coins without leaving the arena', async () => {
    replies({ [RULE]: ok(rules(1)) });
    const { store } = await loaded();
    const before = golds(store);
    call('arena', 'onVote');
    await wait(250 + 3000);
    await flushIo();
    expect(golds(store)).toBe(before + 2);
    expect(shownNow()).toEqual(['arena']);
  });

  it('replays the homework video with a fresh credential, marks it again and pays again', async () => {
    replies({ [RULE]: ok(rules(1)) });
    const { store } = await loaded();
    const before = golds(store);
    // Scripted again after loading, so `vod-2` can only come from the request made for the replay.
    answerByPath(server, {
      [RULE]: ok(rules(1)),
      [PLAY]: ok(playInfo('vod-2')),
      [MARK]: ok({ gold: 10 }),
    });
    call('arena', 'onPlayHomeworkVideo');
    await settle(() => screen.queryByTestId('replay') !== null);
    expect(props('replay').source).toEqual({ playAuth: 'auth-vod-2', vid: 'vod-2' });
    expect(props('arena').vodVideoAuth).toEqual(playInfo('vod-2'));
    call('replay', 'onComplete');
    expect(screen.queryByTestId('replay')).toBeNull();
    await settle(() => requestsTo(server, MARK).length === 1);
    await flushIo();
    await wait(250 + 3000);
    await flushIo();
    // The homework rule had already paid out at loading, yet the 10 coins of the new answer are
    // added.
    expect(golds(store)).toBe(before + 10);
    expect(shownNow()).toEqual(['arena']);

    // Closed by the child: no mark.
    call('arena', 'onPlayHomeworkVideo');
    await settle(() => screen.queryByTestId('replay') !== null);
    call('replay', 'onExit');
    await flushIo();
    expect(screen.queryByTestId('replay')).toBeNull();
    // Still the one mark from the finished replay, since leaving early sends none.
    expect(requestsTo(server, MARK)).toHaveLength(1);
  });

  it('shows "请求异常" joined to the message when the replay’s credential fails', async () => {
    replies({ [RULE]: ok(rules(1)) });
    await loaded();
    // Only the replay's credential is refused; the arena was loaded with a good one and must stay
    // on screen.
    answerByPath(server, { [RULE]: ok(rules(1)), [PLAY]: refused('视频不存在') });
    call('arena', 'onPlayHomeworkVideo');
    await settle(() => screen.queryByText('请求异常视频不存在') !== null);
    expect(screen.queryByTestId('replay')).toBeNull();
    expect(shownNow()).toEqual(['arena']);
  });
});
