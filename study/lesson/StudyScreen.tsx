import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function StudyScreen(_props: RootScreenProps<'Study'>) {
  return <ScreenPlaceholder routeKey="Study" />;
}
