/*
 * Checks the workspace screen from the rendered cards down to the requests it sends, against a
 * test server with scripted answers. Before each test the storage is emptied and the three
 * endpoints get default rows; a test then overrides, fails or holds single answers before it
 * renders. The card-size arithmetic is checked apart, without rendering. Most screen tests wait
 * for the first card of a panel before they look further, since the panels load independently.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from '../../app/helpers';
import { applyAccount } from '../../app/session';
import { StorageKey, removeLocalStorage, setLocalStorage } from '../../app/storage';
import type { UserState } from '../../app/store';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { withTestServer } from '../../jest/apiBase';
import { renderScreen } from '../../jest/renderScreen';
import { flush, scriptEndpoints } from '../../jest/scriptedEndpoints';
import { WorkStationCardSize } from './WorkStationCardSize';
import { WorkStationScreen } from './WorkStationScreen';

// Jest lifts this call above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

/**
 * Shared by the tests below; its seen list records the requests that reached it.
 */
const server = withTestServer();

describe('WorkStationCardSize', () => {
  // Phone: (329 - 82 - 19) / 2 = 114 for a lesson and 329 - 86 = 243 for a work. Tablet: the
  // bottom takes 60 + 20 = 80, which leaves (683 - 82 - 99) / 2 = 251 and 683 - 86 - 80 = 517.
  it.each([
    ['a phone', 329, false, 0, { width: 203.0625, height: 114 }, { width: 168.3504, height: 243 }],
    // The inset counts on tablets only.
    [
      'a phone with an inset',
      329,
      false,
      20,
      { width: 203.0625, height: 114 },
      { width: 168.3504, height: 243 },
    ],
    [
      'a tablet',
      683,
      true,
      20,
      { width: 447.09375, height: 251 },
      { width: 358.1776, height: 517 },
    ],
  ])('%s', (_case, height, tablet, inset, lesson, work) => {
    const size = WorkStationCardSize(height, tablet, inset);
    // Heights are compared exactly, widths to six decimals because they are multiplied by
    // fractions.
    expect(size.lesson.height).toBe(lesson.height);
    expect(size.lesson.width).toBeCloseTo(lesson.width, 6);
    expect(size.work.height).toBe(work.height);
    expect(size.work.width).toBeCloseTo(work.width, 6);
  });
});

const lesson = (id: number, fields: object = {}) => ({
  id,
  name: `第${id}课`,
  story_image: [{ url: `https://oss/${id}.png` }],
  ...fields,
});
/**
 * The course id differs from the record id, 103 for record 3, so a press that opened the wrong one
 * would show.
 */
const record = (id: number, progress: number) => ({
  id,
  serial_course_id: 100 + id,
  name: `记录${id}`,
  story_image: [],
  progress,
});
/**
 * The three counts differ, so a count's text alone tells which counter drew it.
 */
const work = (title: string, fields: object = {}) => ({
  created_at: '2024-05-12 10:20:30',
  cover_url: 'https://oss/work.png',
  title,
  total_favorite: 3,
  total_brain_storming: 4,
  total_battle_badge: 5,
  video_play_url: `https://vod/${title}.mp4`,
  ...fields,
});
/**
 * A single page that holds all its rows, the envelope the works endpoint answers with.
 */
const page = (rows: unknown[]) => ({
  data: rows,
  total: rows.length,
  current_page: 1,
  last_page: 1,
});

const ENDPOINTS = {
  latest: /\/control-boards\/get-latest-course$/,
  history: /\/control-boards\/get-latest-learn-record$/,
  works: /\/control-boards\/get-my-latest-collection$/,
};
let api: ReturnType<typeof scriptEndpoints<keyof typeof ENDPOINTS>>;
beforeEach(() => {
  // A child stored by one test would otherwise still be there for the next.
  Object.values(StorageKey).forEach(removeLocalStorage);
  // Five lessons are offered although the panel shows two, and the second work's date has no
  // leading zeros; both are needed by the drawing test.
  api = scriptEndpoints(server, ENDPOINTS, {
    latest: [205, 204, 203, 202, 201].map(id => lesson(id)),
    history: [record(1, 0), record(2, 100), record(3, 45)],
    works: page([work('小船'), work('火箭', { created_at: '2024-6-2' })]),
  });
});

