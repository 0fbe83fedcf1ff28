import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function WorkStationScreen(_props: RootScreenProps<'WorkStation'>) {
  return <ScreenPlaceholder routeKey="WorkStation" />;
}
