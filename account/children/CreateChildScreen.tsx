import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function CreateChildScreen(_props: RootScreenProps<'CreateChild'>) {
  return <ScreenPlaceholder routeKey="CreateChild" overlay />;
}
