import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function SelectChildScreen(_props: RootScreenProps<'SelectChild'>) {
  return <ScreenPlaceholder routeKey="SelectChild" overlay />;
}
