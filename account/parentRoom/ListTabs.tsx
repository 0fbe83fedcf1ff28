/*
 * Provides two paged lists, messages and orders, on the same list component. A hook supplies each
 * tab's fetch function, the list calls it for pages, and an item component draws a row. The tabs
 * differ in their card: messages share one, orders do not.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { DeviceHelper, colorValue } from '../../app/theme';
import { PBFlatList } from '../../app/widgets';
import type { Order, UserMessage } from './api';
import { ROOM_PAST_MASCOT } from './mascot';
import { MessageItem } from './MessageItem';
import { OrderItem } from './OrderItem';
import { useMessagePages, useOrderPages } from './useListPages';

/**
 * Taken from the screen height once on load: a height of 800 gives the empty notice 700.
 */
const EMPTY_HEIGHT = DeviceHelper.deviceHeight - 100;

/** The parent's notifications, page by page, in one white card. */
export function ParentRoomMessageTab() {
  const onFetch = useMessagePages();
  return (
    <PBFlatList<UserMessage>
      preloading
      onFetch={onFetch}
      style={styles.list}
      contentContainerStyle={styles.messages}
      emptyStyle={styles.empty}
      empty_tips="暂无消息"
      renderItem={({ item }) => <MessageItem item={item} />}
      testID="message-list"
    />
  );
}

/** The parent's orders, page by page, each its own card. */
export function OrderListTab() {
  const onFetch = useOrderPages();
  return (
    <PBFlatList<Order>
      preloading
      onFetch={onFetch}
      style={styles.list}
      contentContainerStyle={styles.orders}
      emptyStyle={styles.empty}
      empty_tips="暂无订单"
      renderItem={({ item }) => <OrderItem item={item} />}
      testID="order-list"
    />
  );
}

/**
 * `messages` styles the content, not the list, so the white card scrolls with its rows; `overflow`
 * clips them to its round corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  messages: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colorValue.white,
    paddingBottom: ROOM_PAST_MASCOT,
  },
  orders: { paddingBottom: ROOM_PAST_MASCOT },
  empty: { height: EMPTY_HEIGHT },
});
