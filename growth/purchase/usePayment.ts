import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { alipay } from '../../platform/alipay';
import { showAlert } from '../../platform/alert';
import { weChat } from '../../platform/wechat';
import { navigationRef } from '../../app/routes';
import { useButtonRequest } from '../../app/screen';
import { selectCurrentChild, type RootState } from '../../app/store';
import { showFailToast, showSuccessToast } from '../../app/widgets';
import { PurchasedStagePage, appOrders, type WeChatPayment } from '../../home/catalogue';
import {
  alipayFailure,
  buildAppOrderRequest,
  isBundle,
  priceOf,
  toWeChatPayRequest,
  weChatFailure,
  weChatPayFailureText,
  type PayTile,
  type PurchaseProduct,
} from './purchaseRules';

/** After a payment the next screen opens this long after the stack has gone back. */
export const AFTER_PAYMENT_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Pays the order's answer; throws the text to show when the payment did not go through. */
async function pay(tile: PayTile, data: unknown): Promise<void> {
  if (tile === 0) {
    if (typeof data !== 'string' || data === '') {
      throw new Error('');
    }
    const failure = alipayFailure(await alipay.pay(data));
    if (failure !== undefined) {
      throw new Error(failure);
    }
    return;
  }
  if (!isRecord(data)) {
    throw new Error('');
  }
  let result: unknown;
  try {
    result = await weChat.pay(toWeChatPayRequest(data as unknown as WeChatPayment));
  } catch (error) {
    throw new Error(weChatPayFailureText(error));
  }
  const failure = weChatFailure(result);
  if (failure !== undefined) {
    throw new Error(failure);
  }
}

/** Back to the dashboard alone, then the free-course list or the success card. */
function afterPayment(item: PurchaseProduct | undefined, isTablet: boolean): void {
  const url = PurchasedStagePage(item?.stage_id ?? '', isTablet);
  const bundle = isBundle(item);
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
  // Not cancelled: the card has gone by then.
  setTimeout(() => {
    if (!navigationRef.isReady()) {
      return;
    }
    if (bundle) {
      navigationRef.navigate('FreeCourse');
    } else {
      navigationRef.navigate('PaySuccess', { url });
    }
  }, AFTER_PAYMENT_MS);
}

/**
 * The pay button: the confirmation, the order for the tile chosen at "确认", the payment and
 * what follows. One order at a time: no press counts while the confirmation is open or an
 * order and its payment run.
 */
export function usePayment(
  item: PurchaseProduct | undefined,
  tileAtConfirm: () => PayTile,
  isTablet: boolean,
): () => void {
  const store = useStore<RootState>();
  const run = useButtonRequest({ onePress: true });
  const busy = useRef(false);

  const confirm = useCallback(async () => {
    const tile = tileAtConfirm();
    const body = buildAppOrderRequest(item, selectCurrentChild(store.getState()), tile);
    const outcome = await run('发起订单...', async () => {
      const answer = await appOrders(body);
      await pay(tile, answer.data);
    });
    busy.current = false;
    if (outcome.ok) {
      showSuccessToast('购买成功');
      afterPayment(item, isTablet);
    }
  }, [item, isTablet, run, store, tileAtConfirm]);

  return useCallback(() => {
    if (busy.current) {
      return;
    }
    try {
      buildAppOrderRequest(item, null, 0);
    } catch (error) {
      showFailToast(error);
      return;
    }
    busy.current = true;
    showAlert(
      '提示',
      '确定要花费' + priceOf(item) + '元购买？',
      [
        { text: '取消', style: 'cancel', onPress: () => void (busy.current = false) },
        { text: '确认', style: 'destructive', onPress: () => void confirm() },
      ],
      { cancelable: false },
    );
  }, [confirm, item]);
}
