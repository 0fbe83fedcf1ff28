import React from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { FileHelper } from '../../app/utils';
import { showActionSheet } from '../../platform/alert';
import { Images } from '../../src/assets/images';
import type { ClassSponsor } from './parentRoomApi';

const stay = () => undefined;

export interface SponsorQrModalProps {
  item: ClassSponsor;
  onClose?: () => void;
}

/** The head teacher's QR code on its card; a long press offers to save it. */
export function SponsorQrModal({ item, onClose }: SponsorQrModalProps) {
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
        if (index === 0 && url) {
          FileHelper.save(url);
        }
      },
    );

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="sponsor-backdrop">
        {/* Taps on the card stay on it. */}
        <Pressable style={styles.dialog} onPress={stay} testID="sponsor-card">
          <ImageBackground source={Images.parentRoom.ic_bg_sponsor_cover} style={styles.cover}>
            {/* A sponsor without a QR picture shows the cover alone. */}
            {url ? (
              <Pressable onLongPress={offerToSave} style={styles.qr} testID="sponsor-qr">
                <Image source={{ uri: url }} style={styles.fill} testID="sponsor-qr-image" />
              </Pressable>
            ) : null}
          </ImageBackground>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const f = DeviceHelper.deviceRadio();

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { width: 325 * f, alignItems: 'center', backgroundColor: 'transparent' },
  cover: { width: 295 * f, height: 329 * f },
  qr: { position: 'absolute', left: 40 * f, top: 90 * f, width: 210 * f, height: 210 * f },
  fill: { width: '100%', height: '100%' },
});
