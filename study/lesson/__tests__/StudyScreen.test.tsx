/*
 * Runs StudyScreen with its real steps against a test server and checks which steps can be
 * reached, what is posted and what is stored. `open` renders a lesson with a given learnt step,
 * `ask` presses the step bar, and `shownStep` reads back the step on screen. A refused request
 * shows itself as a sound effect or as a next-step event, while an accepted one changes the step.
 * The later tests control when the server answers, because the learnt step in those answers
 * decides what may be opened next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { answerByPath, bodyOf, ok, requestsTo, until } from '../../../jest/scriptedReplies';
import { renderScreen } from '../../../jest/renderScreen';
import { EventBus, StudyEvent } from '../../../app/events';
import type { SerialCourse } from '../../../app/records';
import { CommonHelper } from '../../../app/utils';
import { soundFake } from '../../../platform/sound/fake';
import { vodPlayerFake } from '../../../platform/vod-player/fake';
import { StudyScreen } from '..';

jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  // Preloading resolves at once, so no test waits for players; the rest of the module stays real.
  preloadStudyPlayers: () => Promise.resolve(),
  StudyVideo: jest.requireActual('../../../player/StudyVideo').StudyVideo,
}));
// jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
const LEARN = 'study/make-learn-record';

/**
 * A null stepId gives the empty text in place of a learn record, the form used here for a lesson
 * not yet begun. The four contents get step_id 1 to 4 from positions 0 to 3. The cast is needed
 * because only some of the fields are filled.
 */
const lesson = (stepId: number | null): SerialCourse =>
  ({
    id: 101,
    user_study_account_id: 7,
    user_learn_record:
      stepId === null ? '' : { id: 9001, step_id: stepId, progress: 0, finished: 0 },
    content: [1011, 1012, 1013, 1014].map((id, k) => ({
      id,
      step_id: k + 1,
      serial_course_id: 101,
    })),
    serial_course_rules: { UploadCollection: { id: 1, per_gold: 25 } },
  }) as unknown as SerialCourse;

const signedIn = { user: { token: 't', role: '1' as const, child: xiaoming } };
/**
 * The list index is the step number, so finding 'mind-store' gives 1. The result is undefined when
 * no step is on screen.
 */
const shownStep = () =>
  [0, 1, 2, 3].find(step =>
    screen.queryByTestId(['study-course-0', 'mind-store', 'study-course-2', 'course-battle'][step]),
  );
const ask = (step: number) => fireEvent.press(screen.getByTestId(`step-bar-item-${step}`));

/**
 * stepId is how far the child has learnt, step is where the screen opens; they are separate, so a
 * lesson learnt to 3 can open at 0.
 */
function open(stepId: number | null, step = 0, state: object = signedIn) {
  return renderScreen(StudyScreen, { params: { content: lesson(stepId), step }, state });
}

describe('StudyScreen', () => {
  // A number as outcome means that step opens; a text means the request is refused and step 0
  // stays. With step_id 1, step 1 opens but step 2 emits the next-step call. In these rows a
  // refused step 2 leads to the call, a refused step 1 or 3 to the sound.
  it.each([
    [null, 1, 'sound'],
    [null, 2, 'next-step call'],
    [null, 3, 'sound'],
    [1, 1, 1],
    [1, 2, 'next-step call'],
    [2, 2, 2],
    [2, 3, 'sound'],
    [3, 3, 3],
  ])('with step_id %p, asking for step %i gives %p', (stepId, step, outcome) => {
    const calls = jest.fn();
    const subscription = EventBus.addListener(StudyEvent.CallCourseNextStep, calls);
    open(stepId);
    ask(step);
    // Removed before the expectations, so a failing one can't leave the listener on the shared
    // bus.
    subscription.remove();
    if (typeof outcome === 'number') {
      expect(shownStep()).toBe(outcome);
    } else {
      expect(shownStep()).toBe(0);
    }
    // Both signals are checked in every row, so a refusal must give its own signal and not the
    // other, and an accepted step gives neither.
    expect(soundFake.effects).toEqual(outcome === 'sound' ? ['video_not_finish.mp3'] : []);
    expect(calls).toHaveBeenCalledTimes(outcome === 'next-step call' ? 1 : 0);
  });

  it('posts step 0 while the first step already shows, and opens a stored step 3 at once', async () => {
    open(0);
    expect(shownStep()).toBe(0);
    await until(() => requestsTo(server, LEARN).length === 1);
    expect(bodyOf(requestsTo(server, LEARN)[0])).toEqual({
      user_study_account_id: 7,
      serial_course_id: 101,
      step_id: 0,
    });
    // The first screen goes before the second opens, otherwise the queries could find the steps of
    // both.
    screen.unmount();
    open(3, 3);
    expect(shownStep()).toBe(3);
  });

  it('stores the position on every step set, backwards too; without a child it stores none', () => {
    open(3);
    // The stored position follows the step opened, 0, and not the learnt step_id 3.
    expect(CommonHelper.getCoursePosition(7, 101)).toBe(0);
    ask(1);
    expect(CommonHelper.getCoursePosition(7, 101)).toBe(1);
    ask(0);
    expect(CommonHelper.getCoursePosition(7, 101)).toBe(0);
    screen.unmount();

    // The screen opens at step 2 with no child. The position for child 7 was left at 0 above, so a
    // wrongly stored 2 would show.
    expect(() => open(3, 2, { user: {} })).not.toThrow();
    expect(CommonHelper.getCoursePosition(7, 101)).toBe(0);
  });

  it('takes the answer’s step_id for the steps asked for after it', async () => {
    answerByPath(server, { [LEARN]: ok({ id: 9001, step_id: 3 }) });
    open(0);
    await until(() => requestsTo(server, LEARN).length === 1);
    // The request count rises when the post reaches the server, which is before the screen has
    // handled the reply. These 50 ms of real time let the answer's step_id 3 arrive first.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    ask(3);
    expect(shownStep()).toBe(3);
  });

  it('drops the answer of an earlier post that arrives after a later one', async () => {
    // A placeholder until the step 0 post arrives; the promise executor runs at once and swaps in
    // the function that sends the held answer.
    let release: () => void = () => undefined;
    answerByPath(server, {
      [LEARN]: request =>
        bodyOf(request).step_id === 0
          ? new Promise(resolve => {
              release = () => resolve(ok({ id: 9001, step_id: 0 }));
            })
          : ok({ id: 9001, step_id: 1 }),
      'content-detail-rule': ok({ DoChoiceQuestionCorrect: { id: 10111, per_gold: 5 } }),
      'get-video-play-info': ok({ PlayAuth: 'a', VideoMeta: { VideoId: 'v', Duration: 9 } }),
      'get-detail-questions': ok([]),
    });
    open(0);
    await until(() => vodPlayerFake.instances.length > 0);
    // The end of the video completes the first step and triggers the second post, with step_id 1,
    // while the first is still unanswered.
    vodPlayerFake.fire('onAliCompletion');
    await until(() => requestsTo(server, LEARN).length === 2);
    expect(bodyOf(requestsTo(server, LEARN)[1]).step_id).toBe(1);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The old answer, step_id 0, lands after step_id 1 has been taken. If it were applied, step 1
    // would be closed again and the request below would be refused with a sound.
    release();
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    ask(1);
    expect(soundFake.effects).toEqual([]);
    expect(shownStep()).toBe(1);
  });
});
