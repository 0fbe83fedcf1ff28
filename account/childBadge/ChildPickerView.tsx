/*
 * Draws the current child's avatar, name, gender sign and age as one pressable row, and sends a
 * parent's tap to the SelectChild route. Whether a parent record is present decides both if the
 * row reacts and if the switch badge is drawn. The row is memoised on its two records, so a redraw
 * asked for by the owner happens just when one of them is a new object.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ChildInfo, ParentUserInfo } from '../../app/records';
import type { RootStackParamList } from '../../app/routes';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { ageText } from './avatar';
import { ChildAvatar } from './ChildAvatar';
import { GenderIcon } from './GenderIcon';

/**
 * Both records are compared by reference: a changed child or parent has to arrive as a new object,
 * since one altered in place would leave the old name or avatar on screen.
 */
export interface ChildPickerViewProps {
  /** The parent's record; none for a child's own login. */
  userInfo?: ParentUserInfo | null;
  child: ChildInfo;
}

/** The current child's badge; a parent's tap opens the child picker. */
export const ChildPickerView = memo(
  function ChildPickerView({ userInfo, child }: ChildPickerViewProps) {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    // One flag drives both the disabled state and the switch badge, so the badge cannot appear on
    // a row that ignores taps.
    const parent = Boolean(userInfo);
    return (
      <TouchableOpacity
        style={styles.row}
        disabled={!parent}
        onPress={() => navigation.navigate('SelectChild')}
        accessibilityRole="button"
        // Begins with what it shows, as a voice control user would say it.
        accessibilityLabel={`${child.name} ${ageText(child.birthday)} 选择孩子`}
        testID="child-picker-view"
      >
        <View>
          <ChildAvatar avatar={child.avatar} size={AVATAR} />
          {parent ? (
            <Image
              source={Images.childPicker.icon_refresh}
              style={styles.badge}
              testID="child-switch-badge"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {child.name}
          </Text>
          <View style={styles.ageLine}>
            <GenderIcon gender={child.gender} style={styles.genderIcon} />
            <Text style={styles.age}>{ageText(child.birthday)}</Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  },
  (prev, next) => prev.child === next.child && prev.userInfo === next.userInfo,
);

const AVATAR = DeviceHelper.deviceAdjustPixel(44);
/**
 * Hangs 2 points past the avatar's lower right corner: unscaled, 14 of its 16 points cover the
 * 44-point avatar each way.
 */
const BADGE = DeviceHelper.deviceAdjustPixel(16);

const styles = StyleSheet.create({
  // The badge gives way to the bar's buttons: a long name is cut, never wrapped.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: BADGE, height: BADGE },
  texts: { marginLeft: 8, flexShrink: 1, minWidth: 0 },
  name: { ...font.size(14), fontWeight: 'bold', color: colorValue.white },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  genderIcon: { marginLeft: 0, marginRight: 3 },
  age: { ...font.size(12), color: colorValue.white },
});
