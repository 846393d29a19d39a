// The comparison table: rows, ratios, targets, and its text form.
import { WALKS } from './walks.mjs';

const DASH = '—';

/** Targets: on the ratio (this app / blank), or on this app's own figure. */
const ratioAtMost = (limit) => ({ text: `≤${limit.toFixed(1)}×`, met: (row) => row.ratio !== null && row.ratio <= limit });
const valueAtMost = (limit, unit) => ({ text: `≤${limit} ${unit}`, met: (row) => row.app !== null && row.app <= limit });
const valueAtLeast = (limit) => ({ text: `≥${limit}`, met: (row) => row.app !== null && row.app >= limit });

function row(key, label, unit, app, blank, target = null) {
  const ratio = app !== null && app !== undefined && blank !== null && blank !== undefined && blank > 0 ? app / blank : null;
  const entry = { key, label, unit, app: app ?? null, blank: blank ?? null, ratio };
  entry.target = target?.text ?? null;
  // Nothing measured: nothing to judge.
  entry.met = target && entry.app !== null ? target.met(entry) : null;
  return entry;
}

const kb = (bytes) => (bytes === null || bytes === undefined ? null : bytes / 1024);

/** The steps of the walks that are measured, in walk order, then the language switch. */
function longTaskRows() {
  const steps = WALKS.flatMap((walk) => walk.steps.filter((step) => step.row).map((step) => step.row));
  return [...steps, 'language switch'];
}

export function buildRows(results, { runs }) {
  const { app = {}, blank = {}, walks = {} } = results;
  const rows = [
    row(
      'scriptsGzip9',
      'start scripts (those index.html loads), gzip -9',
      'KB',
      kb(app.scriptsGzip9),
      kb(blank.scriptsGzip9),
      ratioAtMost(3.0),
    ),
    row('allGzip9', 'all downloads before the home is usable, gzip -9', 'KB', kb(app.allGzip9), kb(blank.allGzip9)),
    row(
      'homeTitleMs',
      `home title painted, 4× CPU, cold (median of ${runs})`,
      'ms',
      app.titleMs,
      blank.titleMs,
      ratioAtMost(1.5),
    ),
    row(
      'firstTapMs',
      `first tap served (couple form open), 4× CPU, against the blank's paint (median of ${runs})`,
      'ms',
      app.firstTapMs,
      blank.titleMs,
      ratioAtMost(2.5),
    ),
  ];
  for (const [throttle, name] of [
    ['unthrottled', 'no throttle'],
    ['throttled', '4× CPU'],
  ]) {
    rows.push(
      row(
        `languageSwitchMs.${throttle}`,
        `language switch, ${name} (median)`,
        'ms',
        walks[throttle]?.languageSwitch?.medianMs,
        null,
        valueAtMost(100, 'ms'),
      ),
    );
  }
  for (const [throttle, name, limit] of [
    ['throttled', '4× CPU', 100],
    ['unthrottled', 'no throttle', 50],
  ]) {
    for (const step of longTaskRows()) {
      rows.push(
        row(
          `longestTaskMs.${throttle}.${step}`,
          `longest task, ${step}, ${name}`,
          'ms',
          walks[throttle]?.longestTask?.[step]?.medianMs,
          null,
          valueAtMost(limit, 'ms'),
        ),
      );
    }
  }
  rows.push(
    row('androidHbc', 'Android Hermes bundle (.hbc)', 'KB', kb(app.androidBytes), kb(blank.androidBytes), ratioAtMost(2.5)),
  );
  rows.push(
    row(
      'lighthouseScore',
      'Lighthouse mobile performance score',
      '',
      app.lighthouse?.score,
      blank.lighthouse?.score,
      valueAtLeast(90),
    ),
  );
  rows.push(row('lighthouseFcp', 'Lighthouse FCP', 'ms', app.lighthouse?.fcpMs, blank.lighthouse?.fcpMs));
  rows.push(row('lighthouseLcp', 'Lighthouse LCP', 'ms', app.lighthouse?.lcpMs, blank.lighthouse?.lcpMs));
  rows.push(row('lighthouseTbt', 'Lighthouse TBT', 'ms', app.lighthouse?.tbtMs, blank.lighthouse?.tbtMs));
  return rows;
}

function formatValue(value, unit, key) {
  if (value === null || value === undefined) return DASH;
  // A long task is only reported from 50 ms on: none means shorter than that.
  if (key.startsWith('longestTaskMs') && value === 0) return '<50 ms';
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(Math.round(value));
}

function cells(entry) {
  const blankCell =
    entry.key.startsWith('longestTaskMs') || entry.key.startsWith('languageSwitch')
      ? DASH
      : formatValue(entry.blank, entry.unit, entry.key);
  const status = entry.met === null ? '' : entry.met ? 'ok' : 'MISSED';
  return [
    entry.label,
    formatValue(entry.app, entry.unit, entry.key),
    blankCell,
    entry.ratio === null ? DASH : `${entry.ratio.toFixed(2)}×`,
    entry.target ?? DASH,
    status,
  ];
}

/** A Markdown table, its columns padded so it also reads in a terminal. */
export function formatTable(rows) {
  const header = ['measure', 'this app', 'blank', 'ratio', 'target', 'met'];
  const lines = [header, ...rows.map(cells)];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const pad = (text, width, column) => (column === 0 ? text.padEnd(width) : text.padStart(width));
  const render = (line) => `| ${line.map((text, column) => pad(text, widths[column], column)).join(' | ')} |`;
  const rule = `|${widths.map((width, column) => (column === 0 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`;
  return [render(header), rule, ...lines.slice(1).map(render)].join('\n');
}
