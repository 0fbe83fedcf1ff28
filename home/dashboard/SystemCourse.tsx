import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StageProduct } from '../../app/records';
import type { PassedRecord } from '../../app/routes';
import { FOCUS_LOAD_FAILURE_TEXT, useFocusLoad, type ChildId } from '../../app/screen';
import { selectUserInfo, useAppSelector, type RootState, type Role } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView } from '../../app/widgets';
import { ApiError } from '../../app/api';
import { PurchasedStagePage, StageCard, getReferralOrderList } from '../catalogue';
import { getProductsStage } from '../../study/api';
import { Images } from '../../src/assets/images';
import { useRootNavigation } from './topBarButtons';

const { getDevicePixel } = DeviceHelper;
const CARD_SIZE = { width: getDevicePixel(439, 1), height: getDevicePixel(247, 1) };

export interface StageList {
  stages: StageProduct[];
  /** Orders bought through the parent's referral. */
  count: number;
}

const NO_STAGES: StageList = { stages: [], count: 0 };

/**
 * The first two stages with the child's purchase states (the open list without a child), and
 * for a parent the referral count; a referral answer without a list fails the load.
 */
export async function loadStageList(childId: ChildId | null, role: Role | undefined) {
  const answer = await getProductsStage(childId);
  const stages = (Array.isArray(answer.data) ? answer.data : []).slice(0, 2);
  if (childId === null || role !== '1') {
    return { stages, count: 0 };
  }
  const orders = await getReferralOrderList();
  if (!Array.isArray(orders.data)) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return { stages, count: orders.data.length };
}

/** The first two seasons of the system course, and the way to all of them. */
export function SystemCourse() {
  const navigation = useRootNavigation();
  const store = useStore<RootState>();
  const userInfo = useAppSelector(selectUserInfo);
  // Signed out too: the open list shows without a child. Only the newest load is applied.
  const { data, status } = useFocusLoad(
    (childId: ChildId | null) => loadStageList(childId, store.getState().user.role),
    { signedOut: true },
  );
  const shown = status ? NO_STAGES : (data ?? NO_STAGES);

  const pressFirst = useCallback(
    (stage: StageProduct) => {
      if (stage.already_purchased) {
        navigation.navigate('Web', { url: PurchasedStagePage(stage.stage_id) });
      } else {
        navigation.navigate('SystemCourseIntro', stage as unknown as PassedRecord);
      }
    },
    [navigation],
  );

  const pressSecond = useCallback(() => {
    const user = store.getState().user;
    if (!user.child) {
      CommonHelper.login(navigation);
    } else if (user.role !== '0' && (!user.userInfo || user.userInfo.has_buy_stage)) {
      navigation.navigate('AcitivityProgress');
    }
    // Otherwise the locked second stage does nothing.
  }, [navigation, store]);

  if (status) {
    return (
      <View style={CARD_SIZE}>
        <LoadStatusView {...status} />
      </View>
    );
  }
  if (shown.stages.length === 0) {
    return null;
  }
  const seasonOneBuy = userInfo ? Boolean(userInfo.has_buy_stage) : false;
  return (
    <View>
      <Image source={Images.dashborad.ic_system_course_section} style={styles.title} />
      <View style={styles.row}>
        {shown.stages.map((stage, index) => (
          <StageCard
            key={`${index}:${stage.stage_id}`}
            item={stage}
            size={CARD_SIZE}
            index={index}
            count={shown.count}
            season_one_buy={seasonOneBuy}
            onPress={index === 0 ? () => pressFirst(stage) : pressSecond}
            testID={`dashboard-stage-${index}`}
          />
        ))}
        <TouchableOpacity
          onPress={() => navigation.navigate('SystemCourse')}
          testID="system-course-more"
          accessibilityRole="button"
          accessibilityLabel="更多"
        >
          <Image source={Images.dashborad.ic_more} style={styles.more} />
        </TouchableOpacity>
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    width: getDevicePixel(252, 1),
    height: getDevicePixel(29, 1),
    resizeMode: 'contain',
    marginBottom: getDevicePixel(12, 1),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  more: { width: getDevicePixel(66, 1), height: getDevicePixel(248, 1), resizeMode: 'contain' },
  end: { width: 50 },
});
