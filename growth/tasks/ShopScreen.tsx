import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function ShopScreen(_props: RootScreenProps<'Shop'>) {
  return <ScreenPlaceholder routeKey="Shop" overlay />;
}
