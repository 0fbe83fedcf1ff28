/*
 * Tests the dashboard's three course sections inside the whole screen, with a test server giving
 * the answers. A test sets the answers and the account, renders, then checks which requests went
 * out, what is drawn and which route a press opens. The server handler matches a request's path to
 * one of four endpoints, takes a queued one-time answer if there is one, and otherwise uses the
 * endpoint's standing answer. Tests also dispatch session actions while the screen stays mounted,
 * to see how the sections follow a login, a logout or a change of child.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { STUDY_SITE_URL } from '../../app/config';
import type { StageProduct } from '../../app/records';
import { applyAccount, logOut } from '../../app/session';
import type { ParentUserInfo, UserState } from '../../app/store';
import { withTestServer } from '../../jest/apiBase';
import type { Reply, SeenRequest } from '../../jest/testServer';
import { renderScreen } from '../../jest/renderScreen';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { DashboardScreen } from './DashboardScreen';

// Jest lifts this call above the imports, so the factory reaches its helper through `require`; an
// imported name would not be ready yet.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

/** The sections' endpoints; the first group of a match is the child id in the path. */
const ENDPOINTS = {
  freeLesson: /\/products\/get-free-experience-product$/,
  groupProduct: /\/products\/get-experience-group-product\/([^/?]+)$/,
  stages: /\/products\/(?:unlogin-stage-index|stage-index\/([^/?]+))$/,
  referrals: /\/orders\/get-referral-order-list$/,
};
type Endpoint = keyof typeof ENDPOINTS;
type Answer = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * The wrapper of a successful answer. `data` is `unknown` so that tests can also send shapes the
 * readers must refuse.
 */
const envelope = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
const FAILED: Reply = { status: 500 };

/**
 * One-time answers wait here in request order, apart from the standing ones, so a test can make
 * the first load fail and let the retry succeed.
 */
let answers: Record<Endpoint, Answer[]>;
let standing: Record<Endpoint, Answer>;

/** The answer of every later request to the endpoint. */
const answer = (endpoint: Endpoint, data: unknown) => {
  standing[endpoint] = () => envelope(data);
};
/** The answer of the next request only. */
const answerOnce = (endpoint: Endpoint, reply: Answer) => answers[endpoint].push(reply);
const failOnce = (endpoint: Endpoint) => answerOnce(endpoint, () => FAILED);

/** The next request waits until the test gives its data. */
function holdOnce(endpoint: Endpoint) {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (data: unknown) => void;
  const data = new Promise<unknown>(res => (resolve = res));
  // The reply is built only after the test gives the data, which keeps the request open until
  // then.
  answerOnce(endpoint, async () => envelope(await data));
  // `act` covers the state updates that follow from the answer; callers still wait for the view,
  // as the reply may reach the section a little later.
  return { resolve: (value: unknown) => act(async () => resolve(value)) };
}

/** The child id of each request to the endpoint so far, null where none was in the path. */
const callsTo = (endpoint: Endpoint) =>
  server.seen.flatMap(request => {
    // The query is cut off because the patterns end in `$`. A stage path ending in `/7` gives 7,
    // the signed-out path gives null as its group took no part in the match, and a path of another
    // endpoint gives an empty list, which `flatMap` drops.
    const match = ENDPOINTS[endpoint].exec(request.url.split('?')[0]);
    return match ? [match[1] === undefined ? null : Number(match[1])] : [];
  });

/**
 * The price of stage 2 is a string and the others are numbers, so the cards meet both forms.
 * `stage(2)` has id 302 and group product 32; `fields` is spread last and overrides any default.
 */
const stage = (stage_id: number, fields: Partial<StageProduct> = {}): StageProduct => ({
  id: 300 + stage_id,
  stage_id,
  already_purchased: 0,
  buy_open: 1,
  price: stage_id === 2 ? '998.00' : 998,
  story_image: [],
  group_product_id: 30 + stage_id,
  description: '',
  ...fields,
});
/**
 * Three stages, one more than the section draws, so that the cut to two can be seen.
 */
