/*
 * Opens the child editing form with a scripted server and fake photo picker and object storage,
 * then checks the request sent, the callbacks made, and what the store and the stored records hold
 * afterwards. A save test scripts the server first, opens the form, presses "保存" and waits with
 * `until`, because the save finishes asynchronously. The last group runs the same form inside its
 * screen, where the result shows as a change of route.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { imagePickerFake } from '../../../platform/image-picker/fake';
import { objectStorageFake } from '../../../platform/object-storage/fake';
import { withTestServer } from '../../../jest/apiBase';
import { fixtureChild, xiaoming } from '../../../jest/accountFixtures';
import { spyToasts } from '../../../jest/renderCard';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import { APP_BASE_URL } from '../../../app/config';
import type { ChildInfo, ParentUserInfo } from '../../../app/records';
import type { RootScreenProps } from '../../../app/routes';
import { StorageKey, getStoredJson, getToken, setLocalStorage } from '../../../app/storage';
import { applyAccount, logOut } from '../../../app/session';
import { LoadingToast } from '../../../app/widgets';
import { ChildInfoModal } from '../ChildInfoModal';
import { EditChildScreen } from '../EditChildScreen';
import {
  answerByPath,
  bodyOf,
  ok,
  refused,
  requestsTo,
  until,
} from '../../../jest/scriptedReplies';
import { chooseBirthday, chooseGender, press, typeName } from '../../../jest/childFormSteps';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`;
// an imported name would not be ready yet. The real config goes in as the base for the changed
// copy.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
let toastsShown: () => unknown[][] = () => [];
const CDN = 'https://cdn.test';
const SIGNATURE = ok({ dir: 'avatars/', domain: CDN });
/**
 * The address of a default picture, as a child's record may hold it. The first saving test expects
 * it to be swapped for one under `APP_BASE_URL` that fits the chosen gender.
 */
const DEFAULT_BOY = 'http://127.0.0.1:8081/img/kid-default-boy.png';
const xiaohong = fixtureChild(8);
const parent: ParentUserInfo = { telephone: '13800000001', children: [xiaoming, xiaohong] };

/** The answer of a save: the body sent, as the server keeps it. */
function echoSavedChild(id: number | string) {
  // A save with a new photo asks for an upload signature first, so that request is told apart by
  // its address; whatever else arrives is taken as the save.
  server.answer(request => {
    if (request.url.includes('uploads/get-sign')) {
      return SIGNATURE;
    }
    const sent = JSON.parse(request.body || '{}');
    // `id` has to match one of the children in `parent`, type included: 7 finds 小明. With no match
    // `before` is undefined, the spread adds nothing, and the reply would lack an id.
    const before = parent.children.find(child => child.id === id)!;
    // Sent fields win over the kept ones. Saving 小红 as 小红红 returns child 8 with the new name and
    // the rest of her record.
    return ok({ ...before, ...sent });
  });
}

// Storage is filled here and the store in `openModal`, both from the same records, so a test can
// compare the two after a save. The reset is awaited first, or it could wipe what is written next.
beforeEach(async () => {
  await resetStorage();
  toastsShown = spyToasts();
  setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
  setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
});
// Undoes spies such as the one on `Keyboard.dismiss`, which would otherwise stay replaced in later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * 小明 is the current child here, which makes editing 小红 the case where the current child has to
 * stay as it is.
 */
const signedIn = { token: 'p-1', role: '1', userInfo: parent, child: xiaoming };

/** The modal as the account tab opens it, for any child. */
function openModal(child: ChildInfo) {
  // The counters live outside `Host` and are changed in place, so they outlast its renders and a
  // test that took `events` at the start still reads the latest counts.
  const events = { closed: 0, updated: 0 };
  function Host(_props: RootScreenProps<'ParentRoom'>) {
    return (
      <ChildInfoModal
        child={child}
        onClose={() => (events.closed += 1)}
        onDidUpdate={() => (events.updated += 1)}
      />
    );
  }
  const view = renderScreen(Host, { route: 'ParentRoom', state: { user: signedIn } });
  return { ...view, events };
}

/**
 * A function rather than a constant, so each use looks up the button in the tree as it is at that
 * moment.
 */
const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * Reads the first save only; tests that care about repeated saves count the requests themselves.
 */
const sentBody = () => bodyOf(requestsTo(server, 'update-child/')[0]);

