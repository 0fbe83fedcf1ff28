/*
 * Shows one step of a lesson at a time and decides which step may be entered. Opening the screen
 * posts step 0, finishing a step posts that step's id, and each accepted answer replaces the
 * progress kept in a ref. A request to move is checked against that ref; if it passes, the step is
 * mounted afresh and its number is stored on the device. If not, the child hears a sound, or the
 * mind-storm page is asked to finish.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventBus, StudyEvent } from '../../app/events';
import type { StudyStep } from '../../app/records';
import type { RootScreenProps } from '../../app/routes';
import { useLatest, useRequest } from '../../app/screen';
import { BarHide, SplashScreenHelper } from '../../app/SplashScreenHelper';
import { selectCurrentChild, useAppSelector } from '../../app/store';
import { colorValue, DeviceHelper } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { playSoundEffect } from '../../platform/sound';
import { preloadStudyPlayers } from '../../player';
import { readLearnProgress, recordLearnProgress } from '../api';
import { CourseBattle } from '../battle';
import { StudyCourse, type StudyStepProps } from '../steps';
import { MindStore } from './MindStore';

/** A step to open with: 0 to 3, anything else 0. */
function firstStep(step: unknown): StudyStep {
  // The comparison is strict, so a text "2" also opens step 0.
  return step === 1 || step === 2 || step === 3 ? step : 0;
}

/**
 * The learn record's progress; both numbers are 0 when there is no record.
 */
interface Kept {
  stepId: number;
  recordId: number;
}

/**
 * The lesson's four steps, one shown at a time. It keeps how far the child has come (the learn
 * record's `step_id`) from the server's answers, lets a step be entered only that far, records
 * finished steps and remembers the shown step on the device.
 */
export function StudyScreen({ route }: RootScreenProps<'Study'>) {
  const course = route.params?.content;
  // The mount number serves as the step's key, so each move builds a new component.
  const [shown, setShown] = useState(() => ({ step: firstStep(route.params?.step), mount: 0 }));
  const kept = useRef<Kept>(null);
  // Filled only on the first render; later renders must not undo what the server has answered
  // since.
  if (kept.current === null) {
    const record = course?.user_learn_record;
    // The record can also be a text, which counts as none.
    kept.current =
      record && typeof record === 'object'
        ? { stepId: Number(record.step_id) || 0, recordId: Number(record.id) || 0 }
        : { stepId: 0, recordId: 0 };
  }
  const child = useLatest(useAppSelector(selectCurrentChild));
  const shownStep = useLatest(shown.step);

  // Only the newest post's answer is taken: a slow earlier answer cannot lock a step again.
  const progress = useRequest(recordLearnProgress, {
    transform: readLearnProgress,
    onSuccess: record => {
      // Writing the ref draws nothing by itself; askStep reads it at the next press.
      kept.current = { stepId: record.step_id, recordId: Number(record.id) || 0 };
    },
  });
  const post = useLatest((stepId: number) => {
    if (course?.id !== undefined) {
      progress.run(course.user_study_account_id, course.id, stepId);
    }
  });

  useEffect(() => {
    preloadStudyPlayers();
    post.current(0);
  }, [post]);

  // Depends on the whole shown object, so each accepted move stores its step, even a move to the
  // step already shown.
  useEffect(() => {
    SplashScreenHelper.setBar(BarHide.FLAG_HIDE_NAVIGATION_BAR);
    const childId = child.current?.id;
    if (childId !== undefined && childId !== null && course?.id !== undefined) {
      CommonHelper.setCoursePosition(childId, course.id, shown.step);
    }
  }, [shown, child, course?.id]);

  const askStep = useCallback((step: number) => {
    if (step < 0 || step > 3) {
      return;
    }
    // With stepId 2, steps 0 to 2 open and step 3 plays the sound.
    if ((kept.current?.stepId ?? 0) >= step) {
      setShown(current => ({ step: step as StudyStep, mount: current.mount + 1 }));
    } else if (step === 2) {
      // MindStore listens for this event and passes it to its page, which can then finish the
      // step.
      EventBus.emit(StudyEvent.CallCourseNextStep);
    } else {
      playSoundEffect('video_not_finish.mp3');
    }
  }, []);

  // maxStep is one below the kept stepId: 1 for stepId 2, and -1 when nothing is recorded.
  const stepProps: StudyStepProps = {
    maxStep: (kept.current?.stepId ?? 0) - 1,
    // The step is read through the ref at press time, because MindStore keeps the callbacks it was
    // mounted with.
    onPre: () => askStep(shownStep.current - 1),
    onNext: () => askStep(shownStep.current + 1),
    onUpdateStep: askStep,
    onComplete: () => {
      // The content entry's own step_id is posted, not its index; without an entry nothing is
      // recorded.
      const entry = course?.content?.[shownStep.current];
      if (entry) {
        post.current(entry.step_id);
      }
    },
  };

  let body;
  if (shown.step === 1) {
    body = <MindStore key={shown.mount} {...stepProps} id={course?.content?.[1]?.id ?? ''} />;
  } else if (shown.step === 3) {
    body = (
      <CourseBattle
        key={shown.mount}
        {...stepProps}
        content={course?.content?.[3]}
        user_study_account_id={course?.user_study_account_id ?? ''}
        user_learn_record_id={kept.current?.recordId ?? 0}
        uploadCollectionGold={Number(course?.serial_course_rules?.UploadCollection?.per_gold) || 0}
      />
    );
  } else {
    // Steps 0 and 2 share this component and are told apart by the step prop.
    body = <StudyCourse key={shown.mount} {...stepProps} courseInfo={course} step={shown.step} />;
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: {
    width: DeviceHelper.deviceWidth,
    height: DeviceHelper.deviceHeight,
    backgroundColor: colorValue.mainBg,
  },
});
