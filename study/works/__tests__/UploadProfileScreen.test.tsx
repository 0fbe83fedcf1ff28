/*
 * Runs the upload form from the filled fields to the paid coins, against a test server and a fake
 * upload module. `fill` and `submitAndStart` bring the screen to a running upload, and the tests
 * then emit the module's events by hand to decide how it ends. Requests are counted by their
 * address, which tells a new upload from a repeated registration. The coins are checked in the
 * store, and on success in storage too, starting from a child with 120.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AliVodEvent } from '../../../app/events';
import {
  StorageKey,
  getCurrentChild,
  removeLocalStorage,
  setLocalStorage,
} from '../../../app/storage';
import type { UserState } from '../../../app/store';
import { AliVodHost } from '../../../app/upload';
import { LoadingToast } from '../../../app/widgets';
import { alertFake } from '../../../platform/alert/fake';
import { backKeyFake } from '../../../platform/back-key/fake';
import { deviceFake } from '../../../platform/device/fake';
import { imagePickerFake } from '../../../platform/image-picker/fake';
import { orientationFake } from '../../../platform/orientation/fake';
import { vodUploadFake } from '../../../platform/vod-upload/fake';
import { fixtureChild } from '../../../jest/accountFixtures';
import { withTestServer } from '../../../jest/apiBase';
import { spyToasts } from '../../../jest/renderCard';
import { renderScreen } from '../../../jest/renderScreen';
import type { Reply, SeenRequest } from '../../../jest/testServer';
import { UploadProfileScreen } from '../UploadProfileScreen';

jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
/**
 * A fixed starting sum makes the payments readable: 30 coins give 150, the default 25 give 145.
 */
const xiaoming = { ...fixtureChild(7), golds: 120 };
const signedIn: Partial<UserState> = { token: 't', role: '0', child: xiaoming };

const envelope = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
const FAILED: Reply = { status: 500 };
/**
 * Read when a request arrives, so a test can change a reply halfway, as the repeated registration
 * does.
 */
let answers: { credential: Reply; register: Reply };
let toasts: () => unknown[][];

const credentials = () => server.seen.filter(r => r.url.endsWith('vod/create-upload-video'));
const registrations = () => server.seen.filter(r => r.url.endsWith('user-collections'));
/**
 * Request bodies are sent as JSON text and parsed back here for comparison.
 */
const bodyOf = (request: SeenRequest) => JSON.parse(String(request.body));

beforeEach(() => {
  toasts = spyToasts();
  setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
  answers = {
    credential: envelope({ VideoId: 'v-1', UploadAuth: 'auth', UploadAddress: 'address' }),
    register: envelope(null),
  };
  // The learn record is matched first, then the credential; other requests get the registration's
  // reply.
  server.answer(request => {
    if (request.url.includes('uncollection-learn-record')) {
      return envelope({ stage_name: '第一阶段', name: '小火车' });
    }
    return request.url.endsWith('vod/create-upload-video') ? answers.credential : answers.register;
  });
});
afterEach(() => {
  // The loading toast lives outside the rendered tree, so a test that ends during an upload could
  // leave it showing for the next one.
  LoadingToast.hide();
  jest.restoreAllMocks();
});

/**
 * `golds` is unknown so that tests can pass an amount that is no number. The screen below gives
 * the form somewhere to go back to.
 */
const open = (golds?: unknown, user: Partial<UserState> = signedIn) =>
  renderScreen(UploadProfileScreen, {
    params: { id: 9001, cid: 7, golds },
    state: { user },
    below: ['CourseBattle'],
  });

/** Chooses a video from the library and types a title. */
async function fill(title = '我的小火车') {
  // The picker's answer has to be set before the option is picked, and the title is typed once the
  // chosen video shows.
  imagePickerFake.answer({ assets: [{ uri: 'file:///videos/train.mp4' }] });
  fireEvent.press(await screen.findByTestId('add-video'));
  alertFake.pick('从相册选取');
  await screen.findByTestId('chosen-video');
  fireEvent.changeText(screen.getByTestId('work-title'), title);
}

const submitButton = () => screen.getByTestId('submit-work');

/** Presses submit and lets the upload module start: the credential asked, the file added. */
async function submitAndStart() {
  fireEvent.press(submitButton());
  // The module can be made ready only after the screen's helper has handed it a callback, and the
  // wait for 'start' shows that the file went in. Events emitted earlier would not stand for a
  // real upload.
  await waitFor(() => expect(vodUploadFake.callback).not.toBeNull());
  act(() => vodUploadFake.ready());
  await waitFor(() => expect(vodUploadFake.calls.map(call => call.name)).toContain('start'));
}

