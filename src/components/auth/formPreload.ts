import { TOKEN_STORAGE_KEY } from '@/api/token';
import { appRoutes, personalPages } from '@/config/routes';
import { preloadEach } from '@/lib/headPreload';

/**
 * The form page that a visitor without a token ends on, for the pages that have one: the personal
 * pages send such a visitor to sign-in, and sign-in and sign-up show their own form.
 */
export function formPageOf(page: string): string | undefined {
  if (page === appRoutes.signin || page === appRoutes.signup) return page;
  return personalPages.includes(page) ? appRoutes.signin : undefined;
}

/** Where the build writes, into the head script, the addresses of the code `formPage` draws with. */
export const formChunksMark = (formPage: string) => `/*form-chunks:${formPage}*/[]`;

/**
 * The inline head script of a page whose visitor without a token ends on `formPage`: it fetches
 * the code that page draws its form with alongside the page's own scripts. Without it the browser
 * learns of that code only once the scripts have run and the frames have checked the token, in
 * several rounds (the route's page, its chunks, the lazily loaded form). With a stored token it
 * fetches nothing; storage that cannot be read counts as no token, as it does for the frames.
 */
export function formPreloadScript(formPage: string): string {
  return (
    `(function(){var t;try{t=localStorage.getItem(${JSON.stringify(TOKEN_STORAGE_KEY)})}catch(e){}` +
    `if(t)return;${preloadEach(formChunksMark(formPage))}})()`
  );
}
