import { appRoutes } from '@/config/routes';
import { settings } from '@/config/settings';
import type { DictionaryNode } from './translate';

/**
 * Texts whose value is a deployment setting or an application path: the same in every language,
 * so the trees hold a neutral value and the one source stays the settings module or the route table.
 */
export const settingsTexts: ReadonlyArray<readonly [key: string, value: string]> = [
  ['meta.site', settings.siteHandle],
  ['modals.tfa.getApp.googleApp', settings.googlePlayUrl],
  ['modals.tfa.getApp.appleApp', settings.appStoreUrl],
  // Link targets that would otherwise be empty and lead nowhere.
  ['balance.info.kelvoCoin.link.address', appRoutes.referral],
  ['balance.modal.deposit.secondStepButtonLink', appRoutes.contacts],
];

const isBranch = (node: DictionaryNode | undefined): node is { [segment: string]: DictionaryNode } =>
  typeof node === 'object' && node !== null;

function replaceLeaf(node: DictionaryNode, segments: string[], value: string): DictionaryNode {
  if (!isBranch(node)) return node;
  const [head, ...rest] = segments;
  if (!Object.prototype.hasOwnProperty.call(node, head)) return node;
  const child = node[head];
  let next: DictionaryNode;
  if (rest.length === 0) {
    // Only an existing text is replaced: a tree that lacks the key keeps showing the key.
    if (typeof child !== 'string') return node;
    next = value;
  } else {
    next = replaceLeaf(child, rest, value);
  }
  return next === child ? node : { ...node, [head]: next };
}

/** A copy of `tree` with the settings texts filled in; branches that do not change are shared. */
export function withSettingsTexts(tree: DictionaryNode, entries = settingsTexts): DictionaryNode {
  return entries.reduce((node, [key, value]) => replaceLeaf(node, key.split('.'), value), tree);
}
