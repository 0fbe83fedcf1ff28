/*
 * Draws the settings rows and runs the two dialogs that can end a login. The log-out needs one
 * confirmation and the account cancellation two, but both finish in the same dispatched log-out.
 * Neither dialog navigates: the cleared token comes back through the store, and the effect on it
 * closes the screen. The rows offered depend on the token, the platform and the kind of build.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../platform/device';
import { showAlert } from '../../platform/alert';
import { IS_STORE, TandrelServiceInfoUser, settings } from '../../app/config';
import type { RootScreenProps } from '../../app/routes';
import { logOut } from '../../app/session';
import { selectHasToken, useAppDispatch, useAppSelector } from '../../app/store';
import { colorValue, font } from '../../app/theme';
import { NavigationHeader } from '../../app/widgets';
import { DiagnosticsEntry } from './DiagnosticsEntry';

/**
 * The line break before the second point is part of the text. The tests match the beginning and
 * the end of this wording, odd spacing included, so change both together.
 */
const CANCELLATION_TEXT =
  '说明：1. 一旦你同意账号注销，我们会将您的账号标记为不活跃账号。这种状态会持续半年，在这半年期间如果你登录了您的账号则会重新激活。\n2 .账号一旦注销您购买的物品会彻底失去，请您慎重考虑。';

/** The privacy policy, the version, the account cancellation and the log-out. */
export function SettingScreen({ navigation }: RootScreenProps<'Setting'>) {
  const dispatch = useAppDispatch();
  const hasToken = useAppSelector(selectHasToken);

  // Both log-outs end here: without a login the settings close by themselves.
  useEffect(() => {
    // The focus check keeps this from popping a screen that lies on top of the settings. The
    // second check covers settings opened with nothing below them: there they stay open, without
    // the log-out button.
    if (!hasToken && navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [hasToken, navigation]);

  // Does not close the screen itself; the effect above does so once hasToken turns false.
  const logOutNow = () => dispatch(logOut());

  // "取消" has no handler, so it leaves the login as it is.
  const askLogOut = () =>
    showAlert('提示', '确定要退出登录?', [
      { text: '取消', style: 'cancel' },
      { text: '确定', style: 'destructive', onPress: logOutNow },
    ]);

  // The service has no cancellation endpoint: the account is only logged out on this device.
  const askCancellation = () =>
    showAlert('确定要注销账号？', CANCELLATION_TEXT, [
      { text: '取消', style: 'cancel' },
      {
        text: '我已考虑并明白',
        style: 'destructive',
        // The second alert opens from the first one's confirm button, so nothing is logged out
        // until both are confirmed.
        onPress: () =>
          showAlert(
            '提示',
            `您选择注销您的账号，您的账号将会被标记为不活跃状态。如果您有任何问题可以拨打我们的客服热线${settings.serviceTelephone}。`,
            [
              { text: '取消', style: 'cancel' },
              { text: '确定', style: 'destructive', onPress: logOutNow },
            ],
          ),
      },
    ]);

  // False for an iOS store build alone: Android gives true whatever IS_STORE is, and iOS gives
  // true when IS_STORE is false.
  const offersCancellation = device.os !== 'ios' || !IS_STORE;

  // The cancellation row does not depend on the token, unlike the log-out button. DiagnosticsEntry
  // sits outside the ScrollView, so it does not scroll away with the rows.
  return (
    <View style={styles.page}>
      <NavigationHeader title="设置" left={44} />
      <ScrollView contentContainerStyle={styles.rows}>
        <TouchableOpacity
          style={styles.row}
          onPress={() =>
            navigation.navigate('Web', { url: TandrelServiceInfoUser, showBack: true, auth: false })
          }
          accessibilityRole="button"
        >
          <Text style={styles.label}>隐私政策</Text>
        </TouchableOpacity>
        <View style={[styles.row, styles.between]} testID="version-row">
          <Text style={styles.label}>版本</Text>
          <Text style={styles.value}>{device.appVersion}</Text>
        </View>
        {offersCancellation ? (
          <TouchableOpacity style={styles.row} onPress={askCancellation} accessibilityRole="button">
            <Text style={styles.label}>账号注销</Text>
          </TouchableOpacity>
        ) : null}
        {hasToken ? (
          <TouchableOpacity style={styles.logOut} onPress={askLogOut} accessibilityRole="button">
            <Text style={styles.logOutText}>退出登录</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <DiagnosticsEntry />
    </View>
  );
}

/**
 * The log-out's top margin is 32 - 8 because the row above already leaves 8 below itself, and
 * margins add up here: 24 + 8 gives a gap of 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorValue.mainBg },
  rows: { paddingHorizontal: 44, paddingTop: 24 },
  row: {
    height: 45,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colorValue.white,
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...font.size(14), color: colorValue.h1 },
  value: { ...font.size(14), color: colorValue.h2 },
  logOut: {
    alignSelf: 'center',
    width: 210,
    height: 45,
    marginTop: 32 - 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorValue.h3,
  },
  logOutText: { ...font.size(14), color: colorValue.white },
});
