import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function AboutPageScreen(_props: RootScreenProps<'AboutPage'>) {
  return <ScreenPlaceholder routeKey="AboutPage" />;
}
