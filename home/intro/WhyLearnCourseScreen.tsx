import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function WhyLearnCourseScreen(_props: RootScreenProps<'WhyLearnCourse'>) {
  return <ScreenPlaceholder routeKey="WhyLearnCourse" />;
}
