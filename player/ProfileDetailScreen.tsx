import React, { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootScreenProps } from '../app/routes';
import { LoadStatusView } from '../app/widgets';
import { orientation } from '../platform/orientation';
import { Images } from '../src/assets/images';
import { loadWorkVideo } from './loadWorkVideo';

// The video view loads with the screen's first draw, not with the app.
const WorkVideo = lazy(() => loadWorkVideo().then(module => ({ default: module.WorkVideo })));

/** A child's work video full screen, in any orientation while it is open. */
export function ProfileDetailScreen({ navigation, route }: RootScreenProps<'ProfileDetail'>) {
  const url = route.params?.url ?? '';
  const [loading, setLoading] = useState(true);
  const onLoad = useCallback(() => setLoading(false), []);

  useEffect(() => {
    orientation.unlockAll();
    return () => orientation.lockToLandscape();
  }, []);

  const close = () => {
    orientation.lockToLandscape();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="profile-detail">
      {/* An empty address would only fail: no view, and the spinner stays. */}
      {url ? (
        <Suspense fallback={null}>
          <WorkVideo url={url} onLoad={onLoad} />
        </Suspense>
      ) : null}
      {loading ? <LoadStatusView style={styles.spinner} /> : null}
      <Pressable
        testID="profile-close"
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.close}
        onPress={close}
      >
        <Image source={Images.common.btn_close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Follows the screen as it turns: sizes fixed at start-up would not.
  screen: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none' },
  close: { position: 'absolute', top: '5%', right: '5%', zIndex: 10 },
  closeIcon: { width: 55, height: 54 },
});
