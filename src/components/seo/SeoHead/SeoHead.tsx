import Head from 'next/head';

/** The head record of one page; every field may be missing. There is no French alternate. */
export interface SeoSettings {
  /**
   * Unlike the other fields, a missing title still produces its element, with empty text.
   */
  title?: string;
  metaDescription?: string;
  metaKeywords?: string;
  /**
   * Feeds both twitter:title and og:title, while the `<title>` element takes `title`; the two may
   * differ.
   */
  opGraphTitle?: string;
  opGraphDescription?: string;
  /**
   * Goes to twitter:site only; og:site_name takes the SEO_SITE_NAME constant.
   */
  opGraphSite?: string;
  opGraphImageTwitter?: string;
  /**
   * Fills og:image, og:image:secure_url and the plain `image` meta. The declared type and size
   * beside them are fixed, so they do not follow a different picture.
   */
  opGraphMainImage?: string;
  /**
   * Also used as og:url, so the shared address and the canonical one stay the same.
   */
  canonical?: string;
  /**
   * Written twice, for `en` and for `x-default`, making English the choice for visitors whose
   * language has no alternate.
   */
  alternateEn?: string;
  alternateRu?: string;
  alternateDe?: string;
  alternateEs?: string;
  alternatePt?: string;
}

export interface SeoHeadProps {
  /**
   * When omitted, an empty record is used and the full set of elements is still written.
   */
  settings?: SeoSettings;
}

export const SEO_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1';
export const SEO_ROBOTS = 'index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1';
export const SEO_SITE_NAME = 'Kelvo Dever';

/**
 * Writes the page's 29 head elements in their fixed order. Each carries a `key`, so the
 * framework's own default viewport (keyed "viewport") gives way to ours and client-side
 * navigation replaces rather than adds. A missing field leaves its attribute out.
 */
export function SeoHead({ settings = {} }: SeoHeadProps) {
  const s = settings;
  return (
    <Head>
      <title key="title">{s.title ?? ''}</title>
      <meta key="description" name="description" content={s.metaDescription} />
      <meta key="keywords" name="keywords" content={s.metaKeywords} />
      <meta key="viewport" name="viewport" content={SEO_VIEWPORT} />
      <meta key="robots" name="robots" content={SEO_ROBOTS} />
      <meta key="twitter:card" name="twitter:card" content="summary" />
      <meta key="twitter:title" name="twitter:title" content={s.opGraphTitle} />
      <meta key="twitter:description" name="twitter:description" content={s.opGraphDescription} />
      <meta key="twitter:site" name="twitter:site" content={s.opGraphSite} />
      <meta key="twitter:image:src" name="twitter:image:src" content={s.opGraphImageTwitter} />
      <meta key="og:type" property="og:type" content="website" />
      <meta key="og:locale" property="og:locale" content="en_US" />
      <meta key="og:url" property="og:url" content={s.canonical} />
      <meta key="og:site_name" property="og:site_name" content={SEO_SITE_NAME} />
      <meta key="og:image" property="og:image" content={s.opGraphMainImage} />
      <meta key="og:image:secure_url" property="og:image:secure_url" content={s.opGraphMainImage} />
      <meta key="og:image:type" property="og:image:type" content="image/jpeg" />
      {/* The size of the social-card picture, logoOG of the asset table. */}
      <meta key="og:image:width" property="og:image:width" content="1200" />
      <meta key="og:image:height" property="og:image:height" content="630" />
      <meta key="og:title" property="og:title" content={s.opGraphTitle} />
      <meta key="og:description" property="og:description" content={s.opGraphDescription} />
      <meta key="image" name="image" content={s.opGraphMainImage} />
      <link key="canonical" rel="canonical" href={s.canonical} />
      <link key="alternate-en" rel="alternate" hrefLang="en" href={s.alternateEn} />
      <link key="alternate-ru" rel="alternate" hrefLang="ru" href={s.alternateRu} />
      <link key="alternate-de" rel="alternate" hrefLang="de" href={s.alternateDe} />
      <link key="alternate-es" rel="alternate" hrefLang="es" href={s.alternateEs} />
      <link key="alternate-pt" rel="alternate" hrefLang="pt" href={s.alternatePt} />
      <link key="alternate-x-default" rel="alternate" hrefLang="x-default" href={s.alternateEn} />
    </Head>
  );
}

export default SeoHead;
