/*
 * Drives the video step against a scripted server and fakes of the player, the sound and the
 * system bars, under Jest's fake timers. The usual path through a test is to script the replies,
 * mount, settle until the first request is seen, advance 250 ms and wait for the player. The order
 * of the requests is the main evidence: it shows what was loaded, what a failure stopped and where
 * a retry took up again.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { withTestServer } from '../../../jest/apiBase';
import { xiaoming } from '../../../jest/accountFixtures';
import { answerByPath, ok, refused, requestsTo } from '../../../jest/scriptedReplies';
import type { Reply } from '../../../jest/testServer';
import { EventBus, StudyEvent } from '../../../app/events';
import type { SerialCourse } from '../../../app/records';
import { applyAccount } from '../../../app/session';
import { createAppStore } from '../../../app/store';
import { deviceFake } from '../../../platform/device/fake';
import { splashScreenFake } from '../../../platform/splash-screen/fake';
import { soundFake } from '../../../platform/sound/fake';
import { vodPlayerFake } from '../../../platform/vod-player/fake';
import { StudyCourse } from '..';
import { settle, flushIo, realTurn } from '../../../jest/realTime';

// The players' code is split off for the app; here it is drawn in place.
jest.mock('../../../player', () => ({
  ...jest.requireActual('../../../player'),
  StudyVideo: jest.requireActual('../../../player/StudyVideo').StudyVideo,
}));
// Jest hoists `jest.mock` above the imports, so the factory has to require its helper itself; an
// imported name would not be usable there.
jest.mock('../../../app/config', () => require('../../../jest/apiBase').configWithApiBase);

const server = withTestServer();
/**
 * These path fragments serve twice: as keys of the scripted replies and as the marks by which
 * `order` recognises a request.
 */
const RULE = 'get-serial-course-content-detail-rule';
const PLAY = 'vod/get-video-play-info';
const QUESTIONS = 'get-detail-questions';

/**
 * Advancing inside `act` lets React apply the state changes the timers cause before the next line
 * looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Entry k of `content` belongs to step k, so the mounted step 0 asks with detail id 1011.
 */
const course = {
  id: 101,
  user_study_account_id: 7,
  content: [1011, 1012, 1013, 1014].map((id, k) => ({ id, step_id: k + 1, serial_course_id: 101 })),
} as unknown as SerialCourse;
const rule = { id: 10111, per_gold: 5, total_times: 2, already_times: 0 };
const playInfo = { PlayAuth: 'auth', VideoMeta: { VideoId: 'vod-1', Duration: 12, CoverURL: '' } };
/**
 * Two numbers matter to the tests: the question opens at second 3, and the option at index 1 is
 * the right one.
 */
const question = {
  id: 5001,
  display_at: 3,
  content: '?',
  content_imgs: [],
  content_audio: { url: '/q.mp3' },
  question_choice_options: [
    { is_correct: 0, choice_imgs: [], choice_audio: { url: '/a.mp3' } },
    { is_correct: 1, choice_imgs: [], choice_audio: { url: '/b.mp3' } },
  ],
};
/**
 * The replies of a run in which nothing fails. A test that needs a failure spreads them and
 * overrides a single path.
 */
const good: Record<string, Reply> = {
  [RULE]: ok({ DoChoiceQuestionCorrect: rule }),
  [PLAY]: ok(playInfo),
  [QUESTIONS]: ok([question]),
  'do-choice-question-record': ok({ gold: 0 }),
};
/**
 * A request that matches none of the three paths is kept as undefined, so it lengthens the list
 * and fails an exact comparison instead of passing unnoticed.
 */
const order = () =>
  server.seen.map(request => [RULE, PLAY, QUESTIONS].find(path => request.url.includes(path)));

/**
 * The account must be in the store before the first drawing, because the step reads the current
 * child then and keeps that id. `onComplete` is handed back so that a test can count its calls.
 */
function mount(onComplete = jest.fn()) {
  const store = createAppStore();
  store.dispatch(
    applyAccount({
      role: '1',
      token: 't',
      userInfo: { telephone: '13800000001', children: [xiaoming] },
      child: xiaoming,
    }),
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <StudyCourse
          courseInfo={course}
          step={0}
          maxStep={-1}
          onPre={jest.fn()}
          onNext={jest.fn()}
          onUpdateStep={jest.fn()}
          onComplete={onComplete}
        />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, onComplete };
}

/**
 * The player is drawn only once the rule, the credential and the questions have all arrived, so an
 * instance marks the end of the loads.
 */
const ready = () => settle(() => vodPlayerFake.instances.length > 0);
const failed = () => settle(() => screen.queryByText('网络连接失败!') !== null);

