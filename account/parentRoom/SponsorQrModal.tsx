/*
 * Shows a sponsor's QR picture over a cover image inside a dialog card. A long press on the
 * picture opens an action sheet, and its first option hands the picture's address to `FileHelper`.
 * Closing is reported through `onClose`; the caller removes the component.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { FileHelper } from '../../app/utils';
import { DialogCard } from '../../app/widgets';
import { showActionSheet } from '../../platform/alert';
import { Images } from '../../src/assets/images';
import type { ClassSponsor } from './api';

export interface SponsorQrModalProps {
  item: ClassSponsor;
  onClose?: () => void;
}

/** The head teacher's QR code on its card; a long press offers to save it. */
export function SponsorQrModal({ item, onClose }: SponsorQrModalProps) {
  // Undefined when the sponsor has no QR record; the picture and its long press are then left out.
  const url = item.sponsor_qrcode?.url;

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
        // The index follows the order of `options`: 0 saves, while 1 cancels and does nothing.
        if (index === 0 && url) {
          FileHelper.save(url);
        }
      },
    );

  return (
    <DialogCard
      onClose={() => onClose?.()}
      cardStyle={styles.dialog}
      backdropTestID="sponsor-backdrop"
      cardTestID="sponsor-card"
    >
      <ImageBackground source={Images.parentRoom.ic_bg_sponsor_cover} style={styles.cover}>
        {/* A sponsor without a QR picture shows the cover alone. */}
        {url ? (
          <Pressable onLongPress={offerToSave} style={styles.qr} testID="sponsor-qr">
            <Image source={{ uri: url }} style={styles.fill} testID="sponsor-qr-image" />
          </Pressable>
        ) : null}
      </ImageBackground>
    </DialogCard>
  );
}

/**
 * One factor scales every size below, which keeps the picture in its place on the cover: 40 + 210
 * = 250 of 295 across and 90 + 210 = 300 of 329 down.
 */
const f = DeviceHelper.deviceRadio();

const styles = StyleSheet.create({
  dialog: { width: 325 * f, alignItems: 'center', backgroundColor: 'transparent', borderRadius: 0 },
  cover: { width: 295 * f, height: 329 * f },
  qr: { position: 'absolute', left: 40 * f, top: 90 * f, width: 210 * f, height: 210 * f },
  fill: { width: '100%', height: '100%' },
});
