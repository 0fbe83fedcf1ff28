import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function EditChildScreen(_props: RootScreenProps<'EditChild'>) {
  return <ScreenPlaceholder routeKey="EditChild" overlay />;
}
