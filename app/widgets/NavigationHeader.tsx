import React, { memo, useCallback, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../src/assets/images';
import { useLatest } from '../hooks';
import { DeviceHelper, colorValue, font } from '../theme';

export interface NavigationHeaderProps {
  title?: string;
  /** 0: the full picture bar; 1: only a floating back button. Anything else draws nothing. */
  mode?: number;
  /** The least space in front of the back button; the left safe-area inset wins when larger. */
  left?: number;
  /** Replaces going back. */
  onPress?: () => void;
  children?: ReactNode;
}

interface HeaderBodyProps extends Omit<NavigationHeaderProps, 'onPress'> {
  onBack: () => void;
}

const BACK_SIZE = DeviceHelper.deviceAdjustPixel(49);

function BackButton({ onBack, style }: { onBack: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      onPress={onBack}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="navigation-header-back"
    >
      <Image source={Images.common.ic_back} style={styles.backImage} />
    </TouchableOpacity>
  );
}

const HeaderBody = memo(
  function HeaderBody({ title, mode = 0, left = 0, children, onBack }: HeaderBodyProps) {
    const insets = useSafeAreaInsets();
    const paddingLeft = Math.max(insets.left, left);

    if (mode === 1) {
      return (
        <BackButton
          onBack={onBack}
          style={[styles.floating, { paddingLeft, paddingTop: Math.max(insets.top, 8) }]}
        />
      );
    }
    if (mode !== 0) {
      return null;
    }
    return (
      <View style={styles.bar} testID="navigation-header">
        <Image
          source={Images.dashborad.ic_navigation_bg}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <BackButton onBack={onBack} style={[styles.barBack, { paddingLeft }]} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
    );
  },
  // Only the title and the children redraw the header.
  (prev, next) => prev.title === next.title && prev.children === next.children,
);

/** The top of a full-screen page: the picture bar (mode 0) or a floating back button (mode 1). */
export function NavigationHeader({ onPress, ...rest }: NavigationHeaderProps) {
  const navigation = useNavigation();
  // The drawing may be older than the props; the back button still does what the caller says now.
  const onPressRef = useLatest(onPress);
  const onBack = useCallback(() => {
    if (onPressRef.current) {
      onPressRef.current();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onPressRef]);
  return <HeaderBody {...rest} onBack={onBack} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: DeviceHelper.deviceAdjustPixel(86),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barBack: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
  },
  floating: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
  },
  backImage: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    marginTop: 8,
  },
  title: {
    ...font.size(18),
    fontWeight: 'bold',
    color: colorValue.white,
    marginBottom: DeviceHelper.isTablet ? 22 : 0,
  },
});
