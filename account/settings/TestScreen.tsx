import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function TestScreen(_props: RootScreenProps<'TestPage'>) {
  return <ScreenPlaceholder routeKey="Test" />;
}
