/** A child's study account, as the server sends it. */
export interface ChildInfo {
  /** Sent to the server as `user_study_account_id`; the server may send it as a number or a text. */
  id: number | string;
  name: string;
  /** 0 girl, 1 boy. */
  gender: number;
  /** "yyyy-MM-dd". */
  birthday: string;
  avatar: string;
  golds: number;
  /** The child's own login name; empty when not set. */
  username?: string;
}

/** The signed-in parent's account (answer of p-info). */
export interface ParentUserInfo {
  /** Empty when none is bound; a null from the server is stored as "". */
  telephone: string | null;
  children: ChildInfo[];
  has_buy_stage?: boolean | number;
  remain_pebblora_currency?: number;
}

/** The data of the sign-in answers. */
export interface LoginResult {
  token: string;
}

/** "1" parent, "0" child. */
export type Role = string;
