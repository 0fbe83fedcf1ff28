import React from 'react';
import type { RootScreenProps } from '../app/routes';
import { ScreenPlaceholder } from '../app/widgets';

export function ProfileDetailScreen(_props: RootScreenProps<'ProfileDetail'>) {
  return <ScreenPlaceholder routeKey="ProfileDetail" />;
}
