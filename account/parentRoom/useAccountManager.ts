import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { aysncGetUserInfo } from '../../app/session';
import type { ChildInfo } from '../../app/records';
import { selectUserInfo, useAppDispatch, useAppSelector } from '../../app/store';

const NO_CHILDREN: ChildInfo[] = [];

/** The account tab's parent record, refreshed from the server each time the tab gains focus. */
export function useAccountManager() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);

  // The refresh acts only while a current child is stored.
  useFocusEffect(
    useCallback(() => {
      void dispatch(aysncGetUserInfo());
    }, [dispatch]),
  );

  const children = Array.isArray(userInfo?.children) ? userInfo.children : NO_CHILDREN;
  return { telephone: userInfo?.telephone, children };
}
