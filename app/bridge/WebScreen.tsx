import React from 'react';
import type { RootScreenProps } from '../routes';
import { ScreenPlaceholder } from '../widgets';

export function WebScreen(_props: RootScreenProps<'Web'>) {
  return <ScreenPlaceholder routeKey="Web" />;
}
