import type { DictionaryNode } from './translate';

// The dictionary sections (top-level branches) each page reads, by its route as the router names
// it. A page's HTML carries only these, with the top-level texts; a page not listed here gets the
// whole tree. pageSections.test.ts checks each entry against the code the page bundles.
const mapFrame = ['footer', 'header', 'login', 'dashboard', 'meta', 'modals', 'validation'];
const kelvoMap = [...mapFrame, 'editMenu', 'exchange', 'indicatorTypes', 'indicators', 'legend', 'screener'];
const candloMap = [...mapFrame, 'candlo', 'exchange', 'indicatorTypes', 'legend', 'patterns', 'screener'];

export const pageSections: Readonly<Record<string, readonly string[]>> = {
  '/': kelvoMap,
  '/kelvo': kelvoMap,
  '/kelvo/[instrument]': kelvoMap,
  '/kelvo/[...instrument]': kelvoMap,
  '/kelvo/screener': [...mapFrame, 'exchange', 'legend', 'screener'],
  '/candlo': candloMap,
  '/candlo/[instrument]': candloMap,
  '/candlo/[...instrument]': candloMap,
  '/wickwise': [...mapFrame, 'candlo', 'gaugewise', 'patterns', 'wickwise'],
  '/wickwise/[...pattern]': [...mapFrame, 'candlo', 'patterns', 'wickwise'],
  '/gaugewise': [...mapFrame, 'gaugewise', 'indicators', 'wickwise'],
  '/gaugewise/[...indicator]': [...mapFrame, 'gaugewise', 'indicators'],
  '/sparkfeed': [...mapFrame, 'exchange', 'indicatorTypes', 'screener', 'sparkfeed', 'wickwise'],
};

export function sectionsOf(route: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(pageSections, route) ? pageSections[route] : undefined;
}

/** What the HTML of `route` carries of `tree`: its sections and the top-level texts, or all. */
export function pageTexts(tree: DictionaryNode, route: string): { tree: DictionaryNode; whole: boolean } {
  const sections = sectionsOf(route);
  if (!sections || typeof tree !== 'object') return { tree, whole: true };
  const share = Object.fromEntries(
    Object.entries(tree).filter(([key, node]) => typeof node === 'string' || sections.includes(key)),
  );
  return { tree: share, whole: false };
}
