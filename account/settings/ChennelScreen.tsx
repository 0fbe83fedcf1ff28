import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function ChennelScreen(_props: RootScreenProps<'Chennel'>) {
  return <ScreenPlaceholder routeKey="Chennel" />;
}
