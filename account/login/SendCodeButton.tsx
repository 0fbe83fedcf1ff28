import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import type { VerifyCodeBody } from '../../app/api';
import { useLatest } from '../../app/screen';
import { DeviceHelper } from '../../app/theme';
import type { CaptchaResult } from './captcha';
import { COUNTDOWN_TICKS, countdownLabel, isPhoneNumber } from './codeRules';
import { GradientButton } from './GradientButton';
import { useSendCode, type CodeType } from './useSignIn';

export type { CodeType } from './useSignIn';

export interface SendCodeButtonRef {
  /** The same as a press: sends only while ready and with a complete number. */
  requestCode(): void;
}

export interface SendCodeButtonProps {
  tel: string;
  nc: CaptchaResult | null;
  type?: CodeType;
  ref?: Ref<SendCodeButtonRef>;
}

const TICK_MS = 1000;

function codeBody(telephone: string, nc: CaptchaResult): VerifyCodeBody {
  return {
    telephone,
    nc_sessionId: nc.nc_sessionId,
    nc_token: nc.nc_token,
    nc_scene: nc.nc_scene,
    nc_sig: nc.nc_sig,
    is_app_login: 1,
  };
}

/** "获取": asks for a text-message code, then waits 60 s before the next. */
export function SendCodeButton({ tel, nc, type = 0, ref }: SendCodeButtonProps) {
  const sendCode = useSendCode();
  // Ticks since the last send; null while ready.
  const [ticks, setTicks] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const current = useLatest({ tel, nc, type });

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
      }
    },
    [],
  );

  const startCountdown = useCallback(() => {
    let count = 0;
    setTicks(0);
    timer.current = setInterval(() => {
      count += 1;
      if (count >= COUNTDOWN_TICKS) {
        clearInterval(timer.current!);
        timer.current = null;
        setTicks(null);
      } else {
        setTicks(count);
      }
    }, TICK_MS);
  }, []);

  const requestCode = useCallback(() => {
    const { tel: telephone, nc: captcha, type: kind } = current.current;
    // The running timer is the one sure sign of "not ready", also twice in one tick.
    if (timer.current !== null || !isPhoneNumber(telephone) || !captcha) {
      return;
    }
    sendCode(kind, codeBody(telephone, captcha));
    // The wait starts at once, whatever the answer.
    startCountdown();
  }, [current, sendCode, startCountdown]);

  useImperativeHandle(ref, () => ({ requestCode }), [requestCode]);

  const enabled = ticks === null && isPhoneNumber(tel);
  return (
    <GradientButton
      label={countdownLabel(ticks)}
      onPress={requestCode}
      active={enabled}
      disabled={!enabled}
      style={styles.button}
      testID="send-code-button"
    />
  );
}

const radio = DeviceHelper.deviceRadio();

const styles = StyleSheet.create({
  button: { width: 86 * radio, height: 34 * radio, borderRadius: 4 },
});
