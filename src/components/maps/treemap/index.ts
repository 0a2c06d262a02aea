export { drawTreeMap } from './drawTreeMap';
export { measureTextInBrowser } from './measureText';
export { treeMapLayoutOptions, treeMapOptionsFor } from './treeMapLayoutOptions';
export type {
  TextMeasurer,
  TreeMapBand,
  TreeMapEnv,
  TreeMapKind,
  TreeMapNode,
  TreeMapOptions,
} from './types';
