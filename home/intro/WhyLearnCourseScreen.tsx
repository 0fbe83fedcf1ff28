import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function WhyLearnCourseScreen(_props: RootScreenProps<'WhyLearnCourse'>) {
  return <ScreenPlaceholder routeKey="WhyLearnCourse" />;
}
