/*
 * Provides the two kinds of row in the child picker: the current child with a button to its
 * profile, and a pill for another child that can be chosen. Both share the avatar size and the
 * styles below, and both leave the action itself to the handler they are given. They differ in how
 * long a drawn row is kept: the first follows a new child record, the second follows no later
 * props at all.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { ChildInfo } from '../../app/records';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { ChildAvatar, GenderIcon, ageText } from '../childBadge';

interface CurrentChildItemProps {
  child: ChildInfo;
  /**
   * A new handler alone does not redraw the row, so the one in use may be from an earlier draw; it
   * must work without values captured from the owner's changing state.
   */
  onPress?: () => void;
}

/** The current child's row, with "个人信息" to edit its profile. */
export const CurrentChildItem = memo(
  function CurrentChildItem({ child, onPress }: CurrentChildItemProps) {
    return (
      <View style={styles.current} testID="current-child-item">
        <ChildAvatar avatar={child.avatar} size={AVATAR} />
        <Text style={styles.currentName} numberOfLines={1} ellipsizeMode="tail">
          {child.name}
        </Text>
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          <LinearGradient
            colors={['#2FE0D5', colorValue.accent]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.info}
          >
            <Text style={styles.infoText}>个人信息</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  },
  (prev, next) => prev.child === next.child,
);

interface OtherChildItemProps {
  child: ChildInfo;
  /**
   * Receives the record the row was first drawn with. The handler is also the first one given, so
   * it should depend only on its argument and on things that stay the same.
   */
  onPress?: (child: ChildInfo) => void;
}

/** Another child of the parent; a tap chooses it. Drawn once, with the record it first had. */
export const OtherChildItem = memo(
  function OtherChildItem({ child, onPress }: OtherChildItemProps) {
    // The whole pill is the button, unlike the current child's row, where only the gradient label
    // reacts to a tap.
    return (
      <TouchableOpacity
        style={styles.pill}
        onPress={() => onPress?.(child)}
        accessibilityRole="button"
        testID="other-child-item"
      >
        <ChildAvatar avatar={child.avatar} size={AVATAR * 0.8} />
        <Text style={styles.otherName} numberOfLines={1} ellipsizeMode="tail">
          {child.name}
        </Text>
        <GenderIcon gender={child.gender} />
        <Text style={styles.age}>{ageText(child.birthday)}</Text>
      </TouchableOpacity>
    );
  },
  () => true,
);

/**
 * The pill draws its avatar at 0.8 of this, 32 for an unscaled 40. The full value serves as the
 * pill's corner radius, well over half of that height, so its ends come out round.
 */
const AVATAR = DeviceHelper.deviceAdjustPixel(40);

const styles = StyleSheet.create({
  current: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  currentName: { flex: 1, marginHorizontal: 8, ...font.size(14), color: colorValue.h1 },
  info: {
    paddingHorizontal: 12,
    height: DeviceHelper.deviceAdjustPixel(26),
    borderRadius: DeviceHelper.deviceAdjustPixel(13),
    justifyContent: 'center',
  },
  infoText: { ...font.size(12), color: colorValue.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // A long name shrinks with an ellipsis instead of running past the card.
    maxWidth: '100%',
    marginTop: 8,
    paddingRight: 12,
    borderRadius: AVATAR,
    backgroundColor: '#F3F4F8',
  },
  otherName: { flexShrink: 1, marginLeft: 8, ...font.size(13), color: colorValue.h1 },
  age: { ...font.size(12), color: colorValue.h2 },
});
