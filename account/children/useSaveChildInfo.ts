import type { ChildInfo } from '../../app/records';
import { useButtonRequest } from '../../app/screen';
import { applyUpdatedChild, isSameLogin } from '../../app/session';
import { getToken } from '../../app/storage';
import { useAppDispatch } from '../../app/store';
import { showSuccessToast } from '../../app/widgets';
import { sendChildInfo, type ChildFields } from './childRequests';

/**
 * Saves a child's edited fields, one press at a time, and writes the answer to the login that
 * sent it. Resolves whether the save was applied: false on a failure (its toast shown), a press
 * while one runs, or an answer that came after a log-out or another sign-in.
 */
export function useSaveChildInfo(id: ChildInfo['id']): (fields: ChildFields) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const request = useButtonRequest({ onePress: true });
  return async fields => {
    const sentToken = getToken();
    const outcome = await request('保存中...', () => sendChildInfo(id, fields));
    if (!outcome.ok || !isSameLogin(sentToken)) {
      return false;
    }
    showSuccessToast('保存成功');
    dispatch(applyUpdatedChild(outcome.value));
    return true;
  };
}