const xiaohong = fixtureChild(8);
const parent: Partial<UserState> = {
  token: 'parent-token-1',
  role: '1',
  userInfo: { telephone: '13800000001', children: [xiaoming, xiaohong], has_buy_stage: 0 },
  child: xiaoming,
};
/**
 * The child goes into the store and into storage, because the panels load by the first and a
 * lesson press uses the second.
 */
const renderWorkStation = (user: Partial<UserState> = parent) => {
  // What the login stored; a lesson press reads the child from storage.
  if (user.child) setLocalStorage(StorageKey.child, JSON.stringify(user.child));
  return renderScreen(WorkStationScreen, { state: { user } });
};
const panel = (id: 'update-course' | 'history-course' | 'my-works') =>
  within(screen.getByTestId(id));
/**
 * Waits for all three panels, as their answers may arrive in any order.
 */
const loaded = async () => {
  await screen.findByTestId('my-work-0');
  await screen.findByTestId('history-course-0');
  await screen.findByTestId('update-course-0');
};

// The panels need both a token and a child, so each half is also tried alone.
it.each<[string, Partial<UserState>]>([
  ['signed out', {}],
  ['a token without a child', { token: 't', role: '1' }],
  ['a child without a token', { child: xiaoming }],
])('%s: the title alone, nothing asked', async (_case, user) => {
  renderWorkStation(user);
  // Gives a wrongly sent request time to reach the server before the empty list is checked.
  await flush();
  expect(screen.getByText('我的')).toBeOnTheScreen();
  expect(screen.queryByTestId('update-course')).toBeNull();
  expect(server.seen).toEqual([]);
});

it('asks the three panels for the current child, the works in one page', async () => {
  renderWorkStation();
  await loaded();
  // Sorted, because the order in which the panels ask is not part of the check.
  const urls = server.seen.map(request => request.url).sort();
  expect(urls).toEqual([
    '/api/frontend/v1/tandrel/control-boards/get-latest-course?user_study_account_id=7',
    '/api/frontend/v1/tandrel/control-boards/get-latest-learn-record?user_study_account_id=7',
    '/api/frontend/v1/tandrel/control-boards/get-my-latest-collection?page=1&pagesize=10000&user_study_account_id=7',
  ]);
});

