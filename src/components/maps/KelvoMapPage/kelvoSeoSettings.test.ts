/*
 * Checks the page head built for the map, with and without an instrument in the address.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { translate } from '@/i18n/translate';
import { kelvoSeoSettings } from './kelvoSeoSettings';

const origin = settings.siteOrigin;

describe('kelvoSeoSettings', () => {
  it('names the instrument of the address in the title and the addresses', () => {
    // The whole object is compared, so the empty descriptions count too. The instrument keeps the
    // hyphen of the address, and only the English address has no language prefix.
    expect(kelvoSeoSettings('en', 'BTC-USDT')).toEqual({
      title: 'Kelvo - BTC-USDT technical analysis map',
      opGraphTitle: 'Kelvo - BTC-USDT technical analysis map',
      metaDescription: '',
      opGraphDescription: '',
      metaKeywords: '',
      opGraphSite: translate('en', 'meta.site'),
      opGraphImageTwitter: `${origin}/images/logo-og.jpg`,
      opGraphMainImage: `${origin}/images/logo-og.jpg`,
      canonical: `${origin}/kelvo/BTC-USDT`,
      alternateEn: `${origin}/kelvo/BTC-USDT`,
      alternateRu: `${origin}/ru/kelvo/BTC-USDT`,
      alternateDe: `${origin}/de/kelvo/BTC-USDT`,
      alternateEs: `${origin}/es/kelvo/BTC-USDT`,
      alternatePt: `${origin}/pt/kelvo/BTC-USDT`,
    });
  });

  it('without an instrument uses the map title and a canonical address ending in "/kelvo/"', () => {
    const head = kelvoSeoSettings('en');
    expect(head.title).toBe('Kelvo - trader’s technical analysis map');
    expect(head.opGraphTitle).toBe(head.title);
    // The path is always the base, a slash and the instrument; without one, nothing follows the
    // slash, so it stays at the end.
    expect(head.canonical).toBe(`${origin}/kelvo/`);
    expect(head.alternatePt).toBe(`${origin}/pt/kelvo/`);
  });
});
