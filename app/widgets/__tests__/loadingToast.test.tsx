/*
 * Covers a loading toast that plain calls switch on and off and a mounted host draws, plus the
 * result toasts and the text they show for a failure. The loading toast keeps its state outside
 * the components: msg and hide change it, and the host follows. That state outlives a single test,
 * so it is hidden after each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingToast } from '../LoadingToast';
import { LoadingToastHost } from '../LoadingToastHost';
import { ToastHost, failureText, showFailToast } from '../toast';

afterEach(() => {
  // A host may still be mounted and redraw on the hide, hence act.
  act(() => LoadingToast.hide());
});

describe('LoadingToast', () => {
  it('hands out keys from 1 upwards and reads -1 when none shows', () => {
    expect(LoadingToast.isShow()).toBe(-1);
    LoadingToast.msg('保存中...');
    // Keys go on counting after a hide, so the second toast below gets 2. The exact numbers hold
    // because no earlier test calls msg; one placed above this test would shift them.
    expect(LoadingToast.isShow()).toBe(1);
    LoadingToast.hide();
    expect(LoadingToast.isShow()).toBe(-1);
    LoadingToast.msg('');
    expect(LoadingToast.isShow()).toBe(2);
    expect(LoadingToast.getInstance()).toBe(LoadingToast.getInstance());
  });

  it('replaces a toast still shown instead of leaving the first spinner behind', () => {
    render(<LoadingToastHost />);
    act(() => LoadingToast.msg('保存中...'));
    act(() => LoadingToast.msg('登录中...'));

    expect(screen.getAllByTestId('loading-toast')).toHaveLength(1);
    expect(screen.getByText('登录中...')).toBeOnTheScreen();
    expect(screen.queryByText('保存中...')).toBeNull();

    // One hide removes it: nothing of the first toast stays.
    act(() => LoadingToast.hide());
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('shows the spinner alone for an empty text, and a hide without a toast changes nothing', () => {
    render(<LoadingToastHost />);
    act(() => LoadingToast.hide());
    expect(screen.queryByTestId('loading-toast')).toBeNull();

    act(() => LoadingToast.msg(''));
    const toast = screen.getByTestId('loading-toast');
    expect(toast).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('picks up a toast shown before its host mounted', () => {
    // No host is mounted yet, so nothing redraws and act is not needed.
    LoadingToast.msg('上传视频中...');
    render(<LoadingToastHost />);
    expect(screen.getByText('上传视频中...')).toBeOnTheScreen();
  });
});

describe('result toasts', () => {
  // Blank strings, a missing reason, and messages that are empty or not a string, such as 42, give
  // the fallback text. A usable message passes through unchanged.
  it.each([
    ['', '未知错误'],
    ['  ', '未知错误'],
    [new Error(''), '未知错误'],
    [undefined, '未知错误'],
    [{ message: 42 }, '未知错误'],
    ['请求异常', '请求异常'],
    [new Error('网络错误'), '网络错误'],
    [{ message: '手机号错误' }, '手机号错误'],
  ])('the failure text of %p is %p', (reason, text) => {
    expect(failureText(reason)).toBe(text);
  });

  it('shows a fail toast through the host', () => {
    render(<ToastHost />);
    act(() => showFailToast(new Error('')));
    expect(screen.getByText('未知错误')).toBeOnTheScreen();
  });
});
