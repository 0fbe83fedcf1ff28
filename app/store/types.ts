import type { ChildInfo, ParentUserInfo, Role } from '../records';

export type { ChildInfo, ParentUserInfo, LoginResult, Role } from '../records';

export interface UserState {
  init?: boolean;
  token?: string | null;
  userInfo?: ParentUserInfo | null;
  child?: ChildInfo | null;
  role?: Role;
  lastChildId?: string;
  agree?: boolean;
  waitForAddChild?: boolean;
  waitForBindPhone?: boolean;
}
