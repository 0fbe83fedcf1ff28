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

module.exports = { API, ok, fail };
