import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function AboutPageScreen(_props: RootScreenProps<'AboutPage'>) {
  return <ScreenPlaceholder routeKey="AboutPage" />;
}
