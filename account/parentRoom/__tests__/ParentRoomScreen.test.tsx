/*
 * Tests the whole parent's room through its screen, with a test server for the requests and fakes
 * for the device and the alerts. `openRoom` renders it above a Dashboard route with a given user
 * and waits until the first requests are done; cases then press tabs and buttons or replace an
 * answer. Covered are the header, the three lists of data, malformed rows, the head teacher's card
 * and the way back when the login is missing or lost.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { deviceFake } from '../../../platform/device/fake';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import type { ParentUserInfo } from '../../../app/records';
import { logOut } from '../../../app/session';
import { ParentRoomScreen } from '../ParentRoomScreen';
import { answerByPath, ok, requestsTo } from '../../../jest/scriptedReplies';
import type { Order, UserMessage } from '../api';

// Stays at the top level, where Jest lifts it above the imports; the screen is then loaded with
// the test server's address.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();

/**
 * Numbers the rows upwards from `from`: two rows from 5 would be titled 消息5 and 消息6.
 */
const messages = (count: number, from = 1): UserMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `消息${from + i}`,
    message: `内容${from + i}`,
    created_at: '2024-05-01 10:00:00',
  }));

const order = (id: number, status: number, goods: Order['order_goods']): Order => ({
  id,
  status,
  price: '99.00',
  user_study_account_avatar: 'https://cdn.test/kid.png',
  user_study_account_name: '小明',
  order_goods: goods,
});

/**
 * Wraps rows as a complete single page: `total` equals the number of rows and the current page is
 * also the last.
 */
const paged = <T,>(rows: T[]) =>
  ok({ data: rows, total: rows.length, current_page: 1, last_page: 1 });
const parent: ParentUserInfo = {
  telephone: '13800000001',
  children: [xiaoming],
  remain_pebblora_currency: 36,
};
/**
 * The picture of the first sponsor; the second has a different one, so a test can tell which was
 * opened.
 */
const QR = 'https://cdn.test/qr-1.png';

