import React from 'react';
import type { RootScreenProps } from '../routes';
import { ScreenPlaceholder } from '../widgets';

export function PDFViewScreen(_props: RootScreenProps<'PDFView'>) {
  return <ScreenPlaceholder routeKey="PDFView" />;
}
