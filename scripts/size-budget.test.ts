import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const KIB = 1024;
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'size-budget-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

// Random bytes do not shrink under gzip, so a file's gzip size is its own size, give or take a few bytes.
function writeFile(path: string, bytes: number): void {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, new Uint8Array(randomBytes(bytes)));
}

/** A web export whose start script is this big, beside a later chunk that must not count. */
function webExport(startKib: number): string {
  const dir = join(root, 'web');
  writeFile(join(dir, '_expo/static/js/web/entry-1.js'), startKib * KIB);
  writeFile(join(dir, '_expo/static/js/web/later-screens-2.js'), 600 * KIB);
  writeFileSync(
    join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>',
  );
  return dir;
}

/** An Android export whose Hermes bundle is this big, beside its source map, which must not count. */
function androidExport(bundleKib: number): string {
  const dir = join(root, 'android');
  writeFile(join(dir, '_expo/static/js/android/entry-1.hbc'), bundleKib * KIB);
  writeFile(join(dir, '_expo/static/js/android/entry-1.hbc.map'), 6000 * KIB);
  return dir;
}

function budget(...args: string[]) {
  const run = spawnSync('node', ['scripts/size-budget.mjs', ...args], { encoding: 'utf8' });
  return { code: run.status, output: run.stdout + run.stderr };
}

/** The limit the script states for a check, in KiB, read from a run on a tiny export. */
function statedLimit(flag: '--web' | '--android'): number {
  const dir = flag === '--web' ? webExport(1) : androidExport(1);
  const { output } = budget(flag, dir);
  return Number(/limit (\d+) KB/.exec(output)![1]);
}

describe('the size budget', () => {
  test.each([
    ['--web', webExport],
    ['--android', androidExport],
  ] as const)('%s passes a file just under its limit and fails one just over it', (flag, makeExport) => {
    const limit = statedLimit(flag);
    expect(budget(flag, makeExport(limit - 1))).toMatchObject({ code: 0, output: expect.stringContaining('ok') });
    expect(budget(flag, makeExport(limit + 1))).toMatchObject({ code: 1, output: expect.stringContaining('OVER') });
  });

  test('one check over its limit fails the run, whatever the other says', () => {
    const limit = statedLimit('--android');
    expect(budget('--web', webExport(1), '--android', androidExport(limit + 1)).code).toBe(1);
  });

  test('without an export to read it says how to call it', () => {
    expect(budget()).toMatchObject({ code: 2, output: expect.stringContaining('Usage') });
  });
});
