/*
 * Draws a header with a back button, one label per tab route and a shop button over a stretched
 * background. Two navigation objects meet here: a tab press goes to the top-tab navigator inside
 * `tabBarProps`, while back and shop go to the stack through `parentNavigation`. The focused tab
 * is read from the navigator's state, so the bar keeps none of its own.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RoutePath, TaskRoutePathName, type RootStackParamList } from '../../app/routes';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';

/**
 * Read once when the module loads; `styles` is built from it at the same time.
 */
const radio = DeviceHelper.deviceRadio();

export interface TabBarProps {
  /** What the top-tab navigator hands its bar. */
  tabBarProps: MaterialTopTabBarProps;
  /** The stack navigation of the task screen: back, and the shop picture. */
  parentNavigation: Pick<StackNavigationProp<RootStackParamList>, 'goBack' | 'navigate'>;
}

/**
 * A route without an entry in the title table shows its own name. The cast lets a plain string be
 * used as the key.
 */
const tabTitle = (name: string) => (TaskRoutePathName as Record<string, string>)[name] ?? name;

function TaskTabBar({ tabBarProps, parentNavigation }: TabBarProps) {
  const { state, navigation } = tabBarProps;
  // The insets come from a context, so a change in them redraws the bar even when the `memo`
  // comparison below finds the props equal. The paddings take the larger value: a left inset of 0
  // gives 44, one of 59 gives 59.
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={Images.dashborad.ic_navigation_bg}
      style={styles.bar}
      resizeMode="stretch"
    >
      <Pressable
        style={[styles.back, { paddingLeft: Math.max(insets.left, 44) }]}
        onPress={() => parentNavigation.goBack()}
        role="button"
        accessibilityLabel="返回"
      >
        <Image source={Images.common.ic_back} style={styles.backImage} />
      </Pressable>
      <View style={styles.tabs} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => {
                // Pressing the tab already shown does nothing, so no needless navigation is sent.
                if (!focused) {
                  navigation.navigate(route.name);
                }
              }}
              role="tab"
              aria-selected={focused}
            >
              <Text style={[styles.label, focused ? styles.focusedSize : styles.size]}>
                {tabTitle(route.name)}
              </Text>
              {focused ? (
                <LinearGradient
                  colors={['#FFE58A', '#FFB800']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.underline}
                  testID="task-tab-underline"
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={[styles.shop, { paddingRight: Math.max(insets.right, 42) }]}
        onPress={() => parentNavigation.navigate(RoutePath.Shop)}
        role="button"
        accessibilityLabel="金币兑换"
      >
        <Image source={Images.dashborad.ic_task} style={styles.shopImage} />
        <Text style={[styles.shopText, font.size(14)]}>金币兑换</Text>
      </Pressable>
    </ImageBackground>
  );
}

/** The task screen's bar: back, the three tab labels, the shop; redraws for a new tab only. */
export const TabBar = memo(
  TaskTabBar,
  (prev, next) =>
    prev.tabBarProps.state.index === next.tabBarProps.state.index &&
    prev.parentNavigation === next.parentNavigation,
);

/**
 * `back` and `shop` are taken out of the row, which leaves `tabs` centred on the whole bar however
 * wide those two are. Each tab has a fixed width, so a label growing from 16 to 22 does not push
 * its neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    height: 86 * radio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backImage: { width: 49 * radio, height: 49 * radio },
  tabs: { flexDirection: 'row', height: '100%' },
  tab: { width: 120 * radio, alignItems: 'center', justifyContent: 'center' },
  label: { color: colorValue.white, fontWeight: 'bold' },
  focusedSize: font.size(22),
  size: font.size(16),
  underline: { width: 28 * radio, height: 6, borderRadius: 3, marginTop: 4 },
  shop: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  shopImage: { width: 45 * radio, height: 45 * radio },
  shopText: { color: colorValue.white, fontWeight: 'bold', marginLeft: 4 },
});
