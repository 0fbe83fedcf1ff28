/*
 * Tests the account tab through a rendered screen, with a test server answering the requests and
 * toasts caught by a spy. `openTab` puts a parent and a current child into storage and the store
 * before rendering, and `rowOf` then finds a child's row by name. The cases cover the masked
 * telephone, the list of children, the login-account modal from validation to saving, and the way
 * into the profile editor.
 */
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withTestServer } from '../../../jest/apiBase';
import { fixtureChild, xiaoming } from '../../../jest/accountFixtures';
import { spyToasts } from '../../../jest/renderCard';
import { renderScreen } from '../../../jest/renderScreen';
import { resetStorage } from '../../../jest/testStorage';
import type { ChildInfo, ParentUserInfo } from '../../../app/records';
import { StorageKey, getStoredJson, setLocalStorage } from '../../../app/storage';
import { AccountManagerTab } from '../AccountManagerTab';
import { canSendAccount } from '../ChildAccountModal';
import { answerByPath, ok, requestsTo, until } from '../../../jest/scriptedReplies';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name. The rest of the real config is passed in as the base.
jest.mock('../../../app/config', () =>
  require('../../../jest/apiBase').configWithApiBaseOver(jest.requireActual('../../../app/config')),
);

const server = withTestServer();
/**
 * Replaced before each test by the reader that `spyToasts` returns; until then it reports no
 * toasts.
 */
let toastsShown: () => unknown[][] = () => [];
/**
 * The id 8 comes back in the request path of the save test. This child has no login name yet, so
 * its row shows the "not set" text and its modal starts with an empty name.
 */
const xiaohong = fixtureChild(8);
const parent: ParentUserInfo = { telephone: '13800000001', children: [xiaoming, xiaohong] };

