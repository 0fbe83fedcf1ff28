import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function WorkStationScreen(_props: RootScreenProps<'WorkStation'>) {
  return <ScreenPlaceholder routeKey="WorkStation" />;
}
