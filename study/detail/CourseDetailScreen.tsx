import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function CourseDetailScreen(_props: RootScreenProps<'CourseDetail'>) {
  return <ScreenPlaceholder routeKey="CourseDetail" />;
}
