import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function ShopScreen(_props: RootScreenProps<'Shop'>) {
  return <ScreenPlaceholder routeKey="Shop" overlay />;
}
