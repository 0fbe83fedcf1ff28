/*
 * Checks where a buy press leads for each kind of account. A mock navigator records the routes and
 * the alert fake the messages, so a case compares both and also proves that the other way was not
 * taken.
 */
import { alertFake } from '../../platform/alert/fake';
import type { CourseProduct } from '../../app/records';
import { xiaoming } from '../../jest/accountFixtures';
import { BuyRule } from './BuyRule';

const record = { id: 3, price: '998.00' } as unknown as CourseProduct;

describe('BuyRule', () => {
  // Role '2' is refused just like '0': only '1' may buy.
  it.each([
    ['signed out', { child: null, role: undefined }, [], ['还未登录，去登录']],
    ['a parent', { child: xiaoming, role: '1' }, [['BuyCourse', record]], []],
    [
      "a child's account",
      { child: xiaoming, role: '0' },
      [],
      ['当前登录为孩子端，必须是家长才可以购买'],
    ],
    [
      'an unknown role',
      { child: xiaoming, role: '2' },
      [],
      ['当前登录为孩子端，必须是家长才可以购买'],
    ],
  ])('%s', (_case, user, routes, alerts) => {
    const navigation = { navigate: jest.fn() };
    BuyRule(user, navigation, record);
    expect(navigation.navigate.mock.calls).toEqual(routes);
    expect(alertFake.shown.map(alert => alert.message)).toEqual(alerts);
  });

  it('hands the same object on, and none when the page got none', () => {
    const navigation = { navigate: jest.fn() };
    BuyRule({ child: xiaoming, role: '1' }, navigation, record);
    BuyRule({ child: xiaoming, role: '1' }, navigation, undefined);
    // `toBe` asks for the very same object; a copy with equal fields would fail here.
    expect(navigation.navigate.mock.calls[0][1]).toBe(record);
    expect(navigation.navigate.mock.calls[1]).toEqual(['BuyCourse', undefined]);
  });

  it('opens the login screen from the prompt', () => {
    const navigation = { navigate: jest.fn() };
    BuyRule({ child: null }, navigation, record);
    // The rule itself only opens the prompt; the route changes when its button is pressed.
    alertFake.press('登录');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
