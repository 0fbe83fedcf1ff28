import { apiClient, apiPath } from '../../../app/api';

/** An order bought through the signed-in parent's referral; only the number of them counts. */
export type ReferralOrder = Record<string, unknown>;

/** The body of a new order. */
export interface AppOrderRequest {
  /** The product record's `id`, or its `product_id` when it has no `id`. */
  product_id: number | string;
  /** The current child's id; 0 without one. */
  user_study_account_id: number | string;
  /** 1 WeChat Pay, 2 Alipay. */
  pay_type: 1 | 2;
  /** The product's price, unchanged. */
  price: number | string;
  /** Only for a product that carries one. */
  group_product_id?: number | string;
  /** Only with `group_product_id`: the same as `price`. */
  group_product_price?: number | string;
}

/** What WeChat Pay is called with (pay_type 1). */
export interface WeChatPayment {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

/** The order answer: the WeChat fields, or for Alipay the value its pay call takes unchanged. */
export type AppOrderPayment = WeChatPayment | string;

/** The orders bought through the parent's referral; the parent is known by the token. */
export const getReferralOrderList = () =>
  apiClient.get<ReferralOrder[]>(apiPath('orders/get-referral-order-list'));

export const appOrders = (body: AppOrderRequest) =>
  apiClient.post<AppOrderPayment>(apiPath('app-orders'), body);

export const getChildrenStagePurchaseInfo = (stageId: number | string) =>
  apiClient.get<unknown>(
    apiPath('children-stage-purchase-info') + '?stage_id=' + encodeURIComponent(String(stageId)),
  );
