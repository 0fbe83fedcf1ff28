import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function CourseBattleScreen(_props: RootScreenProps<'CourseBattle'>) {
  return <ScreenPlaceholder routeKey="CourseBattle" />;
}
