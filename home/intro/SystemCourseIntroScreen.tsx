import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function SystemCourseIntroScreen(_props: RootScreenProps<'SystemCourseIntro'>) {
  return <ScreenPlaceholder routeKey="SystemCourseIntro" />;
}
