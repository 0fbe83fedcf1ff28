import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function BindTelePhoneScreen(_props: RootScreenProps<'BindTelePhone'>) {
  return <ScreenPlaceholder routeKey="BindTelePhone" overlay />;
}
