/*
 * Checks when a study question is raised during playback, first on the bare trigger and then
 * through the mounted video component. The trigger tests feed a list of whole seconds into one
 * trigger and compare the pairs it gives back. The component tests fire position events on the
 * fake native player, which travel through the component to the trigger and come out as a pause
 * call and an onShowQuestion call. Timers are faked for the component tests, so nothing delayed
 * runs there unless a test advances the clock.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ChoiceQuestion, VideoPlayInfo } from '../../study/api';
import { vodPlayerFake } from '../../platform/vod-player/fake';
import { correctOptionIndex, createQuestionTrigger } from '../questionTrigger';
import { StudyVideo, type StudyVideoHandle, type StudyVideoProps } from '../StudyVideo';

/** A question at `display_at` whose options are marked right or not by `is_correct`. */
function question(display_at: number, marks: unknown[] = [0, 1, 0]): ChoiceQuestion {
  // The id is the display second as well, so two questions at one second also share an id. With
  // the default marks [0, 1, 0] the right option is index 1.
  return {
    id: display_at,
    display_at,
    content: '',
    content_imgs: [],
    content_audio: { url: '' },
    question_choice_options: marks.map(is_correct => ({
      is_correct: is_correct as number,
      choice_imgs: [],
      choice_audio: { url: '' },
    })),
  };
}

/** The questions raised, as [question, answer], when the positions are reported in order. */
function raised(displayAt: number[], positions: number[], raising = true) {
  // One trigger serves the whole list of positions, because its answer to a report depends on the
  // reports before it.
  const trigger = createQuestionTrigger(displayAt.map(at => question(at)));
  return positions.flatMap(p => {
    const hit = trigger.report(p, raising);
    // flatMap removes one level of arrays, so the pair is wrapped twice to come out whole; a
    // report without a hit adds nothing.
    return hit ? [[p, hit.question]] : [];
  });
}

/**
 * Both ends are included: seconds(0, 3) gives 0, 1, 2, 3.
 */
const seconds = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A raised question opens a window that swallows the questions shortly after it. The cases bound
// its length: 2 s later is still inside (10 then 12, 0 then 2), while 4 s later is outside (10
// then 14). Going back reopens a question after playback has run well past it, as from 20 s to 9
// s, but not from within the window, as from 10 s to 8 s.
describe('the question trigger', () => {
  it.each([
    ['at 10 and 12 s: only the first, 12 lies in its window', [10, 12], seconds(0, 20), [[10, 0]]],
    [
      'at 10 and 14 s: both',
      [10, 14],
      seconds(0, 20),
      [
        [10, 0],
        [14, 1],
      ],
    ],
    [
      'the same second reported again (answered, resumed, or paused)',
      [10],
      [9, 10, 10, 10, 11],
      [[10, 0]],
    ],
    [
      'played on to 20 s and seeked back to 9 s: raised again',
      [10],
      [...seconds(8, 20), ...seconds(9, 11)],
      [
        [10, 0],
        [10, 0],
      ],
    ],
    ['held at 10 s and seeked back to 8 s: not again', [10], [10, 8, 9, 10, 11], [[10, 0]]],
    ['a position of 10.5 matches nothing', [10], [10.5], []],
    ['two questions at one second: only the first', [6, 6], seconds(0, 8), [[6, 0]]],
    [
      'at second 0, which holds the window like any other',
      [0, 2, 5],
      seconds(0, 6),
      [
        [0, 0],
        [5, 2],
      ],
    ],
    [
      'played again from the start after the end',
      [3],
      [...seconds(0, 15), ...seconds(0, 4)],
      [
        [3, 0],
        [3, 0],
      ],
    ],
  ])('raises questions %s', (_case, displayAt, positions, expected) => {
    expect(raised(displayAt, positions)).toEqual(expected);
  });

  it('raises nothing and holds nothing without anyone to show the question', () => {
    expect(raised([10, 12], seconds(0, 20), false)).toEqual([]);
  });

  // Index 0 is also the answer when no option qualifies, so a caller cannot tell "the first is
  // right" from "none is marked". The comparison is strict: the text '1' does not count as 1.
  it.each([
    ['the first option marked 1', [0, 0, 1, 1], 2],
    ['none marked 1', [0, 0, 0], 0],
    ['a 1 written as text', [0, '1', 0], 0],
    ['no options', [], 0],
  ])('finds the right option: %s', (_case, marks, index) => {
    expect(correctOptionIndex(question(3, marks))).toBe(index);
  });
});

