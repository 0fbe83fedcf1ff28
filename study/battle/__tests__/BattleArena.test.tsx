/*
 * Runs the battle arena against a test server with scripted answers and checks what it requests,
 * draws, plays and reports to its owner. A typical case scripts the pair and vote answers, mounts,
 * waits for the phones, reports their zones by hand and then drops a badge by calling the tray's
 * release prop directly. Timers are fake, so delays are stepped through to the millisecond, while
 * `settle` waits for the effects of server answers. The zones must be laid out before a drop,
 * because the arena judges the finger's place against them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { answerByPath, bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { getGuideRead, setLocalStorage, StorageKey } from '../../../app/storage';
import { EventBus, StudyEvent } from '../../../app/events';
import { CommonHelper } from '../../../app/utils';
import { soundFake } from '../../../platform/sound/fake';
import { BattleArena } from '../BattleArena';
import { BattleBadgeArea } from '../BattleBadgeArea';
import { BattlePhone } from '../BattlePhone';
import { settle } from '../../../jest/realTime';

// Takes the poster video straight from its own module and keeps the rest of the player real.
jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  PosterVideo: jest.requireActual('../../../player/PosterVideo').PosterVideo,
}));
// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
const PAIR = 'get-battle-couple';
const VOTE = 'vote-battle-badge';

/**
 * Wrapped in `act` so that state changes made by the fired timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const votes = (ids: number[]) => ids.map(badge_id => ({ badge_id }));
/**
 * The scores follow from the lists, so a pair with red [1, 2] and blue [3] stands at 2 to 1
 * without further setup.
 */
const pair = (id: number, red: number[] = [], blue: number[] = []) => ({
  id,
  red_video_play_url: '/red.mp4',
  red_video_snapshots: ['/red.png'],
  red_badges: votes(red),
  red_badge_score: red.length,
  red_user_study_account_avatar: '',
  red_user_study_account_name: '红',
  blue_video_play_url: '/blue.mp4',
  blue_video_snapshots: [],
  blue_badges: votes(blue),
  blue_badge_score: blue.length,
  blue_user_study_account_avatar: '',
  blue_user_study_account_name: '蓝',
});
/**
 * An empty `data` object stands for a page without a pair; `has_prev` of 1 is what the case that
 * goes back needs.
 */
const page = (data: object, has_prev = 0): Reply => ok({ has_prev, data });
const voteAnswer = (red: number[], blue: number[], gold = 0): Reply =>
  ok({
    red_badges: votes(red),
    blue_badges: votes(blue),
    red_badge_score: 0,
    blue_badge_score: 0,
    gold,
  });

/**
 * The red phone's zone, reaching from x 100 to 236 and from y 100 to 379. The default y of `drop`,
 * 200, lies inside it, so the cases vary x alone.
 */
const ZONE = { x: 100, y: 100, width: 136, height: 279 };

/**
 * The content is step 4. A `maxStep` of 2 stands for a step not yet completed, 3 for one completed
 * before, and the win cases differ by just that.
 */
function mount(maxStep = 2) {
  const onVote = jest.fn();
  const onComplete = jest.fn();
  render(
    <NavigationContainer>
      <BattleArena
        content={{ id: 1014, step_id: 4, serial_course_id: 101 } as never}
        user_study_account_id={7}
        serial_course_rule_id={10122}
        maxStep={maxStep}
        user_learn_record_id={9001}
        uploadCollectionGold={25}
        onVote={onVote}
        onComplete={onComplete}
      />
    </NavigationContainer>,
  );
  return { onVote, onComplete };
}
const shown = () => settle(() => screen.queryByTestId('battle-phone-red') !== null);
/**
 * The test renderer measures nothing, so the zones are handed to the phones' layout props. Red is
 * taken as the first phone in render order. Blue reaches from x 600 to 736, which is why drops for
 * blue use 650.
 */
const layOutZones = () =>
  act(() => {
    const [red, blue] = screen.UNSAFE_getAllByType(BattlePhone);
    red.props.onLayout(ZONE.x, ZONE.y, ZONE.width, ZONE.height);
    blue.props.onLayout(600, 100, 136, 279);
  });
const tray = () => screen.UNSAFE_getByType(BattleBadgeArea);
/** Lets go of the badge of `index` with the finger at (x, y); whether the drop was taken. */
const drop = (index: number, x: number, y = 200) => {
  // Carried out through a variable because `act` does not hand back the callback's own result
  // synchronously.
  let taken = false;
  act(() => {
    taken = tray().props.onBadgeRelease({ moveX: x, moveY: y, dx: 0, dy: 0 }, index);
  });
  return taken;
};

// The child is stored before mounting, and the fake clock must be in place before the arena sets
// its first timer.
beforeEach(() => {
  jest.useFakeTimers();
  setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
});
afterEach(() => jest.useRealTimers());

