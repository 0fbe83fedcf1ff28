import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function ChennelScreen(_props: RootScreenProps<'Chennel'>) {
  return <ScreenPlaceholder routeKey="Chennel" />;
}
