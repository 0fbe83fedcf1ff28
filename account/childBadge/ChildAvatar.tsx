import React from 'react';
import { Image } from 'react-native';

interface Props {
  avatar: string;
  size: number;
}

/** A child's avatar as a circle, loaded from its address unchanged. */
export function ChildAvatar({ avatar, size }: Props) {
  return (
    <Image
      source={avatar ? { uri: avatar } : undefined}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#E8E8E8' }}
      resizeMode="cover"
      testID="child-avatar"
    />
  );
}
