// @vitest-environment node
// Rendered as the static export renders it: next/head collects the elements on the server side,
// the framework reduces them with its defaults, and the document renders them inside <head>.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { HeadManagerContext } from 'next/dist/shared/lib/head-manager-context.shared-runtime';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import path from 'node:path';
import sharp from 'sharp';
import { assets } from '@/config/assets';
import { appRoutes } from '@/config/routes';
import { settings } from '@/config/settings';
import { translations } from '@/i18n/translate';
import { SeoHead, type SeoSettings } from './SeoHead';
import { seoSettingsFor, titleOnlySeoSettings } from './seoSettings';

/**
 * The common shape of a React element and of a tag parsed from markup, so that `describeTag` can
 * print both and the same expected lines serve for either.
 */
interface HeadTag {
  tag: string;
  attrs: Record<string, string>;
  text?: string;
}

/** The reduced head elements (what the framework hands to the document) and the document's markup. */
function renderHead(seo: SeoSettings) {
  // Filled by `updateHead` during the first render below; the second render reads it, so the two
  // cannot change places.
  let state: ReactElement[] = [];
  // On the server next/head adds its children to `mountedInstances` and then reports the reduced
  // list; without the set it would report nothing.
  const manager = {
    mountedInstances: new Set(),
    // Each call brings the whole reduced list, so it replaces the earlier one instead of being
    // appended.
    updateHead: (next: ReactElement[]) => {
      state = next;
    },
  };
  // Run for its side effect on `state`: the returned markup is dropped, as `Head` itself renders
  // nothing in place.
  renderToStaticMarkup(
    <HeadManagerContext.Provider value={manager as never}>
      <SeoHead settings={seo} />
    </HeadManagerContext.Provider>,
  );
  // Here the collected elements become real markup, which shows the order and the attributes a
  // browser would receive.
  const markup = renderToStaticMarkup(
    <html>
      <head>{state}</head>
      <body />
    </html>,
  );
  return { elements: state.map(toTag), documentTags: parseTags(markup) };
}

/**
 * Undefined props are left out, as React leaves them out of the markup, while an empty string is
 * kept. That difference is what lets the tests tell a missing field from an empty one.
 */
function toTag(element: ReactElement): HeadTag {
  const props = element.props as Record<string, unknown>;
  const attrs: Record<string, string> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name !== 'children' && value !== undefined) attrs[name] = String(value);
  }
  // The title's text is a single string child; meta and link elements have no children and get
  // undefined.
  const text = typeof props.children === 'string' ? props.children : undefined;
  return { tag: String(element.type), attrs, text };
}

/**
 * Reads just title, meta and link tags with double-quoted attributes, the form React writes.
 * Entities are not decoded, so a text with an ampersand would come back in its escaped form.
 */
