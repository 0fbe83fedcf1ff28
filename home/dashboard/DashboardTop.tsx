import React, { memo, useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {
  selectCurrentChild,
  selectRole,
  selectUserInfo,
  useAppSelector,
  type ChildInfo,
  type ParentUserInfo,
  type Role,
} from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';
import { ChildPickerView } from '../../account/children';
import {
  CoinBadge,
  ParentRoomButton,
  TOP_BUTTON_SIZE,
  TopButton,
  useRootNavigation,
} from './topBarButtons';

const radio = DeviceHelper.deviceRadio();
const RED_ENVELOPE = { uri: CommonHelper.getAppBundleSource('ic_red_envelope.gif', 'gif/') };

/** Signed out, or a parent still without a child: the invitation to log in. Never redrawn. */
export const LoggedOutBar = memo(
  function LoggedOutBar({ onPress }: { onPress: () => void }) {
    return (
      <>
        <TouchableOpacity
          onPress={onPress}
          style={styles.loginAvatar}
          testID="top-login-avatar"
          accessibilityRole="button"
        >
          <Image source={Images.dashborad.login.ic_avatar} style={styles.avatar} />
          <Text style={styles.loginHint}>还没有登录哦~</Text>
        </TouchableOpacity>
        <Image source={Images.dashborad.login.ic_logo_unlogin} style={styles.logo} />
        <TopButton
          source={Images.dashborad.login.ic_login}
          onPress={onPress}
          testID="top-login"
          label="登录"
          width={120 * radio}
          height={48 * radio}
        />
      </>
    );
  },
  () => true,
);

export interface LoggedInBarProps {
  child: ChildInfo;
  userInfo?: ParentUserInfo | null;
  role?: Role;
}

/** The current child, its space and coins, and the role's own doors. */
export function LoggedInBar({ child, userInfo, role }: LoggedInBarProps) {
  const navigation = useRootNavigation();
  return (
    <>
      <View style={styles.half}>
        <View testID="top-child">
          <ChildPickerView child={child} userInfo={userInfo} />
        </View>
        <TopButton
          source={Images.dashborad.ic_my_space}
          onPress={() => navigation.navigate('WorkStation')}
          testID="top-my-space"
          label="我的"
        />
        <CoinBadge golds={child.golds} />
      </View>
      <View style={[styles.half, styles.right]}>
        {role === '1' ? (
          <>
            <View>
              <TopButton
                source={
                  DeviceHelper.isTablet
                    ? Images.dashborad.ic_activity_free_pad
                    : Images.dashborad.ic_activity_free
                }
                onPress={() => navigation.navigate('AcitivityProgress')}
                testID="top-activity"
                label="活动进度"
                width={(DeviceHelper.isTablet ? 160 : 120) * (TOP_BUTTON_SIZE / 60)}
                height={(DeviceHelper.isTablet ? 66 : 50) * (TOP_BUTTON_SIZE / 60)}
              />
              <FastImage source={RED_ENVELOPE} style={styles.envelope} pointerEvents="none" />
            </View>
            <ParentRoomButton />
          </>
        ) : null}
        {role === '0' ? (
          <TopButton
            source={Images.common.icon_settting}
            onPress={() => navigation.navigate('Setting')}
            testID="top-setting"
            label="设置"
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The bar across the dashboard. It draws from the login state and so redraws on a new child,
 * role or parent record (a parent record that comes later must reach the picker).
 */
export function DashboardTop() {
  const navigation = useRootNavigation();
  const child = useAppSelector(selectCurrentChild);
  const userInfo = useAppSelector(selectUserInfo);
  const role = useAppSelector(selectRole);
  const openLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <ImageBackground
      source={Images.dashborad.ic_navigation_bg}
      style={styles.bar}
      resizeMode="cover"
      testID="dashboard-top"
    >
      {child ? (
        <LoggedInBar child={child} userInfo={userInfo} role={role} />
      ) : (
        <LoggedOutBar onPress={openLogin} />
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 86 * radio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * radio,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  loginAvatar: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50 * radio, height: 50 * radio, borderRadius: 25 * radio },
  loginHint: { ...font.size(15), color: colorValue.white, marginLeft: 8 * radio },
  logo: { width: 180 * radio, height: 50 * radio, resizeMode: 'contain' },
  envelope: {
    position: 'absolute',
    left: 0,
    bottom: -4 * radio,
    width: 26 * radio,
    height: 26 * radio,
  },
});
