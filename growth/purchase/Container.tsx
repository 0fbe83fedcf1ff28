/*
 * Draws the purchase card and connects its pay button to the payment flow. The product supplies
 * the cover, description and price, and the store supplies the current child. The chosen wallet is
 * local state, which the payment hook reads through a callback, so that the choice at the
 * confirmation counts and not the one at the press. The hook returns the press handler; ordering,
 * paying and moving on all happen behind it.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector, selectCurrentChild } from '../../app/store';
import { DeviceHelper, colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { useLatest } from '../../app/screen';
import { Images } from '../../src/assets/images';
import { priceOf, type PayTile, type PurchaseProduct } from './purchaseRules';
import { usePayment } from './usePayment';

/**
 * Both props may be left out. isTablet is handed to the payment flow only; the card's own width
 * follows the device, so overriding the prop does not change the layout.
 */
export interface ContainerProps {
  /** The product as the introduction passed it; absent after some logins. */
  item?: PurchaseProduct;
  /** Which purchased-stage page the success card opens; the device's kind by default. */
  isTablet?: boolean;
}

/**
 * Read once when the module loads and multiplied into the styles below, so sizes do not follow a
 * later change.
 */
const r = DeviceHelper.deviceRadio();
const BUILT_IN_COVER = CommonHelper.getAppBundleSource(
  'ic_free_course_item.png',
  'images/dashborad/',
);

function coverOf(item: PurchaseProduct | undefined): string {
  // Only the first picture is considered. A missing product, a value that is no list, an empty
  // list and a first entry without a url all give undefined here.
  const first = Array.isArray(item?.story_image) ? item.story_image[0]?.url : undefined;
  // An empty url is refused as well, since it would leave the cover blank: [{ url: '' }] gives the
  // built-in image, just as [] does.
  return typeof first === 'string' && first !== '' ? first : BUILT_IN_COVER;
}

/**
 * The tile number is more than a position: it picks the wallet and goes out as the order's
 * pay_type, so 0 must stay Alipay and 1 WeChat. Reordering the rows is harmless, renumbering them
 * is not.
 */
const TILES: { tile: PayTile; source: ImageSourcePropType; label: string }[] = [
  { tile: 0, source: Images.purchase.ic_ali_pay, label: '支付宝' },
  { tile: 1, source: Images.purchase.ic_wechat_pay, label: '微信支付' },
];

/** The purchase card: what is bought, the child it is for, the wallet and the amount. */
export function Container({ item, isTablet = DeviceHelper.isTablet }: ContainerProps) {
  // There may be no current child. The header then leaves out the avatar and name, and payment is
  // still possible.
  const child = useAppSelector(selectCurrentChild);
  const [tile, setTile] = useState<PayTile>(0);
  // Holds the newest choice for code that runs later. If the buyer presses pay on tile 0 and picks
  // tile 1 while the question is open, the callback below returns 1; passing the tile itself would
  // leave the payment with 0.
  const latestTile = useLatest(tile);
  // Depends on the holder and not on the tile, so choosing another wallet does not by itself
  // create a new callback.
  const tileAtConfirm = useCallback(() => latestTile.current, [latestTile]);
  const onPay = usePayment(item, tileAtConfirm, isTablet);
  // Undefined means that no price could be told, and then no amount is drawn. The test further
  // down is for undefined and not for falsiness, so a price of 0 would still show as ¥0.
  const price = priceOf(item);

  return (
    <View style={styles.card} testID="buy-course-card">
      <View style={styles.header}>
        <Text style={styles.title}>购买系统课</Text>
        {child ? (
          <View style={styles.child}>
            <Image source={{ uri: child.avatar || '' }} style={styles.avatar} />
            <Text style={styles.childName}>{child.name}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.product}>
        <Image source={{ uri: coverOf(item) }} style={styles.cover} testID="buy-course-cover" />
        <View style={styles.productText}>
          <View style={styles.nameRow}>
            <Text style={styles.productName}>Brimwold</Text>
            <Text style={styles.count}>x1</Text>
          </View>
          <Text style={styles.description} numberOfLines={3}>
            {item?.description ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.tiles}>
        {TILES.map(entry => {
          // The tile numbers are unique and one is always chosen, so exactly one tile gets the
          // accent border, the badge and the selected radio state.
          const selected = entry.tile === tile;
          return (
            <Pressable
              key={entry.tile}
              style={[styles.tile, selected ? styles.tileSelected : null]}
              onPress={() => setTile(entry.tile)}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected }}
              testID={`pay-tile-${entry.tile}`}
            >
              <Image source={entry.source} style={styles.tileImage} resizeMode="contain" />
              {selected ? (
                <Image source={Images.purchase.ic_pay_status} style={styles.badge} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.amountLabel}>
          实付金额：
          {price === undefined ? null : <Text style={styles.amount}>¥{price}</Text>}
        </Text>
        <Pressable onPress={onPay} accessibilityRole="button" accessibilityLabel="立即支付">
          <Image source={Images.purchase.ic_pay} style={styles.pay} testID="buy-course-pay" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card takes 0.8 of the device width on a tablet and 0.6 otherwise, but not less than 520
 * scaled units. With a phone width of 800 and a scale of 1, 0.6 gives 480, and minWidth raises it
 * to 520. The avatar's radius is half its side, which makes it round, and the badge's negative
 * offsets let it stick out over the tile's corner.
 */
const styles = StyleSheet.create({
  card: {
    width: (DeviceHelper.isTablet ? 0.8 : 0.6) * DeviceHelper.deviceWidth,
    minWidth: 520 * r,
    maxWidth: '100%',
    paddingVertical: 16 * r,
    paddingHorizontal: 20 * r,
    borderRadius: 16,
    backgroundColor: colorValue.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...font.size(18 * r), ...font.medium(), color: colorValue.h1 },
  child: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 28 * r,
    height: 28 * r,
    borderRadius: 14 * r,
    marginRight: 6 * r,
    backgroundColor: colorValue.seperator,
  },
  childName: { ...font.size(14 * r), color: colorValue.h2 },
  product: {
    flexDirection: 'row',
    marginTop: 12 * r,
    padding: 10 * r,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
  },
  cover: { width: 138 * r, height: 85 * r, borderRadius: 8 },
  productText: { flex: 1, marginLeft: 12 * r },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  productName: { ...font.size(16 * r), ...font.medium(), color: colorValue.h1 },
  count: { ...font.size(14 * r), color: colorValue.h2 },
  description: { ...font.size(12 * r), color: colorValue.h3, marginTop: 6 * r },
  separator: { height: 1, backgroundColor: colorValue.seperator, marginVertical: 12 * r },
  tiles: { flexDirection: 'row', gap: 16 * r },
  tile: {
    flex: 1,
    height: 64 * r,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorValue.seperator,
  },
  tileSelected: { borderColor: colorValue.accent },
  tileImage: { width: 140 * r, height: 49 * r },
  badge: { position: 'absolute', top: -8 * r, right: -8 * r, width: 24 * r, height: 24 * r },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16 * r,
  },
  amountLabel: { ...font.size(14 * r), color: colorValue.h1 },
  amount: { ...font.size(24 * r), fontWeight: 'bold', color: colorValue.red },
  pay: { width: 130 * r, height: 48 * r },
});