// Storage is emptied first, so no parent or child from an earlier test is left. The parent record
// is answered by default because the tab asks for it on focus when a current child is stored.
beforeEach(async () => {
  await resetStorage();
  toastsShown = spyToasts();
  answerByPath(server, { 'p-info': ok(parent) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null leaves the matching storage entry unwritten and puts null into the store, which is
 * how a case without a current child is set up.
 */
function openTab(
  userInfo: ParentUserInfo | null = parent,
  storedChild: ChildInfo | null = xiaoming,
) {
  if (userInfo) {
    setLocalStorage(StorageKey.userInfo, JSON.stringify(userInfo));
  }
  if (storedChild) {
    setLocalStorage(StorageKey.child, JSON.stringify(storedChild));
  }
  return renderScreen(AccountManagerTab, {
    route: 'ParentRoom',
    state: { user: { token: 'p-1', role: '1', userInfo, child: storedChild } },
  });
}

/**
 * The name is searched inside each row, so the same text elsewhere on the screen does not count.
 * The `!` is for the type checker: an unknown name gives undefined, and the `within` around it
 * fails.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('account-child-item').find(row => within(row).queryByText(name))!;

describe('the account card', () => {
  // Masking keeps the first three and the last four digits of an 11-digit run. The second number
  // has runs of 2, 3 and 4 digits, so it stays as it is.
  it.each([
    ['an 11-digit number masked', '13800000001', '138****0001'],
    ['a number without a run of 11 digits unchanged', '+86 138 0000', '+86 138 0000'],
    ['an empty line for a telephone kept empty', '', ''],
  ])('shows %s', (_case, telephone, shown) => {
    openTab({ ...parent, telephone });
    // Without `exact` a partial match would pass, and the empty case would prove nothing.
    expect(screen.getByTestId('parent-phone')).toHaveTextContent(shown, { exact: true });
  });

  it('lists the children in order with their own logins', () => {
    openTab();
    expect(screen.getByText('家长账号')).toBeOnTheScreen();
    expect(screen.getByText('我的孩子')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('account-child-item');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('独立账号: xiaoming')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('独立账号: 暂未设置')).toBeOnTheScreen();
  });

  it.each([
    ['refreshes the parent record on focus with a stored current child', xiaoming, 1],
    ['sends nothing without a stored current child', null, 0],
  ])('%s', async (_case, storedChild, requests) => {
    openTab(parent, storedChild);
    // Waits in real time, so a request sent late would still be counted; otherwise the expected 0
    // could pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requestsTo(server, 'p-info')).toHaveLength(requests);
  });
});

describe('the child login-account modal', () => {
  const openFor = (name: string) => {
    fireEvent.press(within(rowOf(name)).getByText('修改账号'));
  };
  const field = (id: string) => screen.getByTestId(`child-account-${id}-input`);
  const saveButton = () => screen.getByRole('button', { name: '保存' });

  it("starts with the child's login name and empty passwords", () => {
    openTab();
    openFor('小明');
    expect(screen.getByText('设置孩子账号')).toBeOnTheScreen();
    expect(field('username').props.value).toBe('xiaoming');
    expect(field('password').props.value).toBe('');
    expect(field('confirmation').props.value).toBe('');
    expect(field('password').props.maxLength).toBe(18);
    expect(field('username').props.maxLength).toBe(20);
  });

  // These rows call the check directly, without a screen. They fix the lower limits at two
  // characters for the name and six for both passwords, and show that six blanks count as six.
  // Equality of the passwords is not part of this check.
  it.each([
    ['a one-character name', 'x', '123456', '123456', false],
    ['a five-character password', 'xh', '12345', '123456', false],
    ['a five-character confirmation', 'xh', '123456', '12345', false],
    ['two characters and two of six', 'xh', '123456', '123456', true],
    ['passwords of blanks count untrimmed', 'xh', '      ', '      ', true],
  ])('"保存" with %s', (_case, username, password, confirmation, enabled) => {
    expect(canSendAccount(username, password, confirmation)).toBe(enabled);
  });

  // Both passwords have six characters, so the button is enabled and the difference is found on
  // the press. The toast list is compared as a whole, which rules out a second message.
  it('refuses different passwords with a toast and sends nothing', () => {
    openTab();
    openFor('小红');
    fireEvent.changeText(field('username'), 'xiaohong');
    fireEvent.changeText(field('password'), '123456');
    fireEvent.changeText(field('confirmation'), '123457');
    fireEvent.press(saveButton());
    expect(toastsShown()).toEqual([['info', '两次密码不一致']]);
    expect(requestsTo(server, 'set-child-login-account')).toEqual([]);
  });

  it('sends the texts as typed, then the row shows the new login', async () => {
    // Echoes the name it was sent, so the new text in the row can be traced back to the request.
    answerByPath(server, {
      'set-child-login-account/8': request =>
        ok({ ...xiaohong, username: JSON.parse(request.body).username }),
    });
    openTab();
    openFor('小红');
    // The modal opens with empty fields for this child, so the button starts disabled.
    expect(saveButton()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.changeText(field('username'), ' xiaohong ');
    fireEvent.changeText(field('password'), '123456');
    fireEvent.changeText(field('confirmation'), '123456');
    // Both passwords are typed a second time, to show that the request carries the latest texts
    // and not the first valid pair.
    fireEvent.changeText(field('password'), '1234567');
    fireEvent.changeText(field('confirmation'), '1234567');
    fireEvent.press(saveButton());
    // The modal closes after the answer has arrived, so its missing title marks the point from
    // which the checks below can run.
    await until(() => screen.queryByText('设置孩子账号') === null);

    const [request] = requestsTo(server, 'set-child-login-account/8');
    expect(request.method).toBe('POST');
    // The blanks around the name have to survive: it is sent untrimmed.
    expect(JSON.parse(request.body)).toEqual({
      username: ' xiaohong ',
      password: '1234567',
      password_confirmation: '1234567',
    });
    expect(toastsShown()).toContainEqual(['success', '设置成功']);
    expect(within(rowOf('小红')).getByText('独立账号:  xiaohong ')).toBeOnTheScreen();
    // The saved login must also reach the stored parent record, where this child is at index 1,
    // and not just the row on screen.
    expect(getStoredJson<ParentUserInfo>(StorageKey.userInfo)?.children[1].username).toBe(
      ' xiaohong ',
    );
  });

  it('stays open with the texts after a refusal', async () => {
    // The refusal is in the `code` of the body, and its message is expected in the toast word for
    // word.
    answerByPath(server, {
      'set-child-login-account': { body: { code: 400, message: '该账号已被使用', data: null } },
    });
    openTab();
    openFor('小红');
    fireEvent.changeText(field('username'), 'xiaoming');
    fireEvent.changeText(field('password'), '123456');
    fireEvent.changeText(field('confirmation'), '123456');
    fireEvent.press(saveButton());
    await until(() => toastsShown().length > 0);
    expect(toastsShown()).toEqual([['error', '该账号已被使用']]);
    // The field can still be read, which shows that the modal is open and kept what was typed.
    expect(field('username').props.value).toBe('xiaoming');
  });

  it('shows or hides both passwords together', () => {
    openTab();
    openFor('小明');
    expect([field('password'), field('confirmation')].map(f => f.props.secureTextEntry)).toEqual([
      true,
      true,
    ]);
    // Presses the second of the two eye buttons and expects both fields to change, so the two
    // share one setting.
    fireEvent.press(screen.getAllByRole('button', { name: '显示密码' })[1]);
    expect([field('password'), field('confirmation')].map(f => f.props.secureTextEntry)).toEqual([
      false,
      false,
    ]);
  });

  it('hides a shown keyboard first, then closes by the backdrop', () => {
    // No real keyboard exists here, so the mock sends the hide event that would follow a
    // dismissal. Without it the modal would go on believing that the keyboard is up.
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    openTab();
    openFor('小明');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // With the keyboard up, the first press on the backdrop just hides it and the modal stays.
    fireEvent.press(screen.getByTestId('child-account-backdrop'));
    expect(screen.getByText('设置孩子账号')).toBeOnTheScreen();
    // A press inside the card must not close the modal; if it did, the backdrop would be missing
    // on the next line.
    fireEvent.press(screen.getByText('设置孩子账号'));
    fireEvent.press(screen.getByTestId('child-account-backdrop'));
    expect(screen.queryByText('设置孩子账号')).toBeNull();
  });
});

// Opens the second child's editor although the first is the current one, so the row pressed
// decides whose data is shown.
it('"修改信息" opens the profile editor of that child, closed again by its mask', () => {
  openTab();
  fireEvent.press(within(rowOf('小红')).getByText('修改信息'));
  expect(screen.getByText('修改孩子信息')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('小红')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('child-info-mask'));
  expect(screen.queryByText('修改孩子信息')).toBeNull();
});
