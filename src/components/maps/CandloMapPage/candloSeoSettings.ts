import type { SeoSettings } from '@/components/seo/SeoHead/SeoHead';
import { seoSettingsFor } from '@/components/seo/SeoHead/seoSettings';
import { appRoutes, candloInstrumentPath } from '@/config/routes';
import { translate } from '@/i18n/translate';

/** Head of the Candlo map; `instrument` is the address parameter as written, when there is one. */
export function candloSeoSettings(locale: string, instrument?: string): SeoSettings {
  if (instrument === undefined) return seoSettingsFor(locale, 'candlo', appRoutes.candloBase);
  return {
    ...seoSettingsFor(locale, 'candlo', candloInstrumentPath(encodeURIComponent(instrument))),
    title: translate(locale, 'metaTitle', { instrument }),
  };
}
