import React, { memo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OtaPackage, OtaProgress, OtaSyncStatus } from '../../platform/ota';
import { Images } from '../../src/assets/images';
import { colorValue, font } from '../theme';
import { OtaProgressBar, type OtaProgressBarHandle } from './OtaProgressBar';
import { ota } from './otaService';

export interface OtaUpdateModalProps {
  /** The package; without it the dialog offers a mandatory update described as "更新". */
  updateInfo?: OtaPackage | null;
  CODE_PUSH_KEY: string;
  onRefuseUpdate: () => void;
  /** Called with false once the installation has ended, however it ended. */
  onConfirmUpdate: (updating: boolean) => void;
}

const FINAL_STATUSES: ReadonlySet<OtaSyncStatus> = new Set([
  'installed',
  'up-to-date',
  'failed',
  'busy',
]);

function OtaUpdateModalView({
  updateInfo,
  CODE_PUSH_KEY,
  onRefuseUpdate,
  onConfirmUpdate,
}: OtaUpdateModalProps) {
  const [installing, setInstalling] = useState(false);
  const started = useRef(false);
  const ended = useRef(false);
  const bar = useRef<OtaProgressBarHandle>(null);
  const isMandatory = updateInfo ? updateInfo.isMandatory : true;
  const description = updateInfo ? updateInfo.description : '更新';

  const end = () => {
    if (!ended.current) {
      ended.current = true;
      onConfirmUpdate(false);
    }
  };

  const onProgress = ({ receivedBytes, totalBytes }: OtaProgress) => {
    // Until the size is known the bar stays as it is.
    if (totalBytes > 0) {
      bar.current?.setProgress(100 * Math.max(0, Math.min(1, receivedBytes / totalBytes)));
    }
  };

  const install = () => {
    if (started.current) {
      return;
    }
    started.current = true;
    setInstalling(true);
    bar.current?.show();
    ota
      .sync(
        { deploymentKey: CODE_PUSH_KEY, installMode: 'immediate' },
        status => {
          if (FINAL_STATUSES.has(status)) {
            end();
          }
        },
        onProgress,
      )
      .then(end, end);
  };

  let row: React.ReactNode;
  if (installing) {
    row = (
      <Pressable accessibilityRole="button" style={[styles.wide, styles.greyButton]}>
        <Text style={[styles.buttonText, styles.whiteText]}>更新中...</Text>
      </Pressable>
    );
  } else if (isMandatory) {
    row = (
      <Pressable accessibilityRole="button" onPress={install} style={[styles.wide, styles.filled]}>
        <Text style={[styles.buttonText, styles.whiteText]}>极速更新</Text>
      </Pressable>
    );
  } else {
    row = (
      <>
        <Pressable accessibilityRole="button" onPress={onRefuseUpdate} style={styles.half}>
          <Text style={[styles.buttonText, styles.greyText]}>残忍拒绝</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={install} style={styles.half}>
          <Text style={[styles.buttonText, styles.accentText]}>极速更新</Text>
        </Pressable>
      </>
    );
  }

  return (
    <View style={styles.cover} testID="ota-update-modal">
      <View style={styles.column}>
        <Image source={Images.common.ic_update_top} style={styles.top} />
        <View style={styles.box}>
          <Text style={styles.title}>更新内容</Text>
          <ScrollView style={styles.notes}>
            <Text style={styles.description}>{description}</Text>
          </ScrollView>
          <View style={styles.barArea}>
            <OtaProgressBar ref={bar} />
          </View>
          <View style={styles.row}>{row}</View>
        </View>
      </View>
    </View>
  );
}

/** The over-the-air update dialog over the whole app; it takes its props at mount only. */
export const OtaUpdateModal = memo(OtaUpdateModalView, () => true);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: 225,
  },
  top: {
    width: 225,
    height: 102,
  },
  box: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  title: {
    ...font.size(16),
    color: colorValue.h1,
    fontWeight: '500',
    marginTop: 12,
    marginHorizontal: 15,
  },
  notes: {
    maxHeight: 100,
    marginTop: 8,
    marginHorizontal: 15,
  },
  description: {
    ...font.size(14),
    color: colorValue.h2,
  },
  barArea: {
    marginHorizontal: 15,
  },
  row: {
    height: 60,
    marginTop: 15,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorValue.seperator,
  },
  wide: {
    flex: 1,
    margin: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colorValue.accent,
  },
  greyButton: {
    backgroundColor: '#BBBBBB',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
  },
  buttonText: {
    ...font.size(14),
  },
  whiteText: {
    color: 'white',
  },
  greyText: {
    color: colorValue.h2,
  },
  accentText: {
    color: colorValue.accent,
  },
});
