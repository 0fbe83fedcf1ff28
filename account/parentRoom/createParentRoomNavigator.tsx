/*
 * Builds a tab navigator with its own layout on top of React Navigation's TabRouter. The router
 * holds the state and decides how tab actions change it; the component draws the bar and the
 * focused screen from that state. The factory at the end wraps the component into the Navigator
 * and Screen pair that callers use, and the type bag carries the matching types for options,
 * events and navigation props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  ParentRoomEventMap,
  ParentRoomNavigationProp,
  ParentRoomTabOptions,
} from './navigatorTypes';
import { ParentRoomTabBar } from './ParentRoomTabBar';

export type {
  ParentRoomDescriptorMap,
  ParentRoomEventMap,
  ParentRoomNavigationProp,
  ParentRoomTabOptions,
} from './navigatorTypes';

/**
 * Joins the library's common navigator props with the tab router's own, such as backBehavior, and
 * adds two styles that concern drawing only.
 */
export type ParentRoomNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ParentRoomTabOptions,
  ParentRoomEventMap,
  ParentRoomNavigationProp
> &
  TabRouterOptions & {
    /**
     * Handed on to the tab bar.
     */
    tabBarStyle?: StyleProp<ViewStyle>;
    /**
     * Applied after the base content style, so it can override the flex.
     */
    contentStyle?: StyleProp<ViewStyle>;
  };

/** The side tab bar beside the focused tab; tabs that are not focused are not mounted. */
function ParentRoomNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBarStyle,
  contentStyle,
}: ParentRoomNavigatorProps) {
  // The two style props stay out of this call because the router has no use for them. The result
  // must be drawn inside NavigationContent, which supplies the context the screens and the bar
  // rely on.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ParentRoomTabOptions,
    ParentRoomEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  // Descriptors are looked up by the route's key, not its name. Only this route's render() is
  // called below, so a switch unmounts the previous tab and its local state is lost.
  const focused = state.routes[state.index];

  return (
    <NavigationContent>
      <View style={styles.row}>
        <ParentRoomTabBar
          navigation={navigation}
          state={state}
          descriptors={descriptors}
          tabBarStyle={tabBarStyle}
        />
        <View style={[styles.content, contentStyle]}>{descriptors[focused.key].render()}</View>
      </View>
    </NavigationContent>
  );
}

/**
 * NavigationList gives each route name in ParamList the same kind of navigation prop, typed for
 * that list.
 */
export type ParentRoomTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: ParentRoomTabOptions;
  EventMap: ParentRoomEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: ParentRoomNavigationProp<ParamList>;
  };
  Navigator: typeof ParentRoomNavigator;
};

/** The parent room's own navigator on the toolkit's tab router. */
export function createParentRoomNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ParentRoomTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without a config the result is used as JSX elements; with one, the screens come from the
  // config object.
  return createNavigatorFactory(ParentRoomNavigator)(config);
}

/**
 * The bar and the content sit side by side, and flex: 1 gives the content the width the bar
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
});
