/*
 * Carries one choice question from its first reading to the hand-back through onCorrect. A pick
 * stops the reading; a wrong one only shakes its card, while the right one locks the question,
 * shows the reward and, after a wait, sends the record. The record's answer then either hands back
 * at once or opens the coin reward, whose close leads to the hand-back. The waits in this
 * component go through `later`, and unmounting cancels those still pending. Sounds, child and
 * shake offsets are fixed at mount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { GoldRule } from '../../app/records';
import { selectCurrentChild, useAppSelector } from '../../app/store';
import { DeviceHelper, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { useCoinReward } from '../../app/widgets';
import { playSoundEffect } from '../../platform/sound';
import { Images } from '../../src/assets/images';
import type { ChoiceQuestion } from '../api';
import { cardLook } from './cardLook';
import { fitOptionPicture } from './fitOptionPicture';
import { QuestionRewardView } from './QuestionRewardView';
import { SpeakerButton } from './SpeakerButton';
import { useQuestionRecord } from './useQuestionRecord';
import { useReadAloud } from './useReadAloud';

/** The reward picture shows this long before the answer is recorded. */
export const QUESTION_REWARD_MS = 3000;
/** After the coins have closed, the question waits this long before handing back. */
export const QUESTION_CLOSE_MS = 250;

/**
 * Looked up by option position, for the drawn letter as well as the accessibility label.
 */
const LABELS = ['A.', 'B.', 'C.', 'D.', 'E.'];

export interface QuestionProps {
  /**
   * Its sounds and the number of shake offsets are taken on the first render only, so a different
   * question needs a fresh mount, for example through a new key.
   */
  question: ChoiceQuestion;
  /** Position of the right option. */
  answerIndex: number;
  /** The step's coin rule of right answers. */
  rule: GoldRule;
  width?: number;
  /**
   * Split 38 % to the stem and 62 % to the options: a height of 1000 gives 380 and 620.
   */
  height?: number;
  /** The right answer's reward is over. */
  onCorrect: () => void;
}

/**
 * The choice question over the paused video: the stem and up to five picture options, read
 * aloud in turn. Wrong picks shake; the right one shows its reward, is recorded with the number
 * of picks it took, and pays the rule's coins when the server grants any.
 */
