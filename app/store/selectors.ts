import type { RootState } from './createAppStore';
import type { ChildInfo, ParentUserInfo, Role } from './types';

export const selectCurrentChild = (state: RootState): ChildInfo | null => state.user.child ?? null;

export const selectChildId = (state: RootState): ChildInfo['id'] | null =>
  state.user.child?.id ?? null;

export const selectRole = (state: RootState): Role | undefined => state.user.role;

export const selectHasToken = (state: RootState): boolean => Boolean(state.user.token);

/** Logged in means a current child is held: a parent's token without a child counts as logged out. */
export const selectLoggedIn = (state: RootState): boolean => Boolean(state.user.child);

/** The parent's record; null for a child's own login. */
export const selectUserInfo = (state: RootState): ParentUserInfo | null =>
  state.user.userInfo ?? null;

/** The forced bind-phone card is due. */
export const selectWaitForBindPhone = (state: RootState): boolean =>
  Boolean(state.user.waitForBindPhone);

/** The forced add-child card is due. */
export const selectWaitForAddChild = (state: RootState): boolean =>
  Boolean(state.user.waitForAddChild);

/** The parent has bought a stage; false without a parent record. */
export const selectHasBoughtStage = (state: RootState): boolean =>
  Boolean(state.user.userInfo?.has_buy_stage);
