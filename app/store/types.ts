import type { ChildInfo, ParentUserInfo, Role } from '../records';

export type { ChildInfo, ParentUserInfo, LoginResult, Role } from '../records';

export interface UserState {
  init?: boolean;
  token?: string | null;
  userInfo?: ParentUserInfo | null;
  child?: ChildInfo | null;
  role?: Role;
  /** Null when a sign-in chose no child: the stored id stays. */
  lastChildId?: string | null;
  agree?: boolean;
  waitForAddChild?: boolean;
  waitForBindPhone?: boolean;
}
