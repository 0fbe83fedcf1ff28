'use strict';
// The bench's arithmetic and its table: medians, app / bare ratios and the goals they meet.

/** The middle value (the mean of the two middle ones for an even count); null for none. */
function median(values) {
  const known = values.filter(value => typeof value === 'number' && Number.isFinite(value));
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** app / bare; null when either is unknown or the bare figure is not above 0. */
function ratio(app, bare) {
  if (app === null || bare === null || !(bare > 0)) return null;
  return app / bare;
}

const fixed = (value, digits) => (value === null ? 'n/a' : value.toFixed(digits));

/** A figure with its unit: ms and fps to one decimal, bytes as KB, a count as 2×. */
function formatValue(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  if (unit === 'bytes') return `${Math.round(value / 1024).toLocaleString('en-US')} KB`;
  if (unit === 'times') return `${fixed(value, Number.isInteger(value) ? 0 : 1)}×`;
  return `${fixed(value, unit === 'ms' && value >= 100 ? 0 : 1)} ${unit}`;
}

/** 'met', 'missed', or '' for a row without a goal; 'n/a' when its ratio is unknown. */
function goalState(row) {
  if (row.goal === undefined) return '';
  const r = ratio(row.app, row.bare);
  if (r === null) return 'n/a';
  return r <= row.goal ? 'met' : 'missed';
}

/** The rows as an aligned text table: measure | app | bare | ratio | goal | state. */
function formatTable(rows) {
  const header = ['measure', 'app', 'bare', 'ratio', 'goal', ''];
  const lines = rows.map(row => [
    row.name,
    formatValue(row.app, row.unit),
    formatValue(row.bare, row.unit),
    fixed(ratio(row.app, row.bare), 2),
    row.goal === undefined ? '' : `≤ ${row.goal}×`,
    goalState(row),
  ]);
  const all = [header, ...lines];
  const widths = header.map((_, i) => Math.max(...all.map(line => width(line[i]))));
  return all
    .map(line => {
      // A row without a goal ends at its ratio.
      const cells = [...line];
      while (cells.length > 1 && cells[cells.length - 1] === '') cells.pop();
      return cells
        .map((cell, i) => cell + ' '.repeat(widths[i] - width(cell)))
        .join(' | ')
        .trimEnd();
    })
    .join('\n');
}

/** Display width: a CJK character takes two columns. */
function width(text) {
  let columns = 0;
  for (const char of text) columns += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 2 : 1;
  return columns;
}

/** One line naming the goals met and missed. */
function goalSummary(rows) {
  const withGoal = rows.filter(row => row.goal !== undefined);
  const met = withGoal.filter(row => goalState(row) === 'met');
  const missed = withGoal.filter(row => goalState(row) !== 'met');
  const names = list => list.map(row => row.name).join('; ') || 'none';
  return `Goals met: ${met.length} of ${withGoal.length} (${names(met)}). Not met: ${names(missed)}.`;
}

module.exports = { median, ratio, formatValue, goalState, formatTable, goalSummary };
