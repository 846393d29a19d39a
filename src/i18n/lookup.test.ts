/*
 * Checks the rules by which a key finds its text in a nested tree, and that the flattened table
 * given to i18next answers the same keys alike.
 */
import { flattenForLookup, lookup, type TranslationTree } from './lookup';

/**
 * Two members compete with a path: 'app.title' is a text and wins over 'Title', while 'signs.leo'
 * is an object and hides 'Leo'.
 */
const tree: TranslationTree = {
  loading: 'top-level loading',
  app: { title: 'Title', loading: 'app loading', nested: { deep: 'Deep' } },
  'app.title': 'exact member wins',
  'a.b': { c: 'unreachable through a split' },
  form: { count: 3, list: ['x'] },
  'signs.leo': { not: 'a text' },
  signs: { leo: 'Leo' },
};

describe('lookup', () => {
  test.each([
    ['a top-level text', 'loading', 'top-level loading'],
    ['a dotted path', 'app.loading', 'app loading'],
    ['three levels', 'app.nested.deep', 'Deep'],
    ['a member named exactly as the key wins over the path', 'app.title', 'exact member wins'],
    ['members with a dot are not reached by splitting', 'a.b.c', undefined],
    ['an object is not a text', 'app', undefined],
    ['a number is not a text', 'form.count', undefined],
    ['an exact member that is not a text hides the path', 'signs.leo', undefined],
    ['a missing key', 'app.missing', undefined],
    ['a path through a text', 'loading.more', undefined],
    ['inherited members do not count', 'app.toString', undefined],
  ])('%s', (_case, key, expected) => {
    expect(lookup(tree, key)).toBe(expected);
  });

  test('the flattened table answers exactly what the lookup answers', () => {
    const flat = flattenForLookup(tree);
    const keys = [
      'loading',
      'app.loading',
      'app.nested.deep',
      'app.title',
      'a.b.c',
      'app',
      'form.count',
      'signs.leo',
      'app.missing',
    ];
    // A key absent from the table reads as undefined, just as lookup answers. For 'signs.leo' the
    // walk first writes 'Leo', and the last pass deletes it again.
    for (const key of keys) expect(flat[key]).toBe(lookup(tree, key));
  });
});
