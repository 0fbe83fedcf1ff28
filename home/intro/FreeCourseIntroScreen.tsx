import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function FreeCourseIntroScreen(_props: RootScreenProps<'FreeCourseIntro'>) {
  return <ScreenPlaceholder routeKey="FreeCourseIntro" />;
}
