import React from 'react';
import type { RootScreenProps } from '../navigation/routes';
import { ScreenPlaceholder } from '../navigation/placeholder';

export function WebScreen(_props: RootScreenProps<'Web'>) {
  return <ScreenPlaceholder routeKey="Web" />;
}
