/*
 * Checks the store as the app builds it, with thunks, the reducer and the development logger
 * together, and then the masking on its own. A dispatched function is taken by the thunk
 * middleware and goes no further; a plain action passes the logger, which prints a masked copy,
 * and reaches the reducer unchanged. The logger is added while the store is being created, so the
 * __DEV__ flag has to be set before that.
 */
import { resetStorage } from '../../jest/testStorage';
import { createAppStore, maskAction, type AppDispatch, type RootState } from './index';
import { init, updateAgreement, updateUser } from './userSlice';

const globals = globalThis as unknown as { __DEV__: boolean };

beforeEach(resetStorage);

afterEach(() => {
  globals.__DEV__ = true;
  jest.restoreAllMocks();
});

/**
 * Carries two values that must be masked, the token and the phone number, and one that must stay
 * readable, the child's name.
 */
const signIn = updateUser({
  token: 'tok-secret-123',
  role: '1',
  userInfo: {
    telephone: '13800001111',
    children: [{ id: 7, name: 'Mia', gender: 0, birthday: '', avatar: '', golds: 3 }],
  },
});

describe('createAppStore', () => {
  it('reduces actions into the user slice', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual({ user: { init: true } });
    store.dispatch(init());
    expect(store.getState().user.init).toBe(false);
  });

  it('calls a function action with dispatch instead of reducing it', () => {
    const store = createAppStore();
    const seen: RootState[] = [];
    store.dispatch((dispatch: AppDispatch, getState: () => RootState) => {
      dispatch(updateAgreement(true));
      seen.push(getState());
    });
    expect(seen).toEqual([{ user: { init: true, agree: true } }]);
  });

  it('logs every plain action in development, without the token or the phone number', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(signIn);
    // The thunk middleware stands before the logger and does not pass functions on, so this
    // dispatch adds no second log call.
    store.dispatch(() => undefined);

    expect(log).toHaveBeenCalledTimes(1);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('tok-secret-123');
    expect(printed).not.toContain('13800001111');
    expect(printed).toContain('UpdateUserInfo');
    expect(printed).toContain('Mia');
    // The logger only looks: the reducer still gets the real values.
    expect(store.getState().user.token).toBe('tok-secret-123');
  });

  it('logs nothing outside development', () => {
    globals.__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(signIn);
    expect(log).not.toHaveBeenCalled();
    expect(store.getState().user.token).toBe('tok-secret-123');
  });
});

describe('maskAction', () => {
  // Only a filled secret field becomes '***'. A null token or an empty telephone stays as it is,
  // so a log still shows that the value was absent.
  it('hides secrets at any depth and leaves the rest and empty values alone', () => {
    expect(
      maskAction({
        type: 'X',
        payload: {
          token: 'a',
          child: { name: 'Leo', password: 'p' },
          list: [{ telephone: '139' }],
          empty: { token: null, telephone: '' },
        },
      }),
    ).toEqual({
      type: 'X',
      payload: {
        token: '***',
        child: { name: 'Leo', password: '***' },
        list: [{ telephone: '***' }],
        empty: { token: null, telephone: '' },
      },
    });
  });

  it.each([
    'token',
    'Token',
    'AUTHORIZATION',
    'Authorization',
    'password',
    'Password_Confirmation',
    'telephone',
    'Telephone',
    'phone',
    'Phone',
    'mobile',
    'MOBILE',
    'code',
    'Code',
    'access_token',
    'Access_Token',
    'refresh_token',
    'REFRESH_TOKEN',
  ])('hides the field %p in any letter case', key => {
    // The number 42 is hidden as well: the field name decides, whatever the type of its value.
    expect(
      maskAction({ type: 'X', payload: { [key]: 'secret-1', nested: [{ [key]: 42 }] } }),
    ).toEqual({
      type: 'X',
      payload: { [key]: '***', nested: [{ [key]: '***' }] },
    });
  });

  // The character before a number is captured and put back, so the space in 'a: ' survives, while
  // a leading +86 is swallowed with the number. The 13-digit id stays whole because a match may
  // neither start after a digit nor be followed by one.
  it.each([
    ['13800001111', '***'],
    ['请拨打13800001111联系', '请拨打***联系'],
    ['+8613800001111', '***'],
    ['a: 13800001111, b: 13900002222', 'a: ***, b: ***'],
    // Not a phone number: other lengths, other first digits, longer digit runs.
    ['1380000111', '1380000111'],
    ['23800001111', '23800001111'],
    ['id 1700000000000', 'id 1700000000000'],
  ])('masks phone numbers inside the text %p', (text, shown) => {
    expect(maskAction({ type: 'X', payload: { note: text, list: [text] } })).toEqual({
      type: 'X',
      payload: { note: shown, list: [shown] },
    });
    // A bare string is masked too, since the text rule runs before the check for objects.
    expect(maskAction(text)).toBe(shown);
  });

  it.each([undefined, null, 'text', 3])('passes %j through', value => {
    expect(maskAction(value)).toBe(value);
  });
});
