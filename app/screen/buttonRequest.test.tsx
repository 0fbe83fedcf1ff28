/*
 * Drives button requests with promises settled by hand, then reads the toasts and the outcome each
 * call resolves to. `runWithLoadingToast` is called directly beside a mounted `ToastHost`;
 * `useButtonRequest` runs in a rendered hook, where unmounting and overlapping presses matter. The
 * loading toast is shared by all tests, so it is hidden after each one.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { LoadingToast, ToastHost } from '../widgets';
import { runWithLoadingToast, useButtonRequest } from './buttonRequest';

/**
 * A promise's executor runs synchronously, so both placeholders are replaced before this returns,
 * and a test can settle the request at the moment it picks.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const loadingText = () => screen.getByTestId('loading-toast');

afterEach(() => {
  act(() => LoadingToast.hide());
});

describe('runWithLoadingToast', () => {
  it('shows its own text until the request ends, and nothing more on success', async () => {
    render(<ToastHost />);
    const request = deferred<{ code: number }>();
    let outcome: unknown;
    act(() => {
      // Not awaited, because the toast must be seen while the request is still pending; `outcome`
      // is filled once it settles.
      void runWithLoadingToast('保存中...', () => request.promise).then(done => (outcome = done));
    });
    expect(loadingText()).toHaveTextContent('保存中...');

    await act(async () => request.resolve({ code: 200 }));
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(outcome).toEqual({ ok: true, value: { code: 200 } });
    expect(screen.queryByText('未知错误')).toBeNull();
  });

  // An empty message and a failure that is no error at all both fall back to 未知错误, while the
  // outcome still carries the failure itself, even undefined.
  it.each([
    [new Error('验证码错误'), '验证码错误'],
    [new Error(''), '未知错误'],
    [undefined, '未知错误'],
  ])('on a failure %p hides the loading toast and shows %p', async (failure, text) => {
    render(<ToastHost />);
    const request = deferred<never>();
    let outcome: unknown;
    act(() => {
      void runWithLoadingToast('登录中...', () => request.promise).then(done => (outcome = done));
    });
    await act(async () => request.reject(failure));

    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(outcome).toEqual({ ok: false, kind: 'failed', error: failure });
  });

  it('leaves a loading toast shown since by another request', async () => {
    render(<ToastHost />);
    const first = deferred<number>();
    act(() => {
      void runWithLoadingToast('添加中...', () => first.promise);
      // Replaces the first toast, so `isShow()` no longer equals the key the first request kept,
      // and its hide does nothing.
      LoadingToast.msg('领取中...');
    });
    await act(async () => first.resolve(1));
    expect(loadingText()).toHaveTextContent('领取中...');
  });
});

describe('useButtonRequest', () => {
  it('hides its loading toast when its holder goes away before the request ends', async () => {
    const { result, unmount } = renderHook(() => useButtonRequest());
    const request = deferred<number>();
    act(() => {
      void result.current('发起订单...', () => request.promise);
    });
    // `isShow()` gives a positive key while a toast is up and -1 after it is hidden, so this test
    // needs no `ToastHost`.
    expect(LoadingToast.isShow()).toBeGreaterThan(0);

    act(() => unmount());
    expect(LoadingToast.isShow()).toBe(-1);
    // The request's own hide now runs a second time, finds -1 instead of its key and leaves things
    // alone.
    await act(async () => request.resolve(1));
  });
});

describe('useButtonRequest one press at a time', () => {
  it('sends nothing and shows nothing on a press while its request runs; the next press after runs', async () => {
    const { result } = renderHook(() => useButtonRequest({ onePress: true }), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <>
          <ToastHost />
          {children}
        </>
      ),
    });
    const first = deferred<number>();
    const second = jest.fn(() => Promise.resolve(2));
    let busy: unknown;
    act(() => {
      void result.current('保存中...', () => first.promise);
    });
    await act(async () => {
      // Returns at the `running` check, before any toast is shown, which is why the first text is
      // still up below.
      busy = await result.current('添加中...', second);
    });
    expect(busy).toEqual({ ok: false, kind: 'busy' });
    expect(second).not.toHaveBeenCalled();
    expect(loadingText()).toHaveTextContent('保存中...');

    // A failed request must free the button too: `settle` resolves even on failure, so `running`
    // goes back to false.
    await act(async () => first.reject(new Error('保存失败')));
    let next: unknown;
    await act(async () => {
      next = await result.current('添加中...', second);
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(next).toEqual({ ok: true, value: 2 });
  });

  it('without the option takes a press while its request runs', async () => {
    const { result } = renderHook(() => useButtonRequest());
    const first = deferred<number>();
    const second = jest.fn(() => Promise.resolve(2));
    act(() => {
      void result.current('登录中...', () => first.promise);
    });
    await act(async () => {
      await result.current('登录中...', second);
    });
    // `running` is set without the option as well, but it is read only with `onePress`, so the
    // second request goes out.
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(1));
  });
});
