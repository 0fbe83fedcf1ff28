import React, { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type { StageProduct } from '../../app/records';
import { useLatest } from '../../app/screen';
import { DeviceHelper } from '../../app/theme';
import { Images } from '../../src/assets/images';
import { stageCoverUrl } from './catalogueRules';
import {
  StageCardOverlay,
  StageDiscountFooter,
  StageLockFooter,
  StagePriceFooter,
} from './stageFooters';

const { deviceAdjustPixel, deviceRadio } = DeviceHelper;

export interface StageCardProps {
  item: StageProduct;
  /** The cover's size. */
  size: { width: number; height: number };
  /** The stage's place in the caller's list, from 0. */
  index: number;
  /** Orders bought through the parent's referral; 0 when absent. */
  count?: number;
  /** The parent has bought a stage (false for a child's login or signed out). */
  season_one_buy?: boolean;
  onPress?: () => void;
  testID?: string;
}

interface SeasonTitle {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

const season = Images.dashborad.season;
/** The season title pictures, one per index; later stages have none. */
export const SEASON_TITLES: readonly SeasonTitle[] = [
  { source: season.ic_season_1, width: 242, height: 39 },
  { source: season.ic_season_2, width: 242, height: 39 },
  { source: season.ic_season_3, width: 241, height: 39 },
  { source: season.ic_season_4, width: 198, height: 36 },
  { source: season.ic_season_5, width: 242, height: 41 },
  { source: season.ic_season_6, width: 244, height: 51 },
];

const NUMERALS = '一二三四五六七八九十';

/** The stage's name as its season title picture reads it ("第一阶段"), for screen readers. */
export const stageName = (index: number) => `第${NUMERALS[index] ?? index + 1}阶段`;

function SeasonTitlePicture({ index, corner }: { index: number; corner?: boolean }) {
  const title = SEASON_TITLES[index];
  if (!title) {
    return null;
  }
  return (
    <Image
      source={title.source}
      style={[
        { width: deviceAdjustPixel(title.width), height: deviceAdjustPixel(title.height) },
        corner && styles.cornerTitle,
      ]}
      resizeMode="contain"
      accessibilityLabel={stageName(index)}
      testID={corner ? 'stage-corner-title' : 'stage-panel-title'}
    />
  );
}

const isBought = (item: StageProduct) => Boolean(item.already_purchased);

/** The footer of a stage not bought: the first stage's price, the second's discount or lock. */
function NotBoughtFooter({ item, index, count, season_one_buy }: StageCardProps) {
  if (index === 0) {
    return <StagePriceFooter price={item.price} />;
  }
  if (index === 1) {
    return season_one_buy ? (
      <StageDiscountFooter count={count ?? 0} price={item.price} />
    ) : (
      <StageLockFooter />
    );
  }
  return null;
}

interface CardBodyProps extends Omit<StageCardProps, 'onPress'> {
  onPress: () => void;
}

const StageCardBody = memo(
  function StageCardBody(props: CardBodyProps) {
    const { item, size, index, onPress, testID } = props;
    const bought = isBought(item);
    const cover = stageCoverUrl(item, size.width);
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows: the season title's words (as its picture's label) and texts;
        // a card past the titles by its name alone.
        accessibilityLabel={SEASON_TITLES[index] ? undefined : stageName(index)}
      >
        <View style={styles.frame}>
          <View style={[styles.cover, size]}>
            {cover ? (
              <FastImage
                source={{ uri: cover }}
                style={size}
                resizeMode="cover"
                testID="stage-cover"
              />
            ) : null}
            {bought ? (
              <StageCardOverlay>
                <View style={styles.panel} testID="stage-purchased-panel">
                  <SeasonTitlePicture index={index} />
                  <Image
                    source={Images.course.stage_ic_start_learn}
                    style={styles.startLearn}
                    resizeMode="contain"
                  />
                </View>
              </StageCardOverlay>
            ) : (
              <NotBoughtFooter {...props} />
            )}
            {index >= 2 && item.buy_open === 0 ? <StageLockFooter /> : null}
          </View>
          {bought ? null : <SeasonTitlePicture index={index} corner />}
        </View>
      </TouchableWithoutFeedback>
    );
  },
  (prev, next) =>
    prev.item === next.item &&
    prev.count === next.count &&
    // A parent's first purchase may come without new stage records.
    prev.season_one_buy === next.season_one_buy,
);

/**
 * One stage of the system course: its cover with the purchased panel, or the price, discount
 * or lock footer. The card only reports a press; the caller decides what it does.
 */
export function StageCard({ onPress, ...rest }: StageCardProps) {
  // The drawing keeps to its records; a press still reaches the newest handler.
  const onPressRef = useLatest(onPress);
  const press = useCallback(() => onPressRef.current?.(), [onPressRef]);
  return <StageCardBody {...rest} onPress={press} />;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 6,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 16,
    marginRight: 40 * deviceRadio(),
  },
  cover: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.15)' },
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16 * deviceRadio(),
    paddingVertical: 12 * deviceRadio(),
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
    gap: 10 * deviceRadio(),
  },
  startLearn: { width: deviceAdjustPixel(160), height: deviceAdjustPixel(44) },
  cornerTitle: { position: 'absolute', left: -15, top: -6 },
});
