/*
 * Mounts MindStore in a signed-in app screen and drives it from two sides: messages posted as the
 * web page through `post`, and study events emitted on the EventBus. What comes out is read from
 * the scripts gathered in `injected`, the child's golds in the store, the bar flags of the splash
 * screen fake and the order of callbacks. `injected` and `onComplete` live at module level and are
 * shared by the tests, so both are emptied before each one. The coin tests run on fake timers,
 * because crediting follows a delay.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceFake } from '../../../platform/device/fake';
import { splashScreenFake } from '../../../platform/splash-screen/fake';
import { PhoneMindStormUrl } from '../../../app/config';
import { EventBus, StudyEvent } from '../../../app/events';
import { StorageKey, setLocalStorage } from '../../../app/storage';
import { BarHide } from '../../../app/SplashScreenHelper';
import { fixtureChild } from '../../../jest/accountFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { MindStore } from '../MindStore';

/**
 * This is the mock's own array, not a copy: scripts the web view evaluates show up here without
 * further wiring.
 */
const { injected } = jest.requireMock<{ injected: string[] }>('react-native-webview');
/**
 * Golds start at 120, so a credit of 5 must read 125 and a refused credit must still read 120.
 */
const xiaoming = { ...fixtureChild(7), golds: 120 };

/**
 * Kept outside Step so that a test can give it an implementation and watch the order of calls; the
 * other callbacks are throwaway mocks.
 */
const onComplete = jest.fn();
function Step() {
  return (
    <MindStore
      id={2002}
      maxStep={0}
      onPre={jest.fn()}
      onNext={jest.fn()}
      onUpdateStep={jest.fn()}
      onComplete={onComplete}
    />
  );
}

const open = () =>
  renderScreen(Step, {
    route: 'Study',
    state: { user: { token: 't', role: '0', child: xiaoming } },
  });

/** Posts a message from the page at `url`. */
const post = (data: string, url = `${PhoneMindStormUrl}?id=2002`) =>
  act(() => fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } }));

beforeEach(() => {
  // Emptied in place, since the mock goes on writing to this same array.
  injected.length = 0;
  // mockReset also drops an implementation set by an earlier test, which mockClear would leave in
  // place.
  onComplete.mockReset();
});

describe('MindStore', () => {
  it('shows the step’s page, uncached, without bounce, its media inline and unprompted', () => {
    open();
    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { uri: `${PhoneMindStormUrl}?id=2002` },
      cacheEnabled: false,
      bounces: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it('answers the page’s account request by the posting page’s address only', async () => {
    open();
    // The child is put in local storage before the page asks, and the reply must carry the same
    // id, 7.
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    await post(JSON.stringify({ event: 'NativeAppAccountInfoEvent', data: {} }));
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('"SYS_CHILD_ID":7');
    // The same request from a foreign address must get no reply, so the account data stays with
    // the known page.
    await post(
      JSON.stringify({ event: 'NativeAppAccountInfoEvent' }),
      'https://elsewhere.example/',
    );
    await post('not json');
    // A message without a reply evaluates nothing.
    await post(JSON.stringify({ event: 'UpdateGuideRead', data: {} }));
    // One count covers three messages: the foreign request, the malformed text and the event
    // without a reply. An answer to one of them would make it 2.
    expect(injected).toHaveLength(1);
  });

  describe('coins from the page', () => {
    beforeEach(() => {
      // The fake clock is in place before `open`, so timers the screen starts are under the test's
      // control.
      jest.useFakeTimers();
      deviceFake.set({ os: 'android' });
    });
    afterEach(() => jest.useRealTimers());

    // Columns are the case, the emitted payload and the golds afterwards. Only the positive number
    // pays, 120 + 5 = 125; the text '5' is not converted to a number.
    it.each<[string, unknown, number]>([
      ['a number', 5, 125],
      ['a text', '5', 120],
      ['a negative number', -5, 120],
      ['nothing', undefined, 120],
    ])(
      'credits %s as a plain amount at the close, the bars hidden at 250 ms',
      (_case, coins, golds) => {
        const view = open();
        act(() => EventBus.emit(StudyEvent.AddChildCoins, coins));
        // 249 ms and then 1 ms more pin the hiding of the bars to exactly 250 ms, neither sooner
        // nor later.
        act(() => jest.advanceTimersByTime(249));
        expect(splashScreenFake.bars).not.toContain(BarHide.FLAG_HIDE_BAR);
        act(() => jest.advanceTimersByTime(1));
        expect(splashScreenFake.bars).toContain(BarHide.FLAG_HIDE_BAR);
        act(() => jest.advanceTimersByTime(3000));
        expect(view.store.getState().user.child?.golds).toBe(golds);
      },
    );

    it('credits the coins even when the step goes before the close', () => {
      const view = open();
      act(() => EventBus.emit(StudyEvent.AddChildCoins, 5));
      // The step unmounts 1000 ms in, before the credit has happened, so the credit must not
      // depend on the component still being mounted.
      act(() => jest.advanceTimersByTime(1000));
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(view.store.getState().user.child?.golds).toBe(125);
    });
  });

  it('records the finished step before the next button hears of it', () => {
    open();
    const order: string[] = [];
    onComplete.mockImplementation(() => order.push('complete'));
    const unsubscribe = EventBus.addListener(StudyEvent.StudyCompleteEvent, (done: unknown) =>
      order.push(`study complete ${done}`),
    );
    // Payloads 1 and 9 must give the same pair of calls: completion doesn't depend on the value
    // sent.
    act(() => EventBus.emit(StudyEvent.UpdateLearnRecordEvent, 1));
    act(() => EventBus.emit(StudyEvent.UpdateLearnRecordEvent, 9));
    // The bus outlives this test, so the listener is taken off before later tests emit the same
    // event.
    unsubscribe.remove();
    expect(order).toEqual(['complete', 'study complete true', 'complete', 'study complete true']);
  });

  it('asks the page to finish its step when the next step is asked for too early', () => {
    open();
    act(() => EventBus.emit(StudyEvent.CallCourseNextStep));
    // The whole array is compared, so opening the step must not have evaluated a script of its
    // own.
    expect(injected).toEqual(['window.callCourseNextStep();']);
  });
});
