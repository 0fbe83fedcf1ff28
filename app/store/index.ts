export { createAppStore, rootReducer, maskAction } from './createAppStore';
export type { RootState, AppDispatch, AppStore } from './createAppStore';
export {
  UserActionType,
  updateUser,
  logout,
  init,
  updateCurrentChild,
  updateAgreement,
  userReducer,
} from './userSlice';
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
