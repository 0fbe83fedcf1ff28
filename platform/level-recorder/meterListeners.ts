import type { MeterListener, MeterPayload, MeterSubscription } from './types';

/** The listeners of one recorder's level events. */
export function createMeterListeners() {
  const listeners = new Set<MeterListener>();
  return {
    add(listener: MeterListener): MeterSubscription {
      // Wrapped, so that one function added twice is two subscriptions.
      const entry: MeterListener = payload => listener(payload);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit(payload: MeterPayload): void {
      [...listeners].forEach(listener => listener(payload));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