describe('saving', () => {
  it('sends the default picture of the gender chosen on the form', async () => {
    echoSavedChild(7);
    // The record starts as a boy with the boy's default picture. Choosing "女孩" must change both
    // fields of the body: `gender` to 0 and `avatar` to the girl's default.
    const { events } = openModal({ ...xiaoming, avatar: DEFAULT_BOY });
    chooseGender('女孩');
    press('保存');
    await until(() => events.updated === 1);
    expect(requestsTo(server, 'update-child/7')).toHaveLength(1);
    expect(sentBody()).toEqual({
      name: '小明',
      birthday: '2018-05-01',
      gender: 0,
      avatar: `${APP_BASE_URL}/img/kid-default-girl.png`,
    });
    expect(objectStorageFake.puts).toEqual([]);
    expect(toastsShown()).toContainEqual(['success', '保存成功']);
  });

  // `sent` holds just the avatar part of the expected body. For an empty avatar it is an empty
  // object, so the comparison fails if the field is sent at all, even as an empty text.
  it.each([
    ['another web address is sent unchanged', `${CDN}/kid.png`, { avatar: `${CDN}/kid.png` }],
    ['an empty avatar sends no avatar field', '', {}],
  ])('%s, with nothing uploaded', async (_case, avatar, sent) => {
    echoSavedChild(7);
    const { events } = openModal({ ...xiaoming, avatar });
    press('保存');
    await until(() => events.updated === 1);
    expect(sentBody()).toEqual({ name: '小明', birthday: '2018-05-01', gender: 1, ...sent });
    expect(requestsTo(server, 'uploads/get-sign')).toEqual([]);
  });

  it('uploads a newly picked photo and sends its web address', async () => {
    echoSavedChild(7);
    const { events } = openModal(xiaoming);
    imagePickerFake.answer({ assets: [{ uri: 'content://media/new.png', fileName: 'new.png' }] });
    // The async `act` lets the pick settle before "保存" is pressed. Without it the save could start
    // while the form still holds the old avatar.
    await act(async () => fireEvent.press(screen.getByTestId('upload-avatar')));
    press('保存');
    await until(() => events.updated === 1);
    // The key is made during the upload, so the expected address is built from the recorded put:
    // the signature's domain, a slash, then that key.
    expect(sentBody().avatar).toBe(`${CDN}/${objectStorageFake.puts[0].key}`);
  });

  it('editing a child who is not current updates the stored children and leaves the current child', async () => {
    echoSavedChild(8);
    const { events, store } = openModal(xiaohong);
    typeName('小红红');
    press('保存');
    await until(() => events.updated === 1);
    const { user } = store.getState();
    // Only the entry in the parent's list may change. Store and storage are both checked, for the
    // list and for the current child, as each is kept separately.
    expect(user.child).toEqual(xiaoming);
    expect(user.userInfo?.children.map(child => child.name)).toEqual(['小明', '小红红']);
    expect(getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children[1].name).toBe('小红红');
    expect(getStoredJson<ChildInfo>(StorageKey.child)).toEqual(xiaoming);
  });

  it('editing the current child makes the saved record current', async () => {
    echoSavedChild(7);
    const { events, store } = openModal(xiaoming);
    typeName('明明');
    press('保存');
    await until(() => events.updated === 1);
    expect(store.getState().user.child?.name).toBe('明明');
    expect(getStoredJson<ChildInfo>(StorageKey.child)?.name).toBe('明明');
  });

  // Each row gives a name, a failure to set up inside the test, the toast expected and whether a
  // photo is picked. Only the upload row picks one, since a save without a new photo uploads
  // nothing.
  it.each([
    [
      'a failed upload',
      () => (objectStorageFake.failure = new Error('offline')),
      '头像上传失败',
      true,
    ],
    [
      'a refusal',
      () => answerByPath(server, { 'update-child': refused('名字不合适') }),
      '名字不合适',
      false,
    ],
    [
      'an answer without a child',
      () => answerByPath(server, { 'update-child': ok({ name: '明明' }) }),
      '保存失败，请稍后重试',
      false,
    ],
  ])(
    'after %s keeps the modal open with its values and saves nothing',
    async (_case, fail, text, pick) => {
      fail();
      const { events, store } = openModal(xiaoming);
      typeName('明明');
      if (pick) {
        imagePickerFake.answer({
          assets: [{ uri: 'content://media/new.png', fileName: 'new.png' }],
        });
        await act(async () => fireEvent.press(screen.getByTestId('upload-avatar')));
      }
      press('保存');
      await until(() => toastsShown().length > 0);
      // The whole list is compared, so a success toast or a second error beside the expected one
      // would fail too.
      expect(toastsShown()).toEqual([['error', text]]);
      expect(events).toEqual({ closed: 0, updated: 0 });
      expect(screen.getByDisplayValue('明明')).toBeOnTheScreen();
      expect(store.getState().user.child).toEqual(xiaoming);
    },
  );

  it('saves once while a press is under way', async () => {
    // The server script puts the real resolver here when a request arrives; until then it does
    // nothing. That is why the test waits for the request before it calls `answer`.
    let answer: () => void = () => undefined;
    server.answer(() => new Promise(resolve => (answer = () => resolve(ok(xiaoming)))));
    const { events } = openModal(xiaoming);
    press('保存');
    await until(() => requestsTo(server, 'update-child/').length === 1);
    // The first save is still waiting for its reply, so this press must not send a second request.
    press('保存');
    answer();
    await until(() => events.updated === 1);
    expect(requestsTo(server, 'update-child/')).toHaveLength(1);
  });

  const parent3: ParentUserInfo = { telephone: '13800000003', children: [fixtureChild(9)] };
  it.each([
    ['a log-out', null],
    ['another parent signed in', parent3],
  ])('drops an answer that arrives after %s', async (_case, nextParent) => {
    setLocalStorage(StorageKey.token, 'p-1');
    let answer: () => void = () => undefined;
    server.answer(
      () => new Promise(resolve => (answer = () => resolve(ok({ ...xiaoming, name: '明明' })))),
    );
    const { events, store } = openModal(xiaoming);
    typeName('明明');
    press('保存');
    await until(() => requestsTo(server, 'update-child/').length === 1);
    // The account changes while the save is still unanswered. In the second row a new parent signs
    // in right after the log-out, so a check for "nobody signed in" alone would not catch the late
    // answer.
    act(() => {
      store.dispatch(logOut());
      if (nextParent) {
        store.dispatch(
          applyAccount({ token: 'p-3', userInfo: nextParent, child: nextParent.children[0] }),
        );
      }
    });
    // Taken after the account change and before the late answer, so any later difference in
    // storage comes from that answer.
    const before = [
      getToken(),
      getStoredJson(StorageKey.userInfo),
      getStoredJson(StorageKey.child),
    ];
    answer();
    // A dropped answer gives no toast and no callback to wait for, so the end of the save is read
    // from the loading toast, which reports -1 once none is shown.
    await until(() => LoadingToast.isShow() === -1);
    expect(events.updated).toBe(0);
    expect(toastsShown()).toEqual([]);
    expect([
      getToken(),
      getStoredJson(StorageKey.userInfo),
      getStoredJson(StorageKey.child),
    ]).toEqual(before);
    // After a log-out there is no parent record and the optional chain gives undefined; `?? null`
    // makes it comparable with the null expected for that row.
    expect(store.getState().user.userInfo?.children.map(child => child.name) ?? null).toEqual(
      nextParent ? nextParent.children.map(child => child.name) : null,
    );
  });
});

