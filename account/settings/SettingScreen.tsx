import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function SettingScreen(_props: RootScreenProps<'Setting'>) {
  return <ScreenPlaceholder routeKey="Setting" />;
}
