import type { ReactNode } from 'react';

export interface TopLayerProps {
  /** Drawn over the whole window; touches pass through where nothing is drawn. */
  children?: ReactNode;
}
