'use strict';
// Small helpers shared by the route modules.

const API = '/api/frontend/v1/tandrel/';

/** The service's envelope around a successful payload. */
function ok(data, message = 'success') {
  return { status: 200, body: { code: 200, message, data } };
}

/** An envelope failure: HTTP status and envelope code may differ (the app tells them apart). */
function fail(code, message, status = 200) {
  return { status, body: { code, message, data: null } };
}

/**
 * `object[key]` only when `object` has it as its own: a key a request names ("__proto__",
 * "constructor") never reaches what every object inherits.
 */
const own = (object, key) =>
  object && typeof key === 'string' && Object.prototype.hasOwnProperty.call(object, key)
    ? object[key]
    : undefined;

/** An address stored as "/path" is answered on this server's origin; others are kept. */
const absolute = (origin, address) =>
  typeof address === 'string' && address.startsWith('/') ? origin + address : address;

/** A page number or size from the query: digits above 0, else `fallback`. */
function positive(value, fallback) {
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0
    ? Number(value)
    : fallback;
}

/** One page of rows, as the service pages every list (`page` from 1, `pagesize`). */
function pageOf(rows, query, defaultSize = 20) {
  const page = positive(query.page, 1);
  const pagesize = positive(query.pagesize, defaultSize);
  return {
    data: rows.slice((page - 1) * pagesize, page * pagesize),
    total: rows.length,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / pagesize)),
  };
}

/**
 * What every stand-in study page carries: the bridge shim, and the back control the site's
 * pages have (it posts "NavigatonPopEvent").
 */
const PAGE_BRIDGE = '<script src="/study/rn-shim.js"></script>';
const PAGE_BACK =
  '<button type="button" data-back style="font-size:15px;padding:6px 14px;border-radius:16px;' +
  'border:1px solid #04caca;background:#fff;color:#04caca">返回</button>';

module.exports = { API, ok, fail, own, absolute, pageOf, PAGE_BRIDGE, PAGE_BACK };
