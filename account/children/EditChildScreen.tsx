import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function EditChildScreen(_props: RootScreenProps<'EditChild'>) {
  return <ScreenPlaceholder routeKey="EditChild" overlay />;
}
