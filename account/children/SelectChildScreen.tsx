import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function SelectChildScreen(_props: RootScreenProps<'SelectChild'>) {
  return <ScreenPlaceholder routeKey="SelectChild" overlay />;
}
