import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function TestScreen(_props: RootScreenProps<'TestPage'>) {
  return <ScreenPlaceholder routeKey="Test" />;
}
