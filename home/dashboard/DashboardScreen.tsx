import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { backKey } from '../../platform/back-key';
import { AppEvent, listenEvent } from '../../app/events';
import { isRecord } from '../../app/records';
import { RouteHelper, type RootScreenProps, type UploadProfileParams } from '../../app/routes';
import { runAfterInteractions } from '../../app/screen';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import { useAppSelector, type RootState } from '../../app/store';
import { DeviceHelper, colorValue } from '../../app/theme';
import { LoadingToast } from '../../app/widgets';
import { EXIT_HINT, backPressOutcome } from './backKeyRule';
import { CourseIntro, DashboardTop, FreeCourse, SystemCourse } from './sections';

const { deviceAdjustPixel, isTablet } = DeviceHelper;

const hideNavigationBar = () => SplashScreenHelper.setBar(BarHide.FLAG_HIDE_NAVIGATION_BAR);

/**
 * The home screen, first of the root stack and mounted under every other screen: the top bar
 * and the course sections, the forced bind-phone and add-child cards, the upload event and
 * the app's only back-key listener.
 */
export function DashboardScreen({ navigation }: RootScreenProps<'Dashboard'>) {
  const store = useStore<RootState>();
  const waitForBindPhone = useAppSelector(state => Boolean(state.user.waitForBindPhone));
  const waitForAddChild = useAppSelector(state => Boolean(state.user.waitForAddChild));

  // At mount and on every change of either flag, focused or not.
  useEffect(() => {
    if (waitForBindPhone) {
      navigation.navigate('BindTelePhone');
    } else if (waitForAddChild) {
      navigation.navigate('CreateChild');
    }
  }, [navigation, waitForBindPhone, waitForAddChild]);

  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(hideNavigationBar);
      return () => task.cancel();
    }, []),
  );

  const openUpload = useCallback(
    (payload: unknown) => {
      if (isRecord(payload)) {
        navigation.navigate('UploadProfile', payload as unknown as UploadProfileParams);
      }
    },
    [navigation],
  );
  listenEvent(AppEvent.NavigateUploadProfile, openUpload);

  // A press within this long of the start quits at once.
  const lastHint = useRef(0);
  useEffect(() => {
    lastHint.current = Date.now();
    const subscription = backKey.addListener(() => {
      const { user } = store.getState();
      const outcome = backPressOutcome({
        loadingToastShown: LoadingToast.isShow() > 0,
        waitForBindPhone: Boolean(user.waitForBindPhone),
        waitForAddChild: Boolean(user.waitForAddChild),
        currentRoute: RouteHelper.getInstance().getCurrentRoute(),
        dashboardFocused: navigation.isFocused(),
        now: Date.now(),
        lastHint: lastHint.current,
      });
      switch (outcome) {
        case 'pass':
          return false;
        case 'quit':
          backKey.exitApp();
          return true;
        case 'hint':
          lastHint.current = Date.now();
          backKey.showShortToast(EXIT_HINT);
          return true;
        default:
          return true;
      }
    });
    return () => subscription.remove();
  }, [navigation, store]);

  return (
    <View style={styles.screen} testID="dashboard">
      <DashboardTop />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        <View style={styles.gapStart} />
        <CourseIntro />
        <View style={styles.gapIntro} />
        <FreeCourse />
        <View style={styles.gapFree} />
        <SystemCourse />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
  scroll: { flex: 1 },
  row: { alignItems: isTablet ? 'center' : 'flex-start', paddingVertical: 12 },
  gapStart: { width: deviceAdjustPixel(40) },
  gapIntro: { width: deviceAdjustPixel(10, 4) },
  gapFree: { width: deviceAdjustPixel(20, 2.5) },
});
