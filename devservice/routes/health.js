'use strict';
const { ok } = require('../http');

module.exports = route => {
  route('GET', '/__dev/health', () => ok({ up: true }));
};
