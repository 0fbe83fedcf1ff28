import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function ParentRoomScreen(_props: RootScreenProps<'ParentRoom'>) {
  return <ScreenPlaceholder routeKey="ParentRoom" />;
}