function parseTags(markup: string): HeadTag[] {
  // 6 is the length of the opening head tag, so the slice starts right after it.
  const head = markup.slice(markup.indexOf('<head>') + 6, markup.indexOf('</head>'));
  const tags: HeadTag[] = [];
  // Group 1 is the tag name, 2 its attributes and 3 the title's text; for meta and link the
  // optional tail does not match and the text stays undefined.
  for (const match of head.matchAll(/<(title|meta|link)\b([^>]*?)\/?>(?:([^<]*)<\/title>)?/g)) {
    const attrs: Record<string, string> = {};
    for (const [, name, value] of match[2].matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[name] = value;
    tags.push({ tag: match[1], attrs, text: match[3] });
  }
  return tags;
}

/** One line per element: its kind, its key attribute and its value (or "-" when absent). */
const describeTag = ({ tag, attrs, text }: HeadTag) => {
  if (tag === 'title') return `title ${text ?? ''}`;
  if (tag === 'link')
    return `link ${attrs.rel}${attrs.hrefLang ? ` ${attrs.hrefLang}` : ''} ${attrs.href ?? '-'}`;
  // A charset meta has neither name nor property and would print as "property=undefined", which is
  // why the tests filter it out first.
  const key = attrs.name !== undefined ? `name=${attrs.name}` : `property=${attrs.property}`;
  // Only a missing content prints "-": an empty one leaves the line ending in a space, as in "meta
  // name=keywords ".
  return `meta ${key} ${attrs.content ?? '-'}`;
};

/**
 * Written out here instead of imported from `SeoHead`, so a changed constant there makes these
 * tests fail.
 */
const viewport = 'width=device-width, initial-scale=1, maximum-scale=1';
const robots = 'index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1';

/**
 * The expected lines in page order, compared position by position. Some fields fill several lines:
 * the main image appears three times, and the English address serves both "en" and "x-default".
 */
const fullHead = (v: Required<SeoSettings>) => [
  `title ${v.title}`,
  `meta name=description ${v.metaDescription}`,
  `meta name=keywords ${v.metaKeywords}`,
  `meta name=viewport ${viewport}`,
  `meta name=robots ${robots}`,
  'meta name=twitter:card summary',
  `meta name=twitter:title ${v.opGraphTitle}`,
  `meta name=twitter:description ${v.opGraphDescription}`,
  `meta name=twitter:site ${v.opGraphSite}`,
  `meta name=twitter:image:src ${v.opGraphImageTwitter}`,
  'meta property=og:type website',
  'meta property=og:locale en_US',
  `meta property=og:url ${v.canonical}`,
  'meta property=og:site_name Kelvo Dever',
  `meta property=og:image ${v.opGraphMainImage}`,
  `meta property=og:image:secure_url ${v.opGraphMainImage}`,
  'meta property=og:image:type image/jpeg',
  'meta property=og:image:width 1200',
  'meta property=og:image:height 630',
  `meta property=og:title ${v.opGraphTitle}`,
  `meta property=og:description ${v.opGraphDescription}`,
  `meta name=image ${v.opGraphMainImage}`,
  `link canonical ${v.canonical}`,
  `link alternate en ${v.alternateEn}`,
  `link alternate ru ${v.alternateRu}`,
  `link alternate de ${v.alternateDe}`,
  `link alternate es ${v.alternateEs}`,
  `link alternate pt ${v.alternatePt}`,
  `link alternate x-default ${v.alternateEn}`,
];

// A small tree of its own, so the test does not depend on the dictionary's copy.
const fixtureLocale = 'zz';
// Adds a locale to the shared `translations` object itself, so it must be in place before a test
// asks for `fixtureLocale`.
beforeAll(() => {
  translations[fixtureLocale] = {
    title: 'Site title',
    meta: {
      site: '@handle',
      about: { title: 'About title', description: 'About description', keywords: '' },
    },
  };
});
afterAll(() => {
  delete translations[fixtureLocale];
});

describe('SeoHead', () => {
  it('writes the 29 elements on a title-only page, the fixed values filled and the rest empty', () => {
    const { elements } = renderHead({ title: 'Kelvo' });
    // The framework adds a charset element of its own, which is not among the 29. Its default
    // viewport must be gone by now, or the count would be 30.
    const page = elements.filter((e) => !(e.tag === 'meta' && 'charSet' in e.attrs));
    expect(page).toHaveLength(29);
    // The "-" values stand for absent attributes, as `describeTag` prints them.
    expect(page.map(describeTag)).toEqual(
      fullHead({
        title: 'Kelvo',
        metaDescription: '-',
        metaKeywords: '-',
        opGraphTitle: '-',
        opGraphDescription: '-',
        opGraphSite: '-',
        opGraphImageTwitter: '-',
        opGraphMainImage: '-',
        canonical: '-',
        alternateEn: '-',
        alternateRu: '-',
        alternateDe: '-',
        alternateEs: '-',
        alternatePt: '-',
      }),
    );
  });

  it('writes a full public page head in the fixed order', () => {
    const seo = seoSettingsFor(fixtureLocale, 'about', appRoutes.about);
    const { elements } = renderHead(seo);
    const page = elements.filter((e) => !(e.tag === 'meta' && 'charSet' in e.attrs));
    // English addresses carry no language prefix, while the other four put theirs between the
    // origin and the path.
    const origin = settings.siteOrigin;
    expect(page.map(describeTag)).toEqual(
      fullHead({
        title: 'About title',
        metaDescription: 'About description',
        metaKeywords: '',
        opGraphTitle: 'Site title',
        opGraphDescription: 'About description',
        opGraphSite: '@handle',
        opGraphImageTwitter: `${origin}/images/logo-og.jpg`,
        opGraphMainImage: `${origin}/images/logo-og.jpg`,
        canonical: `${origin}/about`,
        alternateEn: `${origin}/about`,
        alternateRu: `${origin}/ru/about`,
        alternateDe: `${origin}/de/about`,
        alternateEs: `${origin}/es/about`,
        alternatePt: `${origin}/pt/about`,
      }),
    );
  });

  it('keeps exactly one viewport and carries no French in the document markup', () => {
    const { documentTags } = renderHead(seoSettingsFor(fixtureLocale, 'about', appRoutes.about));
    const viewports = documentTags.filter((t) => t.attrs.name === 'viewport');
    expect(viewports).toEqual([{ tag: 'meta', attrs: { name: 'viewport', content: viewport } }]);
    // The document puts charset and viewport first; the other elements keep their order.
    const rest = documentTags.filter((t) => !('charSet' in t.attrs) && t.attrs.name !== 'viewport');
    // The cast relies on `seoSettingsFor` filling each field: a missing one would be expected as
    // "undefined" but printed as "-", and the comparison would fail.
    expect(rest.map(describeTag)).toEqual(
      fullHead(seoSettingsFor(fixtureLocale, 'about', appRoutes.about) as Required<SeoSettings>).filter(
        (line) => !line.startsWith('meta name=viewport'),
      ),
    );
    const values = documentTags.flatMap((t) => Object.values(t.attrs));
    // Matches a whole value or a path segment, so the letters "fr" inside a longer word do not
    // count.
    expect(values.some((v) => v === 'fr' || v.includes('/fr/'))).toBe(false);
    expect(documentTags.find((t) => t.attrs.property === 'og:locale')?.attrs.content).toBe('en_US');
  });
});

describe('seoSettingsFor', () => {
  it('builds addresses from the origin and the path as given', () => {
    const origin = settings.siteOrigin;
    // The slash added here must survive into each address: the path is neither trimmed nor
    // normalised.
    const kelvo = seoSettingsFor(fixtureLocale, 'kelvo', `${appRoutes.kelvoBase}/`);
    expect(kelvo.canonical).toBe(`${origin}/kelvo/`);
    expect(kelvo.alternatePt).toBe(`${origin}/pt/kelvo/`);
    // Looks at the field names, so even an empty French field would be caught.
    expect(Object.keys(kelvo).some((key) => /fr/i.test(key))).toBe(false);
  });

  it('follows the language for the texts and falls back to keys for a missing group', () => {
    // The fixture has no "nowhere" group, so the title comes back as its own key, while the social
    // title still comes from the locale's top-level title.
    const missing = seoSettingsFor(fixtureLocale, 'nowhere', appRoutes.price);
    expect(missing.title).toBe('meta.nowhere.title');
    expect(missing.opGraphTitle).toBe('Site title');
  });

  it('fills an English public page with the site title and empty, not missing, texts', () => {
    // Uses the real English dictionary, unlike the fixture tests, so a change of the site title
    // there has to be repeated here, down to the typographic apostrophe.
    const about = seoSettingsFor('en', 'about', appRoutes.about);
    expect(about.title).toBe('Kelvo - trader’s technical analysis map');
    expect(about.opGraphTitle).toBe(about.title);
    expect([about.metaDescription, about.metaKeywords, about.opGraphDescription]).toEqual(['', '', '']);
    expect(about.opGraphSite).toBe(settings.siteHandle);
  });

  it('names the social-card picture by an absolute address and declares the size the file has', async () => {
    const about = seoSettingsFor('en', 'about', appRoutes.about);
    // `new URL` throws on a relative address, so this line already fails the test if the origin is
    // missing.
    const picture = new URL(about.opGraphMainImage!);
    expect(picture.origin).toBe(new URL(settings.siteOrigin).origin);
    expect(about.opGraphImageTwitter).toBe(about.opGraphMainImage);
    // Resolved from the working directory, so the tests have to be started at the project root.
    const file = path.join(process.cwd(), 'public', assets.images.logoOG);
    const { width, height } = await sharp(file).metadata();
    const { elements } = renderHead(about);
    const declared = (key: string) => elements.find((e) => e.attrs.property === key)?.attrs.content;
    // Attributes are held as strings, hence the conversion of the measured numbers; replacing the
    // picture with one of another size fails here until the head's fixed values follow.
    expect([declared('og:image:width'), declared('og:image:height')]).toEqual([
      String(width),
      String(height),
    ]);
  });

  it('gives only the site title for title-only pages', () => {
    // `toEqual` ignores undefined fields, so this proves that no other field has a value, not that
    // no other key exists.
    expect(titleOnlySeoSettings(fixtureLocale)).toEqual({ title: 'Site title' });
  });
});
