import { spawnSync } from 'node:child_process';

interface JestReport {
  testResults: { assertionResults: { title: string; status: string }[] }[];
}

// A test that times out on a busy machine must fail alone, not take the rest of its file with it.
test('a timed-out test fails alone; the tests after it in its file pass', () => {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--json',
      '--selectProjects',
      'app',
      '--testTimeout=4000',
      '--testMatch',
      '**/jest/fixtures/timed-out-test.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout) as JestReport;
  const outcomes = report.testResults.flatMap((file) => file.assertionResults.map(({ title, status }) => [title, status]));
  expect(outcomes).toEqual([
    ['never ends', 'failed'],
    ['the next one runs as if alone', 'passed'],
    ['and so does the one after it', 'passed'],
  ]);
}, 240_000);
