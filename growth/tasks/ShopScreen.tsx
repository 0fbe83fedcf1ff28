/*
 * Shows a single bundled picture as a centred card, with a close button laid over its top right
 * corner. The screen keeps no state and makes no request; closing simply goes back in the
 * navigation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RoutePathName, type RootScreenProps } from '../../app/routes';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';

/**
 * Read once at load; the styles below reuse it, so it must be declared before them.
 */
const radio = DeviceHelper.deviceRadio();

/**
 * Built outside the component so that each render passes the same source object.
 */
const SHOP_PICTURE = { uri: CommonHelper.getAppBundleSource('bg_shop.png', 'images/common/') };

/** The coin shop: one picture from the app package; only its close button leads back. */
export function ShopScreen({ navigation }: RootScreenProps<'Shop'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.card} role="dialog" aria-label={RoutePathName.Shop}>
        <Image source={SHOP_PICTURE} style={styles.picture} testID="shop-picture" />
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          role="button"
          accessibilityLabel="关闭"
        >
          <Image source={Images.common.btn_close} style={styles.closeImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Card and picture share one scaled size, so the close button's offsets count from the picture's
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 550 * radio, height: 347.5 * radio },
  picture: { width: 550 * radio, height: 347.5 * radio },
  close: { position: 'absolute', top: 0, right: -20 },
  closeImage: { width: 55, height: 54 },
});
