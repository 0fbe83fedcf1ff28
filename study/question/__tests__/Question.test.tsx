/*
 * Checks the question's picture fitting, card looks and full course, from reading aloud through
 * picks to record and coins. `mount` renders it with a signed-in child over a fresh store; `pick`,
 * `speaker` and `playThrough` act as the user and the sound player. Two clocks are in use: `wait`
 * moves the component's fake timers, while server answers need real time through `settle` or
 * `realTurn`. The expectations read the sound fake, the requests received and the child's golds.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { answerByPath, bodyOf, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import { applyAccount } from '../../../app/session';
import { createAppStore } from '../../../app/store';
import { getCurrentChild } from '../../../app/storage';
import { soundFake } from '../../../platform/sound/fake';
import type { ChoiceQuestion } from '../../api';
import { cardLook, fitOptionPicture, Question } from '..';
import { settle, realTurn } from '../../../jest/realTime';

jest.mock('../../../app/config', () => require('../../../jest/apiBase').configWithApiBase);

const server = withTestServer();
const RECORD = 'study/do-choice-question-record';

// The timers are fake; answers of the test server come over real sockets.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lets promises that are already settled run their callbacks without moving the fake clock.
 */
const flush = () => act(() => Promise.resolve());

/**
 * The name goes into both addresses, so a list of played sounds tells which options were read.
 */
const option = (name: string, correct = 0) => ({
  is_correct: correct,
  choice_imgs: [{ url: `/media/${name}.png`, width: 200, height: 100 }],
  choice_audio: { url: `/media/${name}.mp3` },
});

/**
 * Option c at index 2 is the right one, matching the answerIndex that `mount` passes.
 */
const question: ChoiceQuestion = {
  id: 5001,
  display_at: 3,
  content: '小火车的车厢是什么形状的？',
  content_imgs: [{ url: '/media/question.png' }],
  content_audio: { url: '/media/stem.mp3' },
  question_choice_options: [option('a'), option('b'), option('c', 1)],
};
const rule = { id: 10111, per_gold: 5, total_times: 2, already_times: 0 };

/**
 * The child starts at 120 golds, and the rule's 5 brings that to 125.
 */
function mount(onCorrect = jest.fn(), shown: ChoiceQuestion = question) {
  const store = createAppStore();
  store.dispatch(
    applyAccount({
      role: '1',
      token: 't',
      userInfo: { telephone: '13800000001', children: [{ ...xiaoming, golds: 120 }] },
      child: { ...xiaoming, golds: 120 },
    }),
  );
  const view = render(
    <Provider store={store}>
      <Question question={shown} answerIndex={2} rule={rule} onCorrect={onCorrect} />
    </Provider>,
  );
  return { ...view, store, onCorrect };
}

const pick = (index: number) => fireEvent.press(screen.getByTestId(`question-option-${index}`));
const speaker = (position: number) => fireEvent.press(screen.getByTestId(`speaker-${position}`));
/**
 * Position 0 is the stem, 1 to 3 are the options. An empty list means that nothing is being read.
 */
const playingSpeakers = () =>
  [0, 1, 2, 3].filter(position => screen.queryByTestId(`speaker-${position}-playing`));

/** Loads and plays the latest sound through, as the player would. */
async function playThrough() {
  // Held in a variable because finishing a sound can start the next, and latest() would then
  // return that one.
  const sound = soundFake.latest();
  await act(async () => sound.resolve());
  await act(async () => sound.finish(true));
}

// Set before mounting, so the component's timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fitOptionPicture', () => {
  // 400 × 100 has ratio 4, and 160 / 4 = 40 fits the height. 100 × 400 has ratio 0.25, and 160 /
  // 0.25 = 640 is over 128, so the height rules and the width is 128 × 0.25 = 32. Zero or NaN
  // sizes give the full box.
  it.each([
    ['square', 200, 200, { width: 128, height: 128 }],
    ['wide', 400, 100, { width: 160, height: 40 }],
    ['box ratio', 160, 128, { width: 160, height: 128 }],
    ['tall', 100, 400, { width: 32, height: 128 }],
    ['no size', 0, 0, { width: 160, height: 128 }],
    ['no height', 100, NaN, { width: 160, height: 128 }],
  ])('%s %d × %d', (_case, width, height, fitted) => {
    expect(fitOptionPicture(width, height)).toEqual(fitted);
  });
});

