// Typed modules of the app compiled into one of the page's inline scripts: TypeScript's CommonJS
// output of each, linked by file name, without a bundler's runtime. Each may import at run time only
// the others it is inlined with.
const { readFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const ts = require('typescript');

const REPO_ROOT = join(__dirname, '..', '..', '..');

/** What a module is imported by: "../i18n/device-locale.web" and "src/i18n/device-locale.web.ts" give "device-locale.web". */
const moduleName = (path) => basename(path).replace(/\.ts$/, '');

function compiled(file) {
  const compilerOptions = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019, removeComments: true };
  return ts.transpileModule(readFileSync(join(REPO_ROOT, file), 'utf8'), { fileName: file, compilerOptions }).outputText;
}

function moduleFactory(file, names) {
  const code = compiled(file);
  for (const [, imported] of code.matchAll(/require\("([^"]+)"\)/g)) {
    if (!names.includes(moduleName(imported))) throw new Error(`${file} imports ${imported}, which is not inlined with it`);
  }
  return `${JSON.stringify(moduleName(file))}:function(exports,require){${code}}`;
}

/** A script that defines the function `name`, which gives a module's exports by the name it is imported by. */
function inlinedModules(name, files) {
  const names = files.map(moduleName);
  const factories = files.map((file) => moduleFactory(file, names));
  return `var ${name}=(function(factories){var loaded={};function load(path){var key=path.split('/').pop();if(!loaded[key]){loaded[key]={};factories[key](loaded[key],load)}return loaded[key]}return load})({${factories.join(',')}});`;
}

const EARLY_PAGE = [
  'src/i18n/locale-rule.ts',
  'src/i18n/device-locale.web.ts',
  'src/web-start/early-input.ts',
  'src/web-start/early-page.ts',
];
// The head script's modules, by the name it gives them for the root script after it.
const EARLY_PAGE_MODULES = 'earlyPage';
const earlyPage = `${EARLY_PAGE_MODULES}(${JSON.stringify(moduleName(EARLY_PAGE.at(-1)))})`;

/**
 * The page's two inline scripts, from src/web-start/early-page.ts: the head's decides by the app's
 * own rule whether the drawn home is kept; the root's, right after the root, empties it or notes
 * what is done on it.
 */
function earlyPageScripts(supportedLocales, drawnLocale) {
  const locales = [supportedLocales, drawnLocale].map((value) => JSON.stringify(value)).join(',');
  return {
    head: `${inlinedModules(EARLY_PAGE_MODULES, EARLY_PAGE)}${earlyPage}.headScript(${locales})`,
    root: `${earlyPage}.rootScript(document.getElementById('root'))`,
  };
}

module.exports = { inlinedModules, earlyPageScripts };
