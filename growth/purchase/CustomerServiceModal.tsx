/*
 * Shows the configured QR picture and hotline in a dialog card. The component keeps no state: a
 * long press on the picture opens an action sheet, and the sheet's callback hands the same picture
 * address to the file helper. Closing is left to the parent through `onClose`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { showActionSheet } from '../../platform/alert';
import { settings } from '../../app/config';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { FileHelper } from '../../app/utils';
import { DialogCard } from '../../app/widgets';

export interface CustomerServiceModalProps {
  /**
   * Without it a request to close does nothing, since the card cannot hide itself.
   */
  onClose?: () => void;
}

/** How to reach customer service: a QR picture to scan with WeChat, and the hotline. */
export function CustomerServiceModal({ onClose }: CustomerServiceModalProps) {
  const url = settings.customerServiceQr;
  const offerToSave = () =>
    showActionSheet(
      {
        title: '提示',
        message: '保存二维码到相册',
        options: ['保存', '取消'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      index => {
        // The index follows the order of `options`: 0 is "保存", 1 is "取消". Reordering them means
        // changing this test and both button indexes together.
        if (index === 0) {
          FileHelper.save(url);
        }
      },
    );

  return (
    <DialogCard
      label="联系客服"
      onClose={() => onClose?.()}
      keyboardFirst={false}
      cardStyle={styles.dialog}
      backdropTestID="customer-service-beside"
      cardTestID="customer-service-card"
    >
      <View style={styles.column}>
        <Pressable onLongPress={offerToSave} testID="customer-service-qr">
          <Image source={{ uri: url }} style={styles.qr} accessibilityLabel="客服二维码" />
        </Pressable>
        <Text style={styles.call}>
          或 拨打电话 <Text style={styles.phone}>{settings.serviceTelephone}</Text>
        </Text>
      </View>
    </DialogCard>
  );
}

/**
 * The 295-wide column fits both card widths, leaving 30 on phones and 55 on tablets.
 */
const styles = StyleSheet.create({
  dialog: {
    width: DeviceHelper.isTablet ? 350 : 325,
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  column: { width: 295, alignItems: 'center' },
  qr: { width: 295, height: 329 },
  call: { ...font.size(14), color: colorValue.white, marginTop: 12, textAlign: 'center' },
  phone: { ...font.size(18), ...font.medium(), color: colorValue.white },
});
