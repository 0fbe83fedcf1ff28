/*
 * Draws one order as a white card from an `Order`: the child and the state on top, a line per
 * product in the middle, the amount at the bottom. Two hairlines separate the three parts. The
 * card holds no state and is memoised on `item`, so a changed order has to arrive as a new object
 * to be drawn.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import type { Order } from './api';

/** One order as its own card: the child, the state, the goods and the amount paid. */
export const OrderItem = memo(function OrderItem({ item }: { item: Order }) {
  // A status of exactly 1 reads as bought; any other value, such as 0 or 2, reads as cancelled.
  // Without an avatar the image gets no source and its grey circle stays visible. An order with an
  // empty goods list still draws both hairlines, with nothing between them.
  return (
    <View style={styles.card} testID="order-item">
      <View style={styles.top}>
        <Image
          source={
            item.user_study_account_avatar ? { uri: item.user_study_account_avatar } : undefined
          }
          style={styles.avatar}
          resizeMode="cover"
        />
        <Text style={styles.name}>{item.user_study_account_name}</Text>
        <Text style={styles.status}>{item.status === 1 ? '购买成功' : '订单取消'}</Text>
      </View>
      <View style={styles.line} testID="order-line" />
      {item.order_goods.map((goods, index) => (
        <View key={index} style={styles.goods}>
          <Text style={styles.bold}>{goods.product_name}</Text>
          <Text style={styles.bold}>x{goods.quantity}</Text>
        </View>
      ))}
      <View style={styles.line} testID="order-line" />
      <Text style={styles.price}>实付¥{item.price}</Text>
    </View>
  );
});

const AVATAR = DeviceHelper.deviceAdjustPixel(32);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    marginBottom: 16,
    padding: 16,
    backgroundColor: colorValue.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#E8E8E8' },
  name: { flex: 1, marginLeft: 8, ...font.size(14), color: colorValue.h1 },
  status: { ...font.size(13), color: colorValue.h2 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginVertical: 12,
  },
  goods: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  bold: { ...font.size(13), fontWeight: 'bold', color: colorValue.h1 },
  price: {
    alignSelf: 'flex-end',
    ...font.size(16),
    fontWeight: 'bold',
    color: colorValue.red,
  },
});
