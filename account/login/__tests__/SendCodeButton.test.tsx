/*
 * Drives the send button of ValidateCodeInput against a test server and checks which numbers lead
 * to a request, what the request carries and how the countdown runs. The mocked config supplies
 * the API base, and requests are read back from server.seen. Two clocks are in play: seconds()
 * moves the faked timers of the countdown, while untilReal and realWait let real time pass for the
 * network. A test that expects a request has to wait on the real clock before it looks.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingToast } from '../../../app/widgets';
import { withTestServer } from '../../../jest/apiBase';
import { bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { ValidateCodeInput, type ValidateCodeInputRef } from '../ValidateCodeInput';
import { deferred, spyToasts } from '../../../jest/renderCard';
import { useFakeTimersKeepingIo, realWait, untilReal } from '../../../jest/realTime';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();

const LOGIN_CODE = '/get-login-verifycode';
const BINDING_CODE = '/get-banding-telephone-verifycode';
const sent = (path: string) => requestsTo(server, path).map(bodyOf);
const sentAny = () => server.seen.length;
const nc = { nc_sessionId: 's1', nc_token: 't1', nc_scene: 'nc_login', nc_sig: 'g1' };
const phone = '13800000001';

const label = () => screen.getByTestId('send-code-button');
const press = () => fireEvent.press(label());
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  useFakeTimersKeepingIo();
});
// Some tests end without waiting for the reply, so the loading toast may still be up. It is shared
// by all tests here, and one left over would break the checks for -1.
afterEach(() => {
  act(() => LoadingToast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace the valid phone, even with an empty text.
 */
function renderField(props: Partial<React.ComponentProps<typeof ValidateCodeInput>> = {}) {
  const ref = createRef<ValidateCodeInputRef>();
  const view = render(<ValidateCodeInput ref={ref} nc={nc} tel={phone} {...props} />);
  return { ...view, ref };
}

describe('sending a code', () => {
  // The last three numbers are eleven characters long, so a check of the length alone would let
  // them through.
  it.each([
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000012'],
    ['letters', '1380000000a'],
    ['a country code', '+8613800000'],
    ['a number not starting with 1', '23800000001'],
  ])('sends nothing and starts no countdown for %s', async (_case, tel) => {
    const { ref } = renderField({ tel });
    press();
    act(() => ref.current?.requestCode());
    // A request needs real time to arrive; looking at once would find none even if one had been
    // sent.
    await realWait(30);
    expect(sentAny()).toBe(0);
    expect(label()).toHaveTextContent('获取');
    expect(LoadingToast.isShow()).toBe(-1);
  });

  it('sends the phone with the captcha result, under "发送验证码中..."', async () => {
    // The reply is held back until the test resolves it, which keeps the loading toast up long
    // enough to be seen. It has to go once the answer is in.
    const answer = deferred<Reply>();
    server.answer(() => answer.promise);
    renderField();
    press();

    await untilReal(() => sentAny() === 1);
    expect(sent(LOGIN_CODE)).toEqual([{ telephone: phone, ...nc, is_app_login: 1 }]);
    expect(server.seen[0].method).toBe('POST');
    expect(LoadingToast.isShow()).toBeGreaterThan(0);
    answer.resolve(ok(null));
    await untilReal(() => LoadingToast.isShow() === -1);
  });

  it('asks for a binding code with type 1', async () => {
    renderField({ type: 1 });
    press();
    await untilReal(() => sentAny() === 1);
    expect(sent(BINDING_CODE)).toEqual([{ telephone: phone, ...nc, is_app_login: 1 }]);
  });

  it.each(['', '1380000000', '138000000012'])(
    'with the number %p is grey and sends nothing, pressed or asked',
    async tel => {
      const { ref } = renderField({ tel });
      expect(label()).toBeDisabled();
      press();
      // The ref does not go through the disabled button, so requestCode has to turn the number
      // down by itself.
      act(() => ref.current?.requestCode());
      await realWait(30);
      expect(sentAny()).toBe(0);
      expect(label()).toHaveTextContent('获取');
    },
  );

  it('goes to the number the field holds now', async () => {
    const { ref, rerender } = renderField({ tel: '' });
    // The field mounts with an empty number and gets the real one later; a request still using the
    // first value would send nothing.
    rerender(<ValidateCodeInput ref={ref} nc={nc} tel="13900000002" />);
    act(() => ref.current?.requestCode());
    await untilReal(() => sentAny() === 1);
    expect(sent(LOGIN_CODE)).toEqual([expect.objectContaining({ telephone: '13900000002' })]);
  });
});

describe('the countdown', () => {
  // The first tick still reads 60, so from 1 to 59 seconds the rows follow 61 minus the time: 2
  // gives 59 and 59 gives 2. At 60 the label returns to 获取, and no whole second reads 1.
  it.each([
    [0, '60'],
    [1, '60'],
    [2, '59'],
    [3, '58'],
    [59, '2'],
    [60, '获取'],
  ])('%p s after a send reads %p', (after, text) => {
    renderField();
    press();
    seconds(after);
    expect(label()).toHaveTextContent(text, { exact: true });
    expect(label().props.accessibilityState).toEqual({ disabled: after < 60 });
  });

  it('ignores presses while counting, and counts a second send the same way', async () => {
    renderField();
    press();
    await untilReal(() => sentAny() === 1 && LoadingToast.isShow() === -1);
    seconds(30);
    press();
    // 30 + 30 seconds end the first countdown, so this press sends again, while the one halfway
    // must not. The short real wait below gives a wrong third request time to show up.
    seconds(30);
    press();
    await untilReal(() => sentAny() === 2);
    await realWait(30);
    expect(sent(LOGIN_CODE)).toHaveLength(2);
    expect(label()).toHaveTextContent('60');
    seconds(2);
    expect(label()).toHaveTextContent('59');
    seconds(58);
    expect(label()).toHaveTextContent('获取');
  });

  it.each<[string, Reply, string]>([
    ['a refusal', refused('请先完成滑块验证'), '请先完成滑块验证'],
    ['a refusal without a message', { body: { code: 400, data: null } }, 'Error'],
    ['a server failure', { status: 502 }, 'Request failed with status code 502'],
  ])('runs on after %s, whose message shows', async (_case, reply, text) => {
    const toasts = spyToasts();
    server.answer(() => reply);
    renderField();
    press();
    await untilReal(() => toasts().length > 0);
    expect(toasts()).toEqual([['error', text]]);
    expect(LoadingToast.isShow()).toBe(-1);
    // The countdown began with the press and a failed reply does not reset it, so two seconds
    // later it reads 59 as after a success.
    seconds(2);
    expect(label()).toHaveTextContent('59');
  });

  it('stops its timer when the field goes away', async () => {
    const { unmount } = renderField();
    press();
    // Waiting for the reply and for the toast to go first keeps their work out of the timer count
    // taken after the unmount.
    await untilReal(() => sentAny() === 1 && LoadingToast.isShow() === -1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
