/*
 * Runs the system course screen against scripted stage and referral endpoints and checks its
 * cards, its requests and where each press leads. Signed out or with a child's login only the
 * stages are asked for; a signed-in parent's load needs the referrals as well and fails as a whole
 * if either fails. Answers are queued or held before the action that sends the request, because
 * they are handed out in request order. Presses are judged by the current route and by the alerts
 * left open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { STUDY_SITE_URL } from '../../app/config';
import type { StageProduct } from '../../app/records';
import { applyAccount } from '../../app/session';
import type { UserState } from '../../app/store';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { withTestServer } from '../../jest/apiBase';
import { renderScreen } from '../../jest/renderScreen';
import { flush, scriptEndpoints } from '../../jest/scriptedEndpoints';
import { SystemCourseScreen } from './SystemCourseScreen';

jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

/**
 * Each id is offset differently, so stage 3 has id 303 and group_product_id 33, and a mix-up of
 * the fields would show. In the full list a card's index is stage_id minus 1.
 */
const stage = (stage_id: number, fields: Partial<StageProduct> = {}): StageProduct => ({
  id: 300 + stage_id,
  stage_id,
  already_purchased: 0,
  buy_open: 1,
  price: 998,
  story_image: [],
  group_product_id: 30 + stage_id,
  description: '',
  ...fields,
});
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map(id => stage(id));
const xiaohong = fixtureChild(8);
/**
 * The parent counts as having bought a stage unless a test passes another value.
 */
const signedInParent = (has_buy_stage = 1): Partial<UserState> => ({
  token: 'parent-token-1',
  role: '1',
  userInfo: { telephone: '13800000001', children: [xiaoming, xiaohong], has_buy_stage },
  child: xiaoming,
});

let api: ReturnType<typeof scriptEndpoints<'stages' | 'referrals'>>;
beforeEach(() => {
  // Both stage paths share one name. Only the signed-in path captures a child id, so callsTo gives
  // 7 for child 7 and null for the signed-out path.
  api = scriptEndpoints(
    server,
    {
      stages: /\/products\/(?:unlogin-stage-index|stage-index\/([^/?]+))$/,
      referrals: /\/orders\/get-referral-order-list$/,
    },
    { stages: SEVEN, referrals: [] },
  );
});

const renderSystemCourse = (user: Partial<UserState> = {}) =>
  renderScreen(SystemCourseScreen, { state: { user } });
const status = () => within(screen.getByTestId('system-course-status'));
const card = (index: number) => screen.getByTestId(`stage-card-${index}`);
const routeName = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  navigation.getCurrentRoute()?.name;

it('signed out: every stage; the first opens its introduction, the others ask to log in', async () => {
  const { navigation } = renderSystemCourse();
  expect(screen.getByTestId('catalogue-logo')).toBeOnTheScreen();
  expect(status().getByTestId('load-status-spinner')).toBeOnTheScreen();
  expect(await screen.findByTestId('stage-card-6')).toBeOnTheScreen();
  // The null shows that the signed-out path was used, the one without a child id.
  expect(api.callsTo('stages')).toEqual([null]);
  expect(api.callsTo('referrals')).toEqual([]);
  // Title pictures stop after the sixth stage.
  expect(within(card(5)).getByTestId('stage-corner-title')).toBeOnTheScreen();
  expect(within(card(6)).queryByTestId('stage-corner-title')).toBeNull();

  // One card with a title picture and one past the sixth stage: both must ask for the login, hence
  // two equal alerts.
  fireEvent.press(card(2));
  fireEvent.press(card(6));
  expect(alertFake.open.map(alert => alert.message)).toEqual([
    '还未登录，去登录',
    '还未登录，去登录',
  ]);
  fireEvent.press(card(0));
  // The whole stage record is passed on as the route's params.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'SystemCourseIntro',
    params: SEVEN[0],
  });
});

it("a parent's cards follow the stage's purchase and sale, and the second opens the activity", async () => {
  // One card for each outcome: the first and fifth are neither bought nor on sale, the second and
  // third are bought, and the fourth is on sale.
  api.answer('stages', [
    stage(1, { buy_open: 0 }),
    stage(2, { already_purchased: 1 }),
    stage(3, { already_purchased: 1 }),
    stage(4),
    stage(5, { buy_open: 0 }),
  ]);
  api.answer('referrals', [{ id: 1 }]);
  const { navigation } = renderSystemCourse(signedInParent(1));
  await screen.findByTestId('stage-card-4');
  expect(api.callsTo('stages')).toEqual([7]);
  // The referral path has no captured id, so only the number of calls is checked.
  expect(api.callsTo('referrals')).toHaveLength(1);

  // Not on sale and not bought: nothing, where the dashboard would open the introduction.
  fireEvent.press(card(0));
  fireEvent.press(card(4));
  expect(routeName(navigation)).toBe('SystemCourse');
  // Index 2 is stage 3, which is bought, so its page address carries stageId=3.
  fireEvent.press(card(2));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    url: `${STUDY_SITE_URL}/phoneStagePurchased?stageId=3&native=1`,
  });
  act(() => navigation.goBack());
  // Stage 4 is on sale and not bought, so it opens the introduction with its own record.
  fireEvent.press(card(3));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'SystemCourseIntro',
    params: { stage_id: 4 },
  });
  act(() => navigation.goBack());
  // Bought, the second card still opens the activity, not its page.
  fireEvent.press(card(1));
  expect(routeName(navigation)).toBe('AcitivityProgress');
  expect(alertFake.open).toEqual([]);
});

