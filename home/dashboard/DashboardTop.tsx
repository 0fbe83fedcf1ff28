/*
 * Draws the bar across the top of the dashboard in one of two forms, chosen by whether a current
 * child is held. Without a child it shows a login invitation; with one it shows the child's badge,
 * space and coins, plus buttons that depend on the role. Nothing here navigates by itself, since
 * presses leave through onOpen as a route name, apart from the badge, which is handed only the
 * child and the parent record. Parts of the bar keep the first callback they were given, so onOpen
 * has to stay valid for as long as the bar is mounted.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type { ChildInfo, ParentUserInfo, Role } from '../../app/records';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';
import { ChildPickerView } from '../../account/childBadge';
import { CoinBadge, ParentRoomButton, TOP_BUTTON_SIZE, TopButton } from './topBarButtons';

/** The routes the bar's buttons open, all without params. */
export type TopBarRoute =
  'Login' | 'WorkStation' | 'Task' | 'AcitivityProgress' | 'ParentRoom' | 'Setting';

/** Reports a press of a bar button by the route it opens. */
export type OpenTopBarRoute = (route: TopBarRoute) => void;

/**
 * Read once when the module loads, like the styles built from it, so the sizes don't follow a
 * later change of the screen.
 */
const radio = DeviceHelper.deviceRadio();
/**
 * Kept outside the component so that redraws pass the same source object to the image.
 */
const RED_ENVELOPE = { uri: CommonHelper.getAppBundleSource('ic_red_envelope.gif', 'gif/') };

/** Signed out, or a parent still without a child: the invitation to log in. Never redrawn. */
export const LoggedOutBar = memo(
  function LoggedOutBar({ onPress }: { onPress: () => void }) {
    // The comparison passed to memo always reports equal props, so the first onPress is kept until
    // unmount. DashboardTop creates a new arrow on each render, and those later ones never arrive
    // here. This works as long as the first onOpen stays usable.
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
  /**
   * May be missing while a child is already held, for instance when the child is stored before the
   * parent record. The badge then shows but opens nothing until the record comes.
   */
  userInfo?: ParentUserInfo | null;
  role?: Role;
  /** Stays valid for the bar's life: the parent-room door never redraws. */
  onOpen: OpenTopBarRoute;
}

/** The current child, its space and coins, and the role's own doors. */
export function LoggedInBar({ child, userInfo, role, onOpen }: LoggedInBarProps) {
  // Every handler is wrapped so that only a route name goes out and the press event is dropped.
  // The activity picture scales from a design where a button is 60 high: with TOP_BUTTON_SIZE at
  // 90 it would be 240 by 99 on a tablet and 180 by 75 on a phone. The red envelope lies over that
  // button and ignores touches, so presses reach the button beneath. The right half is drawn even
  // when the role adds nothing, which keeps the left half at its width.
  return (
    <>
      <View style={styles.half}>
        {/* A long name gives way and is cut: "我的" and the coins stay in reach. */}
        <View testID="top-child" style={styles.child}>
          <ChildPickerView child={child} userInfo={userInfo} />
        </View>
        <TopButton
          source={Images.dashborad.ic_my_space}
          onPress={() => onOpen('WorkStation')}
          testID="top-my-space"
          label="我的"
        />
        <CoinBadge golds={child.golds} onPress={() => onOpen('Task')} />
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
                onPress={() => onOpen('AcitivityProgress')}
                testID="top-activity"
                label="活动进度"
                width={(DeviceHelper.isTablet ? 160 : 120) * (TOP_BUTTON_SIZE / 60)}
                height={(DeviceHelper.isTablet ? 66 : 50) * (TOP_BUTTON_SIZE / 60)}
              />
              <FastImage source={RED_ENVELOPE} style={styles.envelope} pointerEvents="none" />
            </View>
            <ParentRoomButton onPress={() => onOpen('ParentRoom')} />
          </>
        ) : null}
        {role === '0' ? (
          <TopButton
            source={Images.common.icon_settting}
            onPress={() => onOpen('Setting')}
            testID="top-setting"
            label="设置"
          />
        ) : null}
      </View>
    </>
  );
}

export interface DashboardTopProps {
  /** Logged in means a current child is held. */
  child: ChildInfo | null;
  userInfo?: ParentUserInfo | null;
  /**
   * Compared as a string: '1' brings the parent's buttons and '0' the settings. Any other value,
   * or none, leaves the right half empty.
   */
  role?: Role;
  /**
   * Needs a stable identity as well: a new function on each render would defeat the memo around
   * the bar.
   */
  onOpen: OpenTopBarRoute;
}

/** The bar across the dashboard: the login invitation, or the child's bar. */
export const DashboardTop = memo(function DashboardTop({
  child,
  userInfo,
  role,
  onOpen,
}: DashboardTopProps) {
  // Gaining or losing the child swaps one component for the other, so the login form mounts afresh
  // after a logout and picks up the onOpen of that moment.
  return (
    <ImageBackground
      source={Images.dashborad.ic_navigation_bg}
      style={styles.bar}
      resizeMode="cover"
      testID="dashboard-top"
    >
      {child ? (
        <LoggedInBar child={child} userInfo={userInfo} role={role} onOpen={onOpen} />
      ) : (
        <LoggedOutBar onPress={() => onOpen('Login')} />
      )}
    </ImageBackground>
  );
});

/**
 * Both halves share the width equally, and minWidth 0 lets them get narrower than their content.
 * The child's box may shrink and clips what doesn't fit, which is how a long name gives way. The
 * envelope is positioned absolutely and hangs slightly below its button without taking up room in
 * the row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 86 * radio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * radio,
  },
  half: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  child: { flexShrink: 1, minWidth: 0, overflow: 'hidden' },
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
