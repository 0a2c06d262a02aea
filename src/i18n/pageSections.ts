import { appRoutes, personalPages } from '@/config/routes';
import type { DictionaryNode } from './translate';

// The dictionary sections (top-level branches) each page reads, by its route as the router names
// it. A page's HTML carries only these, with the top-level texts; a page not listed here gets the
// whole tree. pageSections.test.ts checks each entry against the code the page bundles.

// What the app draws around any page: the header, the footer and the frame of a failed screen.
const frame = ['footer', 'header', 'login', 'dashboard', 'meta', 'modals', 'validation'];
const kelvoMap = [...frame, 'editMenu', 'exchange', 'indicatorTypes', 'legend', 'screener'];
const candloMap = [...frame, 'candlo', 'exchange', 'indicatorTypes', 'legend', 'screener'];

// The personal area (its layout, menu, plan box and top bar, and every personal page) with sign-in
// and sign-up, which share one list. A page whose code moves to another page carries that one's
// sections too, so the move does not wait for the whole tree: a personal page opened without a
// sign-in turns into the sign-in page at once, the sign-in and sign-up pages into the dashboard
// once signed in, and the personal pages lead to one another.
const personal = ['accounts', 'alert', 'alerts', 'balance', 'billing', 'planInfo', 'referral', 'settings'];
const personalArea = [...frame, ...personal];

// Read only by the maps' details dialogs, which wait for them (see TextsGate): the descriptions
// were half the bytes of a map page's HTML. They come with the language's whole tree when a
// dialog first opens; fetched (and read) while the page settles, that tree cost it more.
export const indicatorDetailsSections: readonly string[] = ['indicators'];
export const patternDetailsSections: readonly string[] = ['patterns'];

const kelvoRoutes = ['/', '/kelvo', '/kelvo/[instrument]', '/kelvo/[...instrument]'];
const candloRoutes = ['/candlo', '/candlo/[instrument]', '/candlo/[...instrument]'];
const each = (routes: string[], value: readonly string[]) =>
  Object.fromEntries(routes.map((route) => [route, value]));

export const pageSections: Readonly<Record<string, readonly string[]>> = {
  ...each(kelvoRoutes, kelvoMap),
  '/kelvo/screener': [...frame, 'exchange', 'legend', 'screener'],
  ...each(candloRoutes, candloMap),
  '/wickwise': [...frame, 'candlo', 'gaugewise', 'patterns', 'wickwise'],
  '/wickwise/[...pattern]': [...frame, 'candlo', 'patterns', 'wickwise'],
  '/gaugewise': [...frame, 'gaugewise', 'indicators', 'wickwise'],
  '/gaugewise/[...indicator]': [...frame, 'gaugewise', 'indicators'],
  '/sparkfeed': [...frame, 'exchange', 'indicatorTypes', 'screener', 'sparkfeed', 'wickwise'],

  '/about': [...frame, 'about'],
  // The price, how-it-works and key-features pages end in a button to the contacts page.
  '/price': [...frame, 'billing', 'contacts'],
  '/contacts': [...frame, 'contacts'],
  '/partnership': [...frame, 'partnership'],
  '/ai-assistant': [...frame, 'aiAssistant'],
  '/changelog': [...frame, 'changelog'],
  '/privacy': [...frame, 'privacy'],
  '/terms': [...frame, 'terms'],
  ...each(
    ['/how-it-works', '/kelvo/how-it-works', '/candlo/how-it-works'],
    [...frame, 'contacts', 'howItWorks'],
  ),
  ...each(['/kelvo/key-features', '/candlo/key-features'], [...frame, 'contacts', 'keyFeatures']),

  '/reset-password': frame,
  '/404': frame,
  '/server-sitemap.xml': frame,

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
