import React from 'react';
import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

/** On devices the host already sits above the screens; it draws in place. */
export function TopLayer({ children }: TopLayerProps) {
  return <>{children}</>;
}
