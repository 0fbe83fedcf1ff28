/*
 * Runs one video step of a lesson on a screen-sized view. The load hook decides which of three
 * bodies is drawn: a waiting view, a failure with a retry, or the player. The first two bring
 * their own step controls, while the player is handed the step callbacks instead. When the player
 * reports a question, its two indexes go into `open`, which puts the question card over the video;
 * a right answer resets `open` and starts the player again through its ref.
 */
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventBus, StudyEvent } from '../../app/events';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../app/screen';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import { selectCurrentChild, useAppSelector } from '../../app/store';
import { colorValue, DeviceHelper } from '../../app/theme';
import { LoadStatusView } from '../../app/widgets';
import { StudyVideo, type StudyVideoHandle } from '../../player';
import { Question } from '../question';
import { StepControls } from './StepControls';
import type { StudyCourseProps } from './types';
import { useVideoStepLoads } from './useVideoStepLoads';

/** The system bars go this long after a question has opened. */
export const QUESTION_BAR_DELAY_MS = 250;

const CLOSED = { index: -1, answerIndex: -1 };

/**
 * A video step (0 or 2): loads its rule, play credential and questions, plays the video full
 * screen, opens each question at its second and resumes after the right answer; the video's
 * end finishes the step. It keeps the props of its mount.
 */
export function StudyCourse(props: StudyCourseProps) {
  // State without a setter freezes the first props. A parent that wants another lesson or step
  // must mount a new component, for example with a new key.
  const [mounted] = useState(props);
  const { courseInfo, maxStep, onPre, onNext, onUpdateStep, onComplete } = mounted;
  const step = mounted.step ?? 0;
  const child = useAppSelector(selectCurrentChild);
  // Frozen too: a change of the current child in the store does not reach this step's loads.
  const [childId] = useState(child?.id);
  const load = useVideoStepLoads(
    childId,
    courseInfo?.content?.[step]?.id,
    courseInfo?.user_study_account_id,
  );
  const [open, setOpen] = useState(CLOSED);
  const video = useRef<StudyVideoHandle>(null);
  const barTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving within 250 ms of a question opening would still hide the bars, by
      // then on another screen.
      if (barTimer.current) {
        clearTimeout(barTimer.current);
      }
    },
    [],
  );

  // The player keeps the callbacks of its first drawing: these never change.
  const showQuestion = useCallback((index: number, answerIndex: number) => {
    setOpen({ index, answerIndex });
    // Two questions in quick succession share one timer: the second restarts the wait, so the bars
    // go 250 ms after the later one.
    if (barTimer.current) {
      clearTimeout(barTimer.current);
    }
    barTimer.current = setTimeout(() => {
      barTimer.current = null;
      SplashScreenHelper.setBar(BarHide.FLAG_HIDE_BAR);
    }, QUESTION_BAR_DELAY_MS);
  }, []);
  const completeVideo = useCallback(() => {
    // The callback comes before the event, so whoever hears the event finds the step already
    // reported as finished.
    onComplete?.();
    EventBus.emit(StudyEvent.StudyCompleteEvent, true);
  }, [onComplete]);
  const answered = useCallback(() => {
    // Closing and resuming belong together: the card goes with the next drawing, and the video
    // picks up from where it stood. The ref is null when no player is drawn, hence the `?.`.
    setOpen(CLOSED);
    video.current?.play();
  }, []);

  // Of the two video steps, step 0 has nothing before it, so the way back is offered on step 2
  // alone.
  const controls = (
    <StepControls
      step={step}
      maxStep={maxStep}
      onUpdateStep={onUpdateStep}
      onPre={step === 2 ? onPre : undefined}
      onNext={onNext}
    />
  );
  const question = open.index >= 0 ? load.questions[open.index] : undefined;

  let body;
  // The waiting state is tested first because a retry raises `status` while a credential from
  // before may still be held.
  if (load.status) {
    body = (
      <>
        <LoadStatusView />
        {controls}
      </>
    );
  } else if (load.error || !load.vodVideoAuth) {
    body = (
      <>
        <LoadStatusView fail error_msg={FOCUS_LOAD_FAILURE_TEXT} onRequest={load.retry} />
        {controls}
      </>
    );
  } else {
    // Suspense covers the time in which the player's code is still loading. The card is keyed by
    // the question's index, so a second question starts with fresh state instead of taking over
    // the first one's.
    body = (
      <>
        <Suspense fallback={<LoadStatusView />}>
          <StudyVideo
            ref={video}
            vodInfo={load.vodVideoAuth}
            questions={load.questions}
            step={step}
            maxStep={maxStep}
            onShowQuestion={showQuestion}
            onPre={onPre}
            onNext={onNext}
            onUpdateStep={onUpdateStep}
            onComplete={completeVideo}
          />
        </Suspense>
        {question && load.rule ? (
          <Question
            key={open.index}
            question={question}
            answerIndex={open.answerIndex}
            rule={load.rule}
            onCorrect={answered}
          />
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.screen} testID={`study-course-${step}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
});
