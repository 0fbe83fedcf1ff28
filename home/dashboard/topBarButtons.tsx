import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';

const radio = DeviceHelper.deviceRadio();
export const TOP_BUTTON_SIZE = 48 * radio;

interface TopButtonProps {
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
  width?: number;
  height?: number;
}

/** A picture button of the bar. */
export function TopButton({
  source,
  onPress,
  testID,
  label,
  width = TOP_BUTTON_SIZE,
  height = TOP_BUTTON_SIZE,
}: TopButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Image source={source} style={{ width, height }} resizeMode="contain" />
    </TouchableOpacity>
  );
}

export interface CoinBadgeProps {
  golds?: number | null;
  /** Opens the tasks. */
  onPress: () => void;
}

/** The current child's coins. Redrawn only for a new number or press handler. */
export const CoinBadge = memo(function CoinBadge({ golds, onPress }: CoinBadgeProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="top-coins"
      accessibilityRole="button"
      accessibilityLabel={`金币 ${golds ?? 0}`}
      style={styles.coins}
    >
      <Image source={Images.coins.icon_coins} style={styles.coinIcon} />
      <Text style={styles.coinText}>{String(golds ?? 0)}</Text>
    </TouchableOpacity>
  );
});

/** The parent room's door. Never redrawn: the owner hands a press handler that stays valid. */
export const ParentRoomButton = memo(
  function ParentRoomButton({ onPress }: { onPress: () => void }) {
    return (
      <TopButton
        source={Images.dashborad.ic_parent_room}
        onPress={onPress}
        testID="top-parent-room"
        label="家长室"
      />
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  // The buttons keep their size; a long child name gives way instead.
  button: { marginHorizontal: 6 * radio, flexShrink: 0 },
  coins: {
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6 * radio,
    paddingHorizontal: 10 * radio,
    height: 36 * radio,
    borderRadius: 18 * radio,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  coinIcon: { width: 26 * radio, height: 26 * radio, marginRight: 6 * radio },
  coinText: { ...font.size(16), fontWeight: 'bold', color: colorValue.white },
});
