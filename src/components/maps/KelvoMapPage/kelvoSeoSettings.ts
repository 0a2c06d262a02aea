import type { SeoSettings } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes } from '@/config/routes';
import { translate } from '@/i18n/translate';

/** Head of the Kelvo map; `instrument` is the address parameter as written, when there is one. */
export function kelvoSeoSettings(locale: string, instrument?: string): SeoSettings {
  const title =
    instrument === undefined
      ? translate(locale, 'meta.kelvo.title')
      : translate(locale, 'metaTitle', { instrument });
  return {
    ...seoSettingsFor(locale, 'kelvo', `${appRoutes.kelvoBase}/${instrument ?? ''}`),
    title,
    opGraphTitle: title,
  };
}
