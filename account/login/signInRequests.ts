import { ApiError, getUserInfo } from '../../app/api';
import {
  isRecord,
  normalizeChild,
  normalizeParent,
  type ApiEnvelope,
  type LoginResult,
} from '../../app/records';
import { applyAccount, type SessionThunk } from '../../app/session';
import type { ChildInfo, ParentUserInfo } from '../../app/store';

/** The new token of a sign-in answer; an answer without one is a failed sign-in. */
export function readLoginToken(envelope: ApiEnvelope<LoginResult>): string {
  const data: unknown = envelope.data;
  if (isRecord(data) && typeof data.token === 'string' && data.token.trim() !== '') {
    return data.token;
  }
  throw new ApiError('bad-data', '登录失败，请重试');
}

const accountUnreadable = () => new ApiError('bad-data', '获取账号信息失败，请重试');

/**
 * A sign-in as a parent: its token and role "1" are stored at once, so "p-info" goes out
 * with them; resolves with the account, or rejects and leaves the new login stored.
 */
export const signInAsParent =
  (signIn: () => Promise<ApiEnvelope<LoginResult>>): SessionThunk<Promise<ParentUserInfo>> =>
  async dispatch => {
    const token = readLoginToken(await signIn());
    dispatch(applyAccount({ token, role: '1' }));
    const user = normalizeParent((await getUserInfo('1')).data);
    if (!user) {
      throw accountUnreadable();
    }
    return user;
  };

/** A child's own sign-in: token and role "0" first, then its record from "c-info". */
export const signInAsChild =
  (signIn: () => Promise<ApiEnvelope<LoginResult>>): SessionThunk<Promise<ChildInfo>> =>
  async dispatch => {
    const token = readLoginToken(await signIn());
    dispatch(applyAccount({ token, role: '0' }));
    const child = normalizeChild((await getUserInfo('0')).data);
    if (!child) {
      throw accountUnreadable();
    }
    return child;
  };
