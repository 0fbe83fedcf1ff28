import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function SystemCourseScreen(_props: RootScreenProps<'SystemCourse'>) {
  return <ScreenPlaceholder routeKey="SystemCourse" />;
}
