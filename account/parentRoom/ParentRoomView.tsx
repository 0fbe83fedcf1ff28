/*
 * Lays out the parent's room from plain props: a header with the points and the settings button,
 * the region with the three tabs, and the mascot button in the bottom right corner. The caller
 * decides what is visible, since a null balance, a null sponsor or a missing login each removes
 * its part. The one piece of state kept here is whether the QR card is open.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ParentRoomRoutePath, ParentRoomRoutePathName } from '../../app/routes';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import type { ClassSponsor } from './api';
import { AccountManagerTab } from './AccountManagerTab';
import { createParentRoomNavigator } from './createParentRoomNavigator';
import { OrderListTab, ParentRoomMessageTab } from './ListTabs';
import { MASCOT_SIZE } from './mascot';
import { SponsorQrModal } from './SponsorQrModal';

/**
 * Created once for the module. A navigator made inside the component would be a new component type
 * on every render, and the tabs would be mounted again and lose their state.
 */
const Tabs = createParentRoomNavigator();

export interface ParentRoomViewProps {
  /** The tabs show only with a login. */
  signedIn: boolean;
  /** The Pebblora points shown in the header; none hides them. */
  balance: number | null;
  /** The head teacher whose QR code the mascot opens; none hides the mascot. */
  sponsor: ClassSponsor | null;
  /**
   * Called on a press of the header button; the navigation itself is left to the caller.
   */
  onOpenSettings: () => void;
}

/** The header with the settings button, the side tabs, and the mascot over their corner. */
export function ParentRoomView({
  signedIn,
  balance,
  sponsor,
  onOpenSettings,
}: ParentRoomViewProps) {
  // The insets pad the tab region away from notches and the home indicator. A bottom inset of 0
  // falls back to 22, while an inset of 34 is used as it is.
  const insets = useSafeAreaInsets();
  // The card needs this flag and a sponsor, so it disappears if the sponsor becomes null while it
  // is open.
  const [sponsorOpen, setSponsorOpen] = useState(false);

  // The balance is compared with null and not tested for truth, so 0 points are still shown. The
  // mascot comes after the region because later siblings are drawn on top; placed earlier, it
  // would lie under the tabs.
  return (
    <View style={styles.page}>
      <NavigationHeader title="欢迎来到家长室" left={44}>
        <View style={styles.headerRight}>
          {balance !== null ? (
            <Text style={styles.balanceLabel}>
              我的Pebblora点：
              <Text style={styles.balance}>{balance}</Text>
            </Text>
          ) : null}
          <TouchableOpacity
            onPress={onOpenSettings}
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
        {signedIn ? (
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
      {sponsor ? (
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
      {sponsorOpen && sponsor ? (
        <SponsorQrModal item={sponsor} onClose={() => setSponsorOpen(false)} />
      ) : null}
    </View>
  );
}

const SETTINGS = DeviceHelper.deviceAdjustPixel(33);

/**
 * On a tablet the header's right group sits 22 above the bottom edge. On a phone it is stretched
 * from top to bottom, and `alignItems` then centres its content vertically.
 */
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
  headmasterImage: { width: MASCOT_SIZE, height: MASCOT_SIZE },
});
