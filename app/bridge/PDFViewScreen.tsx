import React from 'react';
import type { RootScreenProps } from '../navigation/routes';
import { ScreenPlaceholder } from '../navigation/placeholder';

export function PDFViewScreen(_props: RootScreenProps<'PDFView'>) {
  return <ScreenPlaceholder routeKey="PDFView" />;
}