it('a child login: no referrals; the second card and a stage not on sale do nothing', async () => {
  api.answer('stages', [stage(1), stage(2), stage(3, { buy_open: 0 })]);
  const { navigation } = renderSystemCourse({ token: 'c', role: '0', child: xiaoming });
  await screen.findByTestId('stage-card-2');
  // The lock comes from buy_open 0 on the third card; the same record makes the press below do
  // nothing.
  expect(within(card(2)).getByTestId('stage-lock-footer')).toBeOnTheScreen();
  fireEvent.press(card(1));
  fireEvent.press(card(2));
  // Checked after both presses, so neither of them may have left the screen.
  expect(routeName(navigation)).toBe('SystemCourse');
  expect(api.callsTo('referrals')).toEqual([]);
});

it.each([
  ['no list', null],
  ['an empty list', []],
])('shows only the header for %s', async (_case, data) => {
  api.answer('stages', data);
  renderSystemCourse(signedInParent());
  // Waits for the load to end; before that the cards are missing in any case.
  await waitFor(() => expect(screen.queryByTestId('system-course-status')).toBeNull());
  expect(screen.queryByTestId('stage-card-0')).toBeNull();
  expect(screen.getByTestId('catalogue-logo')).toBeOnTheScreen();
});

// The failures are given as functions because this table is built before beforeEach has assigned
// api; calling api here directly would find it undefined.
it.each<[string, () => void]>([
  ['the stages fail', () => api.failOnce('stages')],
  ['the referrals fail', () => api.failOnce('referrals')],
  [
    'the referral answer has no list',
    () => api.answerOnce('referrals', () => ({ body: { code: 200, data: null } })),
  ],
])(
  'with a child, %s: the failure and no cards; a retry spins, then the cards',
  async (_case, fail) => {
    // Must come before the render, since the first load starts as soon as the screen has focus.
    fail();
    renderSystemCourse(signedInParent());
    fireEvent.press(await status().findByText('点击重试'));
    // When only the referrals fail, the stages have been answered, yet no card may appear: the two
    // answers count as one load.
    expect(screen.queryByTestId('stage-card-0')).toBeNull();
    // The retry shows the spinner again.
    expect(status().getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('stage-card-0')).toBeOnTheScreen();
  },
);

it('signed out, a retry keeps the failure until its answer comes', async () => {
  api.failOnce('stages');
  renderSystemCourse();
  expect(await status().findByText('网络连接失败!')).toBeOnTheScreen();
  // Held after the first failure has been used up, so it catches the request that the retry sends.
  const held = api.holdOnce('stages');
  fireEvent.press(status().getByText('点击重试'));
  // Once the second request is out and its answer still held, the check below sees the screen in
  // the middle of the retry.
  await waitFor(() => expect(api.callsTo('stages')).toHaveLength(2));
  expect(status().getByText('网络连接失败!')).toBeOnTheScreen();
  await held.resolve([stage(1)]);
  expect(await screen.findByTestId('stage-card-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('system-course-status')).toBeNull();
});

it('loads on each focus and for a new child; only the newest load is applied', async () => {
  const { navigation, store } = renderSystemCourse(signedInParent());
  await screen.findByTestId('stage-card-0');
  act(() => navigation.navigate('SystemCourseIntro', SEVEN[0]));
  act(() => navigation.goBack());
  // Coming back from the introduction loads again for the same child, hence the second 7.
  await waitFor(() => expect(api.callsTo('stages')).toEqual([7, 7]));

  // The first hold goes to the reload on focus for child 7, the second to the load that the change
  // of child starts.
  const forXiaoming = api.holdOnce('stages');
  const forXiaohong = api.holdOnce('stages');
  act(() => navigation.navigate('Setting'));
  act(() => navigation.goBack());
  // Child 7's request has to take its hold before the child changes, or the two answers would be
  // swapped.
  await waitFor(() => expect(api.callsTo('stages')).toEqual([7, 7, 7]));
  act(() => {
    store.dispatch(applyAccount({ child: xiaohong }));
  });
  await waitFor(() => expect(api.callsTo('stages')).toEqual([7, 7, 7, 8]));
  // The newer load is answered first, with a single stage that is not bought.
  await forXiaohong.resolve([stage(1)]);
  // This older answer differs in two visible ways, a second card and a purchased first stage, so
  // applying it would break one of the checks below.
  await forXiaoming.resolve([stage(1, { already_purchased: 1 }), stage(2)]);
  // Gives the late answer time to take effect, so that the missing card and panel mean it was
  // dropped and not merely still on its way.
  await flush();
  // 小红's answer stands: 小明's late one would show his purchase.
  expect(screen.queryByTestId('stage-card-1')).toBeNull();
  expect(screen.queryByTestId('stage-purchased-panel')).toBeNull();
});
