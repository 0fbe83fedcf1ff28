import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { colorValue, DeviceHelper } from '../app/theme';
import type { ChoiceQuestion, StudyStep, VideoPlayInfo } from '../study/api';
import { createQuestionTrigger } from './questionTrigger';
import { StudyVodPlayer, type StudyVodPlayerHandle } from './StudyVodPlayer';

export interface StudyVideoHandle {
  pause(): void;
  /** The video step resumes the video after the right answer. */
  play(): void;
}

export interface StudyVideoProps {
  vodInfo: VideoPlayInfo;
  questions: ChoiceQuestion[];
  /** Raises question `question`, whose right option is `answer`; without it none is raised. */
  onShowQuestion?: (question: number, answer: number) => void;
  step?: StudyStep;
  maxStep?: number;
  onNext?: () => void;
  onPre?: () => void;
  onUpdateStep?: (step: number) => void;
  /** The video has ended. */
  onComplete?: () => void;
  ref?: Ref<StudyVideoHandle>;
}

const screenStyle = {
  width: DeviceHelper.deviceWidth,
  height: DeviceHelper.deviceHeight,
  backgroundColor: colorValue.mainBg,
};

function StudyVideoView({
  vodInfo,
  questions,
  onShowQuestion,
  step = 0,
  maxStep,
  onNext,
  onPre,
  onUpdateStep,
  onComplete,
  ref,
}: StudyVideoProps) {
  const player = useRef<StudyVodPlayerHandle>(null);
  const [trigger] = useState(() => createQuestionTrigger(questions));

  useImperativeHandle(
    ref,
    () => ({
      pause: () => player.current?.pause(),
      play: () => player.current?.play(),
    }),
    [],
  );

  const meta = vodInfo.VideoMeta;
  const duration = typeof meta?.Duration === 'number' && meta.Duration > 0 ? meta.Duration : 0;
  return (
    <StudyVodPlayer
      ref={player}
      style={screenStyle}
      source={{ playAuth: vodInfo.PlayAuth, vid: meta?.VideoId ?? '' }}
      duration={duration}
      questions={questions}
      step={step}
      maxStep={maxStep}
      onNext={onNext}
      onPre={onPre}
      onUpdateStep={onUpdateStep}
      onCompletion={onComplete}
      onProgress={position => {
        const raised = trigger.report(position, onShowQuestion !== undefined);
        if (raised) {
          player.current?.pause();
          onShowQuestion?.(raised.question, raised.answer);
        }
      }}
    />
  );
}

/**
 * The lesson video of a video step: it pauses at each question's second and raises it. It
 * draws again only when `vodInfo`, `questions` or `step` is replaced.
 */
export const StudyVideo = memo(
  StudyVideoView,
  (prev, next) =>
    prev.vodInfo === next.vodInfo && prev.questions === next.questions && prev.step === next.step,
);
