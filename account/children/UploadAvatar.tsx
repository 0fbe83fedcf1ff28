import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { avatarPicture } from '../childBadge';
import { pickAvatar } from './avatarPick';

export interface UploadAvatarProps {
  /** The starting address; read once. */
  avatar?: string;
  /** Chooses the built-in picture while no own picture is held. */
  gender?: number;
  /** true: editing a child, without the hint line. */
  edit?: boolean;
  onChangeAvatar?: (address: string) => void;
}

/** The round avatar of the form: a tap picks a photo, which it then shows and reports. */
export const UploadAvatar = memo(
  function UploadAvatar({ avatar, gender, edit = false, onChangeAvatar }: UploadAvatarProps) {
    const [held, setHeld] = useState(avatar);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const pick = async () => {
      const address = await pickAvatar();
      if (address && mounted.current) {
        setHeld(address);
        onChangeAvatar?.(address);
      }
    };

    return (
      <View style={styles.box}>
        <TouchableOpacity
          onPress={pick}
          accessibilityRole="button"
          accessibilityLabel="孩子头像"
          testID="upload-avatar"
        >
          <Image
            source={avatarPicture(held, gender)}
            style={styles.picture}
            testID="avatar-picture"
          />
        </TouchableOpacity>
        {edit ? null : (
          <Text style={styles.hint}>
            孩子头像可在<Text style={styles.accent}>家长室</Text>更换
          </Text>
        )}
      </View>
    );
  },
  // The gender's picture follows the form; its own pick redraws it from inside.
  (prev, next) => prev.gender === next.gender,
);

const SIZE = DeviceHelper.deviceAdjustPixel(100);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  hint: { ...font.size(12), color: colorValue.h3, marginTop: 10 },
  accent: { color: colorValue.accent },
});
