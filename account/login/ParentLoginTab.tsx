/*
 * Chooses between WeChat sign-in and the phone form for a parent. A spinner fills the tab until
 * the installed check has answered and a short delay has passed; then `value` picks the view. The
 * WeChat panel can later switch to the form through `onUpdateType`, and nothing switches back
 * while the tab stays mounted.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { weChat } from '../../platform/wechat';
import { colorValue } from '../../app/theme';
import { LoadStatusView } from '../../app/widgets';
import { PhoneLoginForm } from './PhoneLoginForm';
import { WeChatLoginPanel } from './WeChatLoginPanel';

const SHOW_DELAY_MS = 300;

/** 0 the WeChat panel, 1 the phone form. */
type ParentLoginType = 0 | 1;

function ParentLoginTabView() {
  const [value, setValue] = useState<ParentLoginType>(0);
  const [init, setInit] = useState(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const decide = (installed: boolean) => {
      if (!mounted) {
        return;
      }
      // The delay counts from the answer, not from mount: an answer after 200 ms shows the view at
      // about 500 ms.
      timer = setTimeout(() => {
        setValue(installed ? 0 : 1);
        setInit(false);
      }, SHOW_DELAY_MS);
    };
    // A check that fails counts as "not installed": the phone form always works.
    weChat.isWXAppInstalled().then(decide, () => decide(false));
    // Both steps are needed: `mounted` stops a late answer from starting a timer, and clearing
    // stops a timer already running.
    return () => {
      mounted = false;
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);

  const onUpdateType = useCallback((type: number) => {
    if (type === 1) {
      setValue(1);
      setInit(false);
    }
  }, []);

  if (init) {
    return (
      <View style={styles.fill}>
        <LoadStatusView />
      </View>
    );
  }
  return value === 0 ? <WeChatLoginPanel onUpdateType={onUpdateType} /> : <PhoneLoginForm />;
}

/** The tab "家长登录": WeChat where it is installed, else the phone-code form. */
export const ParentLoginTab = memo(ParentLoginTabView, () => true);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorValue.white },
});
