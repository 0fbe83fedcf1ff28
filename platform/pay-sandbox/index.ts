import type { PayChannel, SandboxOutcome } from './types';

export type { PayChannel, SandboxOutcome, PaySandbox } from './types';

// Devices pay through the wallets' own apps: the stand-in is never on here.
export const enablePaySandbox = (_origin: string): void => undefined;
export const isPaySandboxEnabled = (): boolean => false;
export const payInSandbox = (_channel: PayChannel, _order: string): Promise<SandboxOutcome> =>
  Promise.reject(new Error('pay sandbox is off'));
