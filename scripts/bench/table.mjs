// The comparison table: rows, ratios, targets, and its text form.
import { WALKS } from './walks.mjs';

const DASH = '—';

/** Targets: on the ratio (this app / the other), in every round or as a median, or on this app's own figure. */
const ratioAtMost = (limit) => ({ text: `≤${limit.toFixed(1)}×`, met: (row) => row.ratio !== null && row.ratio <= limit });
const everyRoundAtMost = (limit) => ({
  text: `≤${limit.toFixed(1)}× each`,
  met: (row) => row.spread !== null && row.spread.max <= limit,
});
const valueAtMost = (limit, unit) => ({ text: `≤${limit} ${unit}`, met: (row) => row.app !== null && row.app <= limit });
const valueAtLeast = (limit) => ({ text: `≥${limit}`, met: (row) => row.app !== null && row.app >= limit });

/** `rounds`, where the two were measured round by round: the ratio is the rounds' median, with its spread. */
function row(key, label, unit, app, blank, target = null, rounds = null) {
  const plainRatio = app !== null && app !== undefined && blank !== null && blank !== undefined && blank > 0 ? app / blank : null;
  const ratio = rounds?.median ?? plainRatio;
  const spread = rounds ? { min: rounds.min, max: rounds.max } : null;
  const entry = { key, label, unit, app: app ?? null, blank: blank ?? null, ratio, spread };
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
  const { app = {}, blank = {}, floor = {}, walks = {}, ratios = {} } = results;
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
      `home title painted, 4× CPU, cold (median of ${runs} rounds; ratio per round)`,
      'ms',
      app.titleMs,
      blank.titleMs,
      everyRoundAtMost(1.0),
      ratios.title,
    ),
    row(
      'firstTapMs',
      `first tap served (form's field in place, typed into), 4× CPU, cold, against the floor app's (median of ${runs})`,
      'ms',
      app.firstTapMs,
      floor.firstTapMs,
      ratioAtMost(1.3),
      ratios.firstTap,
    ),
    row(
      'tapNextPaintMs',
      `the tap's next paint, 4× CPU (median of ${runs})`,
      'ms',
      app.tapNextPaintMs,
      null,
      valueAtMost(200, 'ms'),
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
  // No target: Hermes runs a module only when it is first required, so bytes here cost disk, not start time.
  rows.push(row('androidHbc', 'Android Hermes bundle (.hbc)', 'KB', kb(app.androidBytes), kb(blank.androidBytes)));
  rows.push(
    row(
      'lighthouseScore',
      'Lighthouse mobile performance score',
      '',
      app.lighthouse?.score,
      blank.lighthouse?.score,
      valueAtLeast(95),
    ),
  );
  rows.push(row('lighthouseFcp', 'Lighthouse FCP', 'ms', app.lighthouse?.fcpMs, blank.lighthouse?.fcpMs));
  rows.push(
    row('lighthouseLcp', 'Lighthouse LCP', 'ms', app.lighthouse?.lcpMs, blank.lighthouse?.lcpMs, valueAtMost(2500, 'ms')),
  );
  rows.push(row('lighthouseTbt', 'Lighthouse TBT', 'ms', app.lighthouse?.tbtMs, blank.lighthouse?.tbtMs, valueAtMost(200, 'ms')));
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

function ratioCell({ ratio, spread }) {
  if (ratio === null) return DASH;
  return spread ? `${ratio.toFixed(2)}× (${spread.min.toFixed(2)}–${spread.max.toFixed(2)})` : `${ratio.toFixed(2)}×`;
}

function cells(entry) {
  const blankCell =
    entry.key.startsWith('longestTaskMs') || entry.key.startsWith('languageSwitch')
      ? DASH
      : formatValue(entry.blank, entry.unit, entry.key);
  const status = entry.met === null ? '' : entry.met ? 'ok' : 'MISSED';
  return [entry.label, formatValue(entry.app, entry.unit, entry.key), blankCell, ratioCell(entry), entry.target ?? DASH, status];
}

/** A Markdown table, its columns padded so it also reads in a terminal. */
export function formatTable(rows) {
  const header = ['measure', 'this app', 'other', 'ratio (spread)', 'target', 'met'];
  const lines = [header, ...rows.map(cells)];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const pad = (text, width, column) => (column === 0 ? text.padEnd(width) : text.padStart(width));
  const render = (line) => `| ${line.map((text, column) => pad(text, widths[column], column)).join(' | ')} |`;
  const rule = `|${widths.map((width, column) => (column === 0 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`;
  return [render(header), rule, ...lines.slice(1).map(render)].join('\n');
}
