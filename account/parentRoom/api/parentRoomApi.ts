import { apiClient, apiPath } from '../../../app/api';
import type { FileRef, PagedData } from '../../../app/records';

/** One notification of the service. */
export interface UserMessage {
  title: string;
  message: string;
  /** Shown as sent. */
  created_at: string;
}

/** One line of an order. */
export interface OrderGoods {
  product_name: string;
  quantity: number;
}

/** A purchase of the parent's. */
export interface Order {
  id: number;
  /** 1 bought; anything else is shown as cancelled. */
  status: number;
  /** The amount paid, shown as sent. */
  price: string | number;
  user_study_account_avatar: string;
  user_study_account_name: string;
  order_goods: OrderGoods[];
}

/** A head teacher of the parent's class. */
export interface ClassSponsor {
  /** The QR-code picture; a sponsor may come without one. */
  sponsor_qrcode?: FileRef | null;
}

export interface PageQuery {
  page?: number;
  pagesize?: number;
}

const paged = (query: PageQuery) => ({ page: 1, pagesize: 20, ...query });

export const getOrders = (query: PageQuery = {}) =>
  apiClient.get<PagedData<Order>>(apiPath('orders'), { params: paged(query) });

export const getMessage = (query: PageQuery = {}) =>
  apiClient.get<PagedData<UserMessage>>(apiPath('user-messages/notification-index'), {
    params: paged(query),
  });

export const getClassSponsors = () => apiClient.get<ClassSponsor[]>(apiPath('get-class-sponsors'));
