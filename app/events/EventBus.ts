import { useLayoutEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

/**
 * The app-wide channel: the platform's global emitter, on which native SDKs post too.
 * `emit` calls every listener subscribed at that moment, in subscription order.
 */
export const EventBus = DeviceEventEmitter;

export type EventHandler = (payload?: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Hears `name` while the calling component is shown. A new handler on a later draw replaces
 * the old subscription; a change of the name alone is not seen.
 */
function useListenEvent(name: string, handler: EventHandler): void {
  useLayoutEffect(() => {
    const subscription = EventBus.addListener(name, handler);
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handler]);
}

/** A hook under the app's own name: call it while drawing, like any hook. */
export const listenEvent = useListenEvent;
