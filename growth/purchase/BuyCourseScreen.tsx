import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function BuyCourseScreen(_props: RootScreenProps<'BuyCourse'>) {
  return <ScreenPlaceholder routeKey="BuyCourse" overlay />;
}
