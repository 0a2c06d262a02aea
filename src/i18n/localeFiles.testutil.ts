// Test helper: the locale trees exactly as they stand in ./locales, and walks over them.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DictionaryNode } from './translate';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'locales');

export const localeFiles: Record<string, DictionaryNode> = Object.fromEntries(
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [
      name.slice(0, -'.json'.length),
      JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')),
    ]),
);

/** Trees that hold any key; the placeholders `{}` of languages not yet written are left out. */
export const filledLocales = Object.keys(localeFiles).filter(
  (code) => Object.keys(localeFiles[code] as object).length > 0,
);

/** Every text of a tree with its dotted key. */
export function leaves(tree: DictionaryNode, prefix = ''): Array<[key: string, text: string]> {
  if (typeof tree === 'string') return [[prefix, tree]];
  return Object.entries(tree).flatMap(([segment, child]) =>
    leaves(child, prefix ? `${prefix}.${segment}` : segment),
  );
}

/** The text under `key` in `tree`, or undefined when the key does not lead to a text. */
export function textAt(tree: DictionaryNode, key: string): string | undefined {
  let node: DictionaryNode | undefined = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Placeholder names of a text, in order, repeats kept. */
export const placeholdersOf = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]);

/** Whether a text holds markup: a tag or a character reference. */
export const isMarkup = (text: string) => /<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text);
