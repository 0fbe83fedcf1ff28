import { useCallback, useEffect, useRef, useState } from 'react';
import { getReferralOrderList } from '../../home/catalogue';
import { failureText } from '../../app/widgets';
import {
  getActivityShare,
  readActivityShare,
  readReferralOrderCount,
  type ActivityShare,
} from './api';
import { NOT_BOUGHT_REFUSAL, inviteProgressOf } from './referralRules';

export interface ReferralActivity {
  loading: boolean;
  error: boolean;
  inviteProgress: number;
  /** Cleared once the server has refused the share record for want of the course. */
  bought: boolean;
  share: ActivityShare | undefined;
  retry: () => void;
}

/**
 * The share record, then the referral count: once, when the screen mounts, and on a retry;
 * nothing without a login.
 */
export function useReferralActivity(signedIn: boolean): ReferralActivity {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [inviteProgress, setInviteProgress] = useState(-1);
  const [bought, setBought] = useState(true);
  const [share, setShare] = useState<ActivityShare>();
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    const current = () => run.current === mine;
    setLoading(true);
    let record: ActivityShare;
    try {
      record = readActivityShare(await getActivityShare());
    } catch (failure) {
      if (!current()) return;
      const refused = failureText(failure) === NOT_BOUGHT_REFUSAL;
      if (refused) {
        setBought(false);
      }
      setError(!refused);
      setLoading(false);
      return;
    }
    if (!current()) return;
    setShare(record);
    try {
      const count = readReferralOrderCount(await getReferralOrderList());
      if (!current()) return;
      setInviteProgress(inviteProgressOf(count));
      setError(false);
    } catch {
      if (!current()) return;
      setError(true);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    if (signedIn) {
      void load();
    }
    return () => {
      // Answers after the screen has gone are dropped.
      run.current += 1;
    };
  }, [load, signedIn]);

  return { loading, error, inviteProgress, bought, share, retry: load };
}
