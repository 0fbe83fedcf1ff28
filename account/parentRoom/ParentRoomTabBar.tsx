/*
 * Draws the tabs of the parent's room as a column and turns presses into navigation. It reads the
 * routes and the focused index from the navigator's `state` and the titles from `descriptors`; a
 * press first goes out as a `tabPress` event and then, unless a listener stopped it, as a navigate
 * action. The memo comparison looks at `state` alone, so new descriptors or a new style show up
 * with the next state change.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import type { ParentRoomDescriptorMap, ParentRoomEventMap } from './navigatorTypes';

export interface ParentRoomTabBarProps {
  navigation: NavigationHelpers<ParamListBase, ParentRoomEventMap>;
  state: TabNavigationState<ParamListBase>;
  descriptors: ParentRoomDescriptorMap;
  tabBarStyle?: StyleProp<ViewStyle>;
}

// By position, not by route.
const ICONS: ImageSourcePropType[] = [
  Images.parentRoom.tabBar.icon_message,
  Images.parentRoom.tabBar.icon_order,
  Images.parentRoom.tabBar.icon_manager,
];

/** The vertical tab bar: an icon and a title per tab, the focused one in the accent colour. */
export const ParentRoomTabBar = memo(
  function ParentRoomTabBar({
    navigation,
    state,
    descriptors,
    tabBarStyle,
  }: ParentRoomTabBarProps) {
    return (
      <View style={[styles.bar, tabBarStyle]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // The index also picks the icon, so the screens have to be declared in the order of
          // `ICONS`: messages, orders, account.
          const focused = index === state.index;
          // A tab without a title option falls back to its route name, which also becomes the
          // accessibility label.
          const title = descriptors[route.key]?.options.title ?? route.name;
          const onPress = () => {
            // Sent for the focused tab too, so listeners hear a repeated press.
            // `canPreventDefault` is what lets them set `defaultPrevented`, read just below.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // The target is this navigator's own state key, so the action is handled here and
              // not by a navigator around it.
              navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
            }
          };
          // The tab at index 1 carries a hairline above and below, which separates all three tabs
          // without the outer ones needing a border.
          return (
            <TouchableOpacity
              key={route.key}
              style={[styles.item, index === 1 ? styles.middle : null]}
              onPress={onPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={title}
            >
              {focused ? <View style={styles.mark} /> : null}
              <Image source={ICONS[index]} style={styles.icon} />
              <Text style={focused ? styles.focusedTitle : styles.title}>{title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  },
  (prev, next) => prev.state === next.state,
);

const ICON = DeviceHelper.deviceAdjustPixel(30);

const styles = StyleSheet.create({
  bar: {
    width: DeviceHelper.deviceAdjustPixel(94),
    marginRight: 24,
    backgroundColor: colorValue.white,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorValue.seperator,
  },
  mark: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: colorValue.accent,
  },
  icon: { width: ICON, height: ICON, marginBottom: 6 },
  title: { ...font.size(12), color: colorValue.h1 },
  focusedTitle: { ...font.size(12), ...font.medium(), color: colorValue.accent },
});
