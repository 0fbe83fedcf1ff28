import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function BuyCourseScreen(_props: RootScreenProps<'BuyCourse'>) {
  return <ScreenPlaceholder routeKey="BuyCourse" overlay />;
}
