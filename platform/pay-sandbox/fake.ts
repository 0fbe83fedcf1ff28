/*
 * Keeps the sandbox's switch, origin, outcome and recorded payments in one object that tests set
 * and read directly. The exported functions work on that same object, so `reset` between tests
 * clears what they left.
 */
import type { PayChannel, SandboxOutcome } from './types';

export type { PayChannel, SandboxOutcome, PaySandbox } from './types';

/** Test stand-in: `enabled` and `outcome` set what it answers; payments are recorded. */
export const paySandboxFake = {
  enabled: false,
  origin: '',
  outcome: 'paid' as SandboxOutcome,
  payments: [] as { channel: PayChannel; order: string }[],
  reset(): void {
    paySandboxFake.enabled = false;
    paySandboxFake.origin = '';
    paySandboxFake.outcome = 'paid';
    paySandboxFake.payments = [];
  },
};

export const enablePaySandbox = (origin: string): void => {
  paySandboxFake.enabled = true;
  paySandboxFake.origin = origin;
};
export const isPaySandboxEnabled = (): boolean => paySandboxFake.enabled;
/**
 * Being async, it turns the throw into a rejection; a payment refused this way is not recorded.
 */
export const payInSandbox = async (channel: PayChannel, order: string): Promise<SandboxOutcome> => {
  if (!paySandboxFake.enabled) {
    throw new Error('pay sandbox is off');
  }
  paySandboxFake.payments.push({ channel, order });
  return paySandboxFake.outcome;
};
