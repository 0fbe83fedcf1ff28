import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DeviceHelper, colorValue } from '../../app/theme';
import { PBFlatList } from '../../app/widgets';
import { MessageItem } from './MessageItem';
import { OrderItem } from './OrderItem';
import { pageFetcher } from './pageFetcher';
import { getMessage, getOrders, type Order, type UserMessage } from './parentRoomApi';

const EMPTY_HEIGHT = DeviceHelper.deviceHeight - 100;

/** The parent's notifications, page by page, in one white card. */
export function ParentRoomMessageTab() {
  // PBFlatList keeps the fetch callback it was first given, so the page counter lives in it.
  const [onFetch] = useState(() => pageFetcher(getMessage));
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
  const [onFetch] = useState(() => pageFetcher(getOrders));
  return (
    <PBFlatList<Order>
      preloading
      onFetch={onFetch}
      style={styles.list}
      emptyStyle={styles.empty}
      empty_tips="暂无订单"
      renderItem={({ item }) => <OrderItem item={item} />}
      testID="order-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  messages: { borderRadius: 16, overflow: 'hidden', backgroundColor: colorValue.white },
  empty: { height: EMPTY_HEIGHT },
});
