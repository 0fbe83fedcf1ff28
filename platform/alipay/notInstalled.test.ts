/*
 * Pins the two behaviours of the fallback: the setter returns quietly, while paying rejects with
 * the exported message.
 */
import { NOT_INSTALLED_MESSAGE as NO_ALIPAY, notInstalledAlipay } from './notInstalled';

it('Alipay ignores the scheme and fails a payment clearly', async () => {
  expect(() => notInstalledAlipay.setAlipayScheme('tandrel')).not.toThrow();
  await expect(notInstalledAlipay.pay('order')).rejects.toThrow(NO_ALIPAY);
});
