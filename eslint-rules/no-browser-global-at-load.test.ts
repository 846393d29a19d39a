/** @jest-environment node */
import { RuleTester } from 'eslint';

const rule = require('./no-browser-global-at-load');

/**
 * The TypeScript parser is needed for the `typeof window` type among the valid cases. No browser
 * globals are declared, so bare names reach the rule as unresolved references, through
 * `globalScope.through`.
 */
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser'), sourceType: 'module' } });
/**
 * The data is compared too, so an error must name the right global, not just carry the right
 * message id.
 */
const atLoad = (name: string) => ({ messageId: 'atLoad', data: { name } });

// A guard counts only for its own name: `if (globalThis.document) window.history.back()` gives one
// error, for `window`, since the test itself dereferences nothing. A class field passes because
// its initializer has a variable scope of its own, neither global nor module.
tester.run('no-browser-global-at-load', rule, {
  valid: [
    'export function width() { return window.innerWidth; }',
    'export const read = () => document.title;',
    'export function scale(root = document.documentElement) { return root; }',
    'const history = globalThis.window?.history;',
    "export const hasDom = typeof document !== 'undefined';",
    'if (globalThis.window?.history) window.history.back();',
    "const root = typeof document === 'undefined' ? null : document.body;",
    'const languages = globalThis.navigator && navigator.languages;',
    'let page: typeof window | undefined;',
    'class Reader { size = window.innerWidth; }',
  ],
  invalid: [
    { code: 'const width = window.innerWidth;', errors: [atLoad('window')] },
    { code: "document.addEventListener('click', () => undefined);", errors: [atLoad('document')] },
    { code: 'export const tag = navigator.language;', errors: [atLoad('navigator')] },
    { code: "const stored = localStorage.getItem('locale');", errors: [atLoad('localStorage')] },
    { code: 'const history = globalThis.window.history;', errors: [atLoad('window')] },
    { code: 'if (globalThis.document) window.history.back();', errors: [atLoad('window')] },
    { code: "const root = typeof window === 'undefined' ? document.body : null;", errors: [atLoad('document')] },
  ],
});
