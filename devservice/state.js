'use strict';
const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, 'fixtures');

/** Reads every fixture afresh, so a reset gives the seeded state back. */
function loadFixtures() {
  const state = {};
  for (const file of fs.readdirSync(FIXTURES)) {
    if (file.endsWith('.json')) {
      state[path.basename(file, '.json')] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES, file), 'utf8'),
      );
    }
  }
  return state;
}

module.exports = { loadFixtures };
