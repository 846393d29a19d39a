/** @jest-environment node */
import { join } from 'node:path';

import { Linter } from 'eslint';

// The project's own lint config, on code planted in files of home and of a later screen.
const REPO_ROOT = join(__dirname, '..');
const config = require('../eslint.config.js');
/**
 * Flat config matches its `files` patterns against paths relative to `cwd`, so the repository root
 * is fixed here and planted files are joined to it.
 */
const linter = new Linter({ cwd: REPO_ROOT });
const HOME_RULES = ['home/no-browser-global-at-load', 'no-restricted-syntax'];

function homeRulesBroken(file: string, code: string): string[] {
  // The code is linted as text; the file name only selects which config blocks apply, so nothing
  // is written to disk.
  const messages = linter.verify(code, config, { filename: join(REPO_ROOT, file) });
  // One entry is kept per message, so two breaches would list a rule twice. Messages of other
  // rules are dropped, as are parse errors, whose `ruleId` is null.
  return messages.flatMap((message) => (HOME_RULES.includes(message.ruleId ?? '') ? [message.ruleId ?? ''] : []));
}

const READ_AT_LOAD = 'export const width = window.innerWidth;\n';
/**
 * Two arguments meet the selector's `arguments.length<3`, and the call sits inside a function, so
 * the load-time rule has no part in it.
 */
const STORE_WITHOUT_SERVER_SNAPSHOT = `import { useSyncExternalStore } from 'react';

export const useWidth = () => useSyncExternalStore(() => () => undefined, () => 1);
`;

test.each([
  [
    'a browser global read as a module of home loads',
    'src/components/home-panel.tsx',
    READ_AT_LOAD,
    ['home/no-browser-global-at-load'],
  ],
  ['the same in the start script', 'src/web-start/start-app.web.ts', READ_AT_LOAD, ['home/no-browser-global-at-load']],
  ['the same in a later screen, which is never pre-rendered', 'src/result.tsx', READ_AT_LOAD, []],
  [
    'useSyncExternalStore without a server snapshot, anywhere',
    'src/result.tsx',
    STORE_WITHOUT_SERVER_SNAPSHOT,
    ['no-restricted-syntax'],
  ],
])('%s: %s', (_, file, code, broken) => {
  expect(homeRulesBroken(file, code)).toEqual(broken);
});
