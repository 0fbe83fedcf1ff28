import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { usePageBridge } from '../../app/bridge';
import { PhoneMindStormUrl } from '../../app/config';
import { EventBus, StudyEvent, listenEvent } from '../../app/events';
import { readAwardCoins } from '../../app/session';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import { colorValue, DeviceHelper } from '../../app/theme';
import { COIN_REWARD_START_MS, useCoinReward } from '../../app/widgets';
import { StepControls, type MindStoreProps } from '../steps';

export const CALL_NEXT_STEP_SCRIPT = 'window.callCourseNextStep();';

/**
 * The mind-storm step: the study site's page in a web view, joined to the app through the page
 * bridge. The page pays its coins, reports the step finished, and finishes it when the child
 * asks for the next step too early.
 */
export function MindStore(props: MindStoreProps) {
  // What the step shows at mount stays: the study screen mounts a new one per step.
  const [{ id, maxStep, onPre, onNext, onUpdateStep, onComplete }] = useState(props);
  const webView = useRef<WebView>(null);
  const { showCoinReward, coinRewardView } = useCoinReward();
  const barTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = barTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const { onMessage, inject } = usePageBridge(webView);

  listenEvent(StudyEvent.AddChildCoins, (payload?: unknown) => {
    // Only a plain amount of at least 0 counts: a text "5" must not be joined to the coins.
    const coins = typeof payload === 'number' ? readAwardCoins(payload) : 0;
    const timer = setTimeout(() => {
      barTimers.current.delete(timer);
      SplashScreenHelper.setBar(BarHide.FLAG_HIDE_BAR);
    }, COIN_REWARD_START_MS);
    barTimers.current.add(timer);
    showCoinReward(coins);
  });

  listenEvent(StudyEvent.UpdateLearnRecordEvent, () => {
    onComplete?.();
    EventBus.emit(StudyEvent.StudyCompleteEvent, true);
  });

  listenEvent(StudyEvent.CallCourseNextStep, () => inject(CALL_NEXT_STEP_SCRIPT));

  return (
    <View style={styles.screen} testID="mind-store">
      <WebView
        ref={webView}
        style={styles.web}
        source={{ uri: `${PhoneMindStormUrl}?id=${id}` }}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        bounces={false}
        overScrollMode="never"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={onMessage}
      />
      <StepControls
        step={1}
        maxStep={maxStep}
        onUpdateStep={onUpdateStep}
        onPre={onPre}
        onNext={onNext}
      />
      {coinRewardView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
  web: { flex: 1 },
});
