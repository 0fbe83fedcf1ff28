import { setChildAccount } from '../../app/api';
import { normalizeChild, type ChildInfo } from '../../app/records';
import { useButtonRequest } from '../../app/screen';
import { applyUpdatedChild, isSameLogin } from '../../app/session';
import { getToken } from '../../app/storage';
import { useAppDispatch } from '../../app/store';
import { showSuccessToast } from '../../app/widgets';

export interface ChildAccountFields {
  username: string;
  password: string;
  confirmation: string;
}

/**
 * Gives a child its own login, one press at a time. Resolves whether it was set: false on a
 * failure (its toast shown), a press while one runs, or an answer after the sending login went.
 */
export function useChildAccount(
  id: ChildInfo['id'],
): (fields: ChildAccountFields) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const request = useButtonRequest({ onePress: true });
  return async ({ username, password, confirmation }) => {
    const sentToken = getToken();
    const outcome = await request('保存中...', () =>
      setChildAccount(id, { username, password, password_confirmation: confirmation }),
    );
    if (!outcome.ok || !isSameLogin(sentToken)) {
      return false;
    }
    showSuccessToast('设置成功');
    // The login is set either way; only a drawable record is written back.
    const record = normalizeChild(outcome.value.data);
    if (record) {
      dispatch(applyUpdatedChild(record));
    }
    return true;
  };
}
