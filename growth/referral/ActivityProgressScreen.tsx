import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function ActivityProgressScreen(_props: RootScreenProps<'AcitivityProgress'>) {
  return <ScreenPlaceholder routeKey="ActivityProgress" />;
}
