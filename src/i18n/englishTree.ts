// The whole English tree, for the build, which renders every page with it and writes each page's
// share into its HTML (see pageTexts), and for unit tests. Browser code never imports this.
import en from './locales/en.json';
import { pageTexts } from './pageSections';
import { provideTexts, type DictionaryNode } from './translate';

provideTexts('en', en as DictionaryNode, true);

/** The data block's content for `route`: JSON that cannot close the script element around it. */
export function pageTextsJson(route: string): string {
  return JSON.stringify(pageTexts(en as DictionaryNode, route)).replace(/</g, '\\u003c');
}
