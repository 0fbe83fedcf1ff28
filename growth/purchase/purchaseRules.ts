import type { AppOrderRequest, WeChatPayment } from '../../home/catalogue';
import type { ChildInfo, FileRef, RecordId } from '../../app/records';
import type { WeChatPayRequest } from '../../platform/wechat';

/**
 * What the purchase card reads of the product it is opened with: a season or the free-course
 * bundle, as the introduction loaded it. Any field may be missing in a record from outside.
 */
export interface PurchaseProduct {
  id?: RecordId;
  product_id?: RecordId;
  price?: number | string;
  group_product_id?: RecordId;
  stage_id?: RecordId;
  story_image?: FileRef[];
  description?: string;
}

/** 0 Alipay, 1 WeChat Pay. */
export type PayTile = 0 | 1;

/** Shown when the card was opened without a product it can order. */
export const PRODUCT_ERROR_TEXT = '商品信息有误，请返回重试';

/** A field the product carries: not absent, not empty, not zero. */
export function present(value: unknown): value is number | string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) !== 0;
}

/** The amount to show and send; undefined when the product names none. */
export function priceOf(item: PurchaseProduct | undefined): number | string | undefined {
  const price = item?.price;
  return (typeof price === 'number' && Number.isFinite(price)) ||
    (typeof price === 'string' && price.trim() !== '')
    ? price
    : undefined;
}

/** The bundle carries `product_id`: its purchase ends on the free-course list. */
export const isBundle = (item: PurchaseProduct | undefined): boolean => present(item?.product_id);

/**
 * The order body for the tile chosen at the confirmation. Throws `PRODUCT_ERROR_TEXT` for a
 * product without an id or a price, so nothing is ordered for it.
 */
export function buildAppOrderRequest(
  item: PurchaseProduct | undefined,
  child: Pick<ChildInfo, 'id'> | null | undefined,
  tile: PayTile,
): AppOrderRequest {
  const productId = present(item?.id) ? item.id : item?.product_id;
  const price = priceOf(item);
  if (!present(productId) || price === undefined) {
    throw new Error(PRODUCT_ERROR_TEXT);
  }
  const body: AppOrderRequest = {
    product_id: productId,
    user_study_account_id: child?.id ?? 0,
    pay_type: tile === 1 ? 1 : 2,
    price,
  };
  if (present(item?.group_product_id)) {
    body.group_product_id = item.group_product_id;
    body.group_product_price = price;
  }
  return body;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The order answer's WeChat fields under the names the SDK's payment request takes. */
export function toWeChatPayRequest(data: WeChatPayment): WeChatPayRequest {
  return {
    partnerId: text(data.partnerid),
    prepayId: text(data.prepayid),
    nonceStr: text(data.noncestr),
    timeStamp: text(data.timestamp),
    package: text(data.package),
    sign: text(data.sign),
  };
}

const WECHAT_CODE_TEXTS: Record<number, string> = {
  [-2]: '支付取消',
  [-3]: '发起订单失败',
  [-4]: '授权失败',
  [-5]: '微信不支持',
};

/** The toast of a rejected WeChat payment, whose message is WeChat's code as text. */
export function weChatPayFailureText(error: unknown): string {
  const message =
    error && typeof error === 'object' && 'message' in error
      ? text((error as { message?: unknown }).message)
      : '';
  const code = parseInt(message === '' ? '-1' : message, 10);
  if (code === -1) {
    return message + '普通错误';
  }
  return WECHAT_CODE_TEXTS[code] ?? '未知错误';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Alipay's answer: undefined when paid ("9000", as text or number), else the text to show.
 * An answer that is not a record is no payment.
 */
export function alipayFailure(result: unknown): string | undefined {
  if (!isRecord(result)) {
    return '';
  }
  const status = result.resultStatus;
  if (status === '9000' || status === 9000) {
    return undefined;
  }
  return text(result.memo);
}

/** WeChat's answer: undefined when paid (`errCode` 0), else the text to show. */
export function weChatFailure(result: unknown): string | undefined {
  if (!isRecord(result)) {
    return '';
  }
  return result.errCode === 0 || result.errCode === '0' ? undefined : text(result.errStr);
}
