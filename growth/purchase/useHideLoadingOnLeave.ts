import { useEffect } from 'react';
import { LoadingToast } from '../../app/widgets';

/** A card that leaves takes any loading toast with it. */
export function useHideLoadingOnLeave(): void {
  useEffect(() => () => LoadingToast.hide(), []);
}