const STAGES = [stage(1), stage(2), stage(3)];
const xiaohong = fixtureChild(8);
const parent = (has_buy_stage: number): ParentUserInfo => ({
  telephone: '13800000001',
  children: [xiaoming, xiaohong],
  has_buy_stage,
});
/**
 * Role '1' is a parent's account. The current child has id 7, the number the request checks
 * expect.
 */
const signedInParent = (has_buy_stage = 0): Partial<UserState> => ({
  token: 'parent-token-1',
  role: '1',
  userInfo: parent(has_buy_stage),
  child: xiaoming,
});
/**
 * A child's own login has role '0' and no `userInfo`, so there is no purchase record of a parent
 * to read.
 */
const childLogin: Partial<UserState> = { token: 'c', role: '0', child: xiaoming };

const renderDashboard = (user: Partial<UserState> = {}) =>
  renderScreen(DashboardScreen, { state: { user } });

/** The loading or failure view a section draws in its place. */
const statusOf = (section: 'course-intro' | 'free-course' | 'system-course') =>
  within(screen.getByTestId(`${section}-status`));

/**
 * Lets 50 ms of real time pass, so that a request which should not go out has the chance to show
 * up before its absence is checked.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

beforeEach(() => {
  // New queues for each test: an answer nobody took must not reach the next test.
  answers = { freeLesson: [], groupProduct: [], stages: [], referrals: [] };
  standing = {
    freeLesson: () => envelope({ serial_course_id: 101 }),
    groupProduct: () => envelope({ is_already_buy: 0, id: 401 }),
    stages: () => envelope(STAGES),
    referrals: () => envelope([]),
  };
  // Both tables are read at each request, not when the handler is set, so a test can change the
  // answers after this point and even after the render.
  server.answer(request => {
    const path = request.url.split('?')[0];
    const endpoint = (Object.keys(ENDPOINTS) as Endpoint[]).find(key => ENDPOINTS[key].test(path));
    // Other requests of the screen get a 404 and leave the queues untouched.
    if (!endpoint) return { status: 404 };
    // `shift` gives undefined for an empty queue. With one queued failure, the first request fails
    // and the second already gets the standing answer.
    return (answers[endpoint].shift() ?? standing[endpoint])(request);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('CourseIntro', () => {
  // The lesson is loaded on mount and tied to neither focus nor child, so leaving, coming back and
  // switching the child must keep the count at one.
  it('loads once, not again on focus or for another child', async () => {
    const { navigation, store } = renderDashboard(signedInParent());
    expect(statusOf('course-intro').getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('course-intro-free')).toBeOnTheScreen();
    act(() => navigation.navigate('Setting'));
    act(() => navigation.goBack());
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await flush();
    expect(callsTo('freeLesson')).toHaveLength(1);
  });

  // A server error, a null record and an id that is an object all end in the same failure view;
  // for this section an empty answer is an error too.
  it.each<[string, Answer]>([
    ['a failed request', () => FAILED],
    ['an answer without a record', () => envelope(null)],
    ['a lesson without an id', () => envelope({ serial_course_id: { id: 1 } })],
  ])('shows the failure on %s; a retry keeps it until the lesson comes', async (_case, first) => {
    answerOnce('freeLesson', first);
    renderDashboard();
    expect(await statusOf('course-intro').findByText('网络连接失败!')).toBeOnTheScreen();
    // Holding the retry's answer opens a gap in which the second request is out but unanswered.
    // The failure text must still stand in that gap, not a spinner.
    const held = holdOnce('freeLesson');
    fireEvent.press(statusOf('course-intro').getByText('点击重试'));
    await waitFor(() => expect(callsTo('freeLesson')).toHaveLength(2));
    expect(statusOf('course-intro').getByText('网络连接失败!')).toBeOnTheScreen();
    await held.resolve({ serial_course_id: 102 });
    expect(await screen.findByTestId('course-intro-free')).toBeOnTheScreen();
  });

  it('asks a signed-out user to log in for the free lesson; a child opens it', async () => {
    const { navigation, store } = renderDashboard();
    fireEvent.press(await screen.findByTestId('course-intro-free'));
    expect(alertFake.open.map(alert => alert.message)).toEqual(['还未登录，去登录']);
    act(() => alertFake.press('登录'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    act(() => navigation.goBack());

    act(() => {
      // The login arrives while the section stays mounted, so the next press has to see the new
      // child and not the account of the first render.
      store.dispatch(applyAccount({ child: xiaoming, token: 't' }));
    });
    fireEvent.press(screen.getByTestId('course-intro-free'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CourseDetail',
      params: { childId: 7, courseId: 101, experience: true },
    });
  });

  // Unlike the free lesson, these pages need no login: both accounts reach the same route with the
  // same params.
  it.each([
    ['signed out', {}],
    ['signed in', signedInParent()],
  ])('opens the why-learn pages %s', async (_case, user) => {
    const { navigation } = renderDashboard(user);
    fireEvent.press(await screen.findByTestId('course-intro-why'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WhyLearnCourse',
      params: { url: `${STUDY_SITE_URL}/preview/MTAx`, serial_course_id: 101 },
    });
  });
});

describe('FreeCourse', () => {
  // Each row holds the case, the picture, its button's name, the route, the account, the product
  // the server gives (null keeps the default) and the params. Undefined params mean that the route
  // opens without any.
  it.each<[string, string, string, string, Partial<UserState>, object | null, object | undefined]>([
    ['signed out', 'free-course-not-bought', '免费体验课', 'FreeCourseIntro', {}, null, undefined],
    [
      'bought',
      'free-course-bought',
      '开始上课',
      'FreeCourse',
      signedInParent(),
      { is_already_buy: 1, id: 401 },
      undefined,
    ],
    [
      'not bought',
      'free-course-not-bought',
      '免费体验课',
      'FreeCourseIntro',
      signedInParent(),
      { is_already_buy: 0, id: 401 },
      { is_already_buy: 0, id: 401 },
    ],
  ])(
    '%s: draws %s, named "%s", and opens %s',
    async (_case, picture, name, route, user, product, params) => {
      if (product) answer('groupProduct', product);
      const { navigation } = renderDashboard(user);
      expect(await screen.findByTestId(picture)).toBeOnTheScreen();
      // The picture's words are its button's name.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
      // Without a child there is no id to put in the path, so the endpoint must not be asked at
      // all.
      expect(callsTo('groupProduct')).toEqual(user.child ? [7] : []);
    },
  );

  // After the logout the kept product still says bought, yet the picture and the route follow the
  // missing child. The params show that the old product is still handed on.
  it('keeps the last product after a logout, drawn as not bought', async () => {
    answer('groupProduct', { is_already_buy: 1, id: 401 });
    const { navigation, store } = renderDashboard(signedInParent());
    expect(await screen.findByTestId('free-course-bought')).toBeOnTheScreen();
    act(() => {
      store.dispatch(logOut());
    });
    fireEvent.press(await screen.findByTestId('free-course-not-bought'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FreeCourseIntro',
      params: { is_already_buy: 1, id: 401 },
    });
  });

  // A null product is a valid answer here, unlike a null free lesson: the section goes away
  // without a failure view.
  it('draws nothing for an answer without a record', async () => {
    answer('groupProduct', null);
    renderDashboard(signedInParent());
    await waitFor(() => expect(screen.queryByTestId('free-course-status')).toBeNull());
    expect(screen.queryByTestId('free-course-section')).toBeNull();
  });

  // The reader refuses a list and the string '1' in place of the number. Only the first reply is
  // queued, so the retry meets the standing product, which is not bought.
  it.each<[string, Answer]>([
    ['a failed request', () => FAILED],
    ['an answer that is no record', () => envelope([{ is_already_buy: 1 }])],
    ['a purchase state of the wrong kind', () => envelope({ is_already_buy: '1', id: 401 })],
  ])('shows the failure on %s and loads again on retry', async (_case, first) => {
    answerOnce('groupProduct', first);
    renderDashboard(signedInParent());
    fireEvent.press(await statusOf('free-course').findByText('点击重试'));
    expect(await screen.findByTestId('free-course-not-bought')).toBeOnTheScreen();
  });
});

describe('SystemCourse', () => {
  it('signed out: the open list without referrals; first card, second card and more', async () => {
    const { navigation } = renderDashboard();
    expect(statusOf('system-course').getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-stage-1')).toBeOnTheScreen();
    // The null marks the signed-out path, which carries no child id.
    expect(callsTo('stages')).toEqual([null]);
    expect(callsTo('referrals')).toEqual([]);
    // Only the first two stages.
    expect(screen.queryByTestId('dashboard-stage-2')).toBeNull();
    expect(screen.getByText('998元')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dashboard-stage-0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SystemCourseIntro',
      params: STAGES[0],
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('dashboard-stage-1'));
    expect(alertFake.open.map(alert => alert.message)).toEqual(['还未登录，去登录']);
    // The login prompt opened no route, so the dashboard is still on top and its next button can
    // be pressed.
    fireEvent.press(screen.getByTestId('system-course-more'));
    expect(navigation.getCurrentRoute()?.name).toBe('SystemCourse');
  });

  // A null route means that the press must do nothing: the dashboard stays on top and no alert
  // opens. Only the parent with a bought stage and two referrals gets the discount and a way on.
  it.each<[string, Partial<UserState>, number, string | null, string]>([
    [
      'a parent who bought a stage, two referrals',
      signedInParent(1),
      2,
      'AcitivityProgress',
      'stage-discount-footer',
    ],
    ['a parent without a bought stage', signedInParent(0), 2, null, 'stage-lock-footer'],
    ["a child's own login", childLogin, 0, null, 'stage-lock-footer'],
  ])('%s: second card', async (_case, user, count, route, footer) => {
    // A count of 2 gives the rows `{ id: 0 }` and `{ id: 1 }`; the case needs their number, not
    // their content.
    answer(
      'referrals',
      Array.from({ length: count }, (_, id) => ({ id })),
    );
    const { navigation } = renderDashboard(user);
    const second = await screen.findByTestId('dashboard-stage-1');
    expect(screen.getAllByTestId(footer).length).toBeGreaterThan(0);
    // Referrals are asked for a parent's account only, whereas the stages are asked for every
    // account here.
    expect(callsTo('referrals')).toHaveLength(user.role === '1' ? 1 : 0);
    expect(callsTo('stages')).toEqual([7]);
    // The second stage costs '998.00', and three tenths of that is 299.4, shown without a trailing
    // zero.
    if (route) expect(screen.getByText('3折购:299.4元')).toBeOnTheScreen();
    fireEvent.press(second);
    expect(navigation.getCurrentRoute()?.name).toBe(route ?? 'Dashboard');
    expect(alertFake.open).toEqual([]);
  });

  // A bought stage opens its web page, while one that is not on sale still opens the introduction.
  it.each([
    ['bought', 'Web', { already_purchased: 1 }],
    ['not on sale', 'SystemCourseIntro', { buy_open: 0 }],
  ])('the first card, %s, opens %s', async (_case, route, fields) => {
    answer('stages', [stage(1, fields), stage(2)]);
    const { navigation } = renderDashboard(signedInParent(1));
    fireEvent.press(await screen.findByTestId('dashboard-stage-0'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === 'Web') {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        url: `${STUDY_SITE_URL}/phoneStagePurchased?stageId=1&native=1`,
      });
    }
  });

  // Rows are judged one by one: null, a string and a row whose price is an object are dropped, and
  // the empty list that remains hides the whole section, its `more` button included.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['only rows a card cannot draw', [null, 'x', { stage_id: 1, price: { yuan: 1 } }]],
  ])('draws nothing for %s', async (_case, data) => {
    answer('stages', data);
    renderDashboard(signedInParent(1));
    await waitFor(() => expect(screen.queryByTestId('system-course-status')).toBeNull());
    expect(screen.queryByTestId('system-course-more')).toBeNull();
  });

  // The `more` button does not depend on a second card.
  it('draws one stage, then more', async () => {
    answer('stages', [stage(1)]);
    renderDashboard();
    expect(await screen.findByTestId('dashboard-stage-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-stage-1')).toBeNull();
    expect(screen.getByTestId('system-course-more')).toBeOnTheScreen();
  });

  // Stages and referrals succeed or fail together, so one failure hides the cards even if the
  // other answer came. An object with the key 0 is no list and fails, and so do null referrals,
  // although a null stage list merely draws nothing.
  it.each<[string, () => void]>([
    ['the stage list fails', () => failOnce('stages')],
    ['the stage answer is no list', () => answerOnce('stages', () => envelope({ 0: stage(1) }))],
    ['the referrals fail', () => failOnce('referrals')],
    ['the referral answer has no list', () => answerOnce('referrals', () => envelope(null))],
  ])('shows the failure and no cards when %s; a retry brings them', async (_case, fail) => {
    // The failure has to be queued before the render, because the first load takes it.
    fail();
    renderDashboard(signedInParent(1));
    expect(await statusOf('system-course').findByText('网络连接失败!')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-stage-0')).toBeNull();
    fireEvent.press(statusOf('system-course').getByText('点击重试'));
    expect(await screen.findByTestId('dashboard-stage-0')).toBeOnTheScreen();
  });

  it("asks a parent's stages and referrals at once", async () => {
    const stages = holdOnce('stages');
    const referrals = holdOnce('referrals');
    renderDashboard(signedInParent(1));
    // Neither has answered, yet both are asked.
    await waitFor(() => expect(callsTo('referrals')).toHaveLength(1));
    expect(callsTo('stages')).toEqual([7]);
    await referrals.resolve([{ id: 1 }, { id: 2 }]);
    // The referrals alone must draw nothing. Cards shown before both answers are in would lack the
    // stages or the right discount.
    expect(screen.queryByTestId('dashboard-stage-0')).toBeNull();
    await stages.resolve(STAGES);
    expect(await screen.findByText('3折购:299.4元')).toBeOnTheScreen();
  });

  it('loads on each focus and for a new child, never while another screen is on top', async () => {
    const { navigation, store } = renderDashboard(signedInParent(1));
    await screen.findByTestId('dashboard-stage-0');
    expect(callsTo('stages')).toEqual([7]);
    act(() => navigation.navigate('Setting'));
    // The child changes while another screen is on top. No request may follow until the dashboard
    // has focus again, and then a single one, for child 8.
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await flush();
    expect(callsTo('stages')).toEqual([7]);
    act(() => navigation.goBack());
    await waitFor(() => expect(callsTo('stages')).toEqual([7, 8]));
    // With the dashboard in focus, a change of child loads at once, without a new focus.
    act(() => {
      store.dispatch(applyAccount({ child: xiaoming }));
    });
    await waitFor(() => expect(callsTo('stages')).toEqual([7, 8, 7]));
  });

  it("drops the previous child's slow answer after a switch", async () => {
    // Held answers are handed out in request order: the first to the load for child 7, the second
    // to the load for child 8.
    const forXiaoming = holdOnce('stages');
    const forXiaohong = holdOnce('stages');
    const { store } = renderDashboard(signedInParent(1));
    await waitFor(() => expect(callsTo('stages')).toEqual([7]));
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await waitFor(() => expect(callsTo('stages')).toEqual([7, 8]));
    await forXiaohong.resolve([stage(1), stage(2)]);
    await screen.findByTestId('stage-price-footer');
    // The older request answers last and with a bought first stage, so it would visibly replace
    // the newer list if it were applied.
    await forXiaoming.resolve([stage(1, { already_purchased: 1 }), stage(2)]);
    await flush();
    // 小红 owns no stage: the price shows, not 小明's purchased panel.
    expect(screen.getByTestId('stage-price-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('stage-purchased-panel')).toBeNull();
  });
});
