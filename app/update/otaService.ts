import type { ComponentType } from 'react';
import { ota } from '../../platform/ota';
import { settings } from '../config';

// Set before anything asks: the service's origin and the key every package must be signed with.
ota.configure({ origin: settings.otaOrigin, publicKey: settings.otaPublicKey });

export { ota };

/** The root component inside the update service's wrapper, which checks only when asked. */
export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return ota.wrapRoot(Component);
}
