import { appRoutes, personalPages } from '@/config/routes';
import type { DictionaryNode } from './translate';

// The dictionary sections (top-level branches) each page reads, by its route as the router names
// it. A page's HTML carries only these, with the top-level texts; a page not listed here gets the
// whole tree. pageSections.test.ts checks each entry against the code the page bundles.
const mapFrame = ['footer', 'header', 'login', 'dashboard', 'meta', 'modals', 'validation'];
const kelvoMap = [...mapFrame, 'editMenu', 'exchange', 'indicatorTypes', 'legend', 'screener'];
const candloMap = [...mapFrame, 'candlo', 'exchange', 'indicatorTypes', 'legend', 'screener'];

// Read only by the maps' details dialogs, which wait for them (see TextsGate): the descriptions
// were half the bytes of a map page's HTML. They come with the language's whole tree when a
// dialog first opens; fetched (and read) while the page settles, that tree cost it more.
export const indicatorDetailsSections: readonly string[] = ['indicators'];
export const patternDetailsSections: readonly string[] = ['patterns'];

// The personal area with sign-in and sign-up, which share one list: a visitor without a token is
// sent on to sign-in, and one who signs in to the dashboard, without waiting for texts.
const personalArea = [
  ...['accounts', 'alert', 'alerts', 'balance', 'billing', 'dashboard', 'header', 'login', 'meta'],
  ...['modals', 'planInfo', 'referral', 'settings', 'validation'],
];

const kelvoRoutes = ['/', '/kelvo', '/kelvo/[instrument]', '/kelvo/[...instrument]'];
const candloRoutes = ['/candlo', '/candlo/[instrument]', '/candlo/[...instrument]'];
const each = (routes: string[], value: readonly string[]) =>
  Object.fromEntries(routes.map((route) => [route, value]));

export const pageSections: Readonly<Record<string, readonly string[]>> = {
  ...each(kelvoRoutes, kelvoMap),
  '/kelvo/screener': [...mapFrame, 'exchange', 'legend', 'screener'],
  ...each(candloRoutes, candloMap),
  '/wickwise': [...mapFrame, 'candlo', 'gaugewise', 'patterns', 'wickwise'],
  '/wickwise/[...pattern]': [...mapFrame, 'candlo', 'patterns', 'wickwise'],
  '/gaugewise': [...mapFrame, 'gaugewise', 'indicators', 'wickwise'],
  '/gaugewise/[...indicator]': [...mapFrame, 'gaugewise', 'indicators'],
  '/sparkfeed': [...mapFrame, 'exchange', 'indicatorTypes', 'screener', 'sparkfeed', 'wickwise'],
  ...each([...personalPages, appRoutes.signin, appRoutes.signup], personalArea),
};

/** Sections a listed page's code reads only inside a part that waits for them. */
export const gatedSections: Readonly<Record<string, readonly string[]>> = {
  ...each(kelvoRoutes, indicatorDetailsSections),
  ...each(candloRoutes, patternDetailsSections),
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
