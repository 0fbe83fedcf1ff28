/*
 * Runs the purchase card in a navigation stack, with fakes for the alert and both wallets and a
 * test server for the API. A payment goes from the press to the confirmation, the order request,
 * the wallet, and then a toast or a new route; the tests stop it at different steps and check what
 * was sent and which routes remain. The wallet results and server answers are set before the
 * confirmation, because the order starts there.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { alipayFake } from '../../platform/alipay/fake';
import { weChatFake } from '../../platform/wechat/fake';
import { navigationRef, type RootScreenProps } from '../../app/routes';
import { LoadingToast } from '../../app/widgets';
import { withTestServer } from '../../jest/apiBase';
import { fixtureChild, xiaoming } from '../../jest/accountFixtures';
import { renderScreen } from '../../jest/renderScreen';
import { spyToasts, stackRoutes } from '../../jest/renderCard';
import type { Reply } from '../../jest/testServer';
import { BuyCourseScreen } from './BuyCourseScreen';
import { Container } from './Container';
import type { PurchaseProduct } from './purchaseRules';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

const STAGE: PurchaseProduct = {
  id: 302,
  stage_id: 2,
  price: 998,
  group_product_id: 0,
  description: '第二季',
};
/**
 * Unlike STAGE, the bundle names its product in product_id, has a text price and a group id other
 * than 0. That leads to extra order fields and another route after payment.
 */
const BUNDLE: PurchaseProduct = { product_id: 401, price: '9.9', group_product_id: 12 };
const WECHAT_ORDER = {
  partnerid: 'partner',
  prepayid: 'wx1',
  noncestr: 'nonce',
  timestamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'SIGN',
};

const ok = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
/**
 * Only order requests count, so other calls the screen may make do not disturb the totals.
 */
const orders = () => server.seen.filter(request => request.url.endsWith('/app-orders'));
const bodies = () => orders().map(request => JSON.parse(request.body));

const signedIn = { token: 'parent-token-1', role: '1' as const, child: xiaoming };

/** The card over the introduction over the dashboard, as an introduction opens it. */
function openCard(item: PurchaseProduct | null = STAGE, user: object = signedIn) {
  const toasts = spyToasts();
  // Null stands for "no product" in openCard, because passing undefined would bring in the default
  // STAGE.
  const view = renderScreen(BuyCourseScreen, {
    route: 'BuyCourse',
    params: item ?? undefined,
    below: ['Dashboard', 'SystemCourseIntro'],
    state: { user },
  });
  return { ...view, toasts };
}

const pay = () => fireEvent.press(screen.getByLabelText('立即支付'));
/**
 * Returns the result of act, so callers can await the work that the confirmation starts.
 */
const confirm = () => act(() => alertFake.press('确认'));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Each wallet needs its own kind of order: pay_type 1 gets the WeChat record, anything else the
  // Alipay order string.
  server.answer(request => ok(JSON.parse(request.body).pay_type === 1 ? WECHAT_ORDER : 'order=1'));
});

