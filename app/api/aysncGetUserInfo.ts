import type { ThunkAction } from 'redux-thunk';
import { isRecord } from '../records';
import { StorageKey, getCurrentChild, getLocalStorage, getToken } from '../storage';
import {
  UserActionType,
  type ChildInfo,
  type ParentUserInfo,
  type RootState,
  type UserAction,
} from '../store';
import { getUserInfo } from './accountApi';

/**
 * Fetches the signed-in account again and hands it to the user slice. Every failure leaves the
 * state as it was; an expired login reaches the user through the request client's event.
 */
export function aysncGetUserInfo(): ThunkAction<Promise<void>, RootState, unknown, UserAction> {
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
    if (getToken() !== token || !isRecord(data)) {
      return;
    }
    dispatch(
      role === '1'
        ? {
            type: UserActionType.GetUserInfo,
            payload: { userInfo: data as unknown as ParentUserInfo, role },
          }
        : {
            type: UserActionType.GetUserInfo,
            payload: { child: data as unknown as ChildInfo, role },
          },
    );
  };
}
