import { useEffect } from 'react';
import { addMeterListener } from '../../platform/level-recorder';

/** Hands each level of "onRecorderAudioUpdateMeters" to `handler` while the caller is mounted. */
function useAudioMeterListener(handler: (value: number) => void): void {
  useEffect(() => {
    const subscription = addMeterListener(({ value }) => {
      // A level that is no number would send a bar to NaN.
      if (typeof value === 'number' && Number.isFinite(value)) {
        handler(value);
      }
    });
    return () => subscription.remove();
  }, [handler]);
}

export const audioMeterListener = useAudioMeterListener;
