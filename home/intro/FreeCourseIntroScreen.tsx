/*
 * Shows the bundle's long pictures in a scroll view, with a header and a bottom bar holding the
 * buy button laid over it. Sizes come from the device metrics and are fixed for the life of the
 * mount. A press hands the current account and the route's params to `BuyRule`, which decides
 * where it leads.
 */
import React, { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  ImageBackground,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import type { RootState } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { BuyRule } from './BuyRule';
import { freeCoursePicture } from './bundlePictures';

const TOP = freeCoursePicture('top.png');
const CONTENT = freeCoursePicture('content.png');
const BOTTOM = freeCoursePicture('bottom.png');

/** The lead-in bundle's sales page; its buy button hands the page's record to the purchase card. */
export function FreeCourseIntroScreen({ navigation, route }: RootScreenProps<'FreeCourseIntro'>) {
  // The store itself, not a selector: a change of account causes no redraw here, and the press
  // reads the account fresh.
  const store = useStore<RootState>();
  // The initializer runs once per mount. The scale is 1 where `getFixHeight(8)` gives 112; at 224
  // it is 2 and the button measures 352 by 96.
  const [{ width, scale }] = useState(() => ({
    width: DeviceHelper.deviceWidth,
    scale: DeviceHelper.getFixHeight(8) / 112,
  }));
  const buy = useCallback(
    () => BuyRule(store.getState().user, navigation, route.params),
    [navigation, route.params, store],
  );
  // Shared by the pressable and the gradient, so that the touch area matches the drawn button.
  const button = { width: 176 * scale, height: 48 * scale };
  return (
    <View style={styles.screen} testID="free-course-intro">
      <ScrollView>
        <Image source={TOP} style={{ width, height: width / 2.1907090464547676 }} />
        <Image
          source={CONTENT}
          style={{ width, height: width / 0.8294717330861909, marginTop: 66 }}
        />
        <View style={styles.tail} />
      </ScrollView>
      <NavigationHeader mode={1} left={22} />
      <ImageBackground source={BOTTOM} style={[styles.bottom, { width, height: width / 8 }]}>
        <Pressable
          testID="buy-course"
          onPress={buy}
          style={[styles.buyPlace, { bottom: 20 * scale }, button]}
        >
          <LinearGradient
            colors={['#FF9C72', '#FF635E']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.buy, button]}
          >
            <Text style={[styles.buyText, { fontSize: 18 * scale }]}>立即购买学习</Text>
          </LinearGradient>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The bar lies over the scroll view, so the 150 tail lets the end of the pictures scroll up from
 * under it; at a width of 896 the bar is 112 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tail: { height: 150 },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
  buyPlace: { position: 'absolute', right: 10 },
  buy: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#FFFFFF' },
});
