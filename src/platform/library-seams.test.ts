/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadFile, packageFile, packageFilesMatching, requiredSpecifiers, resolveInPackages } from '../../jest/library-internals';

// Where the build reaches inside other packages. Each check fails with what moved and who depends
// on it; the web export's own check (e2e/web-export.test.ts) shows the swaps applied to the bundle.

const APP_ROOT = path.join(__dirname, '../..');
/**
 * The real Metro configuration is loaded, so the checks below run the resolver the build uses
 * rather than a copy of its rules.
 */
const metroConfig = require('../../metro.config.js');

type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };

/** What metro.config.js makes of an import of `moduleName` from `origin` that Metro resolves to `plainly`. */
function buildResolves(platform: string, origin: string, moduleName: string, plainly: string): Resolution {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: plainly }) };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform);
}

const webBuildResolves = (origin: string, moduleName: string, plainly: string) =>
  buildResolves('web', origin, moduleName, plainly);

function expectSwappedTo(resolution: Resolution, file: string, message: string): void {
  // An emptied module has no filePath, so it counts as not swapped, just like a path to another
  // file.
  const swapped = resolution.type === 'sourceFile' && resolution.filePath === path.join(APP_ROOT, file);
  if (!swapped) throw new Error(message);
}

const rnwIndex = () => packageFile('react-native-web', 'dist/index.js');

describe("react-native-web's Text and TextInput, swapped for the web text layer", () => {
  it.each([
    { name: 'Text', layer: 'src/platform/scaled-text.web.tsx' },
    { name: 'TextInput', layer: 'src/platform/scaled-text-input.web.tsx' },
  ])('$name still comes from the module $layer wraps, and the swap still hits it', ({ name, layer }) => {
    // Resolved from the layer's own directory, as the layer's import would be, so a second
    // installed copy elsewhere is not picked up by mistake.
    const file = resolveInPackages(`react-native-web/dist/exports/${name}`, path.join(APP_ROOT, path.dirname(layer)));
    // Compares identity, not shape: the swap works on this file, so the index must hand out the
    // very object the file exports by default.
    if (loadFile(rnwIndex())[name] !== loadFile(file).default) {
      throw new Error(`react-native-web's ${name} no longer comes from ${file}: the swap in metro.config.js misses it`);
    }
    expectSwappedTo(
      webBuildResolves(rnwIndex(), `./exports/${name}`, file),
      layer,
      `metro.config.js no longer hands ${layer} for ${file}: texts on web would skip the layer`,
    );
    // The layer's own import of the wrapped module must stay unswapped; otherwise the layer would
    // be handed itself and import in a circle.
    const wrapped = webBuildResolves(path.join(APP_ROOT, layer), `react-native-web/dist/exports/${name}`, file);
    expect(wrapped).toEqual({ type: 'sourceFile', filePath: file });
  });
});

