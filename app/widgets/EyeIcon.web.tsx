import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { EyeIconProps } from './EyeIconDrawing';

export type { EyeIconProps } from './EyeIconDrawing';

// The vector drawing's code is not needed by the first screen: it loads with the first
// password field, which keeps the eye's room meanwhile.
const Drawing = lazy(() =>
  import('./EyeIconDrawing').then(module => ({ default: module.EyeIcon })),
);

export function EyeIcon(props: EyeIconProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
