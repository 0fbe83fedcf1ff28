import { useLayoutEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

/**
 * The app-wide channel: the platform's global emitter, on which native SDKs post too.
 * `emit` calls every listener subscribed at that moment, in subscription order.
 */
export const EventBus = DeviceEventEmitter;

export type EventHandler<T = unknown> = (payload: T) => void;

/**
 * Hears `name` while the calling component is shown. A new handler on a later draw replaces
 * the old subscription; a change of the name alone is not seen.
 */
function useListenEvent<T = unknown>(name: string, handler: EventHandler<T>): void {
  useLayoutEffect(() => {
    // The emitter delivers from a snapshot, so a listener removed mid-emission would still run.
    let active = true;
    const subscription = EventBus.addListener(name, (payload: T) => {
      if (active) {
        handler(payload);
      }
    });
    return () => {
      active = false;
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handler]);
}

/** A hook under the app's own name: call it while drawing, like any hook. */
export const listenEvent = useListenEvent;
