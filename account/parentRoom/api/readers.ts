import { readAnswer, readRows } from '../../../app/api';
import { isRecord, type ApiEnvelope, type PagedData } from '../../../app/records';
import type { ClassSponsor, Order, OrderGoods, UserMessage } from './parentRoomApi';

/*
 * The parent room's answers as the tabs draw them: rows that cannot be drawn are dropped where
 * they enter, so that a field of the wrong kind never reaches a <Text>.
 */

/** What a list shows when its answer cannot be read. */
export const PARENT_ROOM_FAILURE_TEXT = '网络连接失败!';

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Text as drawn: a number becomes its text, anything else the fallback. */
const asText = (value: unknown, fallback = ''): string =>
  isText(value) ? String(value) : fallback;

/** A finite number, also from its text ("2"); null otherwise. */
function asNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A notification, or null when it has neither a title nor a text to show. */
export function readMessage(row: unknown): UserMessage | null {
  if (!isRecord(row) || (!isText(row.title) && !isText(row.message))) {
    return null;
  }
  return {
    title: asText(row.title),
    message: asText(row.message),
    created_at: asText(row.created_at),
  };
}

/** A line of an order, or null without a name and a count to show. */
export function readGoods(row: unknown): OrderGoods | null {
  if (!isRecord(row) || !isText(row.product_name)) {
    return null;
  }
  const quantity = asNumber(row.quantity);
  return quantity === null ? null : { product_name: String(row.product_name), quantity };
}

/** An order, or null when it is no record; its lines that cannot be drawn are left out. */
export function readOrder(row: unknown): Order | null {
  if (!isRecord(row)) {
    return null;
  }
  return {
    id: asNumber(row.id) ?? 0,
    status: asNumber(row.status) ?? 0,
    price: asText(row.price),
    user_study_account_avatar: asText(row.user_study_account_avatar),
    user_study_account_name: asText(row.user_study_account_name),
    order_goods: readRows(row.order_goods, readGoods) ?? [],
  };
}

/** A head teacher; a QR code without an address counts as none. */
export function readSponsor(row: unknown): ClassSponsor | null {
  if (!isRecord(row)) {
    return null;
  }
  const code = row.sponsor_qrcode;
  return {
    sponsor_qrcode:
      isRecord(code) && typeof code.url === 'string' && code.url !== '' ? { url: code.url } : null,
  };
}

/** A page with its rows read, or null when it is no page; a missing count means no paging. */
function readPage<T>(data: unknown, readRow: (row: unknown) => T | null): PagedData<T> | null {
  if (!isRecord(data)) {
    return null;
  }
  const rows = readRows(data.data, readRow);
  if (rows === null) {
    return null;
  }
  const current = asNumber(data.current_page) ?? 1;
  return {
    data: rows,
    total: asNumber(data.total) ?? 0,
    current_page: current,
    last_page: asNumber(data.last_page) ?? current,
  };
}

export const readMessagePage = (answer: ApiEnvelope<unknown> | null | undefined) =>
  readAnswer(answer, data => readPage(data, readMessage), PARENT_ROOM_FAILURE_TEXT);

export const readOrderPage = (answer: ApiEnvelope<unknown> | null | undefined) =>
  readAnswer(answer, data => readPage(data, readOrder), PARENT_ROOM_FAILURE_TEXT);

export const readClassSponsors = (answer: ApiEnvelope<unknown> | null | undefined) =>
  readAnswer(answer, data => readRows(data, readSponsor), PARENT_ROOM_FAILURE_TEXT);
