import React, { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { device } from '../../platform/device';
import type { RootScreenProps } from '../../app/routes';
import { runAfterInteractions, useRequest } from '../../app/screen';
import {
  selectCurrentChild,
  selectHasToken,
  selectRole,
  selectUserInfo,
  useAppSelector,
} from '../../app/store';
import { getClassSponsors, readClassSponsors } from './api';
import { ParentRoomView } from './ParentRoomView';

/** The parent's room: messages, orders and the account, beside a side tab bar. */
export function ParentRoomScreen({ navigation }: RootScreenProps<'ParentRoom'>) {
  const hasToken = useAppSelector(selectHasToken);
  const child = useAppSelector(selectCurrentChild);
  const role = useAppSelector(selectRole);
  const userInfo = useAppSelector(selectUserInfo);

  // Asked once per visit; a failure or an unreadable answer leaves the mascot away. Nothing is
  // asked without a login: the answer would only be an expired-login alert.
  const { data: sponsors, run: loadSponsors } = useRequest(getClassSponsors, {
    transform: readClassSponsors,
  });
  const [signedInAtMount] = useState(hasToken);
  useEffect(() => {
    if (signedInAtMount) {
      loadSponsors();
    }
  }, [loadSponsors, signedInAtMount]);

  // Without a login there is nothing to show: go back once the screen is settled in focus.
  useFocusEffect(
    useCallback(() => {
      const check = runAfterInteractions(() => {
        if (!hasToken && navigation.canGoBack()) {
          navigation.goBack();
        }
      });
      return () => check.cancel();
    }, [hasToken, navigation]),
  );

  const showBalance = device.os === 'ios' && Boolean(child) && role === '1';

  return (
    <ParentRoomView
      signedIn={hasToken}
      balance={showBalance ? (userInfo?.remain_pebblora_currency ?? 0) : null}
      sponsor={sponsors?.[0] ?? null}
      onOpenSettings={() => navigation.navigate('Setting')}
    />
  );
}
