import type { ThunkAction } from 'redux-thunk';
import { normalizeChild, normalizeParent, type ChildInfo, type ParentUserInfo } from '../records';
import { getChildById, getCurrentChild, getUser, isSameLogin, updateChild } from '../storage';
import type { RootState, UserAction, UserState } from '../store';
// The user actions are reached here only: every other folder writes login state through us.
import {
  UserActionType,
  init,
  logout,
  updateAgreement,
  updateCurrentChild,
  updateUser,
} from '../store/userSlice';
import { add } from '../helpers';

/*
 * Every write of login state and coins goes through here: each dispatches one action of the
 * `user` slice, whose reducer keeps storage in step with the store.
 */

export type SessionThunk<R = void> = ThunkAction<R, RootState, unknown, UserAction>;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** A fresh account: the after-login hand-off, a new child, a bound phone. */
export const applyAccount =
  (account: Partial<UserState>): SessionThunk =>
  dispatch => {
    const { userInfo, child, ...rest } = account;
    const next: Partial<UserState> = rest;
    // Server records enter here: drawn fields are made drawable; a record that cannot be drawn is left out.
    const parent = userInfo ? normalizeParent(userInfo) : null;
    if (parent) {
      next.userInfo = parent;
    }
    const current = child ? normalizeChild(child) : null;
    if (current) {
      next.child = current;
    } else if (child === null) {
      // An account without a child: none is current.
      next.child = null;
    }
    dispatch(updateUser(next));
  };

/**
 * A child the server changed (profile, own login): storage takes it where it holds that child,
 * as the parent's child and as the current one, and the store then shows what storage holds.
 */
export const applyUpdatedChild =
  (child: ChildInfo): SessionThunk =>
  dispatch => {
    const record = normalizeChild(child);
    if (!record) {
      return;
    }
    updateChild(record);
    dispatch(
      applyAccount({ userInfo: getUser() ?? undefined, child: getCurrentChild() ?? undefined }),
    );
  };

/**
 * A child the parent just added becomes the current child, first in the stored parent's list.
 * An answer to a request sent with `sentToken` by a login that is no longer the current one
 * (logged out, another sign-in) is dropped; whether it was applied is returned.
 */
export const applyNewChild =
  (child: ChildInfo, sentToken: string | null | undefined): SessionThunk<boolean> =>
  dispatch => {
    const record = normalizeChild(child);
    if (!record || !isSameLogin(sentToken)) {
      return false;
    }
    const parent = getUser();
    dispatch(
      applyAccount({
        // Without a stored parent record the child still becomes the current one.
        ...(parent ? { userInfo: { ...parent, children: [record, ...parent.children] } } : {}),
        child: record,
        lastChildId: String(record.id),
        waitForAddChild: false,
      }),
    );
    return true;
  };

/** The account the server sent again for the signed-in login ("p-info" or "c-info"). */
export const applyRefreshedAccount =
  (role: string, data: ParentUserInfo | ChildInfo): SessionThunk =>
  dispatch => {
    dispatch(
      role === '1'
        ? { type: UserActionType.GetUserInfo, payload: { userInfo: data as ParentUserInfo, role } }
        : { type: UserActionType.GetUserInfo, payload: { child: data as ChildInfo, role } },
    );
  };

/** Builds the login state again from storage: at start, and when the app reloads after a fault. */
export const restoreSession = (): SessionThunk => dispatch => {
  dispatch(init());
};

/** The user ticked (or cleared) the agreement on the login card; nothing is stored. */
export const agreeToTerms =
  (agree: boolean): SessionThunk =>
  dispatch => {
    dispatch(updateAgreement(agree));
  };

/** Local only: clears the token, the parent and the current child; nothing is sent. */
export const logOut = (): SessionThunk => dispatch => {
  dispatch(logout());
};

const withGolds = (child: ChildInfo, golds: number): ChildInfo => ({ ...child, golds });

const replaceChild = (user: ParentUserInfo, child: ChildInfo): ParentUserInfo => ({
  ...user,
  children: (Array.isArray(user.children) ? user.children : []).map(item =>
    sameId(item.id, child.id) ? child : item,
  ),
});

/** Writes a child's new balance once, to that child, whoever is signed in. */
const storeChildGolds =
  (childId: ChildInfo['id'], golds: (current: ChildInfo) => number): SessionThunk =>
  (dispatch, getState) => {
    const { child, userInfo, role } = getState().user;
    if (child && sameId(child.id, childId)) {
      const next = withGolds(child, golds(child));
      // A child login has no parent record to keep in step.
      dispatch(role === '1' ? updateCurrentChild(next) : updateUser({ child: next }));
      return;
    }
    const parent = userInfo ?? getUser();
    const owner = getChildById(childId, parent);
    if (owner && parent) {
      dispatch(updateUser({ userInfo: replaceChild(parent, withGolds(owner, golds(owner))) }));
    }
  };

/** Adds earned coins to the child who earned them, even if another child was chosen meanwhile. */
export const creditChild = (childId: ChildInfo['id'], coins: number): SessionThunk =>
  storeChildGolds(childId, current => add(Number(current.golds) || 0, coins));

/** The whole number a page's coin text starts with; none when it starts with no digit. */
export function readCoins(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/** Most coins one award can bring: a page asking for more sends nonsense. */
export const MAX_AWARD_COINS = 1_000_000;

const DECIMAL_TEXT = /^\d+(?:\.\d{1,2})?$/;

/**
 * The coins a page awards: a finite number in whole hundredths from 0 to `MAX_AWARD_COINS`,
 * given as a number or as plain decimal text ("12", "0.5"). Anything else ("0x10", "1e3", a
 * negative, a fraction finer than a hundredth, NaN, "") is 0.
 */
export function readAwardCoins(value: unknown): number {
  let coins: number;
  if (typeof value === 'number') {
    coins = value;
  } else if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    coins = Number(value.trim());
  } else {
    return 0;
  }
  if (!Number.isFinite(coins) || coins < 0 || coins > MAX_AWARD_COINS) {
    return 0;
  }
  const hundredths = Math.round(coins * 100);
  // Binary fractions: 0.1 + 0.2 is a whole hundredth, 0.005 is not.
  return Math.abs(coins * 100 - hundredths) < 1e-6 ? hundredths / 100 : 0;
}

/** A page sets the current child's balance: the new value replaces the old one. */
export const setCurrentChildCoins =
  (value: unknown): SessionThunk =>
  (dispatch, getState) => {
    const coins = readCoins(value);
    const { child } = getState().user;
    // No balance is better than NaN written over the real one.
    if (coins === null || !child) {
      return;
    }
    dispatch(storeChildGolds(child.id, () => coins));
  };
