// CI's size budget, read from the exports CI has built: the web start scripts, gzip -9, and the
// Android Hermes bundle. Each limit is a little above the figure when it was set; raise one only
// with the reason in the commit.
// Usage: node scripts/size-budget.mjs [--web dist] [--android dist-native/android]
import { parseArgs } from 'node:util';

import { androidBundle } from './bench/build.mjs';
import { startScriptsGzip9 } from './start-scripts.mjs';

const LIMITS_KB = { webStartGzip: 288, androidHbc: 4150 };

const { values } = parseArgs({ options: { web: { type: 'string' }, android: { type: 'string' } } });
if (!values.web && !values.android) {
  console.error('Usage: node scripts/size-budget.mjs [--web dist] [--android dist-native/android]');
  process.exit(2);
}

const checks = [
  values.web && { name: 'web start scripts, gzip -9', limit: LIMITS_KB.webStartGzip, bytes: () => startScriptsGzip9(values.web) },
  values.android && {
    name: 'Android Hermes bundle',
    limit: LIMITS_KB.androidHbc,
    bytes: () => androidBundle(values.android).bytes,
  },
].filter(Boolean);

let over = 0;
for (const check of checks) {
  const kb = check.bytes() / 1024;
  const fits = kb <= check.limit;
  if (!fits) over++;
  console.log(`${check.name}: ${kb.toFixed(1)} KB (limit ${check.limit} KB) ${fits ? 'ok' : 'OVER'}`);
}
process.exitCode = over ? 1 : 0;
