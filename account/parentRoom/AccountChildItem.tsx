/*
 * Draws one row of the parent's list of children and reports presses on its two buttons. It holds
 * no state: what it shows comes from the record passed in, and the owner decides what a press
 * opens. A thin line is drawn above the row, so stacked rows are separated without the list's
 * help.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChildInfo } from '../../app/records';
import { DeviceHelper, colorValue, font } from '../../app/theme';

export interface AccountChildItemProps {
  item: ChildInfo;
  /**
   * Both handlers are optional; without one its button still shows, but a press does nothing.
   */
  onEditChild?: () => void;
  onEditAccount?: () => void;
}

/** A child of the account: picture, name, own login, and the two edit buttons. */
export function AccountChildItem({ item, onEditChild, onEditAccount }: AccountChildItemProps) {
  // An empty picture address counts as none, leaving the grey circle of the avatar style. An empty
  // `username` likewise reads "暂未设置", since `||` treats it as missing.
  return (
    <View testID="account-child-item">
      <View style={styles.line} />
      <View style={styles.row}>
        <Image
          source={item.avatar ? { uri: item.avatar } : undefined}
          style={styles.avatar}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text
            style={styles.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="account-child-name"
          >
            {item.name}
          </Text>
          <Text style={styles.account}>独立账号: {item.username || '暂未设置'}</Text>
        </View>
        <TouchableOpacity onPress={onEditChild} accessibilityRole="button">
          <Text style={styles.button}>修改信息</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onEditAccount} accessibilityRole="button" style={styles.second}>
          <Text style={styles.button}>修改账号</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Worked out once on load and needed by the styles below, so it must stand before them; half of it
 * as radius makes the picture round.
 */
const AVATAR = DeviceHelper.deviceAdjustPixel(44);

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorValue.seperator },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#E8E8E8' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...font.size(14), color: colorValue.h1 },
  account: { ...font.size(12), color: colorValue.h2, marginTop: 4 },
  button: { ...font.size(14), color: colorValue.accent },
  second: { marginLeft: 24 },
});
