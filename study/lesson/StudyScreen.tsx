import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function StudyScreen(_props: RootScreenProps<'Study'>) {
  return <ScreenPlaceholder routeKey="Study" />;
}
