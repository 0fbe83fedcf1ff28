import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { selectCurrentChild, selectHasToken, useAppSelector } from '../../app/store';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function DashboardScreen(_props: RootScreenProps<'Dashboard'>) {
  const signedIn = useAppSelector(selectHasToken);
  const child = useAppSelector(selectCurrentChild);
  const childName = signedIn ? child?.name : undefined;
  return (
    <ScreenPlaceholder routeKey="Dashboard">
      {childName ? (
        <Text style={styles.child} testID="dashboard-child">
          {childName}
        </Text>
      ) : null}
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  child: { fontSize: 18, color: '#333333' },
});
