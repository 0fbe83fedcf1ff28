/*
 * Renders a three-tab room in a real NavigationContainer and checks the navigator by what is on
 * screen and by a shared log of mounts. Each tab component adds its name to that log when it
 * mounts, so a tab that was removed and built again leaves a second entry. The log outlives a
 * single test and has to be emptied before each one.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createParentRoomNavigator } from '../createParentRoomNavigator';

const mounts: string[] = [];

function tab(name: string) {
  return function Tab() {
    // The empty dependency list runs this once per mount; a plain re-render adds no entry.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} content`}</Text>;
  };
}
const First = tab('first');
const Second = tab('second');
const Third = tab('third');

const Tabs = createParentRoomNavigator();

function Room({ preventSecond = false }: { preventSecond?: boolean }) {
  return (
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="first" component={First} options={{ title: '我的消息' }} />
        <Tabs.Screen
          name="second"
          component={Second}
          options={{ title: '我的订单' }}
          listeners={preventSecond ? { tabPress: event => event.preventDefault() } : undefined}
        />
        <Tabs.Screen name="third" component={Third} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  // Emptied in place, since the tab components push to this very array.
  mounts.length = 0;
});

const tabButton = (name: string) => screen.getByRole('tab', { name });

it('draws the bar with each title (the route name without one) and only the first tab', () => {
  render(<Room />);
  expect(screen.getAllByRole('tab').map(item => item.props.accessibilityLabel)).toEqual([
    '我的消息',
    '我的订单',
    'third',
  ]);
  expect(tabButton('我的消息')).toBeSelected();
  expect(screen.getByText('first content')).toBeOnTheScreen();
  expect(screen.queryByText('second content')).toBeNull();
  expect(mounts).toEqual(['first']);
});

it('switches by removing the old tab and mounting the new one afresh', () => {
  render(<Room />);
  fireEvent.press(tabButton('我的订单'));
  expect(screen.queryByText('first content')).toBeNull();
  expect(screen.getByText('second content')).toBeOnTheScreen();
  expect(tabButton('我的订单')).toBeSelected();
  fireEvent.press(tabButton('我的消息'));
  // The second "first" shows that going back builds the tab anew instead of revealing a kept one.
  expect(mounts).toEqual(['first', 'second', 'first']);
});

it('keeps the tab when a listener cancels "tabPress", and a press on the focused tab changes nothing', () => {
  render(<Room preventSecond />);
  fireEvent.press(tabButton('我的订单'));
  expect(screen.getByText('first content')).toBeOnTheScreen();
  // The cancelled press left "first" focused, so this one presses the tab already shown and the
  // log stays at one entry.
  fireEvent.press(tabButton('我的消息'));
  expect(mounts).toEqual(['first']);
  fireEvent.press(tabButton('third'));
  expect(screen.getByText('third content')).toBeOnTheScreen();
});
