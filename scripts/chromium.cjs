// Where Debian's chromium is and how to start it: shared by the browser tests and the benchmark.
const { execFileSync } = require('node:child_process');

/** The flags these machines need; --no-sandbox only when running as root. */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** CHROMIUM_PATH, or chromium found on PATH; never a downloaded browser. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

module.exports = { CHROMIUM_FLAGS, findChromium };
