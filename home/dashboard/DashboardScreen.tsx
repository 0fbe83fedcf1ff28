/*
 * Draws the dashboard and joins its data to navigation: selectors and load hooks feed the top bar
 * and the three course sections, whose presses come back as callbacks that choose a route. Effects
 * open the forced cards and hide the navigation bar once interactions end, and a listener turns
 * upload events into a screen. The back-key listener gathers the state at the moment of a press,
 * lets backPressOutcome decide and carries out the answer. Handlers that need fresh account data
 * read the store directly, so they can keep their identity while the account changes.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { backKey } from '../../platform/back-key';
import { AppEvent, listenEvent } from '../../app/events';
import type { StageProduct } from '../../app/records';
import { RouteHelper, readUploadProfileParams, type RootScreenProps } from '../../app/routes';
import { runAfterInteractions } from '../../app/screen';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import {
  selectCurrentChild,
  selectHasBoughtStage,
  selectRole,
  selectUserInfo,
  selectWaitForAddChild,
  selectWaitForBindPhone,
  useAppSelector,
  type RootState,
} from '../../app/store';
import { DeviceHelper, colorValue } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadingToast } from '../../app/widgets';
import {
  CoursePreviewPage,
  dashboardCardAction,
  openCourse,
  runStageCardAction,
  stageCardUser,
} from '../catalogue';
import { EXIT_HINT, backPressOutcome } from './backKeyRule';
import type { TopBarRoute } from './DashboardTop';
import { CourseIntro, DashboardTop, FreeCourse, SystemCourse } from './sections';
import { useFreeCourseProduct, useFreeLesson, useStageList } from './useDashboardLoads';

const { deviceAdjustPixel, isTablet } = DeviceHelper;

/**
 * Defined outside the component, so the focus effect below can use it with an empty dependency
 * list.
 */
const hideNavigationBar = () => SplashScreenHelper.setBar(BarHide.FLAG_HIDE_NAVIGATION_BAR);

/**
 * The home screen, first of the root stack and mounted under every other screen: the top bar
 * and the course sections, the forced bind-phone and add-child cards, the upload event and
 * the app's only back-key listener.
 */
