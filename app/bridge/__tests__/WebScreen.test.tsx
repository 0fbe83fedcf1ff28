/*
 * Mounts the web screen in a navigator with a store and checks when it leaves by itself, which
 * orientation calls it makes, what address it loads and how it answers the page. openWeb lays the
 * screen above the dashboard, post plays the page by calling the web view's onMessage, and leave
 * goes back and runs the closing animation. Whether the screen left is read from the current
 * route. Scripts sent to the page are read from `injected`, an array shared by the tests and
 * therefore emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { xiaoming } from '../../../jest/accountFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import { filesFake } from '../../../platform/files/fake';
import { orientationFake } from '../../../platform/orientation/fake';
import { recorderFake } from '../../../platform/recorder/fake';
import { STUDY_SITE_URL } from '../../config';
import type { WebParams } from '../../routes';
import { StorageKey, getToken, setLocalStorage } from '../../storage';
import { applyAccount } from '../../session';
import type { UserState } from '../../store';
import { UploadHelper } from '../../upload';
import { WebScreen } from '../index';

const { injected } = jest.requireMock('react-native-webview') as { injected: string[] };

beforeEach(async () => {
  await resetStorage();
  // Emptied in place: the mock goes on writing to this very array, so the length is reset instead
  // of binding a new one.
  injected.length = 0;
});
// Puts back what jest.spyOn replaced, such as the upload helper in the recording test.
afterEach(() => jest.restoreAllMocks());

const signedIn: Partial<UserState> = { token: 'parent-token-1', role: '1', child: xiaoming };

/** The web screen opened above the dashboard with `params`. */
function openWeb(params: WebParams | undefined, user: Partial<UserState> = {}) {
  const view = renderScreen(WebScreen, { state: { user } });
  act(() => {
    // Index 1 shows Web with Dashboard beneath it, so there is a screen to go back to and a screen
    // that leaves is seen as 'Dashboard'.
    view.navigation.reset({
      index: 1,
      routes: [{ name: 'Dashboard' }, { name: 'Web', params }],
    });
  });
  // Drops the orientation calls made while opening, so openWeb does not suit a test that counts
  // those.
  orientationFake.reset();
  return view;
}

/** Goes back and lets the card's closing animation end, which unmounts the screen. */
function leave(view: ReturnType<typeof openWeb>) {
  act(() => view.navigation.goBack());
  // Moves jest's fake timers, so the calling test has to switch them on first.
  act(() => jest.advanceTimersByTime(1000));
}

const current = (view: ReturnType<typeof openWeb>) => view.navigation.getCurrentRoute()?.name;
const webView = () => screen.getByTestId('webview');
/**
 * The url is the sender's address. It defaults to a page of the study site, whose messages are
 * answered; a test of another sender passes its own.
 */
const post = (data: string, url = STUDY_SITE_URL + '/page') =>
  act(() => webView().props.onMessage({ nativeEvent: { data, url } }));

describe('the login rule', () => {
  // Columns: title, route params, user state, route shown afterwards. A missing `auth` means that
  // a login is needed, and so do missing params; a signed-out user stays only with an explicit
  // false.
  it.each([
    ['only url, signed out, goes back at once', { url: 'https://a.test/' }, {}, 'Dashboard'],
    ['auth false, signed out, stays', { url: 'https://a.test/', auth: false }, {}, 'Web'],
    ['only url, signed in, stays', { url: 'https://a.test/' }, signedIn, 'Web'],
    ['no params, signed out, goes back', undefined, {}, 'Dashboard'],
  ])('opened with %s', (_name, params, user, shown) => {
    const view = openWeb(params, user);
    expect(current(view)).toBe(shown);
  });

  it('leaves when the login expires while the screen is focused', () => {
    const view = openWeb({ url: 'https://a.test/' }, signedIn);
    act(() => {
      view.store.dispatch(applyAccount({ token: null }));
    });
    expect(current(view)).toBe('Dashboard');
  });

  it('stays when the login expires under another screen, also after coming back, until the token changes again', () => {
    const view = openWeb({ url: 'https://a.test/' }, signedIn);
    // Covers the web screen, so it is mounted but not focused when the token goes.
    act(() => view.navigation.navigate('AboutPage'));
    act(() => {
      view.store.dispatch(applyAccount({ token: null }));
    });
    // Coming back does not check the login again: the token is still null here and the screen
    // stays.
    act(() => view.navigation.goBack());
    expect(current(view)).toBe('Web');
    act(() => {
      // The token is null already, so another null alone would change nothing. Renewing it first
      // makes the next null a real change, now seen while the screen is focused.
      view.store.dispatch(applyAccount({ token: 'renewed' }));
    });
    act(() => {
      view.store.dispatch(applyAccount({ token: null }));
    });
    expect(current(view)).toBe('Dashboard');
  });
});