describe('the form', () => {
  // The name needs more than one character: 小明 has two and enables the button, 明 has one and
  // disables it.
  it('disables "保存" once the name is shortened to one character', () => {
    openModal(xiaoming);
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: false });
    typeName('明');
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: true });
  });

  it('starts a birthday that is no date with none held, and waits for one', () => {
    openModal({ ...xiaoming, birthday: 'unknown' });
    expect(screen.getByText('选择生日')).toBeOnTheScreen();
    // A date that failed to parse would show up as NaN when formatted, so no such text may appear.
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: true });
    // Months count from 0, so this is 2 May 2018.
    chooseBirthday(new Date(2018, 4, 2));
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: false });
  });

  it('with the keyboard shown, a first tap on the mask only hides it and a second closes', () => {
    // No native keyboard answers in a test, so the replacement sends the hide event itself. The
    // form can then learn that the keyboard is gone, and the second tap counts as a close.
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    const { events } = openModal(xiaoming);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    fireEvent.press(screen.getByTestId('child-info-mask'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(events.closed).toBe(0);
    fireEvent.press(screen.getByTestId('child-info-mask'));
    expect(events.closed).toBe(1);
  });

  it('a tap on the card closes nothing', () => {
    const { events } = openModal(xiaoming);
    // `fireEvent.press` climbs from the title to the nearest ancestor that handles a press, so
    // this would close the modal if the tap got through to the mask.
    fireEvent.press(screen.getByText('修改孩子信息'));
    expect(events.closed).toBe(0);
  });
});

describe('EditChildScreen', () => {
  it('edits the current child and goes back after the save', async () => {
    echoSavedChild(7);
    // `below` puts a screen under this one, so that going back has somewhere to land and can be
    // seen as a change of route.
    const view = renderScreen(EditChildScreen, { below: ['Dashboard'], state: { user: signedIn } });
    expect(screen.getByDisplayValue('小明')).toBeOnTheScreen();
    press('保存');
    await until(() => view.navigation.getCurrentRoute()?.name === 'Dashboard');
    expect(requestsTo(server, 'update-child/7')).toHaveLength(1);
  });

  it('goes back when the mask is tapped', () => {
    const view = renderScreen(EditChildScreen, { below: ['Dashboard'], state: { user: signedIn } });
    fireEvent.press(screen.getByTestId('child-info-mask'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('goes back at once without a current child', () => {
    // No user state is passed, so the store has no current child; the record that `beforeEach`
    // wrote to storage doesn't count.
    const view = renderScreen(EditChildScreen, { below: ['Dashboard'] });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
