/*
 * Checks the card for switching children and the badge that opens it, both fed from the store. The
 * card tests open the screen above `Dashboard`, so closing shows as a return to that route, and a
 * switch is then read from store and storage. The badge tests draw it in a small top bar instead,
 * for a parent, for a child's own login and after a switch.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fixtureChild, xiaoming } from '../../../jest/accountFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import type { ChildInfo, ParentUserInfo } from '../../../app/records';
import type { RootScreenProps } from '../../../app/routes';
import { applyAccount } from '../../../app/session';
import { StorageKey, getLocalStorage, getStoredJson } from '../../../app/storage';
import { selectCurrentChild, selectUserInfo, useAppSelector } from '../../../app/store';
import { ChildPickerView } from '../../childBadge';
import { SelectChildScreen } from '../SelectChildScreen';

const xiaohong = fixtureChild(8);
/**
 * Made from 小红's record with its own id, name and gender, giving a third child to test the order
 * with.
 */
const xiaogang: ChildInfo = { ...xiaohong, id: 9, name: '小刚', gender: 1 };
const parentOf = (...children: ChildInfo[]): ParentUserInfo => ({
  telephone: '13800000001',
  children,
});

beforeEach(async () => {
  await resetStorage();
});
// Some tests fake the clock; without this the later ones would run on timers that never advance.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A parent record means role '1', its absence role '0'. The current child is passed separately, so
 * it need not be the first in the list.
 */
function openPicker(userInfo: ParentUserInfo | null, child: ChildInfo | null = xiaoming) {
  return renderScreen(SelectChildScreen, {
    below: ['Dashboard'],
    state: { user: { token: 'p-1', role: userInfo ? '1' : '0', userInfo, child } },
  });
}

/**
 * Takes the first text with a visible character in each item, which is the child's name, and so
 * returns the names in the order drawn.
 */
const names = (testID: string) =>
  screen.queryAllByTestId(testID).map(item => within(item).getAllByText(/\S/)[0].props.children);

describe('the picker card', () => {
  it('shows one child as current, with "+添加孩子" and no other children', () => {
    openPicker(parentOf(xiaoming));
    expect(screen.getByText('当前孩子')).toBeOnTheScreen();
    expect(names('current-child-item')).toEqual(['小明']);
    expect(screen.queryByText('其他孩子')).toBeNull();
    expect(screen.queryAllByTestId('other-child-item')).toEqual([]);
    expect(screen.getByText('+添加孩子')).toBeOnTheScreen();
  });

  it('lists the other children in the order of the parent record', () => {
    // The current child sits in the middle of the list. It is left out, and the other two keep
    // their order: 小刚, then 小红.
    openPicker(parentOf(xiaogang, xiaoming, xiaohong));
    expect(screen.getByText('其他孩子')).toBeOnTheScreen();
    expect(names('other-child-item')).toEqual(['小刚', '小红']);
  });

  it('switches without a request: the chosen record becomes current, its id "lastChildId"', () => {
    const view = openPicker(parentOf(xiaoming, xiaohong));
    fireEvent.press(screen.getByTestId('other-child-item'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(view.store.getState().user.child).toEqual(xiaohong);
    expect(getStoredJson(StorageKey.child)).toEqual(xiaohong);
    // The id 8 is stored as text.
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('8');
  });

  it.each([
    ['个人信息', 'EditChild', 250],
    ['+添加孩子', 'CreateChild', 300],
  ])('"%s" closes the card first and opens %s %i ms later', (button, route, delay) => {
    // The clock is faked before the press, so that the delayed opening is under the test's
    // control.
    jest.useFakeTimers();
    const view = openPicker(parentOf(xiaoming, xiaohong));
    fireEvent.press(screen.getByText(button));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
    // One millisecond short of the delay nothing has opened yet, and one more opens the screen.
    // For "个人信息" that is 249 and then 250, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
    act(() => jest.advanceTimersByTime(1));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('closes by a tap beside it', () => {
    const view = openPicker(parentOf(xiaoming));
    // Index 1, because another control with the same label comes earlier in the tree.
    fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[1]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

/** The badge as a top bar draws it, from the store. */
function TopBar(_props: RootScreenProps<'Dashboard'>) {
  // Read through selectors, so a dispatched switch redraws the badge; a child passed in as a fixed
  // prop would not change.
  const child = useAppSelector(selectCurrentChild);
  const userInfo = useAppSelector(selectUserInfo);
  return child ? <ChildPickerView child={child} userInfo={userInfo} /> : null;
}

describe('the badge', () => {
  it('opens the picker for a parent, with the switch badge and the age', () => {
    jest.useFakeTimers();
    // The age depends on the current year: with a birthday in 2018, the year 2024 gives 7岁.
    jest.setSystemTime(new Date(2024, 2, 15));
    const view = renderScreen(TopBar, {
      route: 'Dashboard',
      state: { user: { token: 'p-1', role: '1', userInfo: parentOf(xiaoming), child: xiaoming } },
    });
    expect(screen.getByText('小明')).toBeOnTheScreen();
    expect(screen.getByText('7岁')).toBeOnTheScreen();
    expect(screen.getByTestId('gender-icon-1')).toBeOnTheScreen();
    expect(screen.getByTestId('child-switch-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('child-picker-view'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('SelectChild');
  });

  it('shows the child of its own login without the switch badge, and taps do nothing', () => {
    const view = renderScreen(TopBar, {
      route: 'Dashboard',
      state: { user: { token: 'c-1', role: '0', userInfo: null, child: xiaoming } },
    });
    expect(screen.queryByTestId('child-switch-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('child-picker-view'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('follows a switch of the current child', () => {
    const view = renderScreen(TopBar, {
      route: 'Dashboard',
      state: {
        user: { token: 'p-1', role: '1', userInfo: parentOf(xiaoming, xiaohong), child: xiaoming },
      },
    });
    // `act` applies the redraw before the checks. The icon's `testID` ends in the gender, so it
    // goes from 1 for 小明 to 0 for 小红.
    act(() => {
      view.store.dispatch(applyAccount({ child: xiaohong, lastChildId: '8' }));
    });
    expect(screen.getByText('小红')).toBeOnTheScreen();
    expect(screen.getByTestId('gender-icon-0')).toBeOnTheScreen();
  });
});
