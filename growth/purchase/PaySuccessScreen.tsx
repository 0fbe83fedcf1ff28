import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function PaySuccessScreen(_props: RootScreenProps<'PaySuccess'>) {
  return <ScreenPlaceholder routeKey="PaySuccess" overlay />;
}
