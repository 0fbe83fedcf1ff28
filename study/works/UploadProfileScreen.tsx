import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function UploadProfileScreen(_props: RootScreenProps<'UploadProfile'>) {
  return <ScreenPlaceholder routeKey="UploadProfile" />;
}
