import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function CourseBattleScreen(_props: RootScreenProps<'CourseBattle'>) {
  return <ScreenPlaceholder routeKey="CourseBattle" />;
}
