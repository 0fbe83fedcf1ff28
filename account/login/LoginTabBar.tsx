/*
 * Draws one pressable label for each route of the login card's tabs and asks the navigator to
 * switch when a label that isn't selected is pressed. The selection lives in the navigator's
 * state: a press changes nothing here until a new `state.index` arrives, which is also the one
 * change the memo comparison lets through.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DeviceHelper, colorValue, font } from '../../app/theme';

const radio = DeviceHelper.deviceRadio();

function LoginTabBarView({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={() => {
              // A press on the shown tab is dropped. `selected` is current here, because a changed
              // index redraws the bar.
              if (!selected) {
                navigation.navigate(route.name);
              }
            }}
            role="tab"
            aria-selected={selected}
          >
            <Text
              style={selected ? [font.size(17), styles.selected] : [font.size(15), styles.label]}
            >
              {route.name}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.divider} />
    </View>
  );
}

/** The login card's tab bar: the route names as labels; redraws only for a new selection. */
export const LoginTabBar = memo(
  LoginTabBarView,
  (prev, next) => prev.state.index === next.state.index,
);

/**
 * The divider stands at half the bar's width, which falls between the labels as long as there are
 * two equal tabs.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50 * radio,
    backgroundColor: colorValue.white,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 * radio },
  selected: { color: colorValue.accent },
  label: { color: colorValue.h3 },
  divider: {
    position: 'absolute',
    left: '50%',
    bottom: 8 * radio,
    width: 1 * radio,
    height: 23 * radio,
    backgroundColor: colorValue.seperator,
  },
});
