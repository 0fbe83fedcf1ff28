'use strict';
/*
 * The study pages' bridge shim, served with the app's origins written in: it runs scripts only
 * from a parent page of one of them.
 */
const fs = require('node:fs');
const path = require('node:path');

const SHIM = path.join(__dirname, '..', 'public', 'study', 'rn-shim.js');
const PLACEHOLDER = '/* app origins */ []';

function register(route, service) {
  route('GET', '/study/rn-shim.js', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' },
    raw: fs
      .readFileSync(SHIM, 'utf8')
      .replace(PLACEHOLDER, JSON.stringify([...service.appOrigins])),
  }));
}

module.exports = register;
