export { createAppStore, rootReducer, maskAction } from './createAppStore';
export type { RootState, AppDispatch, AppStore } from './createAppStore';
// The action creators stay inside: login state is written through app/session only.
export { UserActionType, userReducer } from './userSlice';
export type { UserAction } from './userSlice';
export type { UserState, ParentUserInfo, ChildInfo, LoginResult, Role } from './types';
export { useAppSelector, useAppDispatch } from './hooks';
export {
  selectCurrentChild,
  selectChildId,
  selectRole,
  selectHasToken,
  selectLoggedIn,
  selectUserInfo,
  selectWaitForBindPhone,
  selectWaitForAddChild,
  selectHasBoughtStage,
} from './selectors';
