import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function FreeCourseIntroScreen(_props: RootScreenProps<'FreeCourseIntro'>) {
  return <ScreenPlaceholder routeKey="FreeCourseIntro" />;
}
