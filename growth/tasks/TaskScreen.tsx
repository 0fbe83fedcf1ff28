import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function TaskScreen(_props: RootScreenProps<'Task'>) {
  return <ScreenPlaceholder routeKey="Task" />;
}
