// The scripts a web export's index.html loads: what runs before the first tap. Later chunks (other
// screens, other languages) are fetched by these with import() and are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A script tag's, or the pre-rendered page's loader's, address of one of the export's scripts.
const SCRIPT_SRC = /\bsrc=["']\/?(_expo\/static\/js\/[^"']+\.js)["']/g;

export function startScriptFiles(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...new Set([...page.matchAll(SCRIPT_SRC)].map((match) => join(exportDir, match[1])))];
}

/** Their size once gzip'ed at level 9, as the repo's server sends them. */
export function startScriptsGzip9(exportDir) {
  const files = startScriptFiles(exportDir);
  if (files.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return files.reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}
