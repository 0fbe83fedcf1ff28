import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '../../platform/device';
import {
  ParentRoomRoutePath,
  ParentRoomRoutePathName,
  type RootScreenProps,
} from '../../app/routes';
import { runAfterInteractions, useRequest } from '../../app/screen';
import {
  selectCurrentChild,
  selectHasToken,
  selectRole,
  selectUserInfo,
  useAppSelector,
} from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { AccountManagerTab } from './AccountManagerTab';
import { createParentRoomNavigator } from './createParentRoomNavigator';
import { OrderListTab, ParentRoomMessageTab } from './ListTabs';
import { getClassSponsors, type ClassSponsor } from './parentRoomApi';
import { SponsorQrModal } from './SponsorQrModal';

const Tabs = createParentRoomNavigator();

const NO_SPONSORS: ClassSponsor[] = [];

/** Sponsors that are not a list count as none. */
const sponsorsOf = (data: unknown): ClassSponsor[] =>
  Array.isArray(data) ? (data as ClassSponsor[]) : NO_SPONSORS;

/** The parent's room: messages, orders and the account, beside a side tab bar. */
export function ParentRoomScreen({ navigation }: RootScreenProps<'ParentRoom'>) {
  const hasToken = useAppSelector(selectHasToken);
  const child = useAppSelector(selectCurrentChild);
  const role = useAppSelector(selectRole);
  const userInfo = useAppSelector(selectUserInfo);
  const insets = useSafeAreaInsets();
  const [sponsorOpen, setSponsorOpen] = useState(false);

  // Asked once per visit; a failure leaves the list empty and the button away. Nothing is
  // asked without a login: the answer would only be an expired-login alert.
  const { data: sponsors = NO_SPONSORS, run: loadSponsors } = useRequest(getClassSponsors, {
    transform: answer => sponsorsOf(answer?.data),
  });
  const [signedInAtMount] = useState(hasToken);
  useEffect(() => {
    if (signedInAtMount) {
      loadSponsors();
    }
  }, [loadSponsors, signedInAtMount]);

  // Without a login there is nothing to show: go back once the screen is settled in focus.
  useFocusEffect(
    useCallback(() => {
      const check = runAfterInteractions(() => {
        if (!hasToken && navigation.canGoBack()) {
          navigation.goBack();
        }
      });
      return () => check.cancel();
    }, [hasToken, navigation]),
  );

  const showBalance = device.os === 'ios' && Boolean(child) && role === '1';

  return (
    <View style={styles.page}>
      <NavigationHeader title="欢迎来到家长室" left={44}>
        <View style={styles.headerRight}>
          {showBalance ? (
            <Text style={styles.balanceLabel}>
              我的Pebblora点：
              <Text style={styles.balance}>{userInfo?.remain_pebblora_currency ?? 0}</Text>
            </Text>
          ) : null}
          <TouchableOpacity
            onPress={() => navigation.navigate('Setting')}
            accessibilityRole="button"
            accessibilityLabel="设置"
          >
            <Image source={Images.parentRoom.icon_settting} style={styles.settings} />
          </TouchableOpacity>
        </View>
      </NavigationHeader>
      <View
        style={[
          styles.region,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom || 22,
          },
        ]}
      >
        {hasToken ? (
          <Tabs.Navigator>
            <Tabs.Screen
              name={ParentRoomRoutePath.ParentRoomMessage}
              component={ParentRoomMessageTab}
              options={{ title: ParentRoomRoutePathName.ParentRoomMessage }}
            />
            <Tabs.Screen
              name={ParentRoomRoutePath.OrderList}
              component={OrderListTab}
              options={{ title: ParentRoomRoutePathName.OrderList }}
            />
            <Tabs.Screen
              name={ParentRoomRoutePath.AccountManager}
              component={AccountManagerTab}
              options={{ title: ParentRoomRoutePathName.AccountManager }}
            />
          </Tabs.Navigator>
        ) : null}
      </View>
      {sponsors.length > 0 ? (
        <TouchableOpacity
          style={styles.headmaster}
          onPress={() => setSponsorOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="班主任"
          testID="headmaster-button"
        >
          <Image source={Images.parentRoom.ic_headmaster} style={styles.headmasterImage} />
        </TouchableOpacity>
      ) : null}
      {sponsorOpen && sponsors[0] ? (
        <SponsorQrModal item={sponsors[0]} onClose={() => setSponsorOpen(false)} />
      ) : null}
    </View>
  );
}

const SETTINGS = DeviceHelper.deviceAdjustPixel(33);
const HEADMASTER = DeviceHelper.deviceAdjustPixel(75);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorValue.mainBg },
  headerRight: {
    position: 'absolute',
    right: 22,
    flexDirection: 'row',
    alignItems: 'center',
    ...(DeviceHelper.isTablet ? { bottom: 22 } : { top: 0, bottom: 0 }),
  },
  balanceLabel: { ...font.size(12), color: colorValue.white, marginRight: 12 },
  balance: { ...font.size(18), color: colorValue.white },
  settings: { width: SETTINGS, height: SETTINGS },
  region: { flex: 1 },
  headmaster: { position: 'absolute', right: 20, bottom: 0 },
  headmasterImage: { width: HEADMASTER, height: HEADMASTER },
});
