/*
 * Lays out the login card: a tab navigator with the parent and child sign-in, a line with the
 * agreement links under it, and a mascot at its side. The agreement is kept in the store, not in
 * the card; the tick mark only shows it and dispatches its opposite. The links open web pages on
 * the root stack, outside the tab navigator.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { device } from '../../platform/device';
import { TandrelServiceInfo, TandrelServiceInfoUser } from '../../app/config';
import { RoutePath, RoutePathName, type RootStackParamList } from '../../app/routes';
import { agreeToTerms } from '../../app/session';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { ChildLoginTab } from './ChildLoginTab';
import { LoginTabBar } from './LoginTabBar';
import { ParentLoginTab } from './ParentLoginTab';

/**
 * The keys are the route names and must match the `name` of each Tab.Screen below; `undefined`
 * means that a tab takes no parameters.
 */
type LoginTabParamList = {
  家长登录: undefined;
  孩子登录: undefined;
};

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, so React would remount both tabs and drop the text typed in them.
 */
const Tab = createMaterialTopTabNavigator<LoginTabParamList>();

const radio = DeviceHelper.deviceRadio();

/** The login card: the two tabs, the agreement line and the mascot. */
export function LoginContainer() {
  // Typed with the root stack's routes, because the links lead to a page there and not to one of
  // the two tabs.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // A flag that is not set yet becomes false, so the checkbox always has a definite state and the
  // first tap turns it on.
  const agree = Boolean(useAppSelector(state => state.user.agree));

  // iOS takes the agreement as given at start; elsewhere the user ticks it on the card.
  const showsCheckMark = device.os !== 'ios';
  // Both links share these settings and differ only in the address they open.
  const openPage = (url: string) =>
    navigation.navigate(RoutePath.Web, { url, showBack: true, auth: false });

  // With swiping off, a sideways drag does not change the tab; switching is left to LoginTabBar,
  // which gets the navigator's props. The tick mark has an extra touch margin of 6 because the
  // image itself is small. On iOS it is left out, and the line holds just the text with its links.
  return (
    <View style={styles.column} role="dialog" aria-label={RoutePathName.Login}>
      <View style={styles.tabBox}>
        <Tab.Navigator
          tabBar={props => <LoginTabBar {...props} />}
          screenOptions={{ swipeEnabled: false }}
        >
          <Tab.Screen name="家长登录" component={ParentLoginTab} />
          <Tab.Screen name="孩子登录" component={ChildLoginTab} />
        </Tab.Navigator>
      </View>
      <View style={styles.agreement}>
        {showsCheckMark ? (
          <Pressable
            onPress={() => dispatch(agreeToTerms(!agree))}
            role="checkbox"
            aria-checked={agree}
            accessibilityLabel="同意用户协议"
            hitSlop={6}
          >
            <Image
              source={agree ? Images.activity.ic_radio_sel : Images.activity.ic_radio_nor}
              style={styles.checkMark}
            />
          </Pressable>
        ) : null}
        <Text style={[styles.text, font.size(11)]}>
          登录即代表你同意
          <Text style={styles.link} onPress={() => openPage(TandrelServiceInfo)} role="link">
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => openPage(TandrelServiceInfoUser)} role="link">
            《隐私保护指引》
          </Text>
        </Text>
      </View>
      <Image source={Images.login.ic_login_mascot} style={styles.mascot} />
    </View>
  );
}

/**
 * The column is centred and takes the width of its content, so the mascot's `left: '100%'` starts
 * right at the column's edge and is drawn outside it. Being absolute, the mascot takes no space
 * and does not shift the card. The tab box needs its fixed size because the navigator fills its
 * parent, and `overflow: 'hidden'` cuts the tabs to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  tabBox: {
    width: 380 * radio,
    height: 320 * radio,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colorValue.white,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 7,
  },
  checkMark: { width: 22 * radio, height: 22 * radio, marginRight: 4 },
  text: { color: colorValue.white },
  link: { color: colorValue.yellow },
  mascot: {
    position: 'absolute',
    left: '100%',
    top: '60%',
    width: 160 * radio,
    height: 161 * radio,
  },
});