beforeEach(async () => {
  await resetStorage();
  // The three orders carry the states 1, 0 and 2, and the last has no goods, so one answer covers
  // each text and the empty card.
  answerByPath(server, {
    'get-class-sponsors': ok([
      { sponsor_qrcode: { url: QR } },
      { sponsor_qrcode: { url: 'https://cdn.test/qr-2.png' } },
    ]),
    'notification-index': paged(messages(3)),
    'tandrel/orders': paged([
      order(1, 1, [{ product_name: '第一阶段', quantity: 2 }]),
      order(2, 0, [{ product_name: '先导课', quantity: 1 }]),
      order(3, 2, []),
    ]),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside `act`, so state changes from effects, delayed interactions and answers
 * are applied before the next check.
 */
async function settle(ms = 400) {
  await act(() => new Promise(resolve => setTimeout(resolve, ms)));
}

/**
 * The Dashboard below gives the screen something to go back to; it leaves by itself only if
 * `canGoBack` is true. The default user meets the conditions for the balance that depend on the
 * login: role '1' and a current child.
 */
async function openRoom(
  user: object = { token: 'p-1', role: '1', userInfo: parent, child: xiaoming },
) {
  const view = renderScreen(ParentRoomScreen, { below: ['Dashboard'], state: { user } });
  await settle();
  return view;
}

describe('the header', () => {
  it('shows the balance on iOS with a current child and a parent login', async () => {
    await openRoom();
    expect(screen.getByText('欢迎来到家长室')).toBeOnTheScreen();
    expect(screen.getByText(/我的Pebblora点：/)).toHaveTextContent('我的Pebblora点：36');
  });

  // Each row breaks one of the three conditions for the balance and keeps the other two: the
  // system, the role, the current child. The user record with its 36 points is present throughout,
  // so a missing balance cannot come from missing data.
  it.each([
    ['on Android', 'android', '1', true],
    ['on iOS for a child login', 'ios', '0', true],
    ['on iOS without a current child', 'ios', '1', false],
  ] as const)('shows only the settings button %s', async (_case, os, role, withChild) => {
    deviceFake.set({ os });
    await openRoom({ token: 't', role, userInfo: parent, child: withChild ? xiaoming : null });
    expect(screen.queryByText(/我的Pebblora点/)).toBeNull();
    expect(screen.getByRole('button', { name: '设置' })).toBeOnTheScreen();
  });

  it('opens the settings', async () => {
    const view = await openRoom();
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    // Asks the navigation state and not the screen, so the check does not depend on what the
    // settings route draws.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Setting');
  });
});

describe('the tabs', () => {
  it('starts on the messages, each from the official sender', async () => {
    await openRoom();
    const rows = screen.getAllByTestId('message-item');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Pebblora官方')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('消息1')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('内容1')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('2024-05-01 10:00:00')).toBeOnTheScreen();
    // The first request asks for page 1 with 20 rows to a page.
    expect(requestsTo(server, 'notification-index')[0].url).toContain('page=1&pagesize=20');
  });

  it('shows the orders with their states, goods and amounts', async () => {
    await openRoom();
    fireEvent.press(screen.getByRole('tab', { name: '我的订单' }));
    await settle();
    const cards = screen.getAllByTestId('order-item');
    // Reads the raw text of each state in card order. State 1 is the bought one; 0 and 2 both
    // count as cancelled.
    expect(
      cards.map(card => within(card).getByText(/^(购买成功|订单取消)$/).props.children),
    ).toEqual(['购买成功', '订单取消', '订单取消']);
    expect(within(cards[0]).getByText('第一阶段')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('x2')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('实付¥99.00')).toBeOnTheScreen();
    // No goods: the two separators with nothing between.
    expect(within(cards[2]).getAllByTestId('order-line')).toHaveLength(2);
    // Quantities are drawn with a leading x, so no such text means that no goods line was drawn.
    expect(within(cards[2]).queryByText(/^x/)).toBeNull();
  });

  it('shows the messages afresh, loading view and page 1, after another tab', async () => {
    await openRoom();
    fireEvent.press(screen.getByRole('tab', { name: '我的订单' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '我的消息' }));
    // Checked before waiting, so it sees the moment after the tab change: the old rows must be
    // gone, not kept until the new answer arrives.
    expect(screen.queryAllByTestId('message-item')).toEqual([]);
    await settle();
    expect(screen.getAllByTestId('message-item')).toHaveLength(3);
    // Two requests, both for page 1: coming back starts the list over and does not continue with
    // page 2.
    expect(requestsTo(server, 'notification-index').map(request => request.url)).toEqual([
      expect.stringContaining('page=1'),
      expect.stringContaining('page=1'),
    ]);
  });

  it('shows the empty texts', async () => {
    answerByPath(server, { 'notification-index': paged([]), 'tandrel/orders': paged([]) });
    await openRoom();
    expect(screen.getByText('暂无消息')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '我的订单' }));
    await settle();
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
  });
});

describe('rows the lists cannot draw', () => {
  // The null row and the row with objects as texts are dropped, since React Native cannot draw an
  // object as text. Four rows go in and two come out: the ordinary one and the one whose title is
  // the number 2024.
  it('leave the other messages drawn, numbers shown as text', async () => {
    answerByPath(server, {
      'notification-index': paged([
        null,
        { title: { zh: '标题' }, message: { zh: '内容' } },
        ...messages(1),
        { title: 2024, message: '数字标题', created_at: '2024-05-02 10:00:00' },
      ]),
    });
    await openRoom();
    const rows = screen.getAllByTestId('message-item');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('消息1')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('2024')).toBeOnTheScreen();
  });

  // Malformed parts are dropped at two levels: the null order disappears as a card, while a null
  // among the goods costs just its own line. An object as the child's name does not cost the order
  // its card, and a price of 0 is still printed.
  it('leave the other orders and goods drawn', async () => {
    answerByPath(server, {
      'tandrel/orders': paged([
        null,
        { ...order(1, 1, []), order_goods: [null, { product_name: '第一阶段', quantity: 2 }] },
        { ...order(2, 1, []), price: 0, user_study_account_name: { zh: '小明' } },
      ]),
    });
    await openRoom();
    fireEvent.press(screen.getByRole('tab', { name: '我的订单' }));
    await settle();
    const cards = screen.getAllByTestId('order-item');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('第一阶段')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('x2')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('实付¥0')).toBeOnTheScreen();
  });

  // Here `data` is a string and not a list, so the load counts as failed and offers a retry
  // instead of an empty list. The good answer is set before the retry is pressed, because that
  // press sends the request.
  it('an answer whose rows are no list fails the load, and a retry draws the next answer', async () => {
    answerByPath(server, { 'notification-index': ok({ data: 'rows', total: 1 }) });
    await openRoom();
    expect(screen.queryAllByTestId('message-item')).toEqual([]);
    answerByPath(server, { 'notification-index': paged(messages(2)) });
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getAllByTestId('message-item')).toHaveLength(2);
  });
});

