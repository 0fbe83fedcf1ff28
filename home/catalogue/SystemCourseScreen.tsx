import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function SystemCourseScreen(_props: RootScreenProps<'SystemCourse'>) {
  return <ScreenPlaceholder routeKey="SystemCourse" />;
}
