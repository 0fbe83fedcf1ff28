/*
 * Fills in and sends the form that adds a child, against a scripted server and fake picker,
 * storage and alert, and checks the request, the toasts, the account kept in store and storage,
 * and the route. `beforeEach` scripts a successful add, which tests of refusals or late replies
 * replace. A finished add shows as the return to `Dashboard`, the screen placed below; a failed
 * one stays on `CreateChild`. The last group covers the ways out of the card, which depend on
 * whether a child must still be added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertFake } from '../../../platform/alert/fake';
import { imagePickerFake } from '../../../platform/image-picker/fake';
import { objectStorageFake } from '../../../platform/object-storage/fake';
import { withTestServer } from '../../../jest/apiBase';
import { fixtureChild, xiaoming } from '../../../jest/accountFixtures';
import { spyToasts } from '../../../jest/renderCard';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import type { ParentUserInfo } from '../../../app/records';
import {
  StorageKey,
  getLocalStorage,
  getStoredJson,
  getToken,
  setLocalStorage,
} from '../../../app/storage';
import { applyAccount, logOut } from '../../../app/session';
import { LoadingToast } from '../../../app/widgets';
import { CreateChildScreen } from '../CreateChildScreen';
import {
  answerByPath,
  bodyOf,
  ok,
  refused,
  requestsTo,
  until,
} from '../../../jest/scriptedReplies';
import { chooseBirthday, chooseGender, press, typeName } from '../../../jest/childFormSteps';

// Has to take effect before the screen and its request code load the config; Jest's hoisting of
// this call sees to that.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
let toastsShown: () => unknown[][] = () => [];
const CDN = 'https://cdn.test';
const SIGNATURE = ok({ dir: 'avatars/', domain: CDN });
const xiaohong = fixtureChild(8);
/**
 * The record the server returns for an add. Its id, 21, belongs to no other fixture, so it can be
 * recognised in lists. It carries an avatar even where the test sends none, as the reply doesn't
 * depend on the request.
 */
const added = {
  id: 21,
  name: '小芳',
  gender: 0,
  birthday: '2019-09-09',
  avatar: `${CDN}/a.png`,
  golds: 0,
  username: '',
};

