import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function UploadProfileScreen(_props: RootScreenProps<'UploadProfile'>) {
  return <ScreenPlaceholder routeKey="UploadProfile" />;
}
