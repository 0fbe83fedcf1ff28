/*
 * Shows one body at a time, chosen from the state of useBattleStep: loading, failure, homework
 * video, tutorial video or arena. The end of a video, a vote and the replay events go back to that
 * hook, whose new state picks the next body. The replay modal and the coin reward lie over
 * whichever body is showing. Props are frozen at mount, so another lesson content needs a new
 * mount.
 */
import React, { memo, Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BattleGuideUrl } from '../../app/config';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../app/screen';
import { colorValue, DeviceHelper } from '../../app/theme';
import { LoadStatusView } from '../../app/widgets';
import { HomeworkReplayModal, StudyUrlPlayer, StudyVodPlayer } from '../../player';
import { StepControls, type CourseBattleProps } from '../steps';
import { BattleArena } from './BattleArena';
import { useBattleStep } from './useBattleStep';

const FULL_SCREEN = {
  width: DeviceHelper.deviceWidth,
  height: DeviceHelper.deviceHeight,
  backgroundColor: colorValue.mainBg,
};

/**
 * The lesson's battle step: the homework video, the tutorial video for a child who has not seen
 * the guide, then the arena. It keeps the props of its mount.
 */
export const CourseBattle = memo(
  function CourseBattle(props: CourseBattleProps) {
    // The state setter is dropped on purpose of the freeze: later props never replace this first
    // object, even when the memo lets a drawing through.
    const [mounted] = useState(props);
    const { content, maxStep, onPre, onNext, onUpdateStep, onComplete } = mounted;
    const step = useBattleStep(mounted);
    const { state } = step;
    // The players keep the callbacks of their first drawing.
    const latest = useRef(step);
    // Set at each drawing, so the callbacks below reach the step of the latest one.
    latest.current = step;
    // Created once, so their identity never changes, while each call looks up the current step.
    // Passing step.videoEnded directly would tie a player to the state of its first drawing.
    const [callbacks] = useState(() => ({
      ended: () => latest.current.videoEnded(),
      voted: () => latest.current.voted(),
      replay: () => latest.current.replay(),
      replayEnded: () => latest.current.replayEnded(),
      replayClosed: () => latest.current.replayClosed(),
    }));
    // Shared by the loading, failure and arena bodies. The two players get the same step, maxStep
    // and handlers as props instead.
    const controls = (
      <StepControls step={3} maxStep={maxStep} onUpdateStep={onUpdateStep} onPre={onPre} />
    );
    const info = state.vodVideoAuth;
    // Serves both the homework player and the replay modal, so the two play the same video.
    const source = { playAuth: info?.PlayAuth ?? '', vid: info?.VideoMeta?.VideoId ?? '' };
    // Number turns text such as "95.5" into 95.5; a missing or unreadable duration becomes NaN and
    // then 0.
    const duration = Number(info?.VideoMeta?.Duration) || 0;

    let body;
    if (state.status) {
      // Tested first, so an old error is not shown while a load is running.
      body = (
        <>
          <LoadStatusView />
          {controls}
        </>
      );
    } else if (state.error || !info) {
      // Missing video info counts as a failure too, so the branches below can rely on info being
      // there.
      body = (
        <>
          <LoadStatusView fail error_msg={FOCUS_LOAD_FAILURE_TEXT} onRequest={step.retry} />
          {controls}
        </>
      );
    } else if (state.type === 0) {
      body = (
        <Suspense fallback={<LoadStatusView />}>
          <StudyVodPlayer
            style={FULL_SCREEN}
            source={source}
            duration={duration}
            questions={[]}
            step={3}
            maxStep={maxStep}
            onNext={onNext}
            onPre={onPre}
            onUpdateStep={onUpdateStep}
            onCompletion={callbacks.ended}
          />
        </Suspense>
      );
    } else if (state.type === 1) {
      // Both videos end in the same callback; the hook has to tell from its own state which one it
      // was.
      body = (
        <Suspense fallback={<LoadStatusView />}>
          <StudyUrlPlayer
            style={FULL_SCREEN}
            url={BattleGuideUrl}
            questions={[]}
            step={3}
            maxStep={maxStep}
            onNext={onNext}
            onPre={onPre}
            onUpdateStep={onUpdateStep}
            onCompletion={callbacks.ended}
          />
        </Suspense>
      );
    } else {
      // Any type other than 0 and 1 lands here. Without a rule the arena gets 0 as its rule id.
      body = (
        <>
          <BattleArena
            content={content}
            maxStep={maxStep}
            user_learn_record_id={mounted.user_learn_record_id}
            user_study_account_id={mounted.user_study_account_id}
            uploadCollectionGold={mounted.uploadCollectionGold}
            vodVideoAuth={info}
            serial_course_rule_id={state.rule?.VoteBattleBadge.id ?? 0}
            onPlayHomeworkVideo={callbacks.replay}
            onVote={callbacks.voted}
            onComplete={onComplete}
          />
          {controls}
        </>
      );
    }
    return (
      <View style={styles.screen} testID="course-battle">
        {body}
        {state.showReplayHomework ? (
          <Suspense fallback={null}>
            <HomeworkReplayModal
              source={source}
              onComplete={callbacks.replayEnded}
              onExit={callbacks.replayClosed}
            />
          </Suspense>
        ) : null}
        {step.coinRewardView}
      </View>
    );
  },
  (prev, next) => prev.content === next.content,
);

const styles = StyleSheet.create({
  screen: FULL_SCREEN,
});
