/*
 * Draws the layers that lie over a stage card's cover: a centred overlay and three footers, for
 * the full price, the discounted price and a stage that opens later. The price and discount
 * footers share one frame, a fade that runs into a white bar, while the lock footer builds the
 * same shape itself. None of the layers takes touches, so a press reaches the card beneath. They
 * only draw what they are given, apart from the discount text, which is computed from the order
 * count and the price.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { Images } from '../../src/assets/images';
import { discountText } from './catalogueRules';

const radio = DeviceHelper.deviceRadio();
/**
 * Shared by both kinds of bar, so the lock footer's bar is as tall as the price footers' one.
 */
const BAR_HEIGHT = 60 * radio;

/** A layer over the whole card, its content centred. Never redrawn. */
export const StageCardOverlay = memo(
  function StageCardOverlay({ children }: { children?: ReactNode }) {
    // The comparison below always answers "equal", so new children from a parent's redraw are
    // ignored. Pass only content that stays the same while the overlay is mounted.
    return (
      <View style={styles.overlay} pointerEvents="none">
        {children}
      </View>
    );
  },
  () => true,
);

/** The lower half of the card: a fade into the white bar along the bottom edge. */
function FooterFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The fade takes whatever height the bar leaves in the lower half. It starts from transparent
  // white, so it blends into the bar without a visible edge.
  return (
    <View style={styles.footer} pointerEvents="none" testID={testID}>
      <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fade} />
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

/** The first stage's full price, printed as the record holds it. */
export const StagePriceFooter = memo(function StagePriceFooter({
  price,
}: {
  /**
   * A text price keeps its decimals here: "998.00" prints as "998.00元", while the discount footer
   * computes its price and shows "998元".
   */
  price: number | string;
}) {
  return (
    <FooterFrame testID="stage-price-footer">
      <View style={styles.row}>
        <Text style={styles.lessons}>共52节</Text>
        <Text style={styles.note}>（可学半年+永久回放）</Text>
      </View>
      <Text style={styles.price}>{`${price}元`}</Text>
    </FooterFrame>
  );
});

/**
 * Built once, outside the component, so each redraw hands the image the same source object.
 */
const RED_ENVELOPE = { uri: CommonHelper.getAppBundleSource('ic_red_envelope.gif', 'gif/') };

/** The second stage's price under the referral discount. */
export const StageDiscountFooter = memo(function StageDiscountFooter({
  count,
  price,
}: {
  /**
   * Left out, it counts as 0 orders and the full price is shown.
   */
  count?: number;
  price: number | string;
}) {
  // With 2 orders and a price of 998 the text reads "3折购:299.4元". The envelope is placed
  // absolutely, so it lies over the banner and takes no room in the row.
  return (
    <FooterFrame testID="stage-discount-footer">
      <View style={styles.invite}>
        <Image source={Images.dashborad.ic_course_invite} style={styles.inviteBanner} />
        <FastImage
          source={RED_ENVELOPE}
          style={styles.envelope}
          resizeMode="contain"
          testID="stage-red-envelope"
        />
      </View>
      <Text style={styles.price}>{discountText(count, price)}</Text>
    </FooterFrame>
  );
});

/** A stage that opens later. Never redrawn. */
export const StageLockFooter = memo(
  function StageLockFooter() {
    // Without props there is nothing to redraw for, so the comparison that always answers "equal"
    // loses no update here.
    return (
      <View style={styles.lockFooter} pointerEvents="none" testID="stage-lock-footer">
        <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fade} />
        <View style={styles.lockBar}>
          <Image source={Images.course.ic_unlock_later} style={styles.lock} />
        </View>
      </View>
    );
  },
  () => true,
);

/**
 * The overlay covers the card on all four sides, while the footers are pinned to its bottom edge
 * at half its height. The bars round their own lower corners by 12.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
  },
  lockFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
  },
  fade: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12 * radio,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  lockBar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12 * radio,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lessons: { ...font.size(14), fontWeight: 'bold', color: colorValue.h1 },
  note: { ...font.size(11), color: colorValue.h2 },
  price: { ...font.size(18), fontWeight: 'bold', color: colorValue.red },
  // The banner overhangs the bar's inset up to the card's edge, which clips: the red packet on
  // its left end stays inside, drawn whole.
  invite: { marginLeft: -12 * radio, flexDirection: 'row', alignItems: 'center' },
  inviteBanner: { width: 150 * radio, height: 45 * radio, resizeMode: 'contain' },
  envelope: { position: 'absolute', left: 0, width: 36 * radio, height: 36 * radio },
  lock: { width: 90 * radio, height: 30 * radio, resizeMode: 'contain' },
});
