/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFile, packageFile, packageFilesMatching, requiredSpecifiers, resolveInPackages } from './library-internals';

// Where the build reaches inside other packages. Each check fails with what moved and who depends
// on it; the web export's own check (e2e/web-export.test.ts) shows the swaps applied to the bundle.

const APP_ROOT = path.join(__dirname, '..');
/**
 * The real config is loaded, so these checks run the resolver that the build itself uses.
 */
const metroConfig = require('../metro.config.js');

type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };

/** What metro.config.js makes of a web import of `moduleName` from `origin` that Metro resolves to `plainly`. */
function webBuildResolves(origin: string, moduleName: string, plainly: string): Resolution {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: plainly }) };
  return metroConfig.resolver.resolveRequest(context, moduleName, 'web');
}

function expectSwappedTo(resolution: Resolution, file: string, message: string): void {
  // An emptied module counts as a miss as well: only a source file at exactly this path will do.
  const swapped = resolution.type === 'sourceFile' && resolution.filePath === path.join(APP_ROOT, file);
  if (!swapped) throw new Error(message);
}

/**
 * Resolved at each call, so a missing file fails the test that asks for it and not the loading of
 * the whole suite.
 */
const rnwIndex = () => packageFile('react-native-web', 'dist/index.js');

/** The package's module files that import all of a module under a namespace; none means the swap is moot. */
function namespaceImporters(packageName: string, namespaceImport: RegExp, gone: string): string[] {
  // The search covers the whole package, so copies outside `lib/module`, such as its sources, are
  // dropped here.
  const importers = packageFilesMatching(packageName, namespaceImport).filter((file) =>
    file.includes(`${path.sep}lib${path.sep}module${path.sep}`),
  );
  // Callers loop over the result, and a loop over nothing would pass without having checked
  // anything.
  if (importers.length === 0) throw new Error(gone);
  return importers;
}

/** The names a source reads off its namespace import. */
function namespaceReads(source: string, namespace: string): string[] {
  // Repeats collapse, in order of first appearance: `RN.Platform.OS` and `RN.Platform.select`
  // together give just `Platform`.
  return [...new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((match) => match[1]))];
}

describe("react-native-web's Text and TextInput, swapped for the web text layer", () => {
  it.each([
    { name: 'Text', layer: 'src/components/text/scaled-text.web.tsx' },
    { name: 'TextInput', layer: 'src/components/text/scaled-text-input.web.tsx' },
  ])('$name still comes from the module $layer wraps, and the swap still hits it', ({ name, layer }) => {
    // Resolved from the layer's own folder, as the layer's import of the original would be.
    const file = resolveInPackages(`react-native-web/dist/exports/${name}`, path.join(APP_ROOT, path.dirname(layer)));
    // Compared by identity: the index must hand on the very object that the file exports by
    // default, or swapping the file would not change what the index gives.
    if (loadFile(rnwIndex())[name] !== loadFile(file).default) {
      throw new Error(`react-native-web's ${name} no longer comes from ${file}: the swap in metro.config.js misses it`);
    }
    expectSwappedTo(
      webBuildResolves(rnwIndex(), `./exports/${name}`, file),
      layer,
      `metro.config.js no longer hands ${layer} for ${file}: texts on web would skip the layer`,
    );
    // The layer's own import of the original must come through unswapped, or the layer would be
    // handed itself.
    const wrapped = webBuildResolves(path.join(APP_ROOT, layer), `react-native-web/dist/exports/${name}`, file);
    expect(wrapped).toEqual({ type: 'sourceFile', filePath: file });
  });
});

describe("the stack's namespace import of react-native, narrowed on web", () => {
  // Without a `g` flag the pattern keeps no position between calls, so it can be reused from file
  // to file.
  const NAMESPACE_IMPORT = /import \* as (\w+) from 'react-native';/;
  const NARROWED = 'src/navigation/stack-interaction-manager.web.ts';

  it('every namespace import of react-native in the stack is narrowed, and reads only what the narrow module gives', () => {
    const gone = `@react-navigation/stack no longer imports all of react-native: drop ${NARROWED} and its swap`;
    for (const file of namespaceImporters('@react-navigation/stack', NAMESPACE_IMPORT, gone)) {
      expectSwappedTo(
        webBuildResolves(file, 'react-native-web/dist/index', rnwIndex()),
        NARROWED,
        `metro.config.js no longer narrows the react-native import of ${file}`,
      );
      const source = readFileSync(file, 'utf8');
      // The match cannot be null: the file was picked by this same pattern.
      const namespace = NAMESPACE_IMPORT.exec(source)![1];
      // The file is part of both sides only so that a failure names it. A file that reads nothing
      // off the namespace fails too.
      expect({ file, reads: namespaceReads(source, namespace) }).toEqual({ file, reads: ['InteractionManager'] });
    }
  });

  it('react-native-web still exports the InteractionManager the narrow module hands on', () => {
    if (loadFile(rnwIndex()).InteractionManager === undefined) {
      throw new Error(`react-native-web no longer exports InteractionManager, which ${NARROWED} hands the stack`);
    }
  });
});

