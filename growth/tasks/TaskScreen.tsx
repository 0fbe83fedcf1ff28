import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function TaskScreen(_props: RootScreenProps<'Task'>) {
  return <ScreenPlaceholder routeKey="Task" />;
}
