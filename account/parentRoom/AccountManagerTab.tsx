/*
 * Shows the parent's account page and opens the dialogs that edit a child. The parent record comes
 * from the store and is asked for again on focus, so the list follows the store rather than a copy
 * of its own. A press on a row puts that child into one of two local states, and a non-null state
 * mounts the matching dialog. Closing and a finished update both end in the same reset.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { aysncGetUserInfo } from '../../app/session';
import type { ChildInfo } from '../../app/records';
import { selectUserInfo, useAppDispatch, useAppSelector } from '../../app/store';
import { colorValue, font } from '../../app/theme';
import { CommonHelper } from '../../app/utils';
import { ChildInfoModal } from '../children';
import { AccountChildItem } from './AccountChildItem';
import { ChildAccountModal } from './ChildAccountModal';

/** The parent's masked phone and children, each with its profile and its own login to edit. */
export function AccountManagerTab() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector(selectUserInfo);
  // Holds the record as it was when the button was pressed; a refresh of the store meanwhile does
  // not change the child in an open dialog.
  const [profileOf, setProfileOf] = useState<ChildInfo | null>(null);
  const [loginOf, setLoginOf] = useState<ChildInfo | null>(null);

  // The parent record again on every focus; it acts only while a current child is stored.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoised: a new function on each render would run the focus effect
      // again every time. The promise is not awaited, so the stored record shows until a new one
      // arrives.
      void dispatch(aysncGetUserInfo());
    }, [dispatch]),
  );

  // Serves both dialogs, so it clears both states. It does not reload the list itself.
  const close = useCallback(() => {
    setProfileOf(null);
    setLoginOf(null);
  }, []);

  // No account yet, or `children` that is not a list, gives no rows instead of a crash in `map`.
  const children = Array.isArray(userInfo?.children) ? userInfo.children : [];

  // A dialog is unmounted when its state is null, so each opening starts with fresh field texts
  // taken from the chosen child.
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.card}>
        <Text style={styles.heading}>家长账号</Text>
        <View style={styles.line} />
        <Text style={styles.phone} testID="parent-phone">
          {CommonHelper.securePhone(userInfo?.telephone)}
        </Text>
        <Text style={[styles.heading, styles.children]}>我的孩子</Text>
        {children.map(child => (
          <AccountChildItem
            key={String(child.id)}
            item={child}
            onEditChild={() => setProfileOf(child)}
            onEditAccount={() => setLoginOf(child)}
          />
        ))}
      </View>
      {profileOf ? <ChildInfoModal child={profileOf} onClose={close} onDidUpdate={close} /> : null}
      {loginOf ? <ChildAccountModal child={loginOf} onClose={close} onDidUpdate={close} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { borderRadius: 16, padding: 30, backgroundColor: colorValue.white },
  heading: { ...font.size(16), fontWeight: 'bold', color: colorValue.h1 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginVertical: 12,
  },
  phone: { ...font.size(14), color: colorValue.h2 },
  children: { marginTop: 30, marginBottom: 12 },
});
