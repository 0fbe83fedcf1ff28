/*
 * Runs the referral screen against a local test server, with the WeChat SDK faked and toasts
 * recorded. Each test first sets the server's answers, then opens the screen and waits for the
 * content or the failure view. The list of requests the server has seen shows what was asked for
 * and in which order, which matters because the count is only fetched after the share record has
 * been accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { weChatFake } from '../../platform/wechat/fake';
import { navigationRef } from '../../app/routes';
import { withTestServer } from '../../jest/apiBase';
import { xiaoming } from '../../jest/accountFixtures';
import { renderScreen } from '../../jest/renderScreen';
import { spyToasts } from '../../jest/renderCard';
import type { Reply, SeenRequest } from '../../jest/testServer';
import { ActivityProgressScreen } from './ActivityProgressScreen';
import { NOT_BOUGHT_REFUSAL } from './referralRules';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet. The rest of the real config is the base that the test
// address is laid over.
jest.mock('../../app/config', () =>
  require('../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../app/config')),
);

const server = withTestServer();

const SHARE = {
  title: '一起学',
  description: '邀请好友',
  webpageUrl: 'https://share.test/invite?from=3',
  thumbImageUrl: 'https://share.test/thumb.png',
};
const QR = 'https://share.test/qr.png';

/**
 * The envelope of a successful answer: the code in the body is 200.
 */
const ok = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
/**
 * A refusal travels in the body as code 400 with its text; no HTTP status is set here, unlike the
 * failures below that reply with status 500.
 */
const refuse = (message: string): Reply => ({ body: { code: 400, message, data: null } });

type Answers = Partial<Record<'share' | 'orders' | 'qr', (request: SeenRequest) => Reply>>;
/**
 * Sets the reply for each path; a test overrides only what it cares about. By default the share
 * record is good, the order list holds two entries and the QR code exists. Any other path gets
 * 404.
 */
function answer({ share, orders, qr }: Answers = {}) {
  server.answer(request => {
    if (request.url.endsWith('/app-shares/index')) return share ? share(request) : ok(SHARE);
    if (request.url.endsWith('/orders/get-referral-order-list')) {
      return orders ? orders(request) : ok([{}, {}]);
    }
    if (request.url.endsWith('/app-shares/referral-qrcode')) {
      return qr ? qr(request) : ok({ qr_code: QR });
    }
    return { status: 404 };
  });
}
/**
 * Cuts everything up to the API prefix, so the expectations do not depend on the server's address.
 */
