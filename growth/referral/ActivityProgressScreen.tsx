/*
 * Shows the invitation progress and routes the three share buttons. `useReferralActivity` supplies
 * the load state, the progress, the share record and whether the course was bought; this component
 * picks between the status view and the content, and keeps only whether the QR card is open.
 * Presses come up from `Content` as a scene number and are decided in one place here.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { weChat } from '../../platform/wechat';
import type { RootScreenProps } from '../../app/routes';
import { selectHasToken, useAppSelector } from '../../app/store';
import { DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { LoadStatusView, NavigationHeader, showInfoToast } from '../../app/widgets';
import { Content, type ShareScene } from './Content';
import { ReferralQrModal } from './ReferralQrModal';
import { NOT_BOUGHT_TOAST } from './referralRules';
import { useReferralActivity } from './useReferralActivity';

const BACKGROUND = CommonHelper.getAppBundleSource('ic_bg_activity.png', 'images/activity/');
/**
 * Computed once when the module loads, and used for the picture's height as well as for the tablet
 * offsets below.
 */
const BACKGROUND_HEIGHT = DeviceHelper.getFixHeight(2.1642512077294684);

/** The route "AcitivityProgress": how far the parent's invitations have come, and sharing. */
export function ActivityProgressScreen({ navigation }: RootScreenProps<'AcitivityProgress'>) {
  const signedIn = useAppSelector(selectHasToken);
  const { loading, error, inviteProgress, bought, share, retry } = useReferralActivity(signedIn);
  const [qrOpen, setQrOpen] = useState(false);

  // The activity is the signed-in parent's: without a login it goes back by itself.
  useEffect(() => {
    // The check keeps a screen with nothing below it from asking for an impossible step back.
    if (!signedIn && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, signedIn]);

  const onPress = (scene: ShareScene) => {
    // Must stay first: it blocks all three scenes, so the QR card cannot open before a purchase
    // either.
    if (!bought) {
      showInfoToast(NOT_BOUGHT_TOAST);
      return;
    }
    // Face to face needs no WeChat call. Returning here also leaves `scene` as 0 or 1, the chat or
    // the timeline, for the share below.
    if (scene === 2) {
      setQrOpen(true);
      return;
    }
    // Without a share record the press does nothing.
    if (share) {
      // A failed share shows nothing.
      weChat.shareWebpage({ ...share, scene }).catch(() => undefined);
    }
  };

  let body: React.ReactNode;
  // While a retry is loading, an earlier error must not show as failed, hence `!loading && error`
  // below.
  if (loading || error) {
    body = (
      <LoadStatusView
        fail={!loading && error}
        error_msg="网络连接失败!"
        onRequest={retry}
        style={styles.status}
      />
    );
  } else {
    body = (
      <>
        <Image source={{ uri: BACKGROUND }} style={styles.background} />
        <View style={styles.content}>
          <Content current={inviteProgress} onPress={onPress} />
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
      <NavigationHeader mode={1} left={44} onPress={() => navigation.goBack()} />
      {qrOpen ? <ReferralQrModal onClose={() => setQrOpen(false)} /> : null}
    </View>
  );
}

const tablet = DeviceHelper.isTablet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(255,172,49)' },
  scroll: {
    minHeight: DeviceHelper.deviceHeight,
    backgroundColor: 'rgb(255,172,49)',
    justifyContent: tablet ? 'center' : 'flex-start',
  },
  status: { width: DeviceHelper.deviceWidth, height: DeviceHelper.deviceHeight },
  background: {
    position: 'absolute',
    top: tablet ? (DeviceHelper.deviceHeight - BACKGROUND_HEIGHT) / 2 : 0,
    left: 0,
    width: DeviceHelper.deviceWidth,
    height: BACKGROUND_HEIGHT,
  },
  content: tablet ? { top: BACKGROUND_HEIGHT * 0.14 } : { marginTop: 145 },
});
