/*
 * Runs the free course screen against a scripted course endpoint and checks what it draws,
 * requests and opens. A new script answering six courses is set up before each test; a test may
 * queue other answers, then renders with a chosen user state and reads the cards or the status
 * area by test id. Requests are told apart by the child id in their path, so [7, 7, 8] gives both
 * the number of loads and whom they were for. A second load comes from pressing retry, from
 * leaving the screen and returning, or from changing the child in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { beginAnimation } from '../../app/interactions';
import { applyAccount, logOut } from '../../app/session';
import type { UserState } from '../../app/store';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { withTestServer } from '../../jest/apiBase';
import { renderScreen } from '../../jest/renderScreen';
import { envelope, flush, scriptEndpoints } from '../../jest/scriptedEndpoints';
import { FreeCourseScreen } from './FreeCourseScreen';
import { FREE_COURSE_TITLES } from './FreeCourseItem';

// Jest lifts this call above the imports, so the factory has to require its helpers itself instead
// of using imported names.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

/**
 * The extra fields are spread last, so they replace the defaults: the sixth course passes an empty
 * story_image and loses its picture.
 */
const lesson = (id: number, unlocked: boolean, fields: object = {}) => ({
  serial_course_id: id,
  already_purchased: unlocked ? 1 : 0,
  name: `第${id}课`,
  category_description: '创意思维',
  story_image: [{ url: `https://oss/${id}.png` }],
  ...fields,
});
/**
 * Three unlocked courses, then three locked ones. A card's index is its id minus 101, so item(2)
 * is the last unlocked course, 103, and item(3) the first locked one, 104.
 */
const SIX = [
  lesson(101, true),
  lesson(102, true),
  lesson(103, true),
  lesson(104, false),
  lesson(105, false),
  lesson(106, false, { story_image: [] }),
];
const xiaohong = fixtureChild(8);
/**
 * The current child is 小明, whose requests show as 7; 小红, with id 8, is there for the change of
 * child.
 */
const parent: Partial<UserState> = {
  token: 'parent-token-1',
  role: '1',
  userInfo: { telephone: '13800000001', children: [xiaoming, xiaohong], has_buy_stage: 0 },
  child: xiaoming,
};

let api: ReturnType<typeof scriptEndpoints<'courses'>>;
beforeEach(() => {
  // The group in the pattern captures the child id, and callsTo reports it as a number.
  api = scriptEndpoints(
    server,
    { courses: /\/products\/get-experience-group-product-list\/([^/?]+)$/ },
    { courses: SIX },
  );
});

const renderFreeCourse = (user: Partial<UserState> = {}) =>
  renderScreen(FreeCourseScreen, { state: { user } });
const status = () => within(screen.getByTestId('free-course-status'));
const item = (index: number) => screen.getByTestId(`free-course-item-${index}`);

it('without a child: the header and a spinner that never stops, and no request', async () => {
  renderFreeCourse();
  // Gives a request time to go out; without this wait the empty list below would prove nothing.
  await flush();
  expect(screen.getByTestId('catalogue-logo')).toBeOnTheScreen();
  expect(status().getByTestId('load-status-spinner')).toBeOnTheScreen();
  expect(server.seen).toEqual([]);
});

it('six courses in order; title pictures on the first five, a cover where there is one', async () => {
  renderFreeCourse(parent);
  expect(await screen.findByTestId('free-course-item-5')).toBeOnTheScreen();
  expect(api.callsTo('courses')).toEqual([7]);
  expect(screen.queryByTestId('free-course-status')).toBeNull();
  const titles = [0, 1, 2, 3, 4, 5].map(
    index => within(item(index)).queryByTestId('free-course-title')?.props.source,
  );
  // The sixth card has no title picture: the query gives null, and the optional chaining turns it
  // into undefined.
  expect(titles).toEqual([...FREE_COURSE_TITLES, undefined]);
  expect(within(item(0)).getByTestId('free-course-cover').props.source).toEqual({
    uri: 'https://oss/101.png',
  });
  expect(within(item(5)).queryByTestId('free-course-cover')).toBeNull();
  expect(within(item(0)).getByText('先导课')).toBeOnTheScreen();
  expect(within(item(0)).getByText('第101课')).toBeOnTheScreen();
});

it('an unlocked course opens for the current child, a locked one does nothing, signed out asks to log in', async () => {
  const { navigation, store } = renderFreeCourse(parent);
  await screen.findByTestId('free-course-item-5');
  // The locked card goes first, while the route is still FreeCourse, so an unwanted navigation
  // would show at once.
  fireEvent.press(item(3));
  expect(navigation.getCurrentRoute()?.name).toBe('FreeCourse');
  fireEvent.press(item(2));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'CourseDetail',
    params: { childId: 7, courseId: 103, experience: true },
  });
  act(() => navigation.goBack());
  // The cards stay after the login ends.
  act(() => {
    store.dispatch(logOut());
  });
  // Course 101 is unlocked, so the login question can only come from the missing child.
  fireEvent.press(item(0));
  expect(alertFake.open.map(alert => alert.message)).toEqual(['还未登录，去登录']);
  expect(navigation.getCurrentRoute()?.name).toBe('FreeCourse');
});

