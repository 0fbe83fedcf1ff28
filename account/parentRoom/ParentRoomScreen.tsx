import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function ParentRoomScreen(_props: RootScreenProps<'ParentRoom'>) {
  return <ScreenPlaceholder routeKey="ParentRoom" />;
}
