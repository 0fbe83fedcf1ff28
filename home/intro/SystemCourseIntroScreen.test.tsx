/*
 * Renders the sales page with a store and a navigator and checks what a parent meets there: the
 * greeting strip, the fixed terms, and where the buy picture leads. The cases change the login by
 * dispatching session actions to the store that the render helper returns, then query the screen
 * again. Dispatches to a mounted screen sit inside act, so the redraw is finished before the next
 * expectation runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { StageProduct } from '../../app/records';
import { applyAccount, logOut } from '../../app/session';
import { createAppStore } from '../../app/store';
import { fixtureChild } from '../../jest/accountFixtures';
import { renderScreen } from '../../jest/renderScreen';
import { resetStorage } from '../../jest/testStorage';
import { alertFake } from '../../platform/alert/fake';
import { SystemCourseIntroScreen } from './SystemCourseIntroScreen';

// The players' code is loaded ahead in the app; here it is in place at once.
jest.mock('../../player', () => ({
  ...jest.requireActual('../../player'),
  PosterVideo: jest.requireActual('../../player/PosterVideo').PosterVideo,
}));

/**
 * The greeting cases expect child 9 to be named 小刚 and child 7 小明, so swapping the fixtures breaks
 * them.
 */
const xiaogang = fixtureChild(9);
const xiaoming = fixtureChild(7);
// A price other than the page's own: the bar still quotes 998.
const stage = { stage_id: 4, price: 1299 } as unknown as StageProduct;
/**
 * With no argument this signs in the parent of child 9. Role '1' is the parent side; the refusal
 * case signs in with role '0'.
 */
const parentLogin = (child = xiaogang) =>
  applyAccount({ role: '1', token: 'parent-token-3', child });

/**
 * The query form gives null where the get form would throw, so the same helper can also prove that
 * the strip is absent.
 */
const greeting = () => screen.queryByTestId('intro-greeting');

describe('SystemCourseIntroScreen', () => {
  // The strip takes its child from storage, so a login left by one case would greet in the next.
  beforeEach(resetStorage);

  it('greets the parent of the child stored on the device', () => {
    // A login kept from an earlier run of the app.
    createAppStore().dispatch(parentLogin());
    // The render is given a user state of its own, but the strip reads storage, so the login above
    // has to be dispatched first.
    renderScreen(SystemCourseIntroScreen, {
      params: stage,
      state: { user: { role: '1', token: 'parent-token-3', child: xiaogang } },
    });
    const strip = within(screen.getByTestId('intro-greeting'));
    for (const text of ['您好，', '小刚', '家长']) {
      expect(strip.getByText(text)).toBeTruthy();
    }
    // This query throws unless exactly one picture matches, so it also holds the strip to a single
    // avatar.
    expect(strip.UNSAFE_getByType(Image).props.source).toEqual({
      uri: xiaogang.avatar,
    });
  });

  it('has no greeting signed out, follows a login and a change of child, and goes with a logout', () => {
    const { store } = renderScreen(SystemCourseIntroScreen, { params: stage });
    expect(greeting()).toBeNull();
    act(() => {
      store.dispatch(parentLogin());
    });
    expect(within(screen.getByTestId('intro-greeting')).getByText('小刚')).toBeTruthy();
    act(() => {
      // Only the child is given here: the parent stays signed in and the strip has to change its
      // name.
      store.dispatch(applyAccount({ child: xiaoming }));
    });
    expect(within(screen.getByTestId('intro-greeting')).getByText('小明')).toBeTruthy();
    act(() => {
      store.dispatch(logOut());
    });
    expect(greeting()).toBeNull();
  });

  it("states the season's fixed terms and 998 whatever the stage's price", () => {
    renderScreen(SystemCourseIntroScreen, { params: stage });
    // The numbers 52 and 2 are nested bold texts, so the first entry matches the sentence as
    // joined from its pieces.
    for (const text of [
      '本季包含 52 集/半年，每周更新 2 集',
      '永久开启',
      '并解锁所有先导课',
      '¥',
      '998',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/1299/)).toBeNull();
  });

  it('the buy picture follows the login of the moment: prompt, refusal, then the stage record', () => {
    const { store, navigation } = renderScreen(SystemCourseIntroScreen, { params: stage });
    const buy = () => fireEvent.press(screen.getByTestId('buy-course'));

    buy();
    act(() => {
      store.dispatch(applyAccount({ role: '0', token: 'child-token-7', child: xiaoming }));
    });
    buy();
    // One message for each press so far, in order: signed out, then signed in as a child. Neither
    // press leaves the page, as the route check shows.
    expect(alertFake.shown.map(alert => alert.message)).toEqual([
      '还未登录，去登录',
      '当前登录为孩子端，必须是家长才可以购买',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('SystemCourseIntro');

    act(() => {
      store.dispatch(parentLogin());
    });
    buy();
    // A partial match, because the route object also carries a key made by the navigator.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BuyCourse', params: stage });
  });
});
