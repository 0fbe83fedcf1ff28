import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getBandingTelephoneVerifycode, getVerifyCode } from '../../../app/api';
import { LoadingToast } from '../../../app/widgets';
import { ValidateCodeInput, type ValidateCodeInputRef } from '../ValidateCodeInput';
import { deferred, envelope, spyToasts } from '../../../jest/renderCard';

jest.mock('../../../app/api', () => ({
  ...jest.requireActual('../../../app/api'),
  getVerifyCode: jest.fn(),
  getBandingTelephoneVerifycode: jest.fn(),
}));

const loginCode = getVerifyCode as jest.Mock;
const bindingCode = getBandingTelephoneVerifycode as jest.Mock;

const nc = { nc_sessionId: 's1', nc_token: 't1', nc_scene: 'nc_login', nc_sig: 'g1' };
const phone = '13800000001';

const label = () => screen.getByTestId('send-code-button');
const press = () => fireEvent.press(label());
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  loginCode.mockReset().mockResolvedValue(envelope(null));
  bindingCode.mockReset().mockResolvedValue(envelope(null));
});
afterEach(() => {
  act(() => LoadingToast.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderField(props: Partial<React.ComponentProps<typeof ValidateCodeInput>> = {}) {
  const ref = createRef<ValidateCodeInputRef>();
  const view = render(<ValidateCodeInput ref={ref} nc={nc} tel={phone} {...props} />);
  return { ...view, ref };
}

describe('sending a code', () => {
  it.each([
    ['ten digits', '1380000000'],
    ['twelve digits', '138000000012'],
    ['letters', '1380000000a'],
    ['a country code', '+8613800000'],
    ['a number not starting with 1', '23800000001'],
  ])('sends nothing and starts no countdown for %s', (_case, tel) => {
    const { ref } = renderField({ tel });
    press();
    act(() => ref.current?.requestCode());
    expect(loginCode).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('获取');
    expect(LoadingToast.isShow()).toBe(-1);
  });

  it('sends the phone with the captcha result, under "发送验证码中..."', async () => {
    renderField();
    const answer = deferred<unknown>();
    loginCode.mockReturnValue(answer.promise);
    press();

    expect(loginCode).toHaveBeenCalledWith({ telephone: phone, ...nc, is_app_login: 1 });
    expect(bindingCode).not.toHaveBeenCalled();
    expect(LoadingToast.isShow()).toBeGreaterThan(0);
    await act(async () => answer.resolve(envelope(null)));
    expect(LoadingToast.isShow()).toBe(-1);
  });

  it('asks for a binding code with type 1', () => {
    renderField({ type: 1 });
    press();
    expect(bindingCode).toHaveBeenCalledWith({ telephone: phone, ...nc, is_app_login: 1 });
    expect(loginCode).not.toHaveBeenCalled();
  });

  it.each(['', '1380000000', '138000000012'])(
    'with the number %p is grey and sends nothing, pressed or asked',
    tel => {
      const { ref } = renderField({ tel });
      expect(label()).toBeDisabled();
      press();
      act(() => ref.current?.requestCode());
      expect(loginCode).not.toHaveBeenCalled();
      expect(label()).toHaveTextContent('获取');
    },
  );

  it('goes to the number the field holds now', () => {
    const { ref, rerender } = renderField({ tel: '' });
    rerender(<ValidateCodeInput ref={ref} nc={nc} tel="13900000002" />);
    act(() => ref.current?.requestCode());
    expect(loginCode).toHaveBeenCalledWith(expect.objectContaining({ telephone: '13900000002' }));
  });
});

describe('the countdown', () => {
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

  it('ignores presses while counting, and counts a second send the same way', () => {
    renderField();
    press();
    seconds(30);
    press();
    expect(loginCode).toHaveBeenCalledTimes(1);
    seconds(30);
    press();
    expect(loginCode).toHaveBeenCalledTimes(2);
    expect(label()).toHaveTextContent('60');
    seconds(2);
    expect(label()).toHaveTextContent('59');
    seconds(58);
    expect(label()).toHaveTextContent('获取');
  });

  it('runs on after a failed send, whose message shows', async () => {
    const toasts = spyToasts();
    loginCode.mockRejectedValue(new Error('请先完成滑块验证'));
    renderField();
    press();
    await act(async () => undefined);
    expect(toasts()).toEqual([['error', '请先完成滑块验证']]);
    expect(LoadingToast.isShow()).toBe(-1);
    seconds(2);
    expect(label()).toHaveTextContent('59');
  });

  it('stops its timer when the field goes away', () => {
    const { unmount } = renderField();
    press();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