beforeEach(async () => {
  await resetStorage();
  toastsShown = spyToasts();
  // Both steps of a save are answered: the signature, asked for only with a new photo, and the add
  // itself.
  answerByPath(server, { 'uploads/get-sign': SIGNATURE, 'add-child': ok(added) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the form for a parent whose first child is current. An empty list or a null parent leaves
 * no current child, and a null parent also leaves storage without a parent record.
 * `waitForAddChild` puts the card in the state where it can't simply be left.
 */
function openAs(parent: ParentUserInfo | null, waitForAddChild = false) {
  if (parent) {
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
  }
  return renderScreen(CreateChildScreen, {
    below: ['Dashboard'],
    state: {
      user: {
        token: 'p-1',
        role: '1',
        userInfo: parent,
        child: parent?.children[0] ?? null,
        waitForAddChild,
      },
    },
  });
}

const sendButton = () => screen.getByRole('button', { name: '确定' });
const currentRoute = (view: ReturnType<typeof openAs>) => view.navigation.getCurrentRoute()?.name;

/**
 * Enters the same gender, name and birthday as `added` holds. Month 8 is September, so the day is
 * sent as 2019-09-09. The photo is left out, for tests to pick on their own.
 */
function fillForm() {
  chooseGender('女孩');
  typeName('小芳');
  chooseBirthday(new Date(2019, 8, 9));
}

describe('the send rule', () => {
  // The columns are the name, whether a birthday is chosen, and whether "确定" is then enabled. Two
  // blanks pass because the length is counted without trimming, while three characters don't make
  // up for a missing birthday.
  it.each([
    ['a one-character name and a birthday', '明', true, false],
    ['two characters and a birthday', '小芳', true, true],
    ['two blanks and a birthday', '  ', true, true],
    ['a name without a birthday', '小芳芳', false, false],
  ])('%s', (_case, name, withBirthday, enabled) => {
    openAs({ telephone: '13800000001', children: [xiaoming] });
    typeName(name);
    if (withBirthday) {
      chooseBirthday(new Date(2019, 8, 9));
    }
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: !enabled });
  });
});

describe('adding a child', () => {
  it('sends the fields without an avatar when no photo was picked, and makes the child current and first', async () => {
    const view = openAs({ telephone: '13800000001', children: [xiaoming, xiaohong] });
    fillForm();
    press('确定');
    await until(() => currentRoute(view) === 'Dashboard');

    // A signature is needed only for an upload, so without a photo none may be asked for.
    expect(requestsTo(server, 'uploads/get-sign')).toEqual([]);
    const [request] = requestsTo(server, 'add-child');
    expect(bodyOf(request)).toEqual({ name: '小芳', birthday: '2019-09-09', gender: 0 });
    expect(toastsShown()).toContainEqual(['success', '添加成功']);

    const user = view.store.getState().user;
    expect(user.child).toMatchObject({ id: 21, name: '小芳' });
    // The new child goes to the front: 7, 8 becomes 21, 7, 8. The stored copy has to show the same
    // order.
    expect(user.userInfo?.children.map(child => child.id)).toEqual([21, 7, 8]);
    // Adding a child ends the state in which the card can't be left.
    expect(user.waitForAddChild).toBe(false);
    expect(getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children.map(c => c.id)).toEqual([
      21, 7, 8,
    ]);
    // Storage keeps text, so the id 21 is read back as '21'.
    expect(getLocalStorage(StorageKey.lastChildId)).toBe('21');
  });

  it('uploads a photo picked after the other fields and sends its address', async () => {
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    // The photo comes last on purpose. `UploadAvatar` renders again only when the gender changes,
    // so the handler it holds can be older than the name and birthday; those must still be in the
    // body.
    fillForm();
    imagePickerFake.answer({ assets: [{ uri: 'content://media/kid.png', fileName: 'kid.png' }] });
    await act(async () => fireEvent.press(screen.getByTestId('upload-avatar')));
    press('确定');
    await until(() => currentRoute(view) === 'Dashboard');

    expect(objectStorageFake.puts).toEqual([
      expect.objectContaining({ localPath: 'content://media/kid.png' }),
    ]);
    const [{ key }] = objectStorageFake.puts;
    expect(bodyOf(requestsTo(server, 'add-child')[0])).toEqual({
      name: '小芳',
      birthday: '2019-09-09',
      gender: 0,
      avatar: `${CDN}/${key}`,
    });
  });

  it('keeps the form and adds nothing when the photo upload fails', async () => {
    // The upload runs before the add, so its failure has to stop the save before any `add-child`
    // request leaves.
    objectStorageFake.failure = new Error('network down');
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    fillForm();
    imagePickerFake.answer({ assets: [{ uri: 'content://media/kid.png', fileName: 'kid.png' }] });
    await act(async () => fireEvent.press(screen.getByTestId('upload-avatar')));
    press('确定');
    await until(() => toastsShown().length > 0);

    expect(toastsShown()).toEqual([['error', '头像上传失败']]);
    expect(requestsTo(server, 'add-child')).toEqual([]);
    expect(currentRoute(view)).toBe('CreateChild');
    expect(screen.getByDisplayValue('小芳')).toBeOnTheScreen();
  });

  it('shows a refusal and lets "确定" be pressed again', async () => {
    answerByPath(server, { 'add-child': refused('孩子数量已达上限') });
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    fillForm();
    press('确定');
    await until(() => toastsShown().length > 0);
    expect(toastsShown()).toEqual([['error', '孩子数量已达上限']]);
    // Still the child from before, as a refused add may not touch the account.
    expect(view.store.getState().user.child?.id).toBe(7);

    answerByPath(server, { 'add-child': ok(added) });
    // A second press that works shows that the block on repeated presses is lifted after a
    // refusal. The count of two covers the refused request and this one.
    press('确定');
    await until(() => currentRoute(view) === 'Dashboard');
    expect(requestsTo(server, 'add-child')).toHaveLength(2);
  });

  it('adds once while a press is under way', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back until `answer` is called, which keeps the first add under way during
    // the two extra presses.
    server.answer(() => new Promise(resolve => (answer = () => resolve(ok(added)))));
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    fillForm();
    press('确定');
    await until(() => requestsTo(server, 'add-child').length === 1);
    press('确定');
    press('确定');
    answer();
    await until(() => currentRoute(view) === 'Dashboard');
    expect(requestsTo(server, 'add-child')).toHaveLength(1);
  });

  it('shows a real message for an answer without a child', async () => {
    // The reply counts as a success but has no id, so it can't be taken as a child. The form then
    // shows its own message, as the server gave none.
    answerByPath(server, { 'add-child': ok({ name: '小芳' }) });
    openAs({ telephone: '13800000001', children: [xiaoming] });
    fillForm();
    press('确定');
    await until(() => toastsShown().length > 0);
    expect(toastsShown()).toEqual([['error', '添加失败，请稍后重试']]);
  });

  const parent3: ParentUserInfo = { telephone: '13800000003', children: [fixtureChild(9)] };
  it.each([
    ['a log-out', null],
    ['another parent signed in', parent3],
  ])('drops an answer that arrives after %s', async (_case, nextParent) => {
    // `openAs` sets the token only in the store. It is written to storage as well, so the last
    // checks can tell that the log-out removed it and the late answer didn't bring it back.
    setLocalStorage(StorageKey.token, 'p-1');
    let answer: () => void = () => undefined;
    server.answer(() => new Promise(resolve => (answer = () => resolve(ok(added)))));
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    fillForm();
    press('确定');
    await until(() => requestsTo(server, 'add-child').length === 1);
    // Both dispatches happen while the add is unanswered, so the reply arrives for a parent who is
    // no longer signed in.
    act(() => {
      view.store.dispatch(logOut());
      if (nextParent) {
        view.store.dispatch(
          applyAccount({ token: 'p-3', userInfo: nextParent, child: nextParent.children[0] }),
        );
      }
    });
    answer();
    // Nothing else marks the end of a dropped answer: there is no toast and the account stays put.
    // The test waits for the loading toast to go, shown by -1.
    await until(() => LoadingToast.isShow() === -1);
    // 小刚 is the only child of `parent3`. If the late answer were applied, 小芳 would appear in this
    // list, or a list would exist after the log-out.
    const names = nextParent ? ['小刚'] : null;
    expect(view.store.getState().user.userInfo?.children.map(child => child.name) ?? null).toEqual(
      names,
    );
    expect(
      getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children.map(c => c.name) ?? null,
    ).toEqual(names);
    expect(getStoredJson<{ id: number }>(StorageKey.child)?.id ?? null).toBe(nextParent ? 9 : null);
    expect(getToken()).toBe(nextParent ? 'p-3' : null);
    expect(toastsShown()).toEqual([]);
  });

  it('makes the child current without a stored parent record', async () => {
    // With no parent record there is no list to put the child into, yet it still has to become
    // current in both store and storage.
    const view = openAs(null);
    fillForm();
    press('确定');
    await until(() => currentRoute(view) === 'Dashboard');
    expect(view.store.getState().user.child).toMatchObject({ id: 21 });
    expect(getStoredJson(StorageKey.child)).toMatchObject({ id: 21 });
  });
});

describe('leaving the card', () => {
  it('a parent with a child sees no close button and leaves by a tap beside the card', () => {
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    expect(screen.queryByTestId('create-child-close')).toBeNull();
    // Without the close button, the areas beside the card are what carries this label; the first
    // of them is enough.
    fireEvent.press(screen.getAllByRole('button', { name: '关闭' })[0]);
    expect(currentRoute(view)).toBe('Dashboard');
  });

  it('while a child must be added, taps beside do nothing and the close button asks first', () => {
    // No child and `waitForAddChild` set: the parent has to add one or log out.
    const view = openAs({ telephone: '13800000001', children: [] }, true);
    screen
      .getAllByRole('button', { name: '关闭' })
      .filter(area => area.props.testID !== 'create-child-close')
      .forEach(area => fireEvent.press(area));
    expect(currentRoute(view)).toBe('CreateChild');

    fireEvent.press(screen.getByTestId('create-child-close'));
    // The button styled as cancel is the one that logs out, while "继续" keeps the parent on the
    // form. Both are tried below, each from its own press of the close button.
    expect(alertFake.open).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '必须要添加孩子才能继续使用',
        buttons: [
          expect.objectContaining({ text: '退出登录', style: 'cancel' }),
          expect.objectContaining({ text: '继续', style: 'default' }),
        ],
      }),
    ]);
    act(() => alertFake.press('继续'));
    expect(currentRoute(view)).toBe('CreateChild');
    expect(view.store.getState().user.token).toBe('p-1');

    fireEvent.press(screen.getByTestId('create-child-close'));
    act(() => alertFake.press('退出登录'));
    expect(currentRoute(view)).toBe('Dashboard');
    // Leaving this way clears the token and the parent record, besides closing the card.
    expect(view.store.getState().user).toMatchObject({ token: null, userInfo: null });
  });

  it("opens the children's privacy agreement from the line under the button", () => {
    const view = openAs({ telephone: '13800000001', children: [xiaoming] });
    press('添加即代表《儿童隐私协议》');
    // Only the end of the address is compared, so the test doesn't depend on the host it is built
    // on.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Web',
      params: { url: expect.stringMatching(/\/service-info-child$/), showBack: true, auth: false },
    });
  });
});
