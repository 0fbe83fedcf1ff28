// One definition, shared with the bench script.
const { chromiumPath, chromiumArgs } = require('../scripts/chromium.js') as {
  chromiumPath(): string;
  chromiumArgs: string[];
};

export { chromiumPath, chromiumArgs };
