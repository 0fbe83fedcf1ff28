/** The wallet a payment goes to. */
export type PayChannel = 'alipay' | 'wechat';

/** How a payment in the stand-in wallet ended. */
export type SandboxOutcome = 'paid' | 'cancelled' | 'failed';

export interface PaySandbox {
  /** Turns the stand-in wallet on, served by the cashier at `origin`. */
  enablePaySandbox(origin: string): void;
  isPaySandboxEnabled(): boolean;
  /**
   * Pays `order` (Alipay's order string, WeChat's prepay id) at the cashier; rejects when the
   * wallet is off.
   */
  payInSandbox(channel: PayChannel, order: string): Promise<SandboxOutcome>;
}
