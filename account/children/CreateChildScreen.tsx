import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function CreateChildScreen(_props: RootScreenProps<'CreateChild'>) {
  return <ScreenPlaceholder routeKey="CreateChild" overlay />;
}