describe('BattleArena', () => {
  it('asks for the first pair and builds the slots from both lists', async () => {
    // Badge 1 is with red and badge 3 with blue, so slots 1 and 3 are expected as given (0) and
    // the other three as free (1).
    answerByPath(server, { [PAIR]: page(pair(11, [1], [3])) });
    mount();
    await shown();
    // The dummy base lets `URL` parse an address that is only a path.
    const url = new URL(requestsTo(server, PAIR)[0].url, 'http://x');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      serial_course_content_detail_id: '1014',
      user_study_account_id: '7',
      current_user_battle_id: '0',
      page_turn_type: 'next',
    });
    expect(tray().props.badges.map((slot: { status: number }) => slot.status)).toEqual([
      0, 1, 0, 1, 1,
    ]);
  });

  // The zone is wider than the phone: a release 30 left of the edge still counts, one 50 left of
  // it does not.
  it.each([
    [70, true, 'red'],
    [50, false, undefined],
  ])('a release at x %i (left edge 100) is taken: %s', async (x, taken, side) => {
    answerByPath(server, { [PAIR]: page(pair(11)), [VOTE]: voteAnswer([1], []) });
    mount();
    await shown();
    layOutZones();
    expect(drop(0, x)).toBe(taken);
    if (taken) {
      await settle(() => requestsTo(server, VOTE).length === 1);
    }
    const sent = requestsTo(server, VOTE);
    // A refused drop sends nothing, so the first element of the empty list is undefined, which is
    // the side its row expects.
    expect(sent.map(request => bodyOf(request).vote_to)[0]).toBe(side);
    if (taken) {
      expect(bodyOf(sent[0])).toEqual({
        id: 11,
        badge_id: 1,
        vote_to: 'red',
        serial_course_rule_id: 10122,
      });
      expect(soundFake.effects).toContain('battle_thanks.mp3');
    }
  });

  it('starts the next badge at once after a vote without gold', async () => {
    answerByPath(server, { [PAIR]: page(pair(11)), [VOTE]: voteAnswer([1], []) });
    mount();
    await shown();
    layOutZones();
    drop(0, 150);
    // The mark at the red phone shows that the answer has been drawn, and the next fly-in is timed
    // from there. The text belongs to badge 2, the first free one after badge 1. Its wiggle and
    // flight take 750 + 500 = 1250 ms, so it is absent at 1249 and there one millisecond later.
    await settle(() => screen.queryByTestId('place-red-1') !== null);
    await wait(1249);
    expect(screen.queryByText('表达清晰')).toBeNull();
    await wait(1);
    expect(screen.getByText('表达清晰')).toBeOnTheScreen();
  });

  it('pays a vote with gold at once and starts the next badge 4000 ms later', async () => {
    answerByPath(server, { [PAIR]: page(pair(11)), [VOTE]: voteAnswer([1], [], 3) });
    const { onVote } = mount();
    await shown();
    layOutZones();
    drop(0, 150);
    await settle(() => onVote.mock.calls.length === 1);
    // The given badge is already marked in the tray while the next fly-in is still waiting.
    expect(tray().props.badges.map((slot: { status: number }) => slot.status)).toEqual([
      0, 1, 1, 1, 1,
    ]);
    // badge 2 starts its 1250 ms fly-in 4000 ms after the answer
    await wait(5249);
    // One millisecond short of 4000 + 1250 = 5250.
    expect(screen.queryByText('表达清晰')).toBeNull();
    await wait(1);
    expect(screen.getByText('表达清晰')).toBeOnTheScreen();
  });

  // Four badges are given before the drop, two to each side. The fifth goes to blue for 2 to 3, so
  // the win is expected at the right. The owner hears of the completion as soon as the win
  // appears, not when the panel follows.
  it('decides the pair on the fifth vote, shows the win at the winner and the panel 5000 ms later', async () => {
    answerByPath(server, {
      [PAIR]: page(pair(11, [1, 2], [3, 4])),
      [VOTE]: voteAnswer([1, 2], [3, 4, 5]),
    });
    const { onComplete } = mount(2);
    await shown();
    layOutZones();
    drop(4, 650);
    await settle(() => screen.queryByTestId('battle-win') !== null);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('battle-win').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ right: expect.any(Number) })]),
    );
    await wait(5000);
    expect(screen.getByTestId('battle-complete')).toBeOnTheScreen();
    expect(screen.queryByTestId('battle-switch')).toBeNull();
  });

  // Red wins 3 to 2 here. With `maxStep` 3 the win goes away after its 5000 ms and the pair simply
  // stays in view.
  it('shows no panel after a win in a step completed before', async () => {
    answerByPath(server, {
      [PAIR]: page(pair(11, [1, 2, 3], [4])),
      [VOTE]: voteAnswer([1, 2, 3], [4, 5]),
    });
    mount(3);
    await shown();
    layOutZones();
    drop(4, 650);
    await settle(() => screen.queryByTestId('battle-win') !== null);
    await wait(5000);
    expect(screen.queryByTestId('battle-win')).toBeNull();
    expect(screen.queryByTestId('battle-complete')).toBeNull();
    expect(screen.getByTestId('battle-phone-red')).toBeOnTheScreen();
  });

  // With one badge of five given the pair is undecided. The request count staying at 1 shows that
  // the press loaded nothing.
  it('refuses next on an undecided pair with its sound', async () => {
    answerByPath(server, { [PAIR]: page(pair(11, [1])) });
    mount();
    await shown();
    fireEvent.press(screen.getByTestId('battle-next'));
    expect(soundFake.effects).toEqual(['battle_not_finish.mp3']);
    expect(requestsTo(server, PAIR)).toHaveLength(1);
  });

  it('reports a first page without a pair done and shows the panel without the title', async () => {
    answerByPath(server, { [PAIR]: page({}) });
    const { onComplete } = mount(2);
    await settle(() => screen.queryByTestId('battle-complete') !== null);
    // With no pair to vote on, the step counts as complete without a win.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('battle-title')).toBeNull();
    fireEvent.press(screen.getByTestId('battle-continue'));
    await wait(250);
    expect(screen.getByText('期待更多Battle')).toBeOnTheScreen();
    expect(screen.getByTestId('battle-title')).toBeOnTheScreen();
  });

  // The counter makes the first request fail with 500 and later ones succeed. The retry has to
  // send id 0 again, as the first load did.
  it('retries a failed load from the first pair', async () => {
    let calls = 0;
    answerByPath(server, { [PAIR]: () => (++calls === 1 ? { status: 500 } : page(pair(11))) });
    mount();
    await settle(() => screen.queryByText('网络连接失败!') !== null);
    fireEvent.press(screen.getByText('点击重试'));
    await shown();
    expect(
      new URL(requestsTo(server, PAIR)[1].url, 'http://x').searchParams.get(
        'current_user_battle_id',
      ),
    ).toBe('0');
  });

  it('frees the badge of a failed vote again', async () => {
    answerByPath(server, { [PAIR]: page(pair(11)), [VOTE]: refused('这枚徽章已经投过了') });
    mount();
    await shown();
    layOutZones();
    drop(0, 150);
    // The slot is taken on release, before the server has answered; the refusal then sets it back
    // to 1.
    expect(tray().props.badges[0].status).toBe(0);
    await settle(() => tray().props.badges[0].status === 1);
  });

  it('draws nothing of a vote answered after the pair was left, but still pays it', async () => {
    // The vote's answer waits on this promise, so the case decides when it arrives. The executor
    // runs synchronously, hence `release` is set before its first use.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    answerByPath(server, {
      [PAIR]: page(pair(11), 1),
      [VOTE]: async () => {
        await held;
        return voteAnswer([1], [], 2);
      },
    });
    const { onVote } = mount();
    await shown();
    layOutZones();
    drop(0, 150);
    fireEvent.press(screen.getByTestId('battle-pre'));
    await shown();
    await act(async () => release());
    await settle(() => onVote.mock.calls.length === 1);
    // The late answer names badge 1 as given to red, yet the slots of the pair now on screen stay
    // free. The gold of 2 still reaches the owner through `onVote`.
    expect(tray().props.badges.every((slot: { status: number }) => slot.status === 1)).toBe(true);
  });

  it('shows the guide after a fly-in until the child touches the badge, then stores the flag', async () => {
    // Another guide's flag is stored first, to show that writing the battle flag keeps it.
    setLocalStorage(StorageKey.WebGuide, JSON.stringify({ SYS_MIND_GUIDE_READ: ['3'] }));
    answerByPath(server, { [PAIR]: page(pair(11)) });
    mount();
    await shown();
    // The tray's events are emitted by hand, so no fly-in has to run. `void` keeps the emitter's
    // result from being returned to `act`.
    act(() => void EventBus.emit(StudyEvent.BattleOnLayoutComplete));
    expect(screen.getByTestId('battle-guide')).toBeOnTheScreen();
    act(() => void EventBus.emit(StudyEvent.BattleGuideCompleteEvent));
    expect(screen.queryByTestId('battle-guide')).toBeNull();
    expect(getGuideRead()).toEqual({ SYS_MIND_GUIDE_READ: ['3'], SYS_BATTLE_GUIDE_READ: ['7'] });
    // A second landing no longer brings the guide, since the flag now holds the child.
    act(() => void EventBus.emit(StudyEvent.BattleOnLayoutComplete));
    expect(screen.queryByTestId('battle-guide')).toBeNull();
  });

  it('in developer mode clears the pair, sends no vote and decides it locally', async () => {
    jest.spyOn(CommonHelper, 'is_dev_code').mockReturnValue(true);
    answerByPath(server, { [PAIR]: page(pair(11, [1, 2], [3])) });
    const { onComplete } = mount();
    await shown();
    layOutZones();
    // The answer gives badges 1, 2 and 3 away, yet the slots all start free.
    expect(tray().props.badges.every((slot: { status: number }) => slot.status === 1)).toBe(true);
    for (const index of [0, 1, 2, 3, 4]) {
      drop(index, 150);
    }
    expect(screen.getByTestId('battle-win')).toBeOnTheScreen();
    expect(requestsTo(server, VOTE)).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
