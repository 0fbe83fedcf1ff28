import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function PaySuccessScreen(_props: RootScreenProps<'PaySuccess'>) {
  return <ScreenPlaceholder routeKey="PaySuccess" overlay />;
}
