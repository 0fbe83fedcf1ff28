/** The parent room's side tabs. */
export const ParentRoomRoutePath = {
  AccountManager: 'account-manager',
  ParentRoomMessage: 'parentroom-message',
  OrderList: 'order-list',
} as const;

/**
 * Uses the same keys as `ParentRoomRoutePath`, so one key finds both a tab's route and its Chinese
 * text.
 */
export const ParentRoomRoutePathName = {
  AccountManager: '账号管理',
  ParentRoomMessage: '我的消息',
  OrderList: '我的订单',
} as const;