describe("the stack's namespace import of react-native, narrowed on web", () => {
  const NAMESPACE_IMPORT = /import \* as (\w+) from 'react-native';/;
  const NARROWED = 'src/platform/stack-interaction-manager.web.ts';

  it('every namespace import of react-native in the stack is narrowed, and reads only what the narrow module gives', () => {
    // Matches outside lib/module are dropped, so another build of the package does not take part
    // in the check.
    const importers = packageFilesMatching('@react-navigation/stack', NAMESPACE_IMPORT).filter((file) =>
      file.includes(`${path.sep}lib${path.sep}module${path.sep}`),
    );
    // With no importer left the loop below would pass without checking anything, so an empty list
    // is an error of its own.
    if (importers.length === 0) {
      throw new Error(`@react-navigation/stack no longer imports all of react-native: drop ${NARROWED} and its swap`);
    }
    for (const file of importers) {
      expectSwappedTo(
        webBuildResolves(file, 'react-native-web/dist/index', rnwIndex()),
        NARROWED,
        `metro.config.js no longer narrows the react-native import of ${file}`,
      );
      const source = readFileSync(file, 'utf8');
      // The pattern already selected this file, so exec finds a match. It has no global flag, so
      // repeated use keeps no position between files.
      const namespace = NAMESPACE_IMPORT.exec(source)![1];
      // Collects each member read through the namespace once: for a namespace named `RN`, two uses
      // of `RN.InteractionManager` give one entry. A further member, such as `RN.Platform`, would
      // be undefined in the narrow module.
      const read = new Set([...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((match) => match[1]));
      // The file stands on both sides so that a failed comparison shows which importer reads
      // something else.
      expect({ file, reads: [...read] }).toEqual({ file, reads: ['InteractionManager'] });
    }
  });

  it('react-native-web still exports the InteractionManager the narrow module hands on', () => {
    if (loadFile(rnwIndex()).InteractionManager === undefined) {
      throw new Error(`react-native-web no longer exports InteractionManager, which ${NARROWED} hands the stack`);
    }
  });
});

describe("Paper's fallback icon set, left out of the bundles", () => {
  it.each(['lib/module/components/MaterialCommunityIcon.js', 'src/components/MaterialCommunityIcon.tsx'])(
    'every icon module that Paper %s loads is emptied',
    (inside) => {
      const file = packageFile('react-native-paper', inside);
      const loaded = requiredSpecifiers(file);
      // Without this, a file in which no specifier is found would pass the loop untested.
      expect(loaded.length).toBeGreaterThan(0);
      for (const specifier of loaded) {
        // The path under /plainly is made up and never opened; it is what comes back if the
        // configuration lets the specifier through.
        if (webBuildResolves(file, specifier, `/plainly/${specifier}`).type !== 'empty') {
          throw new Error(`Paper's ${inside} now loads ${specifier}, which metro.config.js lets into the bundle`);
        }
      }
    },
  );
});

describe("Paper's start-up parts, imported from their own modules on web", () => {
  const WEB_START = 'src/platform/paper-start.web.ts';
  const reexports = [
    ...readFileSync(path.join(APP_ROOT, WEB_START), 'utf8').matchAll(/export \{ (\w+)(?: as (\w+))? \} from '([^']+)';/g),
  ].map(([, imported, exported, specifier]) => ({ imported, exported: exported ?? imported, specifier }));

  it('re-exports something', () => {
    // The pattern reads one name per export line, in single quotes. `export { default as A } from
    // 'x'` gives imported `default` and exported `A`; without `as`, both names are the same.
    expect(reexports.length).toBeGreaterThan(0);
  });

  // The default file takes each part from Paper's index; here it gets the index the web build takes.
  let fromIndex: Record<string, unknown>;
  beforeAll(() => {
    // doMock is not hoisted and affects later requires only, so it must come before the require of
    // ./paper-start.
    jest.doMock('react-native-paper', () => loadFile(packageFile('react-native-paper', 'lib/module/index.js')));
    fromIndex = require('./paper-start');
  });

  it.each(reexports)("$specifier still resolves and gives the index's $exported", ({ imported, exported, specifier }) => {
    const part = loadFile(resolveInPackages(specifier, __dirname))[imported];
    if (part === undefined) throw new Error(`${specifier} no longer exports ${imported}, which ${WEB_START} takes`);
    // Two copies of a module can look alike yet keep separate state, such as their own React
    // contexts, so only the identical object passes.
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
  // JSON.parse accepts neither comments nor trailing commas, so tsconfig.json has to stay plain
  // JSON for this check.
  const tsconfig = JSON.parse(readFileSync(path.join(APP_ROOT, 'tsconfig.json'), 'utf8'));
  const paths: Record<string, string[]> = tsconfig.compilerOptions.paths;
  // The first pattern whose text before the star begins the specifier wins, in the order of the
  // file.
  const mapping = Object.entries(paths).find(([pattern]) => specifier.startsWith(pattern.replace('*', '')));
  if (!mapping) throw new Error(`tsconfig.json no longer maps ${specifier}`);
  const [pattern, [target]] = mapping;
  return path.join(APP_ROOT, `${target.replace('*', specifier.slice(pattern.indexOf('*')))}.d.ts`);
}

describe("the translation files but English's, handed to the Android and iOS builds as assets", () => {
  const TRANSLATIONS = path.join(APP_ROOT, 'assets/translations');
  const IN_BUNDLE = 'en-US.json';
  const names = readdirSync(TRANSLATIONS).filter((name) => name.endsWith('.json'));
  const transformHelpers = packageFile('metro', 'src/lib/transformHelpers.js');
  const IS_ASSET_FILE = 'metro-resolver/private/utils/isAssetFile';

  const resolves = (platform: string, name: string) =>
    buildResolves(
      platform,
      path.join(APP_ROOT, 'src/i18n/languages.ts'),
      `../../assets/translations/${name}`,
      path.join(TRANSLATIONS, name),
    );

  it("Metro still tells an asset from code by metro-resolver's isAssetFile and the config's assetExts", () => {
    const source = readFileSync(transformHelpers, 'utf8');
    // Looks for the literal call in Metro's source, because isAssetFile below predicts Metro's
    // treatment only while Metro itself decides that way.
    if (!source.includes(`require("${IS_ASSET_FILE}")`) || !/isAssetFile\.default\)\(filePath, assetExts\)/.test(source)) {
      throw new Error(
        `${transformHelpers} no longer types a module by ${IS_ASSET_FILE} and assetExts: the translation stand-ins of metro.config.js may be compiled into the native bundles`,
      );
    }
  });

  const isAssetFile = (file: string): boolean => {
    // Resolved from Metro's own directory, so that the copy asked here is the one Metro loads.
    const check = loadFile(resolveInPackages(IS_ASSET_FILE, path.dirname(transformHelpers))).default as (
      file: string,
      assetExts: Set<string>,
    ) => boolean;
    return check(file, new Set(metroConfig.resolver.assetExts));
  };

  // Each file but the bundled one appears twice, once per native platform: three such files make
  // six cases.
  const nativeAssets = names
    .filter((name) => name !== IN_BUNDLE)
    .flatMap((name) => ['android', 'ios'].map((platform) => ({ platform, name })));
  it.each(nativeAssets)('$platform gets $name as an asset with its very bytes', ({ platform, name }) => {
    const resolution = resolves(platform, name);
    const standIn = resolution.type === 'sourceFile' ? resolution.filePath : '';
    if (!isAssetFile(standIn))
      throw new Error(`metro.config.js no longer hands ${platform} an asset for ${name}, but ${standIn || 'nothing'}`);
    // Comparing to a boolean first keeps a failure from printing two whole translation files.
    expect(readFileSync(standIn, 'utf8') === readFileSync(path.join(TRANSLATIONS, name), 'utf8')).toBe(true);
  });

  // The complement of nativeAssets: web takes every translation as code, Android and iOS only the
  // bundled one.
  const asCode = [
    ...names.map((name) => ({ platform: 'web', name })),
    ...['android', 'ios'].map((platform) => ({ platform, name: IN_BUNDLE })),
  ];
  it.each(asCode)('$platform gets $name as itself, compiled into its bundle', ({ platform, name }) => {
    // Getting the plain path back means the configuration left the import alone.
    expect(resolves(platform, name)).toEqual({ type: 'sourceFile', filePath: path.join(TRANSLATIONS, name) });
  });
});
