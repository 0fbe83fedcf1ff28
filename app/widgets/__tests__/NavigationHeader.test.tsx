/*
 * Covers a header with a back button: what a press does, which prop changes lead to a redraw, what
 * the modes draw, and how the button keeps clear of the screen edges. Navigation is replaced by a
 * shared mock object, so going back is seen as a call count instead of a screen change. The last
 * table supplies a safe area provider with fixed insets; the cases before it render without one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationHeader } from '../NavigationHeader';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay. The object is read when the hook is called, by which
 * time it has been set.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const pressBack = () => fireEvent.press(screen.getByTestId('navigation-header-back'));

// Clears the recorded calls but keeps implementations, so a value given to mockReturnValue lasts
// into later tests until it is set again.
beforeEach(() => jest.clearAllMocks());

describe('NavigationHeader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('without onPress goes back only when the stack can (canGoBack %p)', (canGoBack, backs) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    render(<NavigationHeader title="设置" />);
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('calls the newest onPress instead of going back, though it did not redraw for it', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<NavigationHeader title="上传作品" onPress={first} />);
    rerender(<NavigationHeader title="上传作品" onPress={latest} />);
    // The header skips the redraw for a changed onPress, so the press has to look up the current
    // callback instead of one captured at the first draw.
    pressBack();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('redraws for title and children only, not for mode or left', () => {
    const { rerender } = render(<NavigationHeader title="设置" left={22} />);
    rerender(<NavigationHeader title="设置" mode={1} left={44} />);
    expect(screen.getByTestId('navigation-header')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-header-back')).toHaveStyle({ paddingLeft: 22 });

    // A changed title lets the redraw through, and it then takes in the mode and left that were
    // held back: the padding goes from 22 to 44.
    rerender(<NavigationHeader title="家长室" mode={1} left={44} />);
    expect(screen.queryByTestId('navigation-header')).toBeNull();
    expect(screen.getByTestId('navigation-header-back')).toHaveStyle({ paddingLeft: 44 });
  });

  it('draws the bar without a title text when the title is empty, and the children after it', () => {
    render(
      <NavigationHeader title="">
        <Text>右侧</Text>
      </NavigationHeader>,
    );
    expect(screen.getByTestId('navigation-header')).toBeOnTheScreen();
    expect(screen.getByTestId('navigation-header-back')).toBeOnTheScreen();
    // The pattern needs one character, so the result lists the non-empty texts on the screen, and
    // the child's is the sole one.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['右侧']);
  });

  it('ignores title and children in mode 1, and draws nothing in an unknown mode', () => {
    const { rerender } = render(
      <NavigationHeader title="标题" mode={1}>
        <Text>右侧</Text>
      </NavigationHeader>,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('右侧')).toBeNull();
    expect(screen.getByTestId('navigation-header-back')).toBeOnTheScreen();

    rerender(<NavigationHeader title="另一个" mode={2} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The space before the button is the larger of left and the left inset: 30 against 44 gives 44,
  // 50 against 44 gives 50. In mode 1 the space above follows the same pattern with a floor of 8:
  // inset 0 gives 8, inset 20 gives 20.
  it.each([
    // mode, left inset, top inset, left, space before the button, space above it (mode 1)
    [0, 30, 0, 44, 44, undefined],
    [0, 50, 0, 44, 50, undefined],
    [1, 30, 0, 44, 44, 8],
    [1, 50, 20, 0, 50, 20],
  ])(
    'mode %p with insets left %p / top %p and left %p keeps %p before the button',
    (mode, insetLeft, insetTop, left, paddingLeft, paddingTop) => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 896, height: 414 },
            insets: { left: insetLeft, top: insetTop, right: 0, bottom: 0 },
          }}
        >
          <NavigationHeader title="设置" mode={mode} left={left} />
        </SafeAreaProvider>,
      );
      const back = screen.getByTestId('navigation-header-back');
      expect(back).toHaveStyle({ paddingLeft });
      // The rows for mode 0 state no top space, so it is not checked there.
      if (paddingTop !== undefined) {
        expect(back).toHaveStyle({ paddingTop });
      }
    },
  );
});