it.each([
  ['an empty list', []],
  ['no list', null],
])('%s: only the header, no spinner and no empty text', async (_case, data) => {
  api.answer('courses', data);
  renderFreeCourse(parent);
  // The wait has to come first: while the spinner is up there are no cards either, and the checks
  // below would pass too early.
  await waitFor(() => expect(screen.queryByTestId('free-course-status')).toBeNull());
  expect(screen.queryByTestId('free-course-item-0')).toBeNull();
  expect(screen.queryByText('内容为空')).toBeNull();
});

// The record has a key 0, so it would pass for a list under plain indexing; the screen must still
// refuse it.
it.each([
  ['a record in place of the list', { 0: SIX[0] }],
  ['a list of something else', 'courses'],
])('%s is a failed load', async (_case, data) => {
  api.answerOnce('courses', () => envelope(data));
  renderFreeCourse(parent);
  expect(await status().findByText('网络连接失败!')).toBeOnTheScreen();
});

it('leaves out rows it cannot open and draws odd texts as nothing', async () => {
  // The null row and the row without a serial_course_id are dropped, so course 107 moves up to
  // index 0 and takes the first card's label. Its name is an object, which React would throw on if
  // it were drawn as text.
  api.answer('courses', [null, { name: '无编号' }, lesson(107, true, { name: { zh: '课' } })]);
  renderFreeCourse(parent);
  expect(await screen.findByTestId('free-course-item-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('free-course-item-1')).toBeNull();
  expect(within(item(0)).getByText('先导课')).toBeOnTheScreen();
});

it('a retry asks again at once, without waiting for interactions; a success clears the failure', async () => {
  api.failOnce('courses');
  renderFreeCourse(parent);
  fireEvent.press(await status().findByText('点击重试'));
  // Holds an interaction open across the retry. A load that waited for interactions to end would
  // not send its second request, and the wait for [7, 7] would time out.
  const endAnimation = beginAnimation();
  try {
    expect(status().getByTestId('load-status-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(api.callsTo('courses')).toEqual([7, 7]));
    expect(await screen.findByTestId('free-course-item-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('free-course-status')).toBeNull();
  } finally {
    // Ended even when a check fails, so that the open interaction does not reach the tests after
    // this one.
    act(() => endAnimation());
  }
});

it('a failure stays after the login ends, and its retry then asks nothing', async () => {
  api.failOnce('courses');
  const { store } = renderFreeCourse(parent);
  expect(await status().findByText('网络连接失败!')).toBeOnTheScreen();
  act(() => {
    store.dispatch(logOut());
  });
  // The retry button is still there after the logout, but pressing it must add no second call to
  // the one for child 7.
  fireEvent.press(status().getByText('点击重试'));
  await flush();
  expect(status().getByText('网络连接失败!')).toBeOnTheScreen();
  expect(api.callsTo('courses')).toEqual([7]);
});

it("a new child: asked again, the old cards stay until the answer; the previous child's late answer is dropped", async () => {
  const { navigation, store } = renderFreeCourse(parent);
  await screen.findByTestId('free-course-item-5');
  // Holds are used up in request order: the first takes child 7's reload on focus, the second
  // child 8's load.
  const late = api.holdOnce('courses');
  const forXiaohong = api.holdOnce('courses');
  act(() => navigation.navigate('Setting'));
  act(() => navigation.goBack());
  // Child 7's request must be out before the child changes, or the first hold would go to child 8.
  await waitFor(() => expect(api.callsTo('courses')).toEqual([7, 7]));
  act(() => {
    store.dispatch(applyAccount({ child: xiaohong }));
  });
  await waitFor(() => expect(api.callsTo('courses')).toEqual([7, 7, 8]));
  expect(item(5)).toBeOnTheScreen();
  // The newer request is answered first. Its single row replaces the six, which is why card 1 goes
  // away.
  await forXiaohong.resolve([lesson(201, true)]);
  await waitFor(() => expect(screen.queryByTestId('free-course-item-1')).toBeNull());
  // If this late answer were applied, its six rows would bring card 1 back.
  await late.resolve(SIX);
  await flush();
  expect(screen.queryByTestId('free-course-item-1')).toBeNull();
});

it('keeps the cards of an earlier answer beside a later failure', async () => {
  const { navigation } = renderFreeCourse(parent);
  await screen.findByTestId('free-course-item-5');
  // Queued only after the first load has succeeded, so the failure falls on the reload that
  // returning to the screen starts.
  api.failOnce('courses');
  act(() => navigation.navigate('Setting'));
  act(() => navigation.goBack());
  expect(await screen.findByText('网络连接失败!')).toBeOnTheScreen();
  expect(item(5)).toBeOnTheScreen();
});