it('draws the newest two lessons with badges, history bars without, and the works with their days', async () => {
  renderWorkStation();
  await loaded();
  expect(screen.getByTestId('update-course-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('update-course-2')).toBeNull();
  expect(panel('update-course').getAllByTestId('lesson-new')).toHaveLength(2);
  expect(panel('history-course').queryByTestId('lesson-new')).toBeNull();

  const fills = [0, 1, 2].map(
    index =>
      within(screen.getByTestId(`history-course-${index}`)).queryByTestId('progress-bar-fill')
        ?.props.style,
  );
  // Progress 0 draws no fill at all, so the lookup gives null and the style is undefined.
  expect(fills[0]).toBeUndefined();
  expect(fills[1]).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
  expect(fills[2]).toEqual(expect.arrayContaining([expect.objectContaining({ width: '45%' })]));

  expect(within(screen.getByTestId('my-work-0')).getByText('2024-05-12')).toBeOnTheScreen();
  expect(within(screen.getByTestId('my-work-1')).getByText('2024-06-02')).toBeOnTheScreen();
  // 4 is the brain-storming count of the default work.
  expect(within(screen.getByTestId('my-work-0')).getByText('4')).toBeOnTheScreen();
});

// An empty string reads as today and is shown, while a missing or unreadable date leaves the line
// out.
it.each<[string, unknown, string | null]>([
  ['no date at all', undefined, null],
  ['an empty date: today', '', format(new Date(), 'yyyy-MM-dd')],
  ['no date that reads', '昨天', null],
])('a work with %s', async (_case, created_at, shown) => {
  api.answer('works', page([{ ...work('小船'), created_at }]));
  renderWorkStation();
  const card = within(await screen.findByTestId('my-work-0'));
  expect(card.getByText('小船')).toBeOnTheScreen();
  // Searches for anything shaped like a date, so an unexpected day fails the cases that expect
  // null.
  expect(card.queryByText(/\d{4}-\d{2}-\d{2}/)?.props.children ?? null).toBe(shown);
});

// A null answer and a page without data count as empty lists, not as failures, so both rows expect
// the same hints.
it.each<[string, unknown, unknown, unknown]>([
  ['empty lists', [], [], page([])],
  ['answers without a list', null, null, { total: 0 }],
])('%s: each panel its framed hint', async (_case, latest, history, works) => {
  api.answer('latest', latest);
  api.answer('history', history);
  api.answer('works', works);
  renderWorkStation();
  for (const [id, text] of [
    ['update-course', '暂无新课程'],
    ['history-course', '暂无记录'],
    ['my-works', '暂无作品'],
  ] as const) {
    await waitFor(() => expect(panel(id).getByText(text)).toBeOnTheScreen());
    expect(panel(id).getByTestId('empty-content-frame')).toBeOnTheScreen();
  }
});

it('one panel fails alone; its retry fills it', async () => {
  // The failure is used up by the first request; the retry gets the three default records, which
  // is why card 2 appears.
  api.failOnce('history');
  renderWorkStation();
  await screen.findByTestId('my-work-0');
  await screen.findByTestId('update-course-0');
  expect(await panel('history-course').findByText('网络连接失败!')).toBeOnTheScreen();
  expect(panel('update-course').queryByText('网络连接失败!')).toBeNull();
  fireEvent.press(panel('history-course').getByText('点击重试'));
  expect(await screen.findByTestId('history-course-2')).toBeOnTheScreen();
  expect(panel('history-course').queryByText('网络连接失败!')).toBeNull();
});

it('a lesson opens for the stored child; without one it does nothing; a work plays its video', async () => {
  const { navigation } = renderWorkStation();
  await loaded();
  fireEvent.press(screen.getByTestId('history-course-2'));
  // Record 3 belongs to course 103, and 7 is the id of the stored child.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'CourseDetail',
    params: { childId: 7, courseId: 103, experience: true },
  });
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('my-work-1'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ProfileDetail',
    params: { url: 'https://vod/火箭.mp4' },
  });
  act(() => navigation.goBack());

  // The store still holds the child, so the cards stay on screen; only the stored copy that the
  // press reads is gone.
  removeLocalStorage(StorageKey.child);
  fireEvent.press(screen.getByTestId('update-course-0'));
  expect(navigation.getCurrentRoute()?.name).toBe('WorkStation');
});

// The null address becomes an empty text in the reader, and the press still navigates.
it('a work without a video opens the player with an empty address', async () => {
  api.answer('works', page([work('小船', { video_play_url: null })]));
  const { navigation } = renderWorkStation();
  fireEvent.press(await screen.findByTestId('my-work-0'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ProfileDetail',
    params: { url: '' },
  });
});

it("a new child reloads all three; the previous child's late answer is dropped", async () => {
  const { navigation, store } = renderWorkStation();
  await loaded();
  // Holds are used in request order: the first catches child 7's reload on focus, the second the
  // load for child 8.
  const late = api.holdOnce('latest');
  const forXiaohong = api.holdOnce('latest');
  act(() => navigation.navigate('Setting'));
  act(() => navigation.goBack());
  // The refocus request must be out before the child changes, or the first hold would catch the
  // new child's request.
  await waitFor(() => expect(api.callsTo('latest')).toEqual([7, 7]));
  act(() => {
    store.dispatch(applyAccount({ child: xiaohong }));
  });
  await waitFor(() => expect(api.callsTo('works')).toEqual([7, 7, 8]));
  expect(api.callsTo('history')).toEqual([7, 7, 8]);
  expect(api.callsTo('latest')).toEqual([7, 7, 8]);
  // One lesson for the new child makes the second card vanish, which marks this answer as applied.
  await forXiaohong.resolve([lesson(301)]);
  await waitFor(() => expect(screen.queryByTestId('update-course-1')).toBeNull());
  // Two lessons arrive for the previous child; had they been applied, the second card would be
  // back.
  await late.resolve([lesson(205), lesson(204)]);
  await flush();
  expect(screen.queryByTestId('update-course-1')).toBeNull();
});
