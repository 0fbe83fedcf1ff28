/*
 * Draws one side of a battle couple as a phone: the frame picture, the video area set into it and
 * a row of badge places on top. BattlePhone picks the side's fields and hands its ref straight
 * down to BattlePhoneCover, which answers it with the two hint switches. The cover also measures
 * itself in the window and reports the rectangle upwards, where it can serve as a drop zone.
 * BattlePhone is redrawn for a new battleCouple object or a change of left; a new onLayout alone
 * is not taken up.
 */
import React, { memo, Suspense, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceHelper } from '../../app/theme';
import { PosterVideo } from '../../player';
import { Images } from '../../src/assets/images';
import type { BattleCouple } from '../api';
import { BADGE_PLACEHOLDER, badgeKind, badgePlaces } from './badges';
import { HintAnimation, type HintAnimationHandle } from './HintAnimation';

const px = DeviceHelper.deviceAdjustPixel;

/** The hints a phone switches while a badge is dragged. */
export interface BattlePhoneHandle {
  /**
   * Both methods pass the flag on as play or stop of their own hint; neither one switches the
   * other off, so the caller does both.
   */
  showVoting(on: boolean): void;
  showFingerRelease(on: boolean): void;
}

/**
 * The cover fills this from measureInWindow, so x and y count from the window and not from the
 * parent view.
 */
export type LayoutReport = (x: number, y: number, width: number, height: number) => void;

export interface BattlePhoneCoverProps {
  style?: StyleProp<ViewStyle>;
  url?: string;
  poster?: string;
  left?: boolean;
  onLayout?: LayoutReport;
  ref?: Ref<BattlePhoneHandle>;
}

/**
 * As wide as the cover (136) and as high as the hints strip (68), so a hint fills the bottom of
 * the video area exactly. Change these sizes together.
 */
const HINT_BOX = { width: px(136), height: px(68) };

/** A phone's video area: the work's poster video and the two hints over its bottom. */
export function BattlePhoneCover({
  style,
  url,
  poster,
  left = true,
  onLayout,
  ref,
}: BattlePhoneCoverProps) {
  const box = useRef<View>(null);
  const voting = useRef<HintAnimationHandle>(null);
  const release = useRef<HintAnimationHandle>(null);
  // Without a dependency list the handle is rebuilt at each drawing. The methods look the hints up
  // when called, and a hint that is not mounted is passed over silently.
  useImperativeHandle(ref, () => ({
    showVoting: on => (on ? voting.current?.play() : voting.current?.stop()),
    showFingerRelease: on => (on ? release.current?.play() : release.current?.stop()),
  }));
  // The box reports itself, poster or not: a work without snapshots is still a drop zone.
  const measure = () =>
    box.current?.measureInWindow((x, y, width, height) => onLayout?.(x, y, width, height));
  // Keeps one source object for as long as the address stays the same, so a redraw does not hand
  // the player a new poster. No poster gives undefined, not an object with an empty uri.
  const posterSource = useMemo(() => (poster ? { uri: poster } : undefined), [poster]);
  // The style may be an array, as BattlePhone passes it, so it is flattened to read width and
  // height for the player. Without a style both are undefined.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View ref={box} style={style} onLayout={measure}>
      <Suspense fallback={null}>
        <PosterVideo
          style={{ width: flat.width, height: flat.height }}
          customControls
          url={url}
          poster={posterSource}
          playIconSize={PLAY_ICON}
          onLayout={onLayout}
        />
      </Suspense>
      <View pointerEvents="none" style={styles.hints}>
        <HintAnimation
          ref={voting}
          testID={left ? 'hint-voting-blue' : 'hint-voting-red'}
          source={left ? 'voting_blue' : 'voting_red'}
          imageAssetsFolder={left ? 'lottie/voting-blue' : 'lottie/voting-red'}
          autoStart={false}
          style={[HINT_BOX, styles.hint]}
        />
        <HintAnimation
          ref={release}
          testID="hint-finger-release"
          source="finger_release"
          imageAssetsFolder="lottie/finger-release"
          autoStart={false}
          style={[HINT_BOX, styles.hint]}
        />
      </View>
    </View>
  );
}

/**
 * Stands below its user, which works because it is read at drawing time, when the module has
 * finished loading.
 */
const PLAY_ICON = { width: 54, height: 54 };

export interface BattlePhoneProps {
  left?: boolean;
  battleCouple: BattleCouple;
  onLayout?: LayoutReport;
  ref?: Ref<BattlePhoneHandle>;
}

/** One side's work on a phone frame, with the badges that side got. */
export const BattlePhone = memo(
  function BattlePhone({ left = true, battleCouple, onLayout, ref }: BattlePhoneProps) {
    // The side is also the prefix of the field names: left reads red_badges, red_video_snapshots
    // and red_video_play_url, right the blue ones.
    const side = left ? 'red' : 'blue';
    // Worked out again for another couple object or side. Badges pushed into the same object would
    // not show, so an update needs a new battleCouple.
    const places = useMemo(() => badgePlaces(battleCouple[`${side}_badges`]), [battleCouple, side]);
    // May be something other than an array; then, as with an empty array, there is no poster.
    const snapshots = battleCouple[`${side}_video_snapshots`];
    return (
      <View style={styles.phone} testID={`battle-phone-${side}`}>
        <Image
          source={
            left
              ? Images.course.courseStudy.battle.bg_phone_left
              : Images.course.courseStudy.battle.bg_phone_right
          }
          style={styles.frame}
        />
        <BattlePhoneCover
          ref={ref}
          left={left}
          style={[styles.cover, left ? styles.coverLeft : styles.coverRight]}
          url={battleCouple[`${side}_video_play_url`]}
          poster={Array.isArray(snapshots) ? snapshots[0] : undefined}
          onLayout={onLayout}
        />
        <View style={[styles.places, { left: left ? FRAME.width * 0.4 : FRAME.width * 0.1 }]}>
          {places.map(place =>
            place.received ? (
              <Image
                key={place.id}
                testID={`place-${side}-${place.id}`}
                source={badgeKind(place.id - 1).normal}
                style={styles.received}
              />
            ) : (
              <Image
                key={place.id}
                testID={`place-${side}-empty`}
                source={BADGE_PLACEHOLDER}
                style={styles.placeholder}
              />
            ),
          )}
        </View>
      </View>
    );
  },
  (prev, next) => prev.battleCouple === next.battleCouple && prev.left === next.left,
);

/**
 * Must stay above styles, which reads it while the module loads.
 */
const FRAME = { width: px(229), height: px(396) };

const styles = StyleSheet.create({
  phone: { marginTop: px(80), width: FRAME.width, height: FRAME.height },
  frame: { position: 'absolute', left: 0, top: 0, ...FRAME },
  cover: {
    position: 'absolute',
    top: px(60),
    width: px(136),
    height: px(279),
    borderRadius: px(20),
    overflow: 'hidden',
  },
  coverLeft: { left: px(84) },
  coverRight: { left: px(10) },
  hints: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(68) },
  hint: { position: 'absolute', left: 0, top: 0 },
  places: {
    position: 'absolute',
    top: px(105),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  received: { width: px(23), height: px(23) },
  placeholder: { width: px(19), height: px(21), marginRight: px(3, 1.2) },
});
