/*
 * Turns login actions into the user state and mirrors the result to local storage in the same
 * call, so reducing has side effects and depends on storage reads being synchronous. UpdateUser,
 * GetUserInfo and UpdateChild save records while they change the state; Init ignores the old state
 * and rebuilds it from storage. Logout removes the token, account and child but leaves role and
 * last child id stored, and fills the signed-out state from those two.
 */
import { device } from '../../platform/device';
import {
  StorageKey,
  getChildById,
  getCurrentChild,
  getLocalStorage,
  getToken,
  getUser,
  removeLocalStorage,
  setLocalStorage,
  updateChild,
} from '../storage';
import type { ChildInfo, ParentUserInfo, UserState } from './types';

/**
 * Compare through these constants: some values differ from their keys, such as 'UpdateUserInfo'
 * for UpdateUser.
 */
export const UserActionType = {
  UpdateUser: 'UpdateUserInfo',
  Logout: 'Logout',
  Init: 'init',
  UpdateChild: 'UpdateChild',
  AddGold: 'AddGold',
  GetUserInfo: 'GetUserInfo',
  AgreeProtocol: 'AgreeProtocol',
} as const;

export type UserActionType = (typeof UserActionType)[keyof typeof UserActionType];

export interface UserAction {
  type: UserActionType;
  payload: Partial<UserState> & Record<string, unknown>;
}

export const updateUser = (payload: Partial<UserState>): UserAction => ({
  type: UserActionType.UpdateUser,
  payload,
});
export const logout = (): UserAction => ({ type: UserActionType.Logout, payload: {} });
export const init = (): UserAction => ({ type: UserActionType.Init, payload: {} });
export const updateAgreement = (agree: boolean): UserAction => ({
  type: UserActionType.AgreeProtocol,
  payload: { agree },
});
export const updateCurrentChild = (child: ChildInfo): UserAction => ({
  type: UserActionType.UpdateChild,
  payload: { child },
});

const initialState: UserState = { init: true };

/**
 * Agreement is kept in state and not stored, so Logout and Init both reset it to this: true on
 * iOS, false elsewhere.
 */
const agreedFromStart = () => device.os === 'ios';
/**
 * The || also replaces an empty stored text, not just a missing one.
 */
const storedRole = () => getLocalStorage(StorageKey.role) || '1';
const storedLastChildId = () => getLocalStorage(StorageKey.lastChildId) || '-1';

/**
 * Copies the record only when it has to change, so the object from the payload is not mutated.
 */
function withTelephone(user: ParentUserInfo): ParentUserInfo {
  return user.telephone === null || user.telephone === undefined
    ? { ...user, telephone: '' }
    : user;
}

/**
 * A children value that is missing or not a list counts as no children.
 */
const hasNoChildren = (user: ParentUserInfo) =>
  !Array.isArray(user.children) || user.children.length === 0;

function applyUpdateUser(state: UserState, payload: Partial<UserState>): UserState {
  // A shallow copy, because userInfo may be replaced below and the action must stay as dispatched.
  // Falsy fields skip the writes but still reach the state: { token: '' } empties the token there
  // and leaves the stored one.
  const next = { ...payload };
  if (next.userInfo) {
    next.userInfo = withTelephone(next.userInfo);
    setLocalStorage(StorageKey.userInfo, JSON.stringify(next.userInfo));
  }
  if (next.token) {
    setLocalStorage(StorageKey.token, next.token);
  }
  if (next.child) {
    setLocalStorage(StorageKey.child, JSON.stringify(next.child));
  }
  if (next.role) {
    setLocalStorage(StorageKey.role, next.role);
  }
  if (next.lastChildId) {
    setLocalStorage(StorageKey.lastChildId, String(next.lastChildId));
  }
  return { ...state, ...next };
}

function applyInit(): UserState {
  const user = getUser();
  const role = storedRole();
  let token = getToken();
  // A parent login whose account record cannot be read starts signed out, not half signed in.
  if (token && role === '1' && !user && getLocalStorage(StorageKey.userInfo) !== undefined) {
    // The removals must come before getCurrentChild() below, or the signed-out state would still
    // hold the old child.
    removeLocalStorage(StorageKey.token);
    removeLocalStorage(StorageKey.userInfo);
    removeLocalStorage(StorageKey.child);
    token = null;
  }
  // The user! assertions below rely on this flag being checked first.
  const parentSignedIn = Boolean(token) && role === '1' && Boolean(user);
  return {
    token,
    userInfo: user,
    child: getCurrentChild(),
    role,
    lastChildId: storedLastChildId(),
    waitForAddChild: parentSignedIn && hasNoChildren(user!),
    waitForBindPhone: parentSignedIn && !user!.telephone,
    init: false,
    agree: agreedFromStart(),
  };
}

/**
 * The payload's role picks the branch, and anything but '1' is treated as a child login. The role
 * itself is not copied into the state.
 */
function applyGetUserInfo(state: UserState, payload: Partial<UserState>): UserState {
  // An answer without its record must not clear the signed-in account.
  if (payload.role !== '1') {
    if (!payload.child) {
      return state;
    }
    setLocalStorage(StorageKey.child, JSON.stringify(payload.child));
    return { ...state, child: payload.child, waitForAddChild: false, waitForBindPhone: false };
  }
  if (!payload.userInfo) {
    return state;
  }
  const user = withTelephone(payload.userInfo);
  setLocalStorage(StorageKey.userInfo, JSON.stringify(user));
  // Stays the current child if the fresh account no longer lists its id; state and storage then
  // keep the old record.
  let child = state.child;
  if (state.child) {
    const found = getChildById(state.child.id, user);
    if (found) {
      setLocalStorage(StorageKey.child, JSON.stringify(found));
      child = found;
    }
  }
  return {
    ...state,
    userInfo: user,
    child,
    waitForAddChild: hasNoChildren(user),
    waitForBindPhone: !user.telephone,
  };
}

export function userReducer(state: UserState = initialState, action: UserAction): UserState {
  switch (action.type) {
    case UserActionType.UpdateUser:
      return applyUpdateUser(state, action.payload);
    case UserActionType.Logout:
      removeLocalStorage(StorageKey.token);
      removeLocalStorage(StorageKey.userInfo);
      removeLocalStorage(StorageKey.child);
      // Built without spreading the old state, so init and the wait flags drop out.
      return {
        token: null,
        userInfo: null,
        child: null,
        role: storedRole(),
        lastChildId: storedLastChildId(),
        agree: agreedFromStart(),
      };
    case UserActionType.Init:
      return applyInit();
    case UserActionType.GetUserInfo:
      return applyGetUserInfo(state, action.payload);
    case UserActionType.UpdateChild: {
      const child = action.payload.child as ChildInfo | undefined;
      if (!child) {
        return state;
      }
      // Must run before getUser(), which reads the parent's record back from storage with the
      // changed child in it.
      updateChild(child);
      return state.role === '1' ? { ...state, child, userInfo: getUser() } : { ...state, child };
    }
    case UserActionType.AgreeProtocol:
      return { ...state, agree: Boolean(action.payload.agree) };
    default:
      return state;
  }
}
