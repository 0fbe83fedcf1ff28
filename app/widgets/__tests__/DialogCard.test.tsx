/*
 * Checks how a dialog card answers taps on itself and on its backdrop, with and without a close
 * handler. The last cases add a shown keyboard, played through DeviceEventEmitter because no
 * native keyboard runs under Jest. The number of onClose calls tells whether a tap asked the card
 * to close.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogCard } from '../DialogCard';

const showKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });

// Puts the real Keyboard.dismiss back, so the call count of one row does not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('DialogCard', () => {
  it('names the card by its title and closes on a tap beside, not on the card', () => {
    const onClose = jest.fn();
    render(
      <DialogCard title="设置孩子账号" onClose={onClose} backdropTestID="backdrop">
        <Text>内容</Text>
      </DialogCard>,
    );
    fireEvent.press(screen.getByRole('dialog', { name: '设置孩子账号' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose refuses a tap beside: the card stays', () => {
    render(
      <DialogCard backdropTestID="backdrop" cardTestID="card">
        <Text>内容</Text>
      </DialogCard>,
    );
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.getByTestId('card')).toBeOnTheScreen();
    // Without a title nothing here carries the dialog role, which is why the card is looked up by
    // test ID.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['keyboard first: the tap only hides the keyboard', true, 0],
    ['not keyboard first: the tap closes', false, 1],
  ])('with the keyboard shown, %s', (_case, first, closes) => {
    // The mock answers a dismissal with the hide event that the platform would send, so listeners
    // see the keyboard go.
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    const onClose = jest.fn();
    render(<DialogCard onClose={onClose} keyboardFirst={first} backdropTestID="backdrop" />);
    showKeyboard();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(first ? 1 : 0);
  });
});
