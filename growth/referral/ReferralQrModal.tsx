/*
 * Shows a QR picture inside a dialog card; `useShareQrCode` requests it when the modal mounts, and
 * closing is passed on to the caller.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { DialogCard } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { useShareQrCode } from './useShareQrCode';

export interface ReferralQrModalProps {
  onClose?: () => void;
}

/** The face-to-face invitation: the parent's referral QR code for a friend to scan. */
export function ReferralQrModal({ onClose }: ReferralQrModalProps) {
  // While this is undefined, and after a failed request, only the background is drawn; the code is
  // absolutely placed, so its arrival shifts nothing.
  const qrCode = useShareQrCode();
  return (
    <DialogCard
      label="面对面扫码邀请"
      onClose={() => onClose?.()}
      keyboardFirst={false}
      cardStyle={styles.dialog}
      backdropTestID="referral-qr-beside"
      cardTestID="referral-qr-card"
    >
      <ImageBackground source={Images.referral.ic_bg_qrcode} style={styles.background}>
        {qrCode ? (
          <Image source={{ uri: qrCode }} style={styles.qr} testID="referral-qr-image" />
        ) : null}
      </ImageBackground>
    </DialogCard>
  );
}

/**
 * Must stay above `styles`, which calls it while the module loads; the sizes are therefore worked
 * out once.
 */
const px = (value: number) => DeviceHelper.deviceAdjustPixel(value);

const styles = StyleSheet.create({
  dialog: { width: px(325), alignItems: 'center', backgroundColor: 'transparent', borderRadius: 0 },
  background: { width: px(271), height: px(340) },
  qr: { position: 'absolute', left: px(25), bottom: px(6), width: px(220), height: px(220) },
});
