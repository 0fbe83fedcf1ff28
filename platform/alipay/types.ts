/** The Alipay SDK as the app uses it. */
export interface AlipayResult {
  /** "9000" on success. */
  resultStatus: string;
  /** The text to show when the payment did not succeed. */
  memo?: string;
  result?: string;
}

export interface AlipaySdk {
  /** iOS: the URL scheme Alipay returns to the app with. */
  setAlipayScheme(scheme: string): void;
  /** Pays with the server's signed order string, handed over unchanged. */
  pay(orderString: string): Promise<AlipayResult>;
}
