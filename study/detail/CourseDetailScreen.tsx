import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function CourseDetailScreen(_props: RootScreenProps<'CourseDetail'>) {
  return <ScreenPlaceholder routeKey="CourseDetail" />;
}