describe('StudyVideo', () => {
  const vodInfo: VideoPlayInfo = {
    PlayAuth: 'credential-1',
    VideoMeta: { VideoId: 'vod-lesson-101-1', Duration: 15, CoverURL: '/media/lesson-1.png' },
  };
  // The right options differ, index 1 for the first and index 0 for the second, so mixing up the
  // questions would show in the callback's arguments.
  const questions = [question(3, [0, 1, 0, 0, 0]), question(8, [1, 0, 0])];

  // The overrides are spread last, so a test can replace vodInfo or questions as well as add
  // callbacks.
  function renderVideo(props: Partial<StudyVideoProps> = {}) {
    const handle = createRef<StudyVideoHandle>();
    const view = render(
      <NavigationContainer>
        <StudyVideo ref={handle} vodInfo={vodInfo} questions={questions} {...props} />
      </NavigationContainer>,
    );
    return { handle, ...view };
  }
  const report = (position: number) =>
    vodPlayerFake.fire('onAliCurrentPositionUpdate', { position });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the credential full screen and pauses at each question, raising it with its right option', () => {
    const onShowQuestion = jest.fn();
    const { handle } = renderVideo({ onShowQuestion });
    expect(vodPlayerFake.latest().props.source).toEqual({
      playAuth: 'credential-1',
      vid: 'vod-lesson-101-1',
    });
    expect(screen.getByTestId('control-bar-all-time')).toHaveTextContent('00:15');
    expect(screen.getAllByTestId('control-bar-marker')).toHaveLength(2);

    seconds(0, 3).forEach(report);
    expect(onShowQuestion.mock.calls).toEqual([[0, 1]]);
    // No startPlay comes first, because the view never reports itself prepared in this test.
    expect(vodPlayerFake.callNames()).toEqual(['pausePlay']);

    act(() => handle.current!.play());
    // Playback resumes on the second it was held at, so 3 is reported twice. The repeat must not
    // raise the first question again, or the video could never leave it.
    seconds(3, 8).forEach(report);
    expect(onShowQuestion.mock.calls).toEqual([
      [0, 1],
      [1, 0],
    ]);
    expect(vodPlayerFake.callNames()).toEqual(['pausePlay', 'startPlay', 'pausePlay']);
  });

  it('plays through its questions without anyone to show them', () => {
    renderVideo();
    seconds(0, 15).forEach(report);
    expect(vodPlayerFake.callNames()).toEqual([]);
  });

  // A missing length must become 0 before it is formatted, or the total time would not read 00:00.
  it('gives the player 0 s for a video without a length', () => {
    renderVideo({
      vodInfo: { ...vodInfo, VideoMeta: { ...vodInfo.VideoMeta, Duration: undefined as never } },
    });
    expect(screen.getByTestId('control-bar-all-time')).toHaveTextContent('00:00');
  });

  it('draws again for a new step, but not for a new maxStep or callback alone', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { handle, rerender } = renderVideo({ onShowQuestion: first, maxStep: 0 });
    const again = (props: Partial<StudyVideoProps>) =>
      rerender(
        <NavigationContainer>
          <StudyVideo ref={handle} vodInfo={vodInfo} questions={questions} {...props} />
        </NavigationContainer>,
      );
    again({ onShowQuestion: later, maxStep: 2 });
    // The rerender was skipped, so the report still reaches the callback of the last real draw. A
    // parent that changes the callback alone keeps the old one in use, so its callbacks must not
    // depend on being swapped.
    report(3);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('scene-switch-0')).toBeNull();

    again({ onShowQuestion: later, step: 2 });
    expect(screen.getByTestId('scene-switch-0')).toBeOnTheScreen();
    // The new step redraws the same player; a second instance would mean the native view was
    // mounted again and the playback lost.
    expect(vodPlayerFake.instances).toHaveLength(1);
  });
});
