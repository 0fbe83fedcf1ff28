import { isRecord, normalizeChild, normalizeParent } from '../records';
import { getUserInfo } from '../api';
import { StorageKey, getCurrentChild, getLocalStorage, getToken, isSameLogin } from '../storage';
import type { ChildInfo, ParentUserInfo } from '../store';
import { applyRefreshedAccount, type SessionThunk } from './session';

/** A half answer (a parent without its list of children, a child without an id) is no account. */
function readAccount(role: string, data: unknown): ParentUserInfo | ChildInfo | null {
  if (role !== '1') {
    return normalizeChild(data);
  }
  return isRecord(data) && Array.isArray(data.children) ? normalizeParent(data) : null;
}

/**
 * Fetches the signed-in account again and hands it to the user slice. Every failure leaves the
 * state as it was; an expired login reaches the user through the request client's event.
 */
export function aysncGetUserInfo(): SessionThunk<Promise<void>> {
  return async dispatch => {
    const role = getLocalStorage(StorageKey.role) || '1';
    if (!getCurrentChild()) {
      return;
    }
    const token = getToken();
    let data: unknown;
    try {
      data = (await getUserInfo(role)).data;
    } catch {
      return;
    }
    // A logout or another sign-in while the request ran: the answer belongs to the old login.
    // A renewal of the same login (by this answer or a parallel one) keeps it.
    if (!isSameLogin(token)) {
      return;
    }
    const account = readAccount(role, data);
    if (account) {
      dispatch(applyRefreshedAccount(role, account));
    }
  };
}
