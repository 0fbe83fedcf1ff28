export { ParentRoomScreen } from './ParentRoomScreen';
export { createParentRoomNavigator } from './createParentRoomNavigator';
export type {
  ParentRoomNavigatorProps,
  ParentRoomTabOptions,
  ParentRoomEventMap,
  ParentRoomNavigationProp,
} from './createParentRoomNavigator';
export { ParentRoomTabBar } from './ParentRoomTabBar';
export type { ParentRoomTabBarProps } from './ParentRoomTabBar';
export { ParentRoomView } from './ParentRoomView';
export type { ParentRoomViewProps } from './ParentRoomView';
export { getOrders, getMessage, getClassSponsors } from './api';
export type { UserMessage, Order, OrderGoods, ClassSponsor, PageQuery } from './api';
export { ParentRoomMessageTab, OrderListTab } from './ListTabs';
export { MessageItem } from './MessageItem';
export { OrderItem } from './OrderItem';
export { AccountManagerTab } from './AccountManagerTab';
export { AccountChildItem } from './AccountChildItem';
export type { AccountChildItemProps } from './AccountChildItem';
export { ChildAccountModal } from './ChildAccountModal';
export type { ChildAccountModalProps } from './ChildAccountModal';
export { SponsorQrModal } from './SponsorQrModal';
export type { SponsorQrModalProps } from './SponsorQrModal';
export { IconTextInput } from './IconTextInput';
export type { IconTextInputProps } from './IconTextInput';
export { pageFetcher } from './pageFetcher';
export type { PageRequest } from './pageFetcher';
