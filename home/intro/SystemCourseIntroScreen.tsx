/*
 * Draws a season's sales page: a scrolling column of pictures and the trailer, with the price bar
 * and the header laid over it. The route's params are the stage record, which is not drawn but
 * handed to BuyRule together with the current user when the buy picture is pressed. The greeting
 * strip takes no props, so it is this screen's subscription to the user state that makes it draw
 * again.
 */
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { useAppSelector } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { BuyRule } from './BuyRule';
import { seasonOnePicture } from './bundlePictures';
import { BottomBar, Top, TopBar } from './SystemCourseIntroWidgets';

const { deviceWidth, deviceAdjustPixel } = DeviceHelper;

/** A season's sales page; the buy picture hands the stage record to the purchase card. */
export function SystemCourseIntroScreen({
  navigation,
  route,
}: RootScreenProps<'SystemCourseIntro'>) {
  // Redrawn with the login state, so the greeting follows a login or a change of child.
  const user = useAppSelector(state => state.user);
  // Rebuilt when the user changes; a handler kept from the first draw would still judge a
  // signed-out user after a login.
  const buy = useCallback(
    () => BuyRule(user, navigation, route.params),
    [navigation, route.params, user],
  );
  // Picture heights follow from the width by fixed ratios: at a width of 896 the top picture is
  // 896 * 803 / 448 = 1606 high. It is pulled up 100 under the title block, whose zIndex keeps the
  // trailer in front and within reach of touches.
  return (
    <View style={styles.screen} testID="system-course-intro">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.topBlock}>
          <Image source={seasonOnePicture('ic_title.png')} style={styles.title} />
          <Top />
        </View>
        <Image
          source={seasonOnePicture('top_content.png')}
          style={{ width: deviceWidth, height: (deviceWidth * 803) / 448, marginTop: -100 }}
        />
        <Image
          source={seasonOnePicture('bottom_content.png')}
          style={{ width: deviceWidth, height: (deviceWidth * 119) / 109, marginTop: 26 }}
        />
        <View style={styles.tail} />
        <TopBar />
      </ScrollView>
      <BottomBar onPress={buy} />
      <NavigationHeader mode={1} left={22} />
    </View>
  );
}

/**
 * The tail's 100 lets the last picture scroll clear of the bottom bar, which is placed absolutely
 * and takes no room in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3A5D73' },
  column: { alignItems: 'center', backgroundColor: '#3A5D73' },
  topBlock: { zIndex: 1, alignItems: 'center', paddingTop: deviceAdjustPixel(80) },
  title: { width: 438, height: 26 },
  tail: { height: 100 },
});
