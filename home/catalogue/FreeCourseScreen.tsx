import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function FreeCourseScreen(_props: RootScreenProps<'FreeCourse'>) {
  return <ScreenPlaceholder routeKey="FreeCourse" />;
}