const emit = (name: string, payload?: unknown) => act(() => vodUploadFake.emit(name, payload));
const succeed = () =>
  emit(AliVodEvent.onUploadSucceed, { object: 'works/v-1.mp4', videoId: 'v-1' });

describe('UploadProfileScreen', () => {
  describe('the heading', () => {
    const xiaohong = fixtureChild(8);
    // Only the children matter to the heading; the parent is stored under a key that the other
    // tests leave empty.
    const parentWith = (children: unknown[]) =>
      setLocalStorage(StorageKey.userInfo, JSON.stringify({ id: 1, children }));
    afterEach(() => removeLocalStorage(StorageKey.userInfo));

    // The stored child is always 7. The second and third rows show the fallback taken for cid 7
    // and refused for cid 8. In the last row neither the parent's child 8 nor the stored 7 is the
    // asked 9, so no name appears.
    it.each<[string, () => void, number, string | null]>([
      ['the stored parent’s child of cid', () => parentWith([xiaohong]), 8, xiaohong.name],
      ['without a parent, the stored child when it is cid', () => undefined, 7, xiaoming.name],
      ['without a parent, no one when the stored child is another', () => undefined, 8, null],
      ['no one when the parent has no such child', () => parentWith([xiaohong]), 9, null],
    ])('names %s', async (_case, store, cid, name) => {
      store();
      renderScreen(UploadProfileScreen, {
        params: { id: 9001, cid, golds: 30 },
        state: { user: signedIn },
      });
      const heading = within(await screen.findByTestId('upload-heading'));
      expect(heading.getByText('第一阶段')).toBeTruthy();
      // The hyphen belongs to the lesson's text and appears because the stage is not empty.
      expect(heading.getByText('-小火车')).toBeTruthy();
      expect(heading.getByText(' 作品')).toBeTruthy();
      // Looks for both names, so a wrong child in the heading fails the test as well as a missing
      // one.
      const named = [xiaoming.name, xiaohong.name].filter(child => heading.queryByText(child));
      expect(named).toEqual(name ? [name] : []);
    });
  });

  it('submits only with a video and a title of more than blanks', async () => {
    open(30);
    await fill('  ');
    // The video is already chosen here, so the blank title alone keeps the button off.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('work-title'), '我的小火车');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });

  it('uploads with progress, registers the uploaded video, pays the lesson’s coins and goes back', async () => {
    const view = open(30);
    await fill();
    // Confirms the choice without moving the wheel; the registration below must still carry
    // `is_private` 0.
    fireEvent.press(screen.getByTestId('cell-谁可以看'));
    fireEvent.press(screen.getByText('确定'));
    await submitAndStart();
    expect(bodyOf(credentials()[0]).title).toBe('我的小火车');
    expect(vodUploadFake.files[0].path).toBe('/videos/train.mp4');

    // One upload at a time: the button is off and the back key held until the registration ends.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    // This press must change nothing; the single credential request at the end of the test proves
    // it.
    fireEvent.press(submitButton());
    expect(backKeyFake.press()).toBe(true);

    // The start event mounts the progress cover; without it there would be no ring to receive the
    // 0.4.
    emit(AliVodEvent.OnUploadStarted);
    emit(AliVodEvent.OnUploadProgress, { progress: 0.4 });
    expect(screen.getByText('40%')).toBeTruthy();
    await succeed();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // `toEqual` checks the whole body: the hosted address has replaced the local path, and the
    // battle choice left untouched goes out as 1.
    expect(bodyOf(registrations()[0])).toEqual({
      user_learn_record_id: 9001,
      title: '我的小火车',
      is_private: 0,
      is_battle: 1,
      video_id: 'v-1',
      video_original_url: AliVodHost + 'works/v-1.mp4',
    });
    // 120 + 30 = 150, in the store and in storage, since later screens may read either.
    await waitFor(() => expect(view.store.getState().user.child?.golds).toBe(150));
    expect(getCurrentChild()?.golds).toBe(150);
    expect(toasts()).toContainEqual(['success', '上传作品成功']);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(backKeyFake.press()).toBe(false);
    // The way back comes after a delay of 300 ms, so the route is waited for and not read at once.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CourseBattle'));
    expect(credentials()).toHaveLength(1);
  });

  it.each([
    ['a golds param that is no amount', 'many', 145],
    ['no golds param', undefined, 145],
  ])('pays 25 coins for %s', async (_case, golds, coins) => {
    const view = open(golds);
    await fill();
    await submitAndStart();
    await succeed();
    await waitFor(() => expect(view.store.getState().user.child?.golds).toBe(coins));
  });

  it('registers without a credit or a throw when no child is stored', async () => {
    // The store still holds the child with 120 coins. That sum staying the same shows that the
    // credit follows storage and not the signed-in state.
    removeLocalStorage(StorageKey.child);
    const view = open(30);
    await fill();
    await submitAndStart();
    await succeed();
    await waitFor(() => expect(toasts()).toContainEqual(['success', '上传作品成功']));
    expect(registrations()).toHaveLength(1);
    expect(view.store.getState().user.child?.golds).toBe(120);
  });

  describe('failures', () => {
    async function expectSubmitAgain(view: ReturnType<typeof open>) {
      // What each failure must leave behind: the button on, the back key free, the coins unchanged
      // and the form still open.
      await waitFor(() => expect(submitButton().props.accessibilityState.disabled).toBe(false));
      expect(backKeyFake.press()).toBe(false);
      expect(view.store.getState().user.child?.golds).toBe(120);
      expect(view.navigation.getCurrentRoute()?.name).toBe('UploadProfile');
    }

    it('tells of a refused upload credential and registers nothing', async () => {
      answers.credential = FAILED;
      const view = open(30);
      await fill();
      // Pressed directly and not through `submitAndStart`, because the refused credential keeps
      // the upload from starting. The failure is thrown to `submit` and does not arrive as an
      // event.
      fireEvent.press(submitButton());
      await waitFor(() => expect(toasts()).toContainEqual(['error', '上传失败']));
      await expectSubmitAgain(view);
      expect(registrations()).toHaveLength(0);
    });

    it('tells of a failed upload and closes its progress', async () => {
      const view = open(30);
      await fill();
      await submitAndStart();
      emit(AliVodEvent.OnUploadStarted);
      expect(screen.getByTestId('upload-progress')).toBeTruthy();
      emit(AliVodEvent.OnUploadFailed);
      expect(toasts()).toContainEqual(['error', '上传失败']);
      // The failure event has to take the cover away, or it would lie over the form that is to be
      // submitted again.
      expect(screen.queryByTestId('upload-progress')).toBeNull();
      await expectSubmitAgain(view);
      expect(registrations()).toHaveLength(0);
    });

    it('registers the uploaded video again after a failed registration, without a new upload', async () => {
      answers.register = FAILED;
      const view = open(30);
      await fill();
      await submitAndStart();
      await succeed();
      await waitFor(() => expect(registrations()).toHaveLength(1));
      // Waits until the first attempt has fully ended; a press while the form is still busy would
      // be ignored.
      await expectSubmitAgain(view);

      answers.register = envelope(null);
      fireEvent.press(submitButton());
      await waitFor(() => expect(view.store.getState().user.child?.golds).toBe(150));
      expect(registrations()).toHaveLength(2);
      // The second registration carries the id from the first upload, and the credential count
      // stays at one.
      expect(bodyOf(registrations()[1]).video_id).toBe('v-1');
      expect(credentials()).toHaveLength(1);
    });
  });

  it.each([
    ['a phone', false, ['lockToPortrait', 'lockToLandscape']],
    ['a tablet', true, []],
  ])(
    'on %s, the orientation locks asked from open to close are %p',
    async (_case, isTablet, locks) => {
      // Set before the screen opens, because the mount effect reads it to decide on the locks.
      deviceFake.set({ isTablet });
      const view = open(30);
      await screen.findByText('-小火车');
      view.unmount();
      expect(orientationFake.calls).toEqual(locks);
    },
  );

  it('does nothing with the upload’s events once left', async () => {
    const view = open(30);
    await fill();
    await submitAndStart();
    view.unmount();
    expect(backKeyFake.listenerCount).toBe(0);
    await succeed();
    emit(AliVodEvent.OnUploadFailed);
    // The events are emitted after the listeners are gone. The 50 ms give a stray registration or
    // toast time to show up before the empty lists are checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(registrations()).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(view.store.getState().user.child?.golds).toBe(120);
  });
});
