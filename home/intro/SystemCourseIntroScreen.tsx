import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function SystemCourseIntroScreen(_props: RootScreenProps<'SystemCourseIntro'>) {
  return <ScreenPlaceholder routeKey="SystemCourseIntro" />;
}