export function Question({
  question,
  answerIndex,
  rule,
  width = DeviceHelper.deviceWidth,
  height = DeviceHelper.deviceHeight,
  onCorrect,
}: QuestionProps) {
  const options = question.question_choice_options;
  // Reading position 0 is the stem and option i sits at i + 1, so with three options the last is
  // at position 3. A missing address still takes its slot, or the later positions would shift
  // against the cards.
  const [urls] = useState(() => [
    question.content_audio?.url ?? '',
    ...options.map(option => option.choice_audio?.url ?? ''),
  ]);
  const reading = useReadAloud(urls);
  const child = useAppSelector(selectCurrentChild);
  // The record goes to the child who began the question, even if the current child in the store
  // changes meanwhile.
  const [childAtMount] = useState(child);
  const [picked, setPicked] = useState<number | null>(null);
  const [showReward, setShowReward] = useState(false);
  // Created once, so a redraw in the middle of a shake doesn't replace the value being animated.
  const [offsets] = useState(() => options.map(() => new Animated.Value(0)));
  // A ref, because the count isn't drawn and the delayed record must read its current value, not
  // that of an older render.
  const selectTimes = useRef(0);
  // A ref takes effect at once, so a second tap arriving before the redraw already finds the
  // question locked.
  const answered = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { showCoinReward, coinRewardView } = useCoinReward();

  // Each timer leaves the set as it fires, so the set holds just those still waiting.
  const later = useCallback((ms: number, then: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      then();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is never replaced, so this reference also sees timers added long after the effect
    // ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The server's gold only decides whether to pay; the amount is the rule's per_gold, so gold 99
  // with per_gold 5 pays 5. Under is_dev_code a gold of 0 also pays if per_gold is positive. A
  // null gold never pays.
  const record = useQuestionRecord(gold => {
    const perGold = rule.per_gold;
    const paid = (gold ?? 0) > 0 || (gold !== null && CommonHelper.is_dev_code() && perGold > 0);
    if (!paid) {
      onCorrect();
      return;
    }
    // The reward picture comes down first, so that it doesn't stay up along with the coins.
    setShowReward(false);
    showCoinReward(perGold, () => later(QUESTION_CLOSE_MS, onCorrect));
  });

  // Only a repeat of the latest pick is ignored: A, A, C counts 2, but A, B, A, C counts 4.
  const pick = (index: number) => {
    if (answered.current || picked === index) {
      return;
    }
    reading.stopReading();
    setPicked(index);
    selectTimes.current += 1;
    if (index === answerIndex) {
      // Locked before the reward's wait, so the count read when the timer fires is still the one
      // at the right pick.
      answered.current = true;
      playSoundEffect('question_right.mp3');
      setShowReward(true);
      // Going through `later` means that leaving during the reward sends no record.
      later(QUESTION_REWARD_MS, () => {
        // Without a child there is nobody to record for, so the question hands back with neither
        // record nor coins.
        if (childAtMount) {
          record(question.id, childAtMount.id, selectTimes.current, rule.id);
        } else {
          onCorrect();
        }
      });
    } else {
      // Four moves of 100 ms each; the last goes to 0, so the card comes to rest in its own place.
      Animated.sequence(
        [10, -10, 10, 0].map(toValue =>
          Animated.timing(offsets[index], { toValue, duration: 100, useNativeDriver: true }),
        ),
      ).start();
      playSoundEffect('question_error.mp3');
    }
  };

  const stemPicture = question.content_imgs?.[0]?.url;
  const speaking = (position: number) => reading.playing && reading.position === position;
  return (
    <View style={[styles.root, { width, height }]} testID="question">
      <View style={[styles.upper, { height: height * 0.38 }]}>
        <View style={styles.stemRow}>
          {stemPicture ? (
            <Image
              source={{ uri: stemPicture }}
              style={styles.stemPicture}
              testID="question-stem-picture"
            />
          ) : null}
          <Text style={styles.stemText}>{question.content}</Text>
          <SpeakerButton
            testID="speaker-0"
            playing={speaking(0)}
            onPress={() => reading.readOne(0)}
          />
        </View>
      </View>
      <View style={[styles.lower, { height: height * 0.62 }]}>
        {options.map((option, index) => {
          // The position is passed whether or not sound is playing, so the highlight of an option
          // can outlast its reading, unlike the speaker's icon.
          const look = cardLook(index, picked, answerIndex, reading.position);
          const picture = option.choice_imgs?.[0];
          return (
            <Animated.View
              key={index}
              style={[styles.option, { transform: [{ translateX: offsets[index] }] }]}
            >
              <TouchableOpacity
                testID={`question-option-${index}`}
                accessibilityRole="button"
                accessibilityLabel={LABELS[index]}
                activeOpacity={0.8}
                style={[styles.card, look.border]}
                onPress={() => pick(index)}
              >
                {picture?.url ? (
                  <Image
                    source={{ uri: picture.url }}
                    style={fitOptionPicture(picture.width, picture.height)}
                    resizeMode="contain"
                  />
                ) : null}
                <Text style={styles.label}>{LABELS[index]}</Text>
                {look.correctMark ? (
                  <Image
                    testID="question-correct-mark"
                    source={Images.course.courseStudy.ic_question_correct}
                    style={styles.correctMark}
                  />
                ) : null}
              </TouchableOpacity>
              <SpeakerButton
                testID={`speaker-${index + 1}`}
                playing={speaking(index + 1)}
                onPress={() => reading.readOne(index + 1)}
              />
            </Animated.View>
          );
        })}
      </View>
      {showReward ? <QuestionRewardView /> : null}
      {coinRewardView}
    </View>
  );
}

/**
 * The high zIndex keeps the question above its siblings. The tick, 30 wide and moved out by 15,
 * sits half outside the card's corner.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, top: 0, zIndex: 10000 },
  upper: { backgroundColor: '#E9FBF6', alignItems: 'center', justifyContent: 'center' },
  stemRow: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  stemPicture: { width: 128, height: 96, marginRight: 16 },
  stemText: {
    flex: 1,
    ...font.size(20),
    ...font.medium(),
    lineHeight: DeviceHelper.isTablet ? 40 : 28,
    color: '#333333',
    marginRight: 16,
  },
  lower: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  option: { alignItems: 'center' },
  card: {
    width: 208,
    height: 148,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { position: 'absolute', left: 10, top: 6, ...font.size(32), color: '#C8CCD4' },
  correctMark: { position: 'absolute', top: -15, right: -15, width: 30, height: 31 },
});