describe('cardLook', () => {
  // The columns after the name are index, picked, reading position, colour, border width and tick;
  // the right answer is 2 throughout. Position 1 means option 0 is being read, and in the last row
  // it keeps its highlight although option 1 is picked.
  it.each([
    ['the right pick', 2, 2, 0, '#04CACA', 1, true],
    ['a wrong pick', 1, 1, 0, '#FF635E', 1, false],
    ['the option being read', 0, null, 1, '#F0C358', 3, false],
    ['another option', 0, null, 2, '#EBEDF0', 3, false],
    ['an option read while another is picked', 0, 1, 1, '#F0C358', 3, false],
  ])('%s', (_case, index, picked, position, color, width, mark) => {
    const look = cardLook(index, picked, 2, position);
    expect(look.border).toMatchObject({ borderColor: color, borderWidth: width });
    expect(look.correctMark).toBe(mark);
  });
});

describe('Question', () => {
  it.each([
    ['C', 1, [2]],
    ['A, B, C', 3, [0, 1, 2]],
    ['A, A, C', 2, [0, 0, 2]],
    ['A, B, A, C', 4, [0, 1, 0, 2]],
  ])('counts the picks %s as %i', async (_case, count, picks) => {
    answerByPath(server, { [RECORD]: ok({ gold: 0 }) });
    const { onCorrect } = mount();
    picks.forEach(pick);
    // A tap on the option already picked is no pick: it neither counts nor sounds.
    expect(soundFake.effects).toEqual([
      ...Array(count - 1).fill('question_error.mp3'),
      'question_right.mp3',
    ]);
    expect(screen.getByTestId('question-reward')).toBeOnTheScreen();
    // 2999 ms and then 1 ms more show that the record goes out at 3000 ms and not before.
    wait(2999);
    expect(requestsTo(server, RECORD)).toHaveLength(0);
    wait(1);
    // A gold of 0 leads straight to onCorrect, so its call tells that the record has been sent and
    // answered.
    await settle(() => onCorrect.mock.calls.length > 0);
    expect(bodyOf(requestsTo(server, RECORD)[0])).toEqual({
      serial_course_question_id: 5001,
      user_study_account_id: 7,
      total_select_times: count,
      serial_course_rule_id: 10111,
    });
  });

  it('reads the stem and then each option, and stops for good at a load failure', async () => {
    mount();
    expect(soundFake.categoryCalls).toBe(1);
    expect(playingSpeakers()).toEqual([0]);
    await playThrough();
    // A finished sound is stopped and released before the reading moves on, so none is left
    // loaded.
    expect(soundFake.sounds[0].calls).toEqual(['play', 'stop', 'release']);
    expect(playingSpeakers()).toEqual([1]);
    await playThrough();
    // The third sound, option b, fails to load. Option c is missing from the list below, so the
    // reading doesn't skip ahead.
    await act(async () => soundFake.latest().reject());
    expect(soundFake.sounds.map(sound => sound.url)).toEqual([
      '/media/stem.mp3',
      '/media/a.mp3',
      '/media/b.mp3',
    ]);
    expect(playingSpeakers()).toEqual([]);
    // The position stays on the option that failed: it keeps its highlight.
    expect(screen.getByTestId('question-option-1')).toHaveStyle({ borderColor: '#F0C358' });
  });

  it('ends the reading after the last option, and a missing address fails its load', async () => {
    mount(jest.fn(), {
      ...question,
      question_choice_options: [
        option('a', 1),
        { ...option('b'), choice_audio: undefined as never },
      ],
    });
    await playThrough();
    await playThrough();
    // Nothing rejects the last load by hand: the missing address makes it fail by itself, and the
    // flush lets that failure reach the component.
    await flush();
    expect(soundFake.latest()).toMatchObject({ url: '', state: 'failed' });
    expect(playingSpeakers()).toEqual([]);
    // The stem and two options make three sounds; a fourth would mean the reading had started
    // over.
    expect(soundFake.sounds).toHaveLength(3);
  });

  it('stops the reading at a pick and lets the sound go 50 ms later; a speaker still plays', async () => {
    mount();
    const stem = soundFake.latest();
    await act(async () => stem.resolve());
    // A wrong pick, so the question stays open and the speakers can still be tried afterwards.
    pick(0);
    expect(playingSpeakers()).toEqual([]);
    // The speaker goes still at once, but the sound is stopped and released only at 50 ms, which
    // 49 and 1 pin down.
    wait(49);
    expect(stem.calls).toEqual(['play']);
    wait(1);
    expect(stem.calls).toEqual(['play', 'stop', 'release']);

    speaker(3);
    expect(playingSpeakers()).toEqual([3]);
    await playThrough();
    expect(soundFake.latest()).toMatchObject({ url: '/media/c.mp3', state: 'released' });
    expect(playingSpeakers()).toEqual([]);
    // The stem and option c are the only sounds loaded: the speaker reads its own option and
    // doesn't resume the interrupted reading.
    expect(soundFake.sounds).toHaveLength(2);
  });

  it('pays the rule’s coins, not the answer’s, and hands back 250 ms after the coins close', async () => {
    // 99 differs from the rule's 5 on purpose, so '+5' and 125 can only come from the rule.
    answerByPath(server, { [RECORD]: ok({ gold: 99 }) });
    const { onCorrect, store } = mount();
    pick(2);
    expect(screen.getByTestId('question-correct-mark')).toBeOnTheScreen();
    wait(3000);
    await settle(() => screen.queryByTestId('coin-reward-modal') !== null);
    expect(screen.queryByTestId('question-reward')).toBeNull();
    expect(screen.getByText('+5')).toBeOnTheScreen();
    // Takes the coins through to their close; the 250 ms before the hand-back start counting only
    // then.
    wait(250 + 3000);
    expect(store.getState().user.child?.golds).toBe(125);
    // The credit must reach the stored child as well as the store, or the two would disagree.
    expect(getCurrentChild()?.golds).toBe(125);
    wait(249);
    expect(onCorrect).not.toHaveBeenCalled();
    wait(1);
    expect(onCorrect).toHaveBeenCalledTimes(1);
  });

  // A gold of 0 and a refused request end alike: no coins, golds still 120, and onCorrect is
  // called so that the child isn't held up.
  it.each([
    ['grants nothing', ok({ gold: 0 })],
    ['fails', refused('出错了')],
  ])('hands back at once without coins when the record %s', async (_case, reply) => {
    answerByPath(server, { [RECORD]: reply });
    const { onCorrect, store } = mount();
    pick(2);
    wait(3000);
    await settle(() => onCorrect.mock.calls.length > 0);
    expect(screen.queryByTestId('coin-reward-modal')).toBeNull();
    expect(store.getState().user.child?.golds).toBe(120);
  });

  it('records nothing once it has gone, and lets its sound go', async () => {
    const { unmount } = mount();
    // The sound is loaded first, so that unmounting has something to release.
    await act(async () => soundFake.latest().resolve());
    pick(2);
    unmount();
    expect(soundFake.sounds[0].state).toBe('released');
    // Well past the 3000 ms after which the record would have gone out if its timer had survived.
    wait(5000);
    // A request already sent would need real time to reach the server; without this turn the zero
    // below could pass too early.
    await realTurn();
    expect(requestsTo(server, RECORD)).toHaveLength(0);
  });

  it('shows a question without pictures by its text and labels', () => {
    // Empty picture lists must simply leave the pictures out, with the text and the letter still
    // drawn.
    mount(jest.fn(), {
      ...question,
      content_imgs: [],
      question_choice_options: [{ ...option('a', 1), choice_imgs: [] }],
    });
    expect(screen.queryByTestId('question-stem-picture')).toBeNull();
    expect(screen.getByText('A.')).toBeOnTheScreen();
    expect(screen.getByText(question.content)).toBeOnTheScreen();
  });
});
