/*
 * Checks the top bar through the whole dashboard, so that the store, the screen's callbacks and
 * the navigator take part. renderBar mounts the screen with a given user state and notes which of
 * the bar's ids are present. The tests then press buttons and read the route, or dispatch account
 * changes and look at what was redrawn. The later tests guard the updates: coins, a child stored
 * behind a card, and a parent record that arrives late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applyAccount } from '../../app/session';
import type { ParentUserInfo, UserState } from '../../app/store';
import { renderScreen } from '../../jest/renderScreen';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { withTestServer } from '../../jest/apiBase';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

const parent: ParentUserInfo = {
  telephone: '13800000001',
  children: [xiaoming, fixtureChild(8)],
  has_buy_stage: 0,
};

/**
 * The filter in renderBar keeps this order, so expected lists have to follow it. An id missing
 * from this list would never show up in a result.
 */
const ALL = [
  'top-login-avatar',
  'top-login',
  'top-child',
  'top-my-space',
  'top-coins',
  'top-activity',
  'top-parent-room',
  'top-setting',
];

function renderBar(user: Partial<UserState>) {
  const view = renderScreen(DashboardScreen, { state: { user } });
  // Taken once, right after the first render; later dispatches don't change it. The query form is
  // used because it returns null for an absent id where a get would throw.
  const shown = ALL.filter(id => screen.queryByTestId(id) !== null);
  return { ...view, shown };
}

beforeEach(() => {
  // The sections' loads are no business of the bar.
  server.answer(() => ({ hang: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardTop by login state', () => {
  // A current child decides which bar is drawn, not the token: the second case has a token and a
  // parent role but still gets the invitation. The role then only adds doors: '1' adds activity
  // and parent room, '0' adds settings, and '2' is left with the shared three.
  it.each<[string, Partial<UserState>, string[]]>([
    ['signed out', {}, ['top-login-avatar', 'top-login']],
    [
      'a parent still without a child',
      { token: 't', role: '1', userInfo: { telephone: '1', children: [] } },
      ['top-login-avatar', 'top-login'],
    ],
    [
      'a parent',
      { token: 't', role: '1', userInfo: parent, child: xiaoming },
      ['top-child', 'top-my-space', 'top-coins', 'top-activity', 'top-parent-room'],
    ],
    [
      "a child's own login",
      { token: 't', role: '0', child: xiaoming },
      ['top-child', 'top-my-space', 'top-coins', 'top-setting'],
    ],
    [
      'another role',
      { token: 't', role: '2', child: xiaoming },
      ['top-child', 'top-my-space', 'top-coins'],
    ],
  ])('%s', (_case, user, ids) => {
    expect(renderBar(user).shown).toEqual(ids);
  });

  it.each(['top-login-avatar', 'top-login'])('signed out, %s opens Login', id => {
    const { navigation } = renderBar({});
    expect(screen.getByText('还没有登录哦~')).toBeOnTheScreen();
    // The picture and the button are separate touch targets with the same handler, so each is
    // pressed in its own run.
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it.each([
    ['top-my-space', 'WorkStation'],
    ['top-coins', 'Task'],
    ['top-activity', 'AcitivityProgress'],
    ['top-parent-room', 'ParentRoom'],
  ])("a parent's %s opens %s without params", (id, route) => {
    const { navigation } = renderBar({ token: 't', role: '1', userInfo: parent, child: xiaoming });
    // The press starts on the element inside the tagged one, and fireEvent climbs from there to
    // the nearest enabled press handler.
    fireEvent.press(screen.getByTestId(id).children[0] as never);
    // Checks that the press event isn't handed on as route params.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it("a parent's child badge, the picker's, opens SelectChild without params", () => {
    const { navigation } = renderBar({ token: 't', role: '1', userInfo: parent, child: xiaoming });
    // Named by what it shows first (name, age), then by what it does.
    const badge = screen.getByTestId('child-picker-view');
    // The age is taken from the screen instead of being written out, so the label check doesn't
    // depend on a fixed number.
    const age = screen.getByText(/^\d+岁$/).props.children;
    expect(badge.props.accessibilityLabel).toBe(`小明 ${age} 选择孩子`);
    fireEvent.press(badge);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SelectChild', params: undefined });
  });

  it("a child's settings open Setting; its badge opens nothing", () => {
    // This state holds no parent record, and the badge has nothing to open without one. The
    // unchanged route after the first press shows it.
    const { navigation } = renderBar({ token: 't', role: '0', child: xiaoming });
    fireEvent.press(screen.getByText('小明'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    fireEvent.press(screen.getByTestId('top-setting'));
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  });

  it('shows the coins, 0 when absent, and the new number a stored reward brings', () => {
    // Removes the field altogether, a different case from the stored 0 below. The cast lets the
    // incomplete child pass as a whole one.
    const { golds: _golds, ...noCoins } = xiaoming;
    const { store } = renderBar({ token: 't', role: '0', child: noCoins as typeof xiaoming });
    // A plain string has to match the whole text, so '0' would not be satisfied by '130'.
    expect(screen.getByTestId('top-coins')).toHaveTextContent('0');
    act(() => {
      store.dispatch(applyAccount({ child: { ...xiaoming, golds: 0 } }));
    });
    expect(screen.getByTestId('top-coins')).toHaveTextContent('0');
    act(() => {
      store.dispatch(applyAccount({ child: { ...xiaoming, golds: 130 } }));
    });
    expect(screen.getByTestId('top-coins')).toHaveTextContent('130');
    // The count is part of the spoken name too, so it has to change together with the drawn
    // number.
    expect(screen.getByRole('button', { name: '金币 130' })).toBe(screen.getByTestId('top-coins'));
  });

  it('behind the add-child card, draws the new child as soon as it is stored', async () => {
    const { store, navigation } = renderBar({
      token: 't',
      role: '1',
      userInfo: { telephone: '1', children: [] },
      waitForAddChild: true,
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateChild'));
    act(() => {
      // The flag is left set, so the card stays open and the dashboard has to redraw while it is
      // covered.
      store.dispatch(applyAccount({ userInfo: parent, child: xiaoming }));
    });
    // The card is still on top: the bar below did not wait for focus.
    expect(navigation.getCurrentRoute()?.name).toBe('CreateChild');
    // The covered screen counts as hidden and default queries skip it. Without this option the
    // check for a missing login button would pass whatever was drawn.
    const below = { includeHiddenElements: true };
    expect(screen.getByTestId('top-child', below)).toHaveTextContent('小明', { exact: false });
    expect(screen.queryByTestId('top-login', below)).toBeNull();
  });

  it('wakes the child badge when the parent record comes after the child', () => {
    // Starts with a child but no parent record, so the first press does nothing. Storing the
    // record alone must make the same badge work, which fails if the badge ignores a change in
    // userInfo.
    const { store, navigation } = renderBar({ token: 't', role: '1', child: xiaoming });
    fireEvent.press(screen.getByText('小明'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
    act(() => {
      store.dispatch(applyAccount({ userInfo: parent }));
    });
    fireEvent.press(screen.getByText('小明'));
    expect(navigation.getCurrentRoute()?.name).toBe('SelectChild');
  });
});