const paths = () => server.seen.map(request => request.url.replace(/^.*\/tandrel\//, ''));

/**
 * Opens the screen as a signed-in parent and returns the toast reader. The spy is set first, so
 * that toasts shown during the first render are caught too.
 */
function open() {
  const toasts = spyToasts();
  renderScreen(ActivityProgressScreen, {
    route: 'AcitivityProgress',
    below: ['Dashboard'],
    state: { user: { token: 'parent-token-3', role: '1', child: xiaoming } },
  });
  return toasts;
}
const loaded = () => screen.findByTestId('referral-content');
/**
 * Counts markers by the "-lit" ending of their test id; unlit ones don't match.
 */
const litMarkers = () => screen.queryAllByTestId(/^invite-marker-\d-lit$/).length;

// Takes the toast spies off again, so one test's toasts don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the referral activity', () => {
  it('asks for the share record, then the count, once; two orders light the first marker', async () => {
    answer();
    open();
    await loaded();
    expect(paths()).toEqual(['app-shares/index', 'orders/get-referral-order-list']);
    expect(litMarkers()).toBe(1);
    expect(screen.getByTestId('invite-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 118 })]),
    );
  });

  // Five orders light all three tiers (1, 3 and 5 invitations). A payload that is not an array
  // counts as 0 and is no error.
  it.each([
    ['a list of five', ok([1, 2, 3, 4, 5]), 3],
    ['no list at all', ok({ rows: [] }), 0],
  ])('counts %s', async (_case, reply, lit) => {
    answer({ orders: () => reply });
    open();
    await loaded();
    expect(litMarkers()).toBe(lit);
  });

  it('not bought: the card without markers, no count asked; every button only says so', async () => {
    answer({ share: () => refuse(NOT_BOUGHT_REFUSAL) });
    const toasts = open();
    await loaded();
    expect(paths()).toEqual(['app-shares/index']);
    expect(litMarkers()).toBe(0);
    fireEvent.press(screen.getByLabelText('微信好友'));
    fireEvent.press(screen.getByLabelText('朋友圈'));
    fireEvent.press(screen.getByText('面对面扫码邀请 >'));
    // One toast for each of the three presses: the purchase check comes before the choice of
    // scene, so the QR button is stopped as well.
    expect(toasts()).toEqual(Array(3).fill(['info', '您还未购买《Brimwold》,请先购买后再分享!']));
    expect(weChatFake.calls.filter(call => call.name === 'shareWebpage')).toEqual([]);
    expect(screen.queryByTestId('referral-qr-card')).toBeNull();
  });

  it('another refusal text is a failure; the retry asks again from the share record', async () => {
    // The first answer is a refusal whose wording differs from the not-bought text, so it must
    // show the failure view; the second answer lets the retry through.
    let shareAnswers = 0;
    answer({
      share: () =>
        ++shareAnswers === 1 ? refuse('您还没有获得《Brimwold》,请先购买后再分享!') : ok(SHARE),
    });
    open();
    await screen.findByText('网络连接失败!');
    expect(paths()).toEqual(['app-shares/index']);
    fireEvent.press(screen.getByText('点击重试'));
    await loaded();
    expect(paths()).toEqual([
      'app-shares/index',
      'app-shares/index',
      'orders/get-referral-order-list',
    ]);
  });

  it('a failed count is a failure too', async () => {
    answer({ orders: () => ({ status: 500 }) });
    open();
    await screen.findByText('网络连接失败!');
  });

  it('shares the record to a chat and the timeline; a failed share shows nothing', async () => {
    answer();
    const toasts = open();
    await loaded();
    fireEvent.press(screen.getByLabelText('微信好友'));
    // Set between the two presses, so the error is in place for the timeline share.
    weChatFake.shareError = new Error('未安装微信');
    fireEvent.press(screen.getByLabelText('朋友圈'));
    // Lets the pending promises settle; a toast from the failed share would have appeared by the
    // check below.
    await act(async () => undefined);
    expect(
      weChatFake.calls.filter(call => call.name === 'shareWebpage').map(call => call.args[0]),
    ).toEqual([
      { ...SHARE, scene: 0 },
      { ...SHARE, scene: 1 },
    ]);
    expect(toasts()).toEqual([]);
  });

  it('the QR card asks for the code each time it opens; a tap beside closes it', async () => {
    answer();
    open();
    await loaded();
    fireEvent.press(screen.getByText('面对面扫码邀请 >'));
    expect(screen.getByTestId('referral-qr-card')).toBeTruthy();
    expect((await screen.findByTestId('referral-qr-image')).props.source).toEqual({ uri: QR });
    fireEvent.press(screen.getByTestId('referral-qr-beside'));
    expect(screen.queryByTestId('referral-qr-card')).toBeNull();
    fireEvent.press(screen.getByText('面对面扫码邀请 >'));
    await screen.findByTestId('referral-qr-image');
    // Two openings, two requests: the code is not kept from the first time.
    expect(paths().filter(path => path === 'app-shares/referral-qrcode')).toHaveLength(2);
  });

  it('signed out asks for nothing and goes back', async () => {
    answer();
    // Rendered without a user state, hence without a token.
    renderScreen(ActivityProgressScreen, { route: 'AcitivityProgress', below: ['Dashboard'] });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(paths()).toEqual([]);
  });

  it('a failed QR request leaves the card empty, with no toast', async () => {
    answer({ qr: () => ({ status: 500 }) });
    const toasts = open();
    await loaded();
    fireEvent.press(screen.getByText('面对面扫码邀请 >'));
    await waitFor(() => expect(paths()).toContain('app-shares/referral-qrcode'));
    // The request has only reached the server at this point. The extra 50 ms give the failed reply
    // time to arrive and be handled before the absence of picture and toast is checked.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('referral-qr-card')).toBeTruthy();
    expect(screen.queryByTestId('referral-qr-image')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
