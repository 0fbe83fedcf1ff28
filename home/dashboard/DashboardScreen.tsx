import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../app/store';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function DashboardScreen(_props: RootScreenProps<'Dashboard'>) {
  const childName = useSelector((state: RootState) =>
    state.user.token ? state.user.child?.name : undefined,
  );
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
