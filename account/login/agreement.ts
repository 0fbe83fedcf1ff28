import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../app/store';
import { showInfoToast } from '../../app/widgets';

/**
 * The agreement check of every login action: read from the store at the moment of the press,
 * so a form need not redraw when it changes. False, after the toast, while not accepted.
 */
export function useAgreementCheck(): () => boolean {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (store.getState().user.agree) {
      return true;
    }
    showInfoToast('请先同意用户协议');
    return false;
  }, [store]);
}
