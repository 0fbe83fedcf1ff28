import React from 'react';
import type { RootScreenProps } from '../app/navigation/routes';
import { ScreenPlaceholder } from '../app/navigation/placeholder';

export function ProfileDetailScreen(_props: RootScreenProps<'ProfileDetail'>) {
  return <ScreenPlaceholder routeKey="ProfileDetail" />;
}
