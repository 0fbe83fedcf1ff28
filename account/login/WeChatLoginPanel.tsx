/*
 * Offers a parent WeChat sign-in or a switch to the phone form. A press on the WeChat button sends
 * a request with a fresh `state`; the answer comes back separately, as an `AppEvent.WeChatReq`
 * event. `pending` ties the two together: the press sets it, `ownAuthAnswer` compares it, and an
 * accepted answer or a failed request clears it.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { weChat } from '../../platform/wechat';
import { AppEvent, listenEvent } from '../../app/events';
import { DeviceHelper, colorValue } from '../../app/theme';
import { showFailToast } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { useAgreementCheck } from './agreement';
import { GradientButton } from './GradientButton';
import { useWeChatSignIn } from './useSignIn';
import { WECHAT_AUTH_SCOPE, newAuthState, ownAuthAnswer, refusalText } from './weChatAuth';

export interface WeChatLoginPanelProps {
  /** Called with 1 to show the phone form instead. */
  onUpdateType?: (type: number) => void;
}

const radio = DeviceHelper.deviceRadio();

/** Signs a parent in with a WeChat authorisation code. */
export function WeChatLoginPanel({ onUpdateType }: WeChatLoginPanelProps) {
  const signIn = useWeChatSignIn();
  const agreed = useAgreementCheck();
  // The `state` of the request still waiting for its answer.
  const pending = useRef<string | null>(null);

  const onWeChat = () => {
    if (!agreed()) {
      return;
    }
    const state = newAuthState();
    // Stored before the request goes out, so even a very quick answer finds its state. A second
    // press replaces it, and an answer to the first request then no longer matches.
    pending.current = state;
    weChat.sendAuthRequest(WECHAT_AUTH_SCOPE, state).catch((error: unknown) => {
      // A late failure of an older request must not wipe a newer one's state. If request B has
      // replaced A, A's failure shows its toast but leaves B waiting.
      if (pending.current === state) {
        pending.current = null;
      }
      showFailToast(error);
    });
  };

  const onAnswer = useCallback(
    async (payload: unknown) => {
      const resp = ownAuthAnswer(payload, pending.current);
      if (!resp) {
        return;
      }
      // Cleared before the sign-in is awaited, so a repeated answer with the same state is dropped
      // while the first is still being handled.
      pending.current = null;
      if (resp.errCode !== 0) {
        showFailToast(refusalText(resp));
        return;
      }
      await signIn(resp.code as string);
    },
    [signIn],
  );
  listenEvent(AppEvent.WeChatReq, onAnswer);

  return (
    <View style={styles.panel} testID="wechat-login-panel">
      <GradientButton
        label="手机号码登录"
        onPress={() => onUpdateType?.(1)}
        active
        colors={['#32E4BC', '#04CACA']}
        style={styles.button}
      >
        <Image source={Images.login.icon_login_phone_white} style={styles.icon} />
      </GradientButton>
      <View style={styles.gap} />
      <GradientButton
        label="微信登录"
        onPress={onWeChat}
        active
        colors={['#22e222', '#00c800']}
        style={styles.button}
      >
        <Image source={Images.login.icon_login_wechat} style={styles.icon} />
      </GradientButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorValue.white,
  },
  button: { width: 250 * radio, height: 64 * radio, borderRadius: 8 },
  icon: { width: 28 * radio, height: 28 * radio, marginRight: 8 },
  gap: { height: 24 },
});
