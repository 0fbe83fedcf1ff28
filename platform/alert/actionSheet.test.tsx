/*
 * Runs the real layer under each platform's name, then checks the fake that other tests use in its
 * place. On Android a sheet travels from `showActionSheet` to the mounted host and a press comes
 * back as an option index; on iOS the system call is spied on and answers by itself.
 */
import React from 'react';
import { ActionSheetIOS, Platform } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { alertFake, showActionSheet as showFakeSheet } from './fake';
import { alertLook } from './look';

// The layer as devices load it; everywhere else in Jest its fake stands in.
const devices = jest.requireActual<typeof import('./index')>('./index');

/**
 * With the cancel option in the middle, drawn order and given order differ, so reporting a drawn
 * position instead of the option's index would fail the tests.
 */
const sheet = {
  title: '提示',
  message: '保存二维码到相册',
  options: ['保存', '取消', '分享'],
  destructiveButtonIndex: 0,
  cancelButtonIndex: 1,
};

const buttonTexts = () =>
  screen.getAllByRole('button').map(button => within(button).getByText(/.+/).props.children);

// Undoes the replaced `Platform.OS` and the iOS spy, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('action sheets on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('are drawn by the host as buttons, the cancel last, the destructive one in its colour', () => {
    const onPick = jest.fn();
    render(<devices.AlertHost />);
    // The sheet reaches the mounted host from outside a React event, so `act` is needed to have it
    // drawn before the queries run.
    act(() => devices.showActionSheet(sheet, onPick));

    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('保存二维码到相册')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['保存', '分享', '取消']);
    expect(screen.getByText('保存')).toHaveStyle({ color: alertLook.destructive });
    expect(screen.getByText('分享')).toHaveStyle({ color: alertLook.accent });

    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // 分享 is drawn second but was given third, hence 2; the outer array also proves a single call.
    expect(onPick.mock.calls).toEqual([[2]]);
    // The host still remembers the last sheet here; its buttons are gone because the modal is no
    // longer visible.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['its cancel option', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ])('are cancelled by %s, reporting the cancel index', (_name, cancel) => {
    const onPick = jest.fn();
    render(<devices.AlertHost />);
    act(() => devices.showActionSheet(sheet, onPick));
    cancel();
    expect(onPick.mock.calls).toEqual([[1]]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('action sheets on iOS', () => {
  it('are the system sheet, with the options as given, and no host is drawn', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The mock picks option 0 synchronously, so the result can be checked right after the call.
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    const onPick = jest.fn();

    render(<devices.AlertHost />);
    devices.showActionSheet(sheet, onPick);

    expect(system.mock.calls[0][0]).toEqual(sheet);
    expect(onPick.mock.calls).toEqual([[0]]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the alert fake', () => {
  it.each([
    ['its label', '分享', 2],
    ['its index', 1, 1],
  ])('picks an option of the last open sheet by %s', (_name, option, index) => {
    // Two sheets are open, so the untouched `first` shows that a pick goes to the newest.
    // Afterwards `sheets` still lists both, while `openSheets` has lost the picked one.
    const first = jest.fn();
    const last = jest.fn();
    showFakeSheet(sheet, first);
    showFakeSheet({ ...sheet, title: '分享' }, last);

    alertFake.pick(option);
    expect(last.mock.calls).toEqual([[index]]);
    expect(first).not.toHaveBeenCalled();
    expect(alertFake.sheets.map(shown => shown.title)).toEqual(['提示', '分享']);
    expect(alertFake.openSheets.map(shown => shown.title)).toEqual(['提示']);
  });

  // A sheet is open in each case, so the error comes from the option: an unknown label, the index
  // just past the last (3 for three options), and a negative one.
  it.each(['删除', 3, -1])('refuses an option the open sheet does not have: %p', option => {
    showFakeSheet(sheet, jest.fn());
    expect(() => alertFake.pick(option)).toThrow('no open sheet');
  });
});
