import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import type { ApiEnvelope } from '../../app/api';
import { STUDY_SITE_URL } from '../../app/config';
import type { StageProduct } from '../../app/records';
import { applyAccount, logOut } from '../../app/session';
import type { ParentUserInfo, UserState } from '../../app/store';
import { renderScreen } from '../../jest/renderScreen';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import {
  getExperienceGroupProduct,
  getFreeExperienceProduct,
  getProductsStage,
} from '../../study/api';
import { getReferralOrderList } from '../catalogue';
import { CourseIntro, FreeCourse, SystemCourse } from './sections';

jest.mock('../../study/api', () => ({
  ...jest.requireActual('../../study/api'),
  getFreeExperienceProduct: jest.fn(),
  getExperienceGroupProduct: jest.fn(),
  getProductsStage: jest.fn(),
}));
jest.mock('../catalogue', () => ({
  ...jest.requireActual('../catalogue'),
  getReferralOrderList: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const envelope = <T,>(data: T): ApiEnvelope<T> => ({ code: 200, message: '', data });

/** A request the test answers by hand. */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
const STAGES = [stage(1), stage(2), stage(3)];
const xiaohong = fixtureChild(8);
const parent = (has_buy_stage: number): ParentUserInfo => ({
  telephone: '13800000001',
  children: [xiaoming, xiaohong],
  has_buy_stage,
});
const signedInParent = (has_buy_stage = 0): Partial<UserState> => ({
  token: 'parent-token-1',
  role: '1',
  userInfo: parent(has_buy_stage),
  child: xiaoming,
});
const childLogin: Partial<UserState> = { token: 'c', role: '0', child: xiaoming };

function Dashboard({ section: Section }: { section: React.ComponentType }) {
  return <Section />;
}

function renderSection(section: React.ComponentType, user: Partial<UserState> = {}) {
  const Screen = () => <Dashboard section={section} />;
  return renderScreen(Screen, { route: 'Dashboard', state: { user } });
}

const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mocked(getFreeExperienceProduct).mockResolvedValue(envelope({ serial_course_id: 101 }));
  mocked(getExperienceGroupProduct).mockResolvedValue(envelope({ is_already_buy: 0, id: 401 }));
  mocked(getProductsStage).mockResolvedValue(envelope(STAGES));
  mocked(getReferralOrderList).mockResolvedValue(envelope([]));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('CourseIntro', () => {
  it('loads once, not again on focus or for another child', async () => {
    const { navigation, store } = renderSection(CourseIntro, signedInParent());
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('course-intro-free')).toBeOnTheScreen();
    act(() => navigation.navigate('Setting'));
    act(() => navigation.goBack());
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await flush();
    expect(getFreeExperienceProduct).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer without a record', () => Promise.resolve(envelope(null))],
  ])('shows the failure on %s; a retry keeps it until the lesson comes', async (_case, first) => {
    mocked(getFreeExperienceProduct).mockImplementationOnce(first);
    renderSection(CourseIntro);
    expect(await screen.findByText('网络连接失败!')).toBeOnTheScreen();
    const answer = deferred();
    mocked(getFreeExperienceProduct).mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByText('点击重试'));
    expect(screen.getByText('网络连接失败!')).toBeOnTheScreen();
    await act(async () => answer.resolve(envelope({ serial_course_id: 102 })));
    expect(await screen.findByTestId('course-intro-free')).toBeOnTheScreen();
  });

  it('asks a signed-out user to log in for the free lesson; a child opens it', async () => {
    const { navigation, store } = renderSection(CourseIntro);
    fireEvent.press(await screen.findByTestId('course-intro-free'));
    expect(alertFake.open.map(alert => alert.message)).toEqual(['还未登录，去登录']);
    act(() => alertFake.press('登录'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    act(() => navigation.goBack());

    act(() => {
      store.dispatch(applyAccount({ child: xiaoming, token: 't' }));
    });
    fireEvent.press(screen.getByTestId('course-intro-free'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CourseDetail',
      params: { childId: 7, courseId: 101, experience: true },
    });
  });

  it.each([
    ['signed out', {}],
    ['signed in', signedInParent()],
  ])('opens the why-learn pages %s', async (_case, user) => {
    const { navigation } = renderSection(CourseIntro, user);
    fireEvent.press(await screen.findByTestId('course-intro-why'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WhyLearnCourse',
      params: { url: `${STUDY_SITE_URL}/preview/MTAx`, serial_course_id: 101 },
    });
  });
});

describe('FreeCourse', () => {
  it.each<[string, string, string, Partial<UserState>, object | null, object | undefined]>([
    ['signed out', 'free-course-not-bought', 'FreeCourseIntro', {}, null, undefined],
    [
      'bought',
      'free-course-bought',
      'FreeCourse',
      signedInParent(),
      { is_already_buy: 1, id: 401 },
      undefined,
    ],
    [
      'not bought',
      'free-course-not-bought',
      'FreeCourseIntro',
      signedInParent(),
      { is_already_buy: 0, id: 401 },
      { is_already_buy: 0, id: 401 },
    ],
  ])('%s: draws %s and opens %s', async (_case, picture, route, user, product, params) => {
    if (product) mocked(getExperienceGroupProduct).mockResolvedValue(envelope(product));
    const { navigation } = renderSection(FreeCourse, user);
    expect(await screen.findByTestId(picture)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('free-course-section'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(getExperienceGroupProduct).toHaveBeenCalledTimes(user.child ? 1 : 0);
  });

  it('keeps the last product after a logout, drawn as not bought', async () => {
    mocked(getExperienceGroupProduct).mockResolvedValue(envelope({ is_already_buy: 1, id: 401 }));
    const { navigation, store } = renderSection(FreeCourse, signedInParent());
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

  it('draws nothing for an answer without a record', async () => {
    mocked(getExperienceGroupProduct).mockResolvedValue(envelope(null));
    renderSection(FreeCourse, signedInParent());
    await waitFor(() => expect(screen.queryByTestId('load-status-view')).toBeNull());
    expect(screen.queryByTestId('free-course-section')).toBeNull();
  });

  it('shows the failure and loads again on retry', async () => {
    mocked(getExperienceGroupProduct).mockRejectedValueOnce(new Error('down'));
    renderSection(FreeCourse, signedInParent());
    fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByTestId('free-course-not-bought')).toBeOnTheScreen();
  });
});

describe('SystemCourse', () => {
  it('signed out: the open list without referrals; first card, second card and more', async () => {
    const { navigation } = renderSection(SystemCourse);
    expect(screen.getByTestId('load-status-spinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('dashboard-stage-1')).toBeOnTheScreen();
    expect(getProductsStage).toHaveBeenCalledWith(null);
    expect(getReferralOrderList).not.toHaveBeenCalled();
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
    fireEvent.press(screen.getByTestId('system-course-more'));
    expect(navigation.getCurrentRoute()?.name).toBe('SystemCourse');
  });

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
    mocked(getReferralOrderList).mockResolvedValue(
      envelope(Array.from({ length: count }, (_, id) => ({ id }))),
    );
    const { navigation } = renderSection(SystemCourse, user);
    const second = await screen.findByTestId('dashboard-stage-1');
    expect(screen.getAllByTestId(footer).length).toBeGreaterThan(0);
    expect(getReferralOrderList).toHaveBeenCalledTimes(user.role === '1' ? 1 : 0);
    expect(getProductsStage).toHaveBeenCalledWith(7);
    if (route) expect(screen.getByText('3折购:299.4元')).toBeOnTheScreen();
    fireEvent.press(second);
    expect(navigation.getCurrentRoute()?.name).toBe(route ?? 'Dashboard');
    expect(alertFake.open).toEqual([]);
  });

  it.each([
    ['bought', 'Web', { already_purchased: 1 }],
    ['not on sale', 'SystemCourseIntro', { buy_open: 0 }],
  ])('the first card, %s, opens %s', async (_case, route, fields) => {
    mocked(getProductsStage).mockResolvedValue(envelope([stage(1, fields), stage(2)]));
    const { navigation } = renderSection(SystemCourse, signedInParent(1));
    fireEvent.press(await screen.findByTestId('dashboard-stage-0'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === 'Web') {
      expect(navigation.getCurrentRoute()?.params).toEqual({
        url: `${STUDY_SITE_URL}/phoneStagePurchased?stageId=1&native=1`,
      });
    }
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws nothing for %s', async (_case, data) => {
    mocked(getProductsStage).mockResolvedValue(envelope(data));
    renderSection(SystemCourse, signedInParent(1));
    await waitFor(() => expect(screen.queryByTestId('load-status-view')).toBeNull());
    expect(screen.queryByTestId('system-course-more')).toBeNull();
  });

  it('draws one stage, then more', async () => {
    mocked(getProductsStage).mockResolvedValue(envelope([stage(1)]));
    renderSection(SystemCourse);
    expect(await screen.findByTestId('dashboard-stage-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-stage-1')).toBeNull();
    expect(screen.getByTestId('system-course-more')).toBeOnTheScreen();
  });

  it.each([
    [
      'the stage list fails',
      () => mocked(getProductsStage).mockRejectedValueOnce(new Error('down')),
    ],
    [
      'the referrals fail',
      () => mocked(getReferralOrderList).mockRejectedValueOnce(new Error('down')),
    ],
    [
      'the referral answer has no list',
      () => mocked(getReferralOrderList).mockResolvedValueOnce(envelope(null)),
    ],
  ])('shows the failure and no cards when %s; a retry brings them', async (_case, fail) => {
    fail();
    renderSection(SystemCourse, signedInParent(1));
    expect(await screen.findByText('网络连接失败!')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-stage-0')).toBeNull();
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByTestId('dashboard-stage-0')).toBeOnTheScreen();
  });

  it('loads on each focus and for a new child, never while another screen is on top', async () => {
    const { navigation, store } = renderSection(SystemCourse, signedInParent(1));
    await screen.findByTestId('dashboard-stage-0');
    expect(getProductsStage).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Setting'));
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await flush();
    expect(getProductsStage).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(getProductsStage).toHaveBeenCalledTimes(2));
    expect(getProductsStage).toHaveBeenLastCalledWith(8);
    act(() => {
      store.dispatch(applyAccount({ child: xiaoming }));
    });
    await waitFor(() => expect(getProductsStage).toHaveBeenCalledTimes(3));
    expect(getProductsStage).toHaveBeenLastCalledWith(7);
  });

  it("drops the previous child's slow answer after a switch", async () => {
    const forXiaoming = deferred();
    const forXiaohong = deferred();
    mocked(getProductsStage).mockImplementation((id: number) =>
      id === 7 ? forXiaoming.promise : forXiaohong.promise,
    );
    const { store } = renderSection(SystemCourse, signedInParent(1));
    await waitFor(() => expect(getProductsStage).toHaveBeenCalledWith(7));
    act(() => {
      store.dispatch(applyAccount({ child: xiaohong }));
    });
    await waitFor(() => expect(getProductsStage).toHaveBeenCalledWith(8));
    await act(async () => forXiaohong.resolve(envelope([stage(1), stage(2)])));
    await act(async () =>
      forXiaoming.resolve(envelope([stage(1, { already_purchased: 1 }), stage(2)])),
    );
    await flush();
    // 小红 owns no stage: the price shows, not 小明's purchased panel.
    expect(screen.getByTestId('stage-price-footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('stage-purchased-panel')).toBeNull();
  });
});