describe("Paper's namespace imports of its Material 2 palette, narrowed on web", () => {
  // The second group captures the relative specifier, which the check below needs in order to ask
  // for the same import.
  const NAMESPACE_IMPORT = /import \* as (\w+) from '(\.[./\w]*\/v2\/colors)';/;
  const NARROWED = 'src/theme/paper-md2-palette.web.ts';

  it('every one is narrowed, and reads only what the narrow module gives', () => {
    const gone = `Paper no longer imports its whole Material 2 palette: drop ${NARROWED} and its swap`;
    for (const file of namespaceImporters('react-native-paper', NAMESPACE_IMPORT, gone)) {
      const source = readFileSync(file, 'utf8');
      const [, namespace, specifier] = NAMESPACE_IMPORT.exec(source)!;
      expectSwappedTo(
        webBuildResolves(file, specifier, path.join(path.dirname(file), `${specifier}.js`)),
        NARROWED,
        `metro.config.js no longer narrows the palette import of ${file}`,
      );
      // `black` is the one name allowed, and a file need not read it; any other name stays in the
      // list and shows in the failure.
      expect({ file, reads: namespaceReads(source, namespace).filter((name) => name !== 'black') }).toEqual({ file, reads: [] });
    }
  });

  it("the app never imports the palette Paper's index hands on", () => {
    const src = path.join(APP_ROOT, 'src');
    // `[^}]*` also runs across line breaks, so an import spread over several lines is found.
    const readers = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter(
      (inside) =>
        /\.tsx?$/.test(inside) &&
        /import \{[^}]*\bMD2Colors\b[^}]*\} from 'react-native-paper'/.test(readFileSync(path.join(src, inside), 'utf8')),
    );
    expect(readers).toEqual([]);
  });
});

describe("Paper's fallback icon set, left out of the bundles", () => {
  it.each(['lib/module/components/MaterialCommunityIcon.js', 'src/components/MaterialCommunityIcon.tsx'])(
    'every icon module that Paper %s loads is emptied',
    (inside) => {
      const file = packageFile('react-native-paper', inside);
      const loaded = requiredSpecifiers(file);
      // Were no `require` found, the loop below would have nothing to check and the test would
      // pass.
      expect(loaded.length).toBeGreaterThan(0);
      for (const specifier of loaded) {
        // The path is made up, since only the type of the resolution is looked at.
        if (webBuildResolves(file, specifier, `/plainly/${specifier}`).type !== 'empty') {
          throw new Error(`Paper's ${inside} now loads ${specifier}, which metro.config.js lets into the bundle`);
        }
      }
    },
  );
});

describe("Paper's start-up parts, imported from their own modules on web", () => {
  const WEB_START = 'src/web-start/paper-start.web.ts';
  // Read while the suite is being collected, because `it.each` needs its table before any hook
  // runs. `export { A as B } from 'm'` gives imported `A` and exported `B`; without `as`, both are
  // `A`.
  const reexports = [
    ...readFileSync(path.join(APP_ROOT, WEB_START), 'utf8').matchAll(/export \{ (\w+)(?: as (\w+))? \} from '([^']+)';/g),
  ].map(([, imported, exported, specifier]) => ({ imported, exported: exported ?? imported, specifier }));

  it('re-exports something', () => {
    expect(reexports.length).toBeGreaterThan(0);
  });

  // The default file takes each part from Paper's index; here it gets the index the web build takes.
  let fromIndex: Record<string, unknown>;
  // `doMock` is not hoisted, so it has to run before the `require` below for that file to receive
  // the chosen index.
  beforeAll(() => {
    jest.doMock('react-native-paper', () => loadFile(packageFile('react-native-paper', 'lib/module/index.js')));
    fromIndex = require('../src/web-start/paper-start');
  });

  it.each(reexports)("$specifier still resolves and gives the index's $exported", ({ imported, exported, specifier }) => {
    const part = loadFile(resolveInPackages(specifier, __dirname))[imported];
    if (part === undefined) throw new Error(`${specifier} no longer exports ${imported}, which ${WEB_START} takes`);
    // An equal-looking part is not enough: a different object means the specifier leads to another
    // instance of the module than the index does.
    if (part !== fromIndex[exported]) {
      throw new Error(
        `${specifier}'s ${imported} is no longer the ${exported} of Paper's index: ${WEB_START} would bring a second copy`,
      );
    }
  });

  it.each(reexports)("tsconfig.json's path for $specifier still leads to its types", ({ specifier }) => {
    const types = typesPathOf(specifier);
    if (!existsSync(types)) throw new Error(`tsconfig.json maps ${specifier} to ${types}, which is gone`);
  });
});

/** The declaration file that tsconfig.json's `paths` give for a specifier. */
function typesPathOf(specifier: string): string {
  // `JSON.parse` accepts no comments or trailing commas, so tsconfig.json has to stay plain JSON.
  const tsconfig = JSON.parse(readFileSync(path.join(APP_ROOT, 'tsconfig.json'), 'utf8'));
  const paths: Record<string, string[]> = tsconfig.compilerOptions.paths;
  // The first pattern in file order wins, and the prefix test works only for a `*` at the
  // pattern's end.
  const mapping = Object.entries(paths).find(([pattern]) => specifier.startsWith(pattern.replace('*', '')));
  if (!mapping) throw new Error(`tsconfig.json no longer maps ${specifier}`);
  const [pattern, [target]] = mapping;
  return path.join(APP_ROOT, `${target.replace('*', specifier.slice(pattern.indexOf('*')))}.d.ts`);
}
