/*
 * Drives the three task tabs through the real screen, with a scripted server in place of the
 * backend. A request is matched to a path fragment and takes the next queued answer for it, or the
 * standing one when the queue is empty; `hold` keeps an answer back so that a test can look at the
 * state in between. Coin announcements are collected by a listener of the tests' own. Real timers
 * run here, so results are awaited with `until` or `findBy` queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventBus, TaskEvent } from '../../../app/events';
import { applyAccount } from '../../../app/session';
import type { UserState } from '../../../app/store';
import { LoadingToast } from '../../../app/widgets';
import { fixtureChild } from '../../../jest/accountFixtures';
import { withTestServer } from '../../../jest/apiBase';
import { spyToasts } from '../../../jest/renderCard';
import { renderScreen } from '../../../jest/renderScreen';
import { ok, refused, requestsTo, until } from '../../../jest/scriptedReplies';
import type { Reply, SeenRequest } from '../../../jest/testServer';
import { TaskScreen } from '../TaskScreen';

jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();

/**
 * Fragments of request addresses, used both to choose an answer and to find the requests that were
 * sent.
 */
const WEEK = 'get-week-task';
const SEASON = 'get-battle-season-user-task-list-for-app';
const COMMUNITY = 'study/get-battle-season';
const CLAIM_WEEK = 'receive-completed-week-task';
const CLAIM_SEASON = 'receive-completed-season-user-task-award';

const xiaoming = fixtureChild(7);
const xiaohong = fixtureChild(8);
const signedIn: Partial<UserState> = {
  token: 'parent-token-1',
  role: '1',
  userInfo: { telephone: '13800000001', children: [xiaoming, xiaohong] },
  child: xiaoming,
};

