import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function FreeCourseScreen(_props: RootScreenProps<'FreeCourse'>) {
  return <ScreenPlaceholder routeKey="FreeCourse" />;
}
