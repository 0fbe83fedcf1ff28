/*
 * Draws a screen that throws inside the boundary, checks that the fallback replaces it, then
 * presses the reload button and checks that the screen is back. The flag `broken` decides whether
 * a draw throws.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppErrorBoundary } from '../AppErrorBoundary';

afterEach(() => jest.restoreAllMocks());

it('shows the fallback instead of a blank page, and draws the app again after reload', () => {
  // React reports the caught error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Screen() {
    if (broken) {
      // A record field that is an object, drawn as text.
      return <Text>{{ zh: '小明' } as unknown as string}</Text>;
    }
    return <Text>仪表盘</Text>;
  }
  // Clears the cause of the failure; with the flag still true, the redrawn screen would throw
  // again.
  const onReload = jest.fn(() => {
    broken = false;
  });

  render(
    <AppErrorBoundary onReload={onReload}>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('页面出错了，请重新加载')).toBeTruthy();

  fireEvent.press(screen.getByText('重新加载'));
  expect(onReload).toHaveBeenCalledTimes(1);
  expect(screen.getByText('仪表盘')).toBeTruthy();
});