describe('the head teacher', () => {
  // `getByTestId` fails on more than one match, so finding the button also proves that two
  // sponsors share a single one.
  it("shows one button for several sponsors and opens the first one's QR code", async () => {
    await openRoom();
    expect(requestsTo(server, 'get-class-sponsors')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('headmaster-button'));
    expect(screen.getByTestId('sponsor-qr-image').props.source).toEqual({ uri: QR });
  });

  it('offers to save on a long press; "保存" only tells to take a screenshot', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('headmaster-button'));
    // A long press on the picture opens the sheet; the plain press on the mascot before it opened
    // the card.
    fireEvent(screen.getByTestId('sponsor-qr'), 'longPress');
    expect(alertFake.openSheets).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '保存二维码到相册',
        options: ['保存', '取消'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      }),
    ]);
    // Picking an option runs the sheet's callback, which opens the alert checked next; `act` lets
    // resulting updates settle first.
    act(() => alertFake.pick('保存'));
    expect(alertFake.open).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '使用截图功能，然后用微信扫一扫相册中的截图',
        buttons: [expect.objectContaining({ text: '确定' })],
      }),
    ]);
  });

  it('closes by the backdrop, not by the card', async () => {
    await openRoom();
    fireEvent.press(screen.getByTestId('headmaster-button'));
    // The card lies on the backdrop, so a press on it must not count as a press behind it.
    fireEvent.press(screen.getByTestId('sponsor-card'));
    expect(screen.getByTestId('sponsor-qr')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sponsor-backdrop'));
    expect(screen.queryByTestId('sponsor-qr')).toBeNull();
  });

  // An empty record is still a sponsor, so the button appears and the card opens, just without a
  // picture to press.
  it('shows the cover alone for a sponsor without a QR code', async () => {
    answerByPath(server, { 'get-class-sponsors': ok([{}]) });
    await openRoom();
    fireEvent.press(screen.getByTestId('headmaster-button'));
    expect(screen.getByTestId('sponsor-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('sponsor-qr')).toBeNull();
  });

  // The third answer holds one valid sponsor but not in a list, and it must be treated like a
  // failure and not be opened by chance.
  it.each([
    ['a failed request', { status: 500, body: { code: 500, message: 'down', data: null } }],
    ['no sponsors', ok([])],
    ['sponsors that are no list', ok({ sponsor_qrcode: { url: QR } })],
  ])('shows no button after %s', async (_case, reply) => {
    answerByPath(server, { 'get-class-sponsors': reply });
    await openRoom();
    expect(screen.queryByTestId('headmaster-button')).toBeNull();
  });
});

describe('without a login', () => {
  // Without a token the sponsors are not requested and the tabs are not mounted, so neither of
  // them reaches the server. The whole log is checked, not one path.
  it('goes back by itself once focused, having asked the service nothing', async () => {
    const view = await openRoom({ token: null, role: '1' });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
    expect(server.seen).toEqual([]);
  });

  // The screen stays focused here, so the changed token alone has to start the check that leads
  // back.
  it('goes back when the login is cleared while it has focus', async () => {
    const view = await openRoom();
    act(() => {
      view.store.dispatch(logOut());
    });
    await settle(50);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // While the settings are on top, the room must not navigate, or it would close a screen that is
  // not its own. The check runs once the room has focus again, which is why the route is looked at
  // both before and after `goBack`.
  it('goes back on regaining focus after a log-out on a screen above', async () => {
    const view = await openRoom();
    act(() => view.navigation.navigate('Setting'));
    act(() => {
      view.store.dispatch(logOut());
    });
    await settle(50);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Setting');
    act(() => view.navigation.goBack());
    await settle(50);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
