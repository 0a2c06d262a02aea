import { assets } from '@/config/assets';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import type { SeoSettings } from './SeoHead';

/**
 * The whole head record of a public page from its `meta.<pageGroup>` texts and its path
 * (taken from `appRoutes`). Pages whose title differs (an instrument in the address, a
 * pattern page) override fields of the result.
 */
export function seoSettingsFor(locale: string, pageGroup: string, path: string): SeoSettings {
  const origin = settings.siteOrigin;
  const description = translate(locale, `meta.${pageGroup}.description`);
  const address = `${origin}${path}`;
  // Social crawlers fetch the card's picture on their own: a path on the site means nothing to them.
  const picture = `${origin}${assets.images.logoOG}`;
  return {
    title: translate(locale, `meta.${pageGroup}.title`),
    metaDescription: description,
    metaKeywords: translate(locale, `meta.${pageGroup}.keywords`),
    opGraphTitle: translate(locale, 'title'),
    opGraphDescription: description,
    opGraphSite: translate(locale, 'meta.site'),
    opGraphImageTwitter: picture,
    opGraphMainImage: picture,
    canonical: address,
    alternateEn: address,
    alternateRu: `${origin}/ru${path}`,
    alternateDe: `${origin}/de${path}`,
    alternateEs: `${origin}/es${path}`,
    alternatePt: `${origin}/pt${path}`,
  };
}

/** The head record of a page that passes only the site title. */
export function titleOnlySeoSettings(locale: string): SeoSettings {
  return { title: translate(locale, 'title') };
}
