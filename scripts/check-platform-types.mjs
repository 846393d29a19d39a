// Each platform file (x.web.ts, x.native.ts, x.ios.ts) must give every name of its default file
// (x.ts), each fitting the default's type: callers are type-checked against the default alone, so
// a platform file that drifts would otherwise be found only on that platform, at run time. Names
// of its own, for the platform's other files and its tests, are its business.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHECKS = join(REPO_ROOT, 'node_modules', '.cache', 'platform-types');
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.tsx?$/;

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : [path];
  });
}

/** Platform files with a default beside them, as module paths without extensions. */
function platformPairs(files) {
  return files.flatMap((file) => {
    const match = PLATFORM_FILE.exec(file);
    if (!match || file.includes('.test.')) return [];
    const base = match[1];
    const hasDefault = files.includes(`${base}.ts`) || files.includes(`${base}.tsx`);
    return hasDefault ? [{ base, variant: `${base}.${match[2]}` }] : [];
  });
}

const importPath = (modulePath) => relative(CHECKS, join(REPO_ROOT, modulePath)).split('\\').join('/');

function checkModule({ base, variant }) {
  return `import * as base from '${importPath(base)}';
import * as variant from '${importPath(variant)}';

export const fitsDefault: typeof base = variant;
`;
}

function main() {
  const files = sourceFiles(join(REPO_ROOT, 'src')).map((file) => relative(REPO_ROOT, file).split('\\').join('/'));
  const pairs = platformPairs(files);
  rmSync(CHECKS, { recursive: true, force: true });
  mkdirSync(CHECKS, { recursive: true });
  const names = pairs.map((pair, index) => {
    const name = `check-${index}.ts`;
    writeFileSync(join(CHECKS, name), `// ${pair.variant} against ${pair.base}\n${checkModule(pair)}`);
    return name;
  });
  const declarations = files.filter((file) => file.endsWith('.d.ts')).map((file) => importPath(file));
  const tsconfig = {
    extends: relative(CHECKS, join(REPO_ROOT, 'tsconfig.json')),
    files: [...names, ...declarations],
    include: [],
  };
  writeFileSync(join(CHECKS, 'tsconfig.json'), JSON.stringify(tsconfig));
  try {
    execFileSync(process.execPath, [join(REPO_ROOT, 'node_modules/typescript/bin/tsc'), '--noEmit', '-p', CHECKS], {
      stdio: 'inherit',
    });
  } catch {
    console.error(`A platform file no longer fits its default (the check files are in ${relative(REPO_ROOT, CHECKS)}).`);
    process.exit(1);
  }
  console.log(`${pairs.length} platform files fit their defaults.`);
}

main();
