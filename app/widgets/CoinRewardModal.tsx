import React, { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../src/assets/images';
import { beginAnimation, type EndAnimation } from '../interactions';
import { DeviceHelper, font } from '../theme';
import { EmojiRain } from './EmojiRain';
import { RollingNumber } from './RollingNumber';

/** `onClose` follows each start after this long. */
export const COIN_REWARD_CLOSE_MS = 3000;

const REWARD_BG = { width: 549, height: 351 };
const COIN_BOX = 144;
const GOLD = '#FFBE08';

export interface CoinRewardModalHandle {
  /** Adds n to the total shown, starts the rain (first call only) and arms the close timer. */
  startAnimate: (n: number) => void;
}

export interface CoinRewardModalProps {
  /** The total shown at first: the child's coins before the award. */
  init?: number;
  /** The award, shown after "+"; the rain drops this many coins, at most 50. */
  increase?: number;
  /** Called once per start, 3000 ms after it, even when the overlay has gone by then. */
  onClose?: () => void;
  ref?: Ref<CoinRewardModalHandle>;
}

function CoinRewardModalImpl(props: CoinRewardModalProps) {
  // Read once: later props change nothing on the screen.
  const [{ init = 0, increase = 10, onClose, ref }] = useState(props);
  const [total, setTotal] = useState(init);
  const [raining, setRaining] = useState(false);
  // Deferred loads wait while the coins fall, until the close or until the overlay goes away.
  const [running] = useState(() => new Set<EndAnimation>());
  useEffect(
    () => () => {
      running.forEach(end => end());
      running.clear();
    },
    [running],
  );

  useImperativeHandle(
    ref,
    () => ({
      startAnimate(n: number) {
        const award = Number.isFinite(n) ? n : 0;
        setTotal(shown => shown + award);
        setRaining(true);
        const end = beginAnimation();
        running.add(end);
        // Not cleared on unmount: the caller credits the award here, after the overlay has gone too.
        setTimeout(() => {
          running.delete(end);
          end();
          onClose?.();
        }, COIN_REWARD_CLOSE_MS);
      },
    }),
    [onClose, running],
  );

  return (
    <View style={styles.layer} testID="coin-reward-modal">
      <ImageBackground source={Images.course.reward.ic_reward_bg} style={styles.background}>
        <View style={styles.column}>
          <Image source={Images.coins.icon_update_coin_box} style={styles.coinBox} />
          <View style={styles.pill}>
            <Image source={Images.coins.ic_coins_pure} style={styles.pillCoin} />
            <RollingNumber value={total} textStyle={styles.total} testID="coin-reward-total" />
          </View>
        </View>
        {raining ? (
          <View style={styles.rain} pointerEvents="none">
            <EmojiRain count={increase} />
          </View>
        ) : null}
        <Text style={styles.plus} testID="coin-reward-increase">
          +{increase}
        </Text>
      </ImageBackground>
    </View>
  );
}

/** The full-screen celebration of an award: the rolling total, the coin rain and "+n". */
export const CoinRewardModal = memo(CoinRewardModalImpl, () => true);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    zIndex: 10000,
    backgroundColor: 'rgba(21, 23, 39, .85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    width: REWARD_BG.width,
    height: REWARD_BG.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinBox: {
    width: COIN_BOX,
    height: COIN_BOX,
  },
  pill: {
    height: 60,
    borderRadius: 100,
    paddingHorizontal: 24,
    backgroundColor: 'rgba(255,255,255,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillCoin: {
    width: 28,
    height: 28,
    marginRight: DeviceHelper.deviceAdjustPixel(3),
  },
  total: {
    ...font.size(24),
    fontWeight: 'bold',
    color: GOLD,
  },
  rain: {
    position: 'absolute',
    top: 0,
    left: (REWARD_BG.width - COIN_BOX) / 2,
    width: COIN_BOX,
    height: COIN_BOX,
  },
  plus: {
    position: 'absolute',
    left: '45%',
    top: '35%',
    ...font.size(40),
    color: GOLD,
  },
});
