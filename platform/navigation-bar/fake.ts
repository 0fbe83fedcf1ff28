/*
 * Keeps the colours set in call order in one shared list; reset() swaps in a new array, so one
 * read earlier keeps its entries.
 */
import type { NavigationBar } from './types';

export type { NavigationBar } from './types';

interface BarColor {
  color: string;
  lightButtons: boolean;
  animated: boolean;
}

/** Test stand-in: records every colour set. */
export const navigationBarFake = {
  colors: [] as BarColor[],
  reset(): void {
    navigationBarFake.colors = [];
  },
};

export const navigationBar: NavigationBar = {
  setColor: (color, lightButtons, animated) => {
    navigationBarFake.colors.push({ color, lightButtons, animated });
  },
};
