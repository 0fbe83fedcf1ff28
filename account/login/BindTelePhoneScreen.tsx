import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function BindTelePhoneScreen(_props: RootScreenProps<'BindTelePhone'>) {
  return <ScreenPlaceholder routeKey="BindTelePhone" overlay />;
}
