import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function SettingScreen(_props: RootScreenProps<'Setting'>) {
  return <ScreenPlaceholder routeKey="Setting" />;
}