/** Local "yyyy-MM-dd hh:mm:ss" `hours` from now. */
function endsIn(hours: number): string {
  const d = new Date(Date.now() + hours * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * By the first test below, status 1 offers the claim, 0 is not reached and 2 is already received.
 */
const weekTask = (id: number, status: number, task_rule_type = 0, task_gold = 20) => ({
  id,
  task_rule_type,
  task_name: `任务${id}`,
  task_gold,
  status,
});
/**
 * 74 hours are 3 days and 2 hours, so the text stays at 3 days however long the test takes.
 */
const week = (tasks: unknown[] = [weekTask(1, 1), weekTask(2, 0, 2, 10), weekTask(3, 2, 3, 5)]) =>
  ok({ end_time: endsIn(74), tasks });
/**
 * Each milestone carries the same 12 collected badges; only the number it asks for differs.
 */
const milestone = (id: number, badge_count: number, award_gold: number, is_received = 0) => ({
  id,
  badge_count,
  user_battle_season_badge_count: 12,
  award_gold,
  is_received,
});
/**
 * 480 hours are 20 days, shown as 2 weeks. The list covers a received milestone, one reached but
 * unclaimed (12 of 10), and one still open (12 of 30).
 */
const season = (
  tasks: unknown[] = [milestone(1, 5, 20, 1), milestone(2, 10, 50), milestone(3, 30, 100)],
) => ok({ season: { end_time: endsIn(480) }, tasks });
/**
 * 450 battles lie between the 300 and 600 milestones, so two are done and one is open.
 */
const community = (total_battle_times: number | undefined = 450) =>
  ok({
    total_battle_times,
    tasks: [100, 300, 600].map((award_condition_battle_times, i) => ({
      award_condition_battle_times,
      award_gold: [20, 50, 100][i],
    })),
  });

type Answer = (request: SeenRequest) => Reply | Promise<Reply>;
/**
 * `queued` holds answers used up one by one in order, `standing` the one that repeats. Both need
 * an entry for every path, since `once` pushes straight into the path's list.
 */
let queued: Record<string, Answer[]>;
let standing: Record<string, Answer>;
const once = (path: string, answer: Answer) => queued[path].push(answer);

/** The next request to `path` waits until the test lets it go with `reply`. */
function hold(path: string) {
  // The promise runs its callback at once, so `release` is set before `hold` returns; the `!`
  // tells the type checker so.
  let release!: (reply: Reply) => void;
  const reply = new Promise<Reply>(resolve => (release = resolve));
  once(path, () => reply);
  // Letting go inside an async `act` lets the updates that follow the answer settle.
  return (answer: Reply) => act(async () => release(answer));
}

// Rebuilt for each test, so an answer left unused cannot leak into the next one.
beforeEach(() => {
  queued = { [WEEK]: [], [SEASON]: [], [COMMUNITY]: [], [CLAIM_WEEK]: [], [CLAIM_SEASON]: [] };
  standing = {
    [WEEK]: () => week(),
    [SEASON]: () => season(),
    [COMMUNITY]: () => community(),
    [CLAIM_WEEK]: () => ok(null),
    [CLAIM_SEASON]: () => ok(null),
  };
  server.answer(request => {
    // The first fragment found in the address wins, so the order of the keys in `standing`
    // matters: the longer season list fragment is tried before the community one, which is nearly
    // its beginning.
    const path = Object.keys(standing).find(key => request.url.includes(key));
    if (!path) return { status: 404 };
    return (queued[path].shift() ?? standing[path])(request);
  });
});

let announced: unknown[];
let subscription: { remove: () => void } | undefined;
beforeEach(() => {
  announced = [];
  // Listens beside the screen's own handler and notes the raw payload of each announcement, in
  // order.
  subscription = EventBus.addListener(TaskEvent.AddTaskChildCoins, (coins: unknown) =>
    announced.push(coins),
  );
});
afterEach(() => {
  // Without this the listener would outlive its test and go on collecting into the shared
  // `announced` list.
  subscription?.remove();
  jest.restoreAllMocks();
});

/**
 * Cards are found by their position in the list, not by task id: index 0 is the task with id 1.
 */
const weekCard = (index: number) => within(screen.getByTestId(`div-week-task-item-${index}`));
const personalCard = (index: number) =>
  within(screen.getByTestId(`div-personal-task-item-${index}`));
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The login is in the store from the first render, so the tabs can load without a later dispatch.
 */
const renderTasks = (user: Partial<UserState> = signedIn) =>
  renderScreen(TaskScreen, { state: { user } });

describe('the week tab', () => {
  it('shows the time left and a card per task with its button', async () => {
    renderTasks();
    // Before the answer a dash stands in for the number of days.
    expect(screen.getByText('（还剩-天）')).toBeOnTheScreen();
    expect(await screen.findByText('（还剩3天）')).toBeOnTheScreen();
    expect(weekCard(0).getByLabelText('领取')).toBeOnTheScreen();
    expect(weekCard(1).getByLabelText('未达成')).toBeOnTheScreen();
    expect(weekCard(2).getByLabelText('已领取')).toBeOnTheScreen();
    expect(weekCard(1).getByText('x10')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-status-view')).toBeNull();
    expect(requestsTo(server, WEEK).map(r => r.url)).toEqual([
      '/api/frontend/v1/tandrel/control-boards/get-week-task?user_study_account_id=7',
    ]);
  });

  it('claims under "领取中...", announces the card\'s coins, then reloads without the spinner', async () => {
    renderTasks();
    await screen.findByText('（还剩3天）');
    // Claim and reload are both held, which splits the flow into three states: claim under way,
    // claim accepted with the old list, and new list drawn.
    const claim = hold(CLAIM_WEEK);
    const reload = hold(WEEK);
    fireEvent.press(weekCard(0).getByLabelText('领取'));
    await until(() => requestsTo(server, CLAIM_WEEK).length === 1);
    expect(LoadingToast.isShow()).toBeGreaterThan(0);
    // `id` is the task's own id, here 1, and the child is named by the study account id.
    expect(JSON.parse(requestsTo(server, CLAIM_WEEK)[0].body)).toEqual({
      user_study_account_id: 7,
      id: 1,
    });

    await claim(ok(null));
    await until(() => requestsTo(server, WEEK).length === 2);
    // `isShow` gives -1 once no toast is up; the claim's toast is gone although the reload is
    // still waiting.
    expect(LoadingToast.isShow()).toBe(-1);
    expect(announced).toEqual([20]);
    // The old cards stay until the answer replaces them.
    expect(screen.queryByTestId('load-status-view')).toBeNull();
    expect(weekCard(0).getByLabelText('领取')).toBeOnTheScreen();

    await reload(week([weekTask(1, 2), weekTask(2, 0)]));
    expect(await weekCard(0).findByLabelText('已领取')).toBeOnTheScreen();
  });

  it('sends one claim for presses until the list is replaced by an answer', async () => {
    renderTasks();
    await screen.findByText('（还剩3天）');
    const claim = hold(CLAIM_WEEK);
    const reload = hold(WEEK);
    const press = () => fireEvent.press(weekCard(0).getByLabelText('领取'));
    press();
    // The second press comes before the first claim is answered and must not send another.
    press();
    await until(() => requestsTo(server, CLAIM_WEEK).length === 1);
    await claim(ok(null));
    await until(() => requestsTo(server, WEEK).length === 2);
    // The claim has succeeded but the old card still shows its button; without the lock this press
    // would claim the same reward twice.
    press();
    // A request that must not happen cannot be awaited, so the test gives it 50 ms of real time to
    // show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requestsTo(server, CLAIM_WEEK)).toHaveLength(1);
    expect(announced).toEqual([20]);

    // The new answer still offers the claim: it takes a press again.
    await reload(week());
    press();
    await until(() => requestsTo(server, CLAIM_WEEK).length === 2);
  });

  it.each([
    ["the server's message", refused('奖励已领取'), '奖励已领取'],
    ['"Error" without one', { body: { code: 400, data: null } }, 'Error'],
  ])(
    'shows a failed claim with %s, announces nothing and takes a press again',
    async (_c, reply, text) => {
      const toasts = spyToasts();
      renderTasks();
      await screen.findByText('（还剩3天）');
      // Only the first claim fails; the second press gets the standing success.
      once(CLAIM_WEEK, () => reply);
      fireEvent.press(weekCard(0).getByLabelText('领取'));
      await until(() => toasts().length > 0);
      expect(toasts()).toEqual([['error', text]]);
      expect(LoadingToast.isShow()).toBe(-1);
      expect(announced).toEqual([]);
      // A failed claim does not reload the list: the one request is the first load.
      expect(requestsTo(server, WEEK)).toHaveLength(1);

      fireEvent.press(weekCard(0).getByLabelText('领取'));
      await until(() => requestsTo(server, CLAIM_WEEK).length === 2);
    },
  );

  it('requests nothing without a child, keeping the spinner', async () => {
    // An empty user state means no current child, so there is no id to ask for.
    renderTasks({});
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(server.seen).toEqual([]);
    expect(screen.getByText('（还剩-天）')).toBeOnTheScreen();
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
  });

  it('shows a failed load with its retry, and the cards after it', async () => {
    once(WEEK, () => ({ status: 500 }));
    renderTasks();
    expect(await screen.findByText('网络连接失败!')).toBeOnTheScreen();
    // After a failure the brackets are empty, unlike the dash shown while loading.
    expect(screen.getByText('（）')).toBeOnTheScreen();
    // The queued 500 is used up, so the retry gets the standing answer.
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('（还剩3天）')).toBeOnTheScreen();
    expect(weekCard(0).getByLabelText('领取')).toBeOnTheScreen();
  });

  it.each([
    ['no tasks', []],
    ['tasks that are no list', 'tasks'],
  ])('draws %s as no cards, with the time left', async (_case, tasks) => {
    once(WEEK, () => ok({ end_time: endsIn(74), tasks }));
    renderTasks();
    expect(await screen.findByText('（还剩3天）')).toBeOnTheScreen();
    expect(screen.queryByTestId('div-week-task-item-0')).toBeNull();
    expect(screen.queryByTestId('load-status-view')).toBeNull();
  });

  it("drops the answer for a child no longer current and draws the new child's", async () => {
    // The first child's request stays open while the child changes, so its answer comes last.
    const first = hold(WEEK);
    const { store } = renderTasks();
    await until(() => requestsTo(server, WEEK).length === 1);
    once(WEEK, () => week([weekTask(9, 0)]));
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await until(() => requestsTo(server, WEEK).length === 2);
    expect(requestsTo(server, WEEK)[1].url).toContain('user_study_account_id=8');
    expect(await weekCard(0).findByText('任务9')).toBeOnTheScreen();
    // The late answer brings three tasks; had it been drawn, card 0 would lose 任务9 and a card 1
    // would appear.
    await first(week());
    expect(weekCard(0).getByText('任务9')).toBeOnTheScreen();
    expect(screen.queryByTestId('div-week-task-item-1')).toBeNull();
  });
});

describe('the personal tab', () => {
  it('shows the badges and milestones, and claims a reached one for its coins', async () => {
    const held = hold(SEASON);
    renderTasks();
    openTab('个人任务');
    await until(() => requestsTo(server, SEASON).length === 1);
    // While the season request is held, the badge count is a dash.
    expect(screen.getByText(/-枚/)).toBeOnTheScreen();
    expect(screen.queryByText(/还剩/)).toBeNull();
    await held(season());

    expect(await screen.findByText('（还剩2个星期）')).toBeOnTheScreen();
    expect(screen.getByText(/12枚/)).toBeOnTheScreen();
    // 12 badges against 5, 10 and 30 give 100 %, 100 % and 40 %: the fill is capped at full. The
    // styles are compared as text, so the check does not depend on how they are nested.
    const fills = [0, 1, 2].map(i => personalCard(i).getByTestId('progress-bar-fill').props.style);
    expect(fills.map(style => JSON.stringify(style))).toEqual(
      ['100%', '100%', '40%'].map(width => expect.stringContaining(`"width":"${width}"`)),
    );
    expect(personalCard(0).getByLabelText('已领取')).toBeOnTheScreen();
    expect(personalCard(2).getByLabelText('未达成')).toBeOnTheScreen();

    fireEvent.press(personalCard(1).getByLabelText('领取'));
    await until(() => requestsTo(server, SEASON).length === 2);
    // The season claim names its milestone in a field of its own, not in `id` as the week claim
    // does.
    expect(JSON.parse(requestsTo(server, CLAIM_SEASON)[0].body)).toEqual({
      user_study_account_id: 7,
      battle_season_user_task_id: 2,
    });
    expect(announced).toEqual([50]);
  });

  it('shows 0 badges and empty brackets after a failed load', async () => {
    once(SEASON, () => ({ status: 500 }));
    renderTasks();
    openTab('个人任务');
    expect(await screen.findByText('网络连接失败!')).toBeOnTheScreen();
    // A failed load counts as 0 badges, where a load still running shows the dash.
    expect(within(screen.getByTestId('personal-top')).getByText(/0枚/)).toBeOnTheScreen();
    expect(within(screen.getByTestId('personal-top')).getByText('（）')).toBeOnTheScreen();
  });
});

describe('the cooperative tab', () => {
  it('draws 450 battles at 80 % with two done markers, the counts and the coins', async () => {
    const held = hold(COMMUNITY);
    renderTasks();
    openTab('合力任务');
    await until(() => requestsTo(server, COMMUNITY).length === 1);
    expect(screen.getByText(/-次/)).toBeOnTheScreen();
    await held(community());

    expect(await screen.findByText(/450次/)).toBeOnTheScreen();
    expect(screen.getByTestId('battle-progress')).toHaveProp('accessibilityValue', { now: 80 });
    expect(screen.getByTestId('battle-done-0')).toBeOnTheScreen();
    expect(screen.getByTestId('battle-done-1')).toBeOnTheScreen();
    // The third milestone asks for 600 battles, more than the 450 fought, so it has no done
    // marker.
    expect(screen.queryByTestId('battle-done-2')).toBeNull();
    for (const text of ['100场', '300场', '600场', 'x20', 'x50', 'x100', '奖励:']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['an absent count as 0 battles', community(undefined), '0次', true],
    ['no milestones as no panel', ok({ total_battle_times: 12, tasks: [] }), '12次', false],
  ])('reads %s', async (_case, reply, count, panel) => {
    once(COMMUNITY, () => reply);
    renderTasks();
    openTab('合力任务');
    expect(await screen.findByText(new RegExp(count))).toBeOnTheScreen();
    expect(screen.queryByTestId('battle-task') !== null).toBe(panel);
  });
});