describe('the purchase card', () => {
  it('shows the child, the product and the amount; the built-in cover without pictures', () => {
    // An empty picture list has no first entry, so the cover falls back to the built-in image.
    openCard({ ...STAGE, story_image: [] });
    expect(screen.getByText('购买系统课')).toBeTruthy();
    expect(screen.getByText(xiaoming.name)).toBeTruthy();
    expect(screen.getByText('Brimwold')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('第二季')).toBeTruthy();
    expect(screen.getByText('¥998')).toBeTruthy();
    expect(screen.getByTestId('buy-course-cover').props.source.uri).toContain(
      'ic_free_course_item.png',
    );
  });

  it('without a child shows no name and orders for child 0', async () => {
    // A cancelled payment ends the run at the wallet, since this test is only about the order's
    // child id.
    alipayFake.payResult = { resultStatus: '6001', memo: '用户中途取消' };
    openCard(STAGE, { token: 'parent-token-1', role: '1', child: null });
    expect(screen.queryByText(xiaoming.name)).toBeNull();
    pay();
    await confirm();
    await waitFor(() =>
      expect(bodies()).toEqual([expect.objectContaining({ user_study_account_id: 0 })]),
    );
  });

  it('asks first; "取消" sends nothing and the pay button asks again', async () => {
    openCard();
    pay();
    expect(alertFake.open).toEqual([
      expect.objectContaining({ title: '提示', message: '确定要花费998元购买？' }),
    ]);
    act(() => alertFake.press('取消'));
    // Cancelling has to release the press guard; otherwise this second press would open nothing
    // and the count would stay at 1.
    pay();
    expect(alertFake.shown).toHaveLength(2);
    act(() => alertFake.press('取消'));
    // Lets pending promises run, so that an order sent by mistake would have been started before
    // the count.
    await act(async () => undefined);
    expect(orders()).toHaveLength(0);
  });

  it('orders for the tile chosen at "确认", not the one at the press', async () => {
    weChatFake.payResult = new Error('-2');
    openCard();
    pay();
    // The tile changes while the confirmation is open. The press saw tile 0 and the confirmation
    // sees tile 1, so pay_type must be 1.
    fireEvent.press(screen.getByTestId('pay-tile-1'));
    await confirm();
    await waitFor(() => expect(weChatFake.calls.map(call => call.name)).toContain('pay'));
    // An exact match: a product with group id 0 sends no group fields.
    expect(bodies()).toEqual([
      { product_id: 302, user_study_account_id: xiaoming.id, pay_type: 1, price: 998 },
    ]);
    // The server's lower-case keys must arrive under the wallet's names, as partnerid does under
    // partnerId.
    expect(weChatFake.calls.find(call => call.name === 'pay')?.args[0]).toEqual({
      partnerId: 'partner',
      prepayId: 'wx1',
      nonceStr: 'nonce',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'SIGN',
    });
    expect(alipayFake.orders).toEqual([]);
  });

  it('takes no press while the confirmation is open or the order runs', async () => {
    // The promise callback runs at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // The order stays unanswered until release() is called, which gives the test time to press
    // during the request.
    server.answer(async () => (await held, ok('order=1')));
    alipayFake.payResult = { resultStatus: '6001', memo: '用户中途取消' };
    const { toasts } = openCard();
    pay();
    pay();
    expect(alertFake.shown).toHaveLength(1);
    await confirm();
    // The alert is closed by now, so it is the running order that must block this press.
    pay();
    expect(alertFake.shown).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(toasts()).toEqual([['error', '用户中途取消']]));
    expect(orders()).toHaveLength(1);
    // Once the payment has answered, a new order may start.
    pay();
    expect(alertFake.shown).toHaveLength(2);
    act(() => alertFake.press('取消'));
  });

  it('shows a refused order and stays open, nothing paid', async () => {
    // The refusal is the code in the body, so the card has to look at that and not only at whether
    // a reply came.
    server.answer(() => ({ body: { code: 400, message: '商品价格已变更', data: null } }));
    const { toasts } = openCard();
    pay();
    await confirm();
    await waitFor(() => expect(toasts()).toEqual([['error', '商品价格已变更']]));
    expect(alipayFake.orders).toEqual([]);
    // isShow() gives -1 when no loading toast is up; one left behind would stay over the card.
    expect(LoadingToast.isShow()).toBe(-1);
    expect(stackRoutes()).toEqual(['Dashboard', 'SystemCourseIntro', 'BuyCourse']);
  });

  // Each row holds a function that sets the wallet's result, so it takes effect inside its own
  // test and not while the table is built. The tile number picks the wallet, and the last column
  // is the expected toast. An empty message, a missing result and an answer that is no record all
  // end in the same general text.
  it.each<[string, 0 | 1, () => void, string]>([
    [
      'Alipay cancelled',
      0,
      () => (alipayFake.payResult = { resultStatus: '6001', memo: '用户中途取消' }),
      '用户中途取消',
    ],
    [
      'Alipay "8000"',
      0,
      () => (alipayFake.payResult = { resultStatus: '8000', memo: '处理中' }),
      '处理中',
    ],
    [
      'Alipay rejecting',
      0,
      () => (alipayFake.payResult = new Error('未安装支付宝')),
      '未安装支付宝',
    ],
    [
      'Alipay rejecting without a message',
      0,
      () => (alipayFake.payResult = new Error('')),
      '未知错误',
    ],
    ['Alipay without a result', 0, () => (alipayFake.payResult = undefined as never), '未知错误'],
    [
      'WeChat failing',
      1,
      () => (weChatFake.payResult = { errCode: -1, errStr: '支付失败' }),
      '支付失败',
    ],
    ['WeChat cancelled', 1, () => (weChatFake.payResult = new Error('-2')), '支付取消'],
    ['WeChat answering no record', 1, () => (weChatFake.payResult = 'x' as never), '未知错误'],
  ])('%s: its toast, the card stays', async (_case, tile, set, text) => {
    set();
    const { toasts } = openCard();
    // Tile 0 is chosen from the start, so only WeChat needs a press.
    if (tile === 1) fireEvent.press(screen.getByTestId('pay-tile-1'));
    pay();
    await confirm();
    await waitFor(() => expect(toasts()).toEqual([['error', text]]));
    expect(LoadingToast.isShow()).toBe(-1);
    // After a success the next route opens with a delay, so the stack is read only after 350 ms; a
    // wrong, late navigation would show by then.
    await new Promise(resolve => setTimeout(resolve, 350));
    expect(stackRoutes()).toEqual(['Dashboard', 'SystemCourseIntro', 'BuyCourse']);
  });

  it('after a paid stage leaves the dashboard alone, then opens the success card', async () => {
    const { toasts } = openCard();
    pay();
    await confirm();
    await waitFor(() => expect(toasts()).toEqual([['success', '购买成功']]));
    expect(LoadingToast.isShow()).toBe(-1);
    // Read straight after the toast: the card and the introduction are already gone, and the
    // success card is not there yet.
    expect(stackRoutes()).toEqual(['Dashboard']);
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'PaySuccess']));
    // stageId=2 comes from the product's stage_id. Either value of native is accepted.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: expect.stringMatching(/\/phoneStagePurchased\?stageId=2&native=[01]$/),
    });
  });

  it('after the bundle opens the free-course list', async () => {
    openCard(BUNDLE, { ...signedIn, child: fixtureChild(8) });
    fireEvent.press(screen.getByTestId('pay-tile-1'));
    pay();
    await confirm();
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'FreeCourse']));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The product id is taken from product_id, and the price keeps its text form '9.9' instead of
    // becoming a number.
    expect(bodies()[0]).toMatchObject({
      product_id: 401,
      group_product_id: 12,
      group_product_price: '9.9',
    });
  });

  it('on a tablet opens the tablet page', async () => {
    function TabletCard({ route }: RootScreenProps<'BuyCourse'>) {
      // Passing isTablet replaces the default taken from the device, so the tablet page can be
      // tested without changing the device facts.
      return <Container item={route.params as PurchaseProduct} isTablet />;
    }
    renderScreen(TabletCard, {
      route: 'BuyCourse',
      params: STAGE,
      below: ['Dashboard'],
      state: { user: signedIn },
    });
    pay();
    await confirm();
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'PaySuccess']));
    // The slash right before StagePurchased rules out phoneStagePurchased, and [^e] rules out a
    // path such as phone/StagePurchased.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: expect.stringMatching(/[^e]\/StagePurchased\?stageId=2&native=[01]$/),
    });
  });

  it('without a product draws no amount and sends nothing', async () => {
    const { toasts } = openCard(null);
    expect(screen.queryByText(/¥/)).toBeNull();
    pay();
    // The product is checked before the question is asked: an error toast, no alert and no order.
    expect(alertFake.shown).toEqual([]);
    expect(toasts()).toEqual([['error', '商品信息有误，请返回重试']]);
    await act(async () => undefined);
    expect(orders()).toHaveLength(0);
  });

  it('a tap beside closes it and takes the loading toast along', async () => {
    openCard();
    // Puts the toast up by hand, as if an order were under way, to see that leaving the card
    // removes it.
    act(() => LoadingToast.msg('发起订单...'));
    fireEvent.press(screen.getByTestId('buy-course-beside'));
    expect(stackRoutes()).toEqual(['Dashboard', 'SystemCourseIntro']);
    await waitFor(() => expect(LoadingToast.isShow()).toBe(-1));
  });
});
