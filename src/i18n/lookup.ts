import type { TranslationKey } from './keys';

export type TranslationTree = { readonly [member: string]: unknown };

export function isTranslationTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A top-level member named exactly as the key wins; otherwise the key is split at each
 * "." and followed through nested objects. Anything but a text is "not found".
 */
export function lookup(tree: TranslationTree, key: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(tree, key)) {
    const exact = tree[key];
    return typeof exact === 'string' ? exact : undefined;
  }
  if (!key.includes('.')) return undefined;
  let node: unknown = tree;
  for (const segment of key.split('.')) {
    if (!isTranslationTree(node) || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Every key the lookup above can answer, flattened, so i18next can serve them with
 * its key separator turned off.
 */
export function flattenForLookup(tree: TranslationTree): Record<string, string> {
  const flat: Record<string, string> = {};
  const walk = (node: TranslationTree, prefix: string) => {
    for (const [member, value] of Object.entries(node)) {
      if (member.includes('.')) continue;
      const path = `${prefix}.${member}`;
      if (typeof value === 'string') flat[path] = value;
      else if (isTranslationTree(value)) walk(value, path);
    }
  };
  for (const [member, value] of Object.entries(tree)) {
    if (isTranslationTree(value) && !member.includes('.')) walk(value, member);
  }
  for (const [member, value] of Object.entries(tree)) {
    if (typeof value === 'string') flat[member] = value;
    else delete flat[member];
  }
  return flat;
}

/** Values fill the key's `{{name}}` places. */
export type Translate = (key: TranslationKey, values?: Readonly<Record<string, string>>) => string;
