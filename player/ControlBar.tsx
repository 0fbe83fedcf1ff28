import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../src/assets/images';
import { DeviceHelper } from '../app/theme';
import type { ChoiceQuestion } from '../study/api';
import { restyle } from './restyle';
import { SvgVideoPlay, SvgVideoStop } from './VideoIcons';

export interface ControlBarHandle {
  setdotWidth(w: number): void;
  getDotWidth(): number;
  /** Dragged mode on or off; the bar draws again only when the mode changes. */
  setdotStart(on: boolean): void;
  /** Mode and width together when the mode changes; nothing when it already is `on`. */
  setdotStartAndWidth(on: boolean, w: number): void;
}

/** A width in pixels, usually an animated one. */
type Width = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ControlBarProps {
  /** Shows pause while true, play while false. */
  play?: boolean;
  onUpdatePlayStatus?: () => void;
  nowTime?: string;
  allTime?: string;
  /** Seconds; places the question markers. */
  duration?: number;
  questions?: readonly Pick<ChoiceQuestion, 'display_at'>[];
  playDotX?: Width;
  playBufferX?: Width;
  /** Touch handlers of the dot's touch area. */
  panHandlers?: GestureResponderHandlers;
  width?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  cachColor?: string;
  allSpeedColor?: string;
  dotColor?: string;
  dotBorderColor?: string;
  ref?: Ref<ControlBarHandle>;
}

const NO_QUESTIONS: readonly Pick<ChoiceQuestion, 'display_at'>[] = [];

/** Where a question's marker sits from the track box's left edge; 0 while the length is unknown. */
export function markerLeft(boxWidth: number, displayAt: number, duration: number): number {
  return duration > 0 ? Math.max(0, (boxWidth * displayAt) / duration) : 0;
}

/** The player's control bar: play icon, times, and the track with its parts, dot and markers. */
export function ControlBar({
  play = true,
  onUpdatePlayStatus,
  nowTime = '00:00',
  allTime = '00:00',
  duration = 0,
  questions = NO_QUESTIONS,
  playDotX,
  playBufferX,
  panHandlers,
  width = DeviceHelper.deviceWidth,
  style,
  color = '#e54602',
  cachColor = '#ffffff',
  allSpeedColor = 'rgba(0, 0, 0, 0.2)',
  dotColor = '#04CACA',
  dotBorderColor = 'rgba(255,255,255,1)',
  ref,
}: ControlBarProps) {
  const boxWidth = Math.max(0, width - 180);
  const trackWidth = Math.max(0, width - 200);
  // A drag moves the played part and the dot directly, move by move, by stretching the part
  // over the track and shifting the dot (nothing is laid out again); the bar draws again only
  // when dragged mode changes (and where they cannot be moved in place, as in tests).
  const dragPart = useRef<View>(null);
  const dragDot = useRef<View>(null);
  const [drawnWidth, setDrawnWidth] = useState(0);
  const [dragged, setDragged] = useState(false);
  // Read between draws by the gestures.
  const current = useRef({ on: false, width: 0, track: trackWidth });
  current.current.track = trackWidth;

  useImperativeHandle(ref, () => {
    const setWidth = (w: number) => {
      current.current.width = w;
      const moved =
        current.current.on &&
        restyle(dragPart.current, { scaleX: stretchOf(w, current.current.track) }) &&
        restyle(dragDot.current, { translateX: w });
      if (!moved) {
        setDrawnWidth(w);
      }
    };
    const setOn = (on: boolean) => {
      current.current.on = on;
      setDragged(on);
    };
    return {
      setdotWidth: setWidth,
      getDotWidth: () => current.current.width,
      setdotStart: on => {
        if (current.current.on !== on) {
          // Drawn anew in dragged mode: it starts at the width the drag has reached.
          setDrawnWidth(current.current.width);
          setOn(on);
        }
      },
      setdotStartAndWidth: (on, w) => {
        if (current.current.on !== on) {
          current.current.width = w;
          setDrawnWidth(w);
          setOn(on);
        }
      },
    };
  }, []);

  const Icon = play ? SvgVideoStop : SvgVideoPlay;

  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity testID="control-bar-play" onPress={onUpdatePlayStatus}>
        <Icon width={38} height={38} />
      </TouchableOpacity>
      <Text selectable={false} style={styles.time} testID="control-bar-now-time">
        {nowTime}
      </Text>
      <View style={[styles.trackBox, { width: boxWidth }]} testID="control-bar-track">
        <View style={[styles.line, { width: trackWidth, backgroundColor: allSpeedColor }]} />
        <Animated.View
          testID="control-bar-buffered"
          style={[styles.line, { width: playBufferX ?? 0, backgroundColor: cachColor }]}
        />
        {questions.map((question, i) => (
          <Image
            key={i}
            testID="control-bar-marker"
            source={Images.course.courseStudy.ic_question_dot}
            style={[
              styles.marker,
              {
                left: markerLeft(boxWidth, question.display_at, duration),
                opacity: duration > 0 ? 1 : 0,
              },
            ]}
          />
        ))}
        <View style={styles.row}>
          {dragged ? (
            <View
              ref={dragPart}
              testID="control-bar-played"
              style={[
                styles.played,
                styles.stretched,
                {
                  width: trackWidth,
                  marginRight: -trackWidth,
                  backgroundColor: color,
                  transform: [{ scaleX: stretchOf(drawnWidth, trackWidth) }],
                },
              ]}
            />
          ) : (
            <Animated.View
              testID="control-bar-played"
              style={[styles.played, { width: playDotX ?? 0, backgroundColor: color }]}
            />
          )}
          {/* The same view in both modes: a drag that starts on it keeps its touch. */}
          <View
            ref={dragDot}
            style={[styles.dotArea, { transform: [{ translateX: dragged ? drawnWidth : 0 }] }]}
            testID="control-bar-dot"
            {...panHandlers}
          >
            <View
              style={[styles.dot, { backgroundColor: dotColor, borderColor: dotBorderColor }]}
            />
          </View>
        </View>
      </View>
      <Text selectable={false} style={styles.time} testID="control-bar-all-time">
        {allTime}
      </Text>
    </View>
  );
}

const LINE = 4;

/** How far the played part, drawn as long as the track, is stretched to show `w` pixels. */
export function stretchOf(w: number, track: number): number {
  return track > 0 ? Math.min(1, Math.max(0, w / track)) : 0;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
  },
  time: { color: 'white', minWidth: 40, textAlign: 'center' },
  trackBox: { paddingHorizontal: 10, justifyContent: 'center', height: 34 },
  line: { position: 'absolute', left: 10, top: 15, height: LINE },
  marker: { position: 'absolute', top: 5, width: 6, height: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  played: { height: LINE },
  stretched: { transformOrigin: 'left' },
  // The dot's touch area reaches 12 pixels around it; the dot itself takes no touch, so the
  // touch's x is read within the area.
  dotArea: { padding: 12, marginLeft: -14 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 3,
    marginLeft: -2,
    pointerEvents: 'none',
  },
});