describe('orientation', () => {
  // Timers are faked so that leave can skip through the animation. Immediates and microtasks stay
  // real so that promises still settle.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The last column is the whole list since the reset, not just what leaving adds. Type 1 locks to
  // portrait on opening and appends 'lockToLandscape' on leaving; type 0 or none makes no call at
  // either moment.
  it.each([
    [1, ['lockToPortrait'], ['lockToPortrait', 'lockToLandscape']],
    [2, ['unlockAll'], ['unlockAll', 'lockToLandscape']],
    [0, [], []],
    [undefined, [], []],
  ])('type %p: %j while shown, then %j after leaving', (orientationType, shown, left) => {
    const view = renderScreen(WebScreen, { state: { user: signedIn } });
    act(() => {
      view.navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    });
    // Cleared before Web opens, unlike in openWeb, because the call made on opening is part of
    // what is counted.
    orientationFake.reset();
    act(() => view.navigation.navigate('Web', { url: 'https://a.test/', orientationType }));
    expect(orientationFake.calls).toEqual(shown);
    leave(view);
    expect(orientationFake.calls).toEqual(left);
  });
});

describe('the page', () => {
  it('loads url, or the study site when it is empty, uncached, without bounce, media inline', () => {
    openWeb({ url: '', auth: false });
    expect(webView().props).toMatchObject({
      source: { uri: STUDY_SITE_URL },
      cacheEnabled: false,
      bounces: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  // A null in the second column means refused: no web view is drawn. Spaces around an address are
  // trimmed before loading, a script address is refused in capitals too, and '//a.test/page' fails
  // because it names no scheme.
  it.each([
    ['https://a.test/page?x=1', 'https://a.test/page?x=1'],
    ['  http://a.test/  ', 'http://a.test/'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript://a.test/%0Aalert(1)', null],
    ['file:///data/data/app/files/token', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['about:blank', null],
    ['//a.test/page', null],
  ])('opens %j only as an http(s) page: %p', (url, opened) => {
    const view = openWeb({ url, auth: false });
    if (opened) {
      expect(webView().props.source).toEqual({ uri: opened });
      return;
    }
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
    // Without a page to lead back, the back button is drawn even when not asked for.
    fireEvent.press(screen.getByTestId('navigation-header-back'));
    expect(current(view)).toBe('Dashboard');
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('showBack %p: a back button drawn: %p', (showBack, drawn) => {
    const view = openWeb({ url: 'https://a.test/', auth: false, showBack, left: 30 });
    expect(screen.queryByTestId('navigation-header-back') !== null).toBe(drawn);
    if (drawn) {
      fireEvent.press(screen.getByTestId('navigation-header-back'));
      expect(current(view)).toBe('Dashboard');
    }
  });

  it('answers the study site’s messages in this web view, and no other page’s', () => {
    openWeb({ url: STUDY_SITE_URL + '/page' }, signedIn);
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    post('{"event":"NativeAppAccountInfoEvent"}');
    // The same question from another origin, then a text that is not JSON: both are dropped, so
    // three posts leave one answer.
    post('{"event":"NativeAppAccountInfoEvent"}', 'http://localhost:8081');
    post('not json');
    expect(injected).toHaveLength(1);
    expect(injected[0]).toMatch(/^window\.receiveRnMessage\(\{"event":"NativeAppAccountInfoEvent"/);
  });

  it('"RefreshToken" renews the stored token; the slice keeps the old one', () => {
    setLocalStorage(StorageKey.token, 'parent-token-1');
    const view = openWeb({ url: STUDY_SITE_URL + '/page' }, signedIn);
    post('{"event":"RefreshToken","data":"renewed-by-page"}');
    expect(getToken()).toBe('renewed-by-page');
    // A renewal from the page goes to storage and is not dispatched, so code reading the slice
    // still sees the earlier token.
    expect(view.store.getState().user.token).toBe('parent-token-1');
  });

  it('"NavigatonPopEvent" leaves the screen, from any page', () => {
    const view = openWeb({ url: 'https://elsewhere.test/' }, signedIn);
    post('{"event":"NavigatonPopEvent","data":{"delta":2}}', 'https://elsewhere.test');
    expect(current(view)).toBe('Dashboard');
  });

  it('going away cancels its recording, and a late answer reaches no page', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Keeps the recorder's stop pending until releaseStop, so the screen can be left between the
    // stop request and its answer.
    recorderFake.holdStop = true;
    // The stop would answer a recording: only the page is gone.
    jest.spyOn(UploadHelper, 'uploadFileWithAliYun').mockResolvedValue('https://cdn.test/a.wav');
    filesFake.files.set(recorderFake.stopResult as string, 'UklGRg==');
    const view = openWeb({ url: STUDY_SITE_URL + '/page' }, signedIn);
    post('{"event":"AudioRecordEvent","data":{"type":1}}');
    post('{"event":"AudioRecordEvent","data":{"type":2}}');
    // The one script is the answer to type 1; type 2 is still waiting for the held stop.
    expect(injected).toHaveLength(1);
    leave(view);
    await act(async () => {
      recorderFake.releaseStop?.();
      // setImmediate is not faked here, so this wait lets the released stop run to its end before
      // the scripts are counted again.
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(injected).toHaveLength(1);
    // Started again and left while recording: the recording is cancelled.
    recorderFake.holdStop = false;
    // A fresh list, so that the comparison below covers the second visit alone.
    recorderFake.calls = [];
    act(() => view.navigation.navigate('Web', { url: STUDY_SITE_URL + '/page' }));
    post('{"event":"AudioRecordEvent","data":{"type":1}}');
    leave(view);
    // No type 2 message was posted this time: the 'stop' comes from leaving.
    expect(recorderFake.calls).toEqual(['start', 'stop']);
    jest.useRealTimers();
  });
});
