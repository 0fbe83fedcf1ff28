import React from 'react';
import type { RootScreenProps } from '../../app/navigation/routes';
import { ScreenPlaceholder } from '../../app/navigation/placeholder';

export function LoginScreen(_props: RootScreenProps<'Login'>) {
  return <ScreenPlaceholder routeKey="Login" overlay />;
}
