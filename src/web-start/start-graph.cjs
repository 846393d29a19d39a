// The web start's module graph, read from the sources as Metro bundles them for the web: a static
// import, an `export … from` and a `require()` are in the same bundle, an `import()` is a chunk of
// its own, and a type import is gone. Files are resolved as Metro does on web (each extension in
// turn, the `.web` file before the default). Packages are leaves, except where metro.config.js
// hands one of the app's files for a module of react-native-web (the text layer). The start
// steps' check and the lint rules for home's code both read it.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const ts = require('typescript');

const REPO_ROOT = join(__dirname, '..', '..');
const START_ENTRY = 'index.ts';
const MAIN = 'src/main.tsx';
const PRERENDER_ENTRY = 'src/web-start/prerender/home-entry.tsx';
const START_APP = 'src/web-start/start-app.web.ts';

const repoPath = (file) => relative(REPO_ROOT, file).split(sep).join('/');
const isFile = (file) => existsSync(file) && statSync(file).isFile();

let metroConfig;
const metro = () => (metroConfig ??= require(join(REPO_ROOT, 'metro.config.js')));

/** Metro's web resolution of a relative path: the file itself, then per extension the `.web` file and the default, then an index. */
function resolveRelative(fromFile, specifier) {
  const base = join(REPO_ROOT, dirname(fromFile), specifier);
  const withExtensions = (path) => metro().resolver.sourceExts.flatMap((ext) => [`${path}.web.${ext}`, `${path}.${ext}`]);
  // A path that leads nowhere (an import being written) stays a leaf: the type check names it.
  const found = [base, ...withExtensions(base), ...withExtensions(join(base, 'index'))].find(isFile) ?? base;
  return repoPath(found);
}

/** A module's node: a repository path for the app's files, the specifier itself for a package. */
const moduleNode = (fromFile, specifier) => (specifier.startsWith('.') ? resolveRelative(fromFile, specifier) : specifier);

const isTypeOnlyImport = (clause) =>
  clause.isTypeOnly ||
  (!clause.name &&
    clause.namedBindings?.kind === ts.SyntaxKind.NamedImports &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((element) => element.isTypeOnly));

const isRequire = (node) =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteralLike(node.arguments[0]);

/** The specifier of the module this node of the syntax tree takes into the same bundle, if any. */
function bundledSpecifier(node) {
  if (ts.isImportDeclaration(node) && !(node.importClause && isTypeOnlyImport(node.importClause))) return node.moduleSpecifier;
  if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) return node.moduleSpecifier;
  if (isRequire(node)) return node.arguments[0];
  return null;
}

function parsed(file) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : undefined;
  return ts.createSourceFile(file, readFileSync(join(REPO_ROOT, file), 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

/** The specifiers of `node`'s subtree that are bundled with it, in source order. */
function bundledSpecifiers(node) {
  const found = [];
  const visit = (child) => {
    const specifier = bundledSpecifier(child);
    if (specifier) found.push(specifier.text);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

/** The app's files that metro.config.js hands for react-native-web's own modules on web. */
function reactNativeSwaps() {
  const index = require.resolve('react-native-web/dist/index.js', { paths: [REPO_ROOT] });
  const { resolveRequest } = metro().resolver;
  return bundledSpecifiers(ts.createSourceFile(index, readFileSync(index, 'utf8'), ts.ScriptTarget.Latest, true))
    .map((specifier) => {
      const plainly = join(dirname(index), specifier, 'index.js');
      return resolveRequest(
        { originModulePath: index, resolveRequest: () => ({ type: 'sourceFile', filePath: plainly }) },
        specifier,
        'web',
      );
    })
    .filter((resolution) => resolution.type === 'sourceFile' && resolution.filePath.startsWith(join(REPO_ROOT, 'src')))
    .map((resolution) => repoPath(resolution.filePath));
}

/** Each module's bundled imports: app files by path, packages by specifier (react-native with the text layer). */
function moduleGraph() {
  const graph = new Map([['react-native', reactNativeSwaps()]]);
  const pending = [START_ENTRY, PRERENDER_ENTRY];
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const imports = SOURCE.test(file)
      ? [...new Set(bundledSpecifiers(parsed(file)).map((specifier) => moduleNode(file, specifier)))]
      : [];
    graph.set(file, imports);
    pending.push(...imports);
  }
  return graph;
}

let cachedGraph;
const webGraph = () => (cachedGraph ??= moduleGraph());

/** Every module that evaluating `from` evaluates, `from` included, each with the path of imports that reaches it. */
function reachedFrom(from, graph = webGraph()) {
  const paths = new Map([[from, [from]]]);
  const pending = [from];
  while (pending.length > 0) {
    const node = pending.shift();
    for (const next of graph.get(node) ?? []) {
      if (paths.has(next)) continue;
      paths.set(next, [...paths.get(node), next]);
      pending.push(next);
    }
  }
  return paths;
}

/** The start steps of start-app.web.ts, in order: each one's module, as a node of the graph. */
function startSteps() {
  const source = parsed(START_APP);
  const declarations = new Map();
  let steps = null;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      declarations.set(node.name.text, node.initializer);
      if (node.name.text === 'START_STEPS') steps = node.initializer;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!steps || !ts.isArrayLiteralExpression(steps)) throw new Error(`${START_APP} has no START_STEPS array`);
  return steps.elements.map((element) => {
    const body = ts.isIdentifier(element) ? declarations.get(element.text) : element;
    const [specifier] = body ? bundledSpecifiers(body) : [];
    if (!specifier) throw new Error(`a step of START_STEPS requires no module: ${element.getText(source)}`);
    return { specifier, module: moduleNode(START_APP, specifier) };
  });
}

/** Home's code: the app's files that the start script and the export's pre-render evaluate. */
function homeFiles() {
  const files = [...reachedFrom(START_ENTRY).keys(), ...reachedFrom(PRERENDER_ENTRY).keys()];
  return [...new Set(files)].filter((file) => file.startsWith('src/') && SOURCE.test(file));
}

module.exports = { MAIN, webGraph, reachedFrom, startSteps, homeFiles };