// Fake timers make the 250 ms delays exact to the millisecond; the real ones are restored so
// nothing carries over into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StudyCourse', () => {
  it('asks for the rule, 250 ms later the credential, then the questions, and plays', async () => {
    answerByPath(server, good);
    mount();
    await settle(() => order().length === 1);
    // The delay starts when the rule's reply is handled, not when it is requested, so the reply
    // has to get through before the clock is moved.
    await flushIo();
    expect(requestsTo(server, RULE)[0].url).toContain('/7/1011');
    expect(screen.getByTestId('step-exit')).toBeOnTheScreen();
    // Together, 249 ms without a request and one more that releases it pin the delay to exactly
    // 250 ms.
    await wait(249);
    await flushIo();
    expect(order()).toEqual([RULE]);
    await wait(1);
    await ready();
    expect(order()).toEqual([RULE, PLAY, QUESTIONS]);
    expect(vodPlayerFake.latest().props.source).toEqual({ playAuth: 'auth', vid: 'vod-1' });
  });

  // A row holds the label, the path that is refused, the requests up to the failure and the full
  // list after the retry. In the last row the rule is already held, so the retry repeats the
  // credential and the questions: 3 requests become 5.
  it.each([
    ['the rule', RULE, [RULE], [RULE, RULE, PLAY, QUESTIONS]],
    ['the credential', PLAY, [RULE, PLAY], [RULE, PLAY, PLAY, QUESTIONS]],
    ['the questions', QUESTIONS, [RULE, PLAY, QUESTIONS], [RULE, PLAY, QUESTIONS, PLAY, QUESTIONS]],
  ])(
    'shows the failure when %s fails, and the retry loads on from there',
    async (_case, path, before, after) => {
      let broken = true;
      answerByPath(server, {
        ...good,
        // A function is asked anew for its reply, so clearing `broken` mends the server without
        // scripting it again. It stands after the spread so that it replaces the good reply.
        [path]: () => (broken ? refused('坏了') : good[path]),
      });
      mount();
      await settle(() => order().length > 0);
      await wait(250);
      await failed();
      expect(order()).toEqual(before);
      expect(screen.getByTestId('step-exit')).toBeOnTheScreen();

      broken = false;
      fireEvent.press(screen.getByTestId('load-status-retry'));
      await settle(() => order().length > before.length);
      // This wait matters for the rule's row, where the delay runs again after the retry; in the
      // other two the credential is asked for at once.
      await wait(250);
      await ready();
      expect(order()).toEqual(after);
    },
  );

  it('opens a question, hides the bars 250 ms later, and plays on after the right answer', async () => {
    deviceFake.set({ os: 'android' });
    answerByPath(server, good);
    mount();
    await settle(() => order().length > 0);
    await flushIo();
    await wait(250);
    await ready();
    vodPlayerFake.fire('onAliPrepared', { duration: 12 });
    // Positions are sent second by second, as in a running video, and the last one reaches the
    // question's `display_at` of 3.
    [0, 1, 2, 3].forEach(position =>
      vodPlayerFake.fire('onAliCurrentPositionUpdate', { position }),
    );
    expect(screen.getByTestId('question')).toBeOnTheScreen();
    // Emptied so that the checks below see just the bar changes made after the question opened.
    splashScreenFake.bars = [];
    await wait(249);
    expect(splashScreenFake.bars).toEqual([]);
    await wait(1);
    expect(splashScreenFake.bars).toEqual([2]);

    // The count before the answer cuts off earlier calls, so a `startPlay` found after it comes
    // from resuming and not from the first start.
    const calls = vodPlayerFake.latest().calls.length;
    fireEvent.press(screen.getByTestId('question-option-1'));
    expect(soundFake.effects).toEqual(['question_right.mp3']);
    await wait(3000);
    await settle(() => screen.queryByTestId('question') === null);
    expect(
      vodPlayerFake
        .latest()
        .calls.slice(calls)
        .map(call => call.name),
    ).toContain('startPlay');
  });

  it('finishes the step at every end of the video, each followed by the step’s completion event', async () => {
    answerByPath(server, good);
    const { onComplete } = mount();
    const heard: unknown[] = [];
    const subscription = EventBus.addListener(StudyEvent.StudyCompleteEvent, payload => {
      // Storing how often `onComplete` had run by then proves the order: [1, true] means the
      // callback was already called once when the first event arrived.
      heard.push([onComplete.mock.calls.length, payload]);
    });
    await settle(() => order().length > 0);
    await flushIo();
    await wait(250);
    await ready();
    vodPlayerFake.fire('onAliCompletion');
    vodPlayerFake.fire('onAliCompletion');
    // The event bus is shared, so a listener left on it would go on hearing later events.
    subscription.remove();
    expect(heard).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('takes no answer and asks nothing more once it has gone', async () => {
    answerByPath(server, good);
    const { unmount } = mount();
    await settle(() => order().length > 0);
    // The step goes while the rule's reply or the 250 ms delay may still be under way. Neither may
    // lead to a credential request, and the 1000 ms that follow are well past the delay.
    unmount();
    await wait(1000);
    await realTurn();
    expect(order()).toEqual([RULE]);
  });
});
