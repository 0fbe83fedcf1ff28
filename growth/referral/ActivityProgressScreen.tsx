import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function ActivityProgressScreen(_props: RootScreenProps<'AcitivityProgress'>) {
  return <ScreenPlaceholder routeKey="ActivityProgress" />;
}
