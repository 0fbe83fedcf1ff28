import type {
  Descriptor,
  NavigationProp,
  ParamListBase,
  RouteProp,
  TabActionHelpers,
  TabNavigationState,
} from '@react-navigation/native';

export interface ParentRoomTabOptions {
  /** The tab bar's text; the route name when absent. */
  title?: string;
}

export type ParentRoomEventMap = {
  /** Sent to the pressed tab before the switch; preventing it keeps the tab shown. */
  tabPress: { data: undefined; canPreventDefault: true };
};

export type ParentRoomNavigationProp<ParamList extends ParamListBase = ParamListBase> =
  NavigationProp<
    ParamList,
    keyof ParamList,
    string | undefined,
    TabNavigationState<ParamList>,
    ParentRoomTabOptions,
    ParentRoomEventMap
  > &
    TabActionHelpers<ParamList>;

export type ParentRoomDescriptorMap = Record<
  string,
  Descriptor<ParentRoomTabOptions, ParentRoomNavigationProp, RouteProp<ParamListBase>>
>;