export function DashboardScreen({ navigation }: RootScreenProps<'Dashboard'>) {
  const store = useStore<RootState>();
  const waitForBindPhone = useAppSelector(selectWaitForBindPhone);
  const waitForAddChild = useAppSelector(selectWaitForAddChild);
  const child = useAppSelector(selectCurrentChild);
  const userInfo = useAppSelector(selectUserInfo);
  const role = useAppSelector(selectRole);
  const seasonOneBuy = useAppSelector(selectHasBoughtStage);
  const freeLesson = useFreeLesson();
  const freeCourse = useFreeCourseProduct();
  const stageList = useStageList();

  // At mount and on every change of either flag, focused or not.
  useEffect(() => {
    // The phone comes first. With both flags set only the phone card opens, and the add-child card
    // follows when the phone flag clears and the effect runs again. Cleared flags close nothing
    // here.
    if (waitForBindPhone) {
      navigation.navigate('BindTelePhone');
    } else if (waitForAddChild) {
      navigation.navigate('CreateChild');
    }
  }, [navigation, waitForBindPhone, waitForAddChild]);

  // The callback has to be memoised, or the effect would run again on every render while focused.
  // Its cleanup runs on blur and on unmount, so a task still waiting for an animation can't hide
  // the bar under another screen.
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(hideNavigationBar);
      return () => task.cancel();
    }, []),
  );

  const openUpload = useCallback(
    (payload: unknown) => {
      // The payload arrives untyped. If the reader returns nothing for it, the event is dropped
      // without navigating.
      const params = readUploadProfileParams(payload);
      if (params) {
        navigation.navigate('UploadProfile', params);
      }
    },
    [navigation],
  );
  listenEvent(AppEvent.NavigateUploadProfile, openUpload);

  // A press within this long of the start quits at once.
  const lastHint = useRef(0);
  useEffect(() => {
    // Counting the mount as a hint is what lets an early press quit: mounted at 1,000,000, a press
    // at 1,002,000 exits and one at 1,002,001 shows the hint. The ref holds the time without
    // causing a redraw.
    lastHint.current = Date.now();
    const subscription = backKey.addListener(() => {
      // Flags are read from the store here, not taken from the render, so the listener stays
      // current without being registered again whenever a flag changes.
      const state = store.getState();
      const outcome = backPressOutcome({
        loadingToastShown: LoadingToast.isShow() > 0,
        waitForBindPhone: selectWaitForBindPhone(state),
        waitForAddChild: selectWaitForAddChild(state),
        currentRoute: RouteHelper.getInstance().getCurrentRoute(),
        dashboardFocused: navigation.isFocused(),
        now: Date.now(),
        lastHint: lastHint.current,
      });
      // The return value tells the platform whether the press was used. False leaves it to the
      // stack, which can then close the top screen; true stops it there. The default branch
      // consumes the press and does nothing else, as on a forced card or under a loading toast.
      switch (outcome) {
        case 'pass':
          return false;
        case 'quit':
          backKey.exitApp();
          return true;
        case 'hint':
          // Each hint opens a new window, so the second press is measured from the latest hint and
          // not from the mount.
          lastHint.current = Date.now();
          backKey.showShortToast(EXIT_HINT);
          return true;
        default:
          return true;
      }
    });
    return () => subscription.remove();
  }, [navigation, store]);

  // Stable for the screen's life: the bar's parent-room door never redraws.
  const openTopBarRoute = useCallback(
    (route: TopBarRoute) => navigation.navigate(route),
    [navigation],
  );

  const { lessonId } = freeLesson;
  const openFreeLesson = useCallback(() => {
    // The child is looked up at press time. Without one the press leads to login; with one but no
    // lesson id yet, it does nothing.
    const current = selectCurrentChild(store.getState());
    if (!current) {
      CommonHelper.login(navigation);
    } else if (lessonId !== undefined) {
      openCourse(navigation, current.id, lessonId);
    }
  }, [lessonId, navigation, store]);
  const openWhyLearn = useCallback(() => {
    // Until the lesson id is known there is no preview address to build, so the press is ignored.
    if (lessonId !== undefined) {
      navigation.navigate('WhyLearnCourse', {
        url: CoursePreviewPage(lessonId),
        serial_course_id: lessonId,
      });
    }
  }, [lessonId, navigation]);

  // The last product stays held after a logout, drawn as not bought.
  const { product } = freeCourse;
  // Both parts are needed: a held product marked as bought counts as not bought while child is
  // null, so the press then opens the intro.
  const bought = Boolean(child && product?.is_already_buy);
  const openFreeCourse = useCallback(() => {
    if (bought) {
      navigation.navigate('FreeCourse');
    } else {
      // The product may be null, while the route takes either a product or no params, hence the
      // conversion to undefined.
      navigation.navigate('FreeCourseIntro', product ?? undefined);
    }
  }, [bought, navigation, product]);

  const pressStage = useCallback(
    (stage: StageProduct, index: number) => {
      // The user is read at press time, so a login or purchase stored since the last render
      // already counts in the choice of action.
      const action = dashboardCardAction(index, stage, stageCardUser(store.getState()));
      runStageCardAction(action, stage, navigation);
    },
    [navigation, store],
  );
  const openSystemCourse = useCallback(() => navigation.navigate('SystemCourse'), [navigation]);

  // The free course is passed as shown when a product is held or nobody is logged in. Only a
  // current child without a product hides it: child set and product null gives false, child null
  // and product null gives true.
  return (
    <View style={styles.screen} testID="dashboard">
      <DashboardTop child={child} userInfo={userInfo} role={role} onOpen={openTopBarRoute} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.row}
      >
        <View style={styles.gapStart} />
        <CourseIntro
          status={freeLesson.status}
          onFreeLesson={openFreeLesson}
          onWhyLearn={openWhyLearn}
        />
        <View style={styles.gapIntro} />
        <FreeCourse
          status={freeCourse.status}
          shown={Boolean(product) || !child}
          bought={bought}
          onPress={openFreeCourse}
        />
        <View style={styles.gapFree} />
        <SystemCourse
          status={stageList.status}
          stages={stageList.stages}
          count={stageList.count}
          seasonOneBuy={seasonOneBuy}
          onPressStage={pressStage}
          onMore={openSystemCourse}
        />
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
