import { useEffect } from 'react';
import { addMeterListener } from '../../platform/level-recorder';

/** The recorder's quietest level, in dBFS: where silence is drawn. */
const SILENCE_DB = -160;

/**
 * The level to draw for a reported value, or null for one that is no number (it would send a bar
 * to NaN). A silent input reports -Infinity, which is the floor, not a value to skip.
 */
function levelOf(value: unknown): number | null {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return null;
  }
  return value === -Infinity ? SILENCE_DB : value;
}

/** Hands each level of "onRecorderAudioUpdateMeters" to `handler` while the caller is mounted. */
function useAudioMeterListener(handler: (value: number) => void): void {
  useEffect(() => {
    const subscription = addMeterListener(({ value }) => {
      const level = levelOf(value);
      if (level !== null) {
        handler(level);
      }
    });
    return () => subscription.remove();
  }, [handler]);
}

export const audioMeterListener = useAudioMeterListener;
