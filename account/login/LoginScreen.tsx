import React from 'react';
import type { RootScreenProps } from '../../app/routes';
import { ScreenPlaceholder } from '../../app/widgets';

export function LoginScreen(_props: RootScreenProps<'Login'>) {
  return <ScreenPlaceholder routeKey="Login" overlay />;
}
